import { isLaunchableUrl, UrlLauncher } from '../url_launcher';

export class MemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  readonly refused: string[] = [];

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) {
      this.refused.push(url);
      return Promise.resolve(false);
    }
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
