import type { AppNavigator } from './navigator';

// The phone's back button and gesture arrive as the browser's back. A sentinel history entry
// catches each one and hands it to the app's own back action, so the address bar never changes
// and a refused pop keeps the page.
export function installBrowserBack(nav: AppNavigator, win: Window = window): () => void {
  const push = () => win.history.pushState({ appSentinel: true }, '');
  push();
  const onPop = () => {
    push();
    nav.handleBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
