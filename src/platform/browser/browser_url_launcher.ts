import { isLaunchableUrl, UrlLauncher } from '../url_launcher';

export class BrowserUrlLauncher extends UrlLauncher {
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
}
