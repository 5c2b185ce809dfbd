import { isLaunchableUrl, isPaymentAppUrl, UrlLauncher } from '../url_launcher';

/**
 * How long the page waits to be left after handing a link to the system. An app that takes the
 * link comes to the front (or the system's chooser does) well within it; a page still in front
 * after it was handed to nothing.
 */
export const APP_HANDOFF_WAIT_MS = 2500;

export class BrowserUrlLauncher extends UrlLauncher {
  constructor(
    /** A top-level navigation to the link: only the top page may hand a link to the system. */
    private readonly navigateTop: (url: string) => void = (url) => window.location.assign(url),
  ) {
    super();
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    const scheme = new URL(url).protocol;
    if (scheme === 'tel:' || scheme === 'mailto:') {
      window.location.href = url;
      return Promise.resolve(true);
    }
    // With noopener the browser never hands back the new window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }

  launchPaymentApp(url: string): Promise<boolean> {
    if (!isPaymentAppUrl(url)) return Promise.resolve(false);
    // The browser never says whether an app took the link; the page losing the front says so.
    // While the vendor is in the payment frame the top window has no focus of its own to lose,
    // so the deadline asks once more whether the page still has it at all.
    return new Promise((resolve) => {
      const finish = (taken: boolean) => {
        window.clearTimeout(timer);
        window.removeEventListener('blur', onLeft);
        window.removeEventListener('pagehide', onLeft);
        document.removeEventListener('visibilitychange', onHidden);
        resolve(taken);
      };
      const onLeft = () => finish(true);
      const onHidden = () => {
        if (document.visibilityState === 'hidden') finish(true);
      };
      window.addEventListener('blur', onLeft);
      window.addEventListener('pagehide', onLeft);
      document.addEventListener('visibilitychange', onHidden);
      const timer = window.setTimeout(() => finish(!document.hasFocus()), APP_HANDOFF_WAIT_MS);
      try {
        this.navigateTop(url);
      } catch {
        finish(false);
      }
    });
  }
}
