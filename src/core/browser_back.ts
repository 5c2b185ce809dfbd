import type { AppNavigator } from './navigator';

// The phone's back button and gesture arrive as the browser's back. A sentinel history entry
// catches each one and hands it to the app's own back action, so the address bar never changes
// and a refused pop keeps the page.
let installedOn: Window | undefined;

export function installBrowserBack(nav: AppNavigator, win: Window = window): () => void {
  installedOn = win;
  const push = () => win.history.pushState({ appSentinel: true }, '');
  push();
  const onPop = () => {
    push();
    nav.handleBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

/**
 * Leaves the app the way a phone's exit does: the browser goes back past the app's own entry and
 * its sentinel. Opened with nothing before it (an installed app's window), the app stays.
 */
export function leaveApp(): void {
  installedOn?.history.go(-2);
}
