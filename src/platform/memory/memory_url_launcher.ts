import { isLaunchableUrl, isPaymentAppUrl, UrlLauncher } from '../url_launcher';

export class MemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  /** Whether a payment app takes the links handed to it, as one installed on the phone would. */
  paymentAppInstalled = true;

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) {
      this.refused.push(url);
      return Promise.resolve(false);
    }
    this.opened.push(url);
    return Promise.resolve(true);
  }

  launchPaymentApp(url: string): Promise<boolean> {
    if (!isPaymentAppUrl(url)) {
      this.refused.push(url);
      return Promise.resolve(false);
    }
    this.opened.push(url);
    return Promise.resolve(this.paymentAppInstalled);
  }
}
