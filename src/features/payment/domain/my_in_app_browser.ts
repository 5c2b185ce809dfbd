import type { AppNavigator, EntryHandle } from '@/core/navigator';
import { RouteHelper } from '@/helper/route_helper';
import { isPaymentAppUrl, type UrlLauncher } from '@/platform/url_launcher';
import {
  callbackResultOf,
  loadDecisionOf,
  paymentResultOf,
  type PaymentResult,
} from './payment_result';

export interface InAppBrowserDeps {
  /** Opens the result page. */
  navigator: AppNavigator;
  /** The backend's base URL; its result pages end the payment. */
  baseUrl: string;
  /** The app's own result page, the payment's callback; it ends the payment too. */
  resultPageUrl?: string;
  launcher: UrlLauncher;
  /** Closes the browser view. */
  close: () => void;
  /** Closes the payment page, with what it opened over itself. */
  leavePage: () => void;
  /** The page the payment was started from, left with it after a payment that is no plan's. */
  starter: EntryHandle;
  /** Tells the vendor a link of the payment page that nothing could open. */
  showError: (messageKey: string) => void;
}

/**
 * The page the payment was started from: the nearest page beneath the payment page, unless it is
 * the bottom of the stack, which stays. Taken when the payment page opens, so that its result
 * leaves that page and no other.
 */
export function starterOf(navigator: AppNavigator, paymentPageKey: number): EntryHandle {
  const entries = navigator.stack;
  const index = entries.findIndex((e) => e.key === paymentPageKey);
  for (let i = index - 1; i > 0; i--) {
    if (entries[i]!.kind === 'page') return navigator.handleOf(entries[i]!.key);
  }
  return navigator.handleOf(0);
}

/**
 * The browser of one payment: it decides which pages may load and ends the payment at the first
 * result page of the backend. Only the first result counts; a redirect chain through several
 * result pages ends the flow once.
 */
export class MyInAppBrowser {
  private once = true;

  constructor(
    readonly storeId: number | null,
    readonly isSubscriptionPayment: boolean,
    readonly packageId: number | null,
    private readonly deps: InAppBrowserDeps,
  ) {}

  get ended(): boolean {
    return !this.once;
  }

  /** Before a page loads: true lets it load in the browser. */
  shouldOverrideUrlLoading(url: string): boolean {
    if (this.resultOf(url)) return true;
    const decision = loadDecisionOf(url, this.deps.baseUrl);
    if (decision === 'launch') void this.launch(url);
    return decision === 'allow';
  }

  /** A page starts to load; true when it ended the payment (the page itself need not load). */
  onLoadStart(url: string): boolean {
    if (!this.once) return false;
    const result = this.resultOf(url);
    if (!result) return false;
    this.once = false;
    this.deps.close();
    this.deps.leavePage();
    const { navigator } = this.deps;
    if (this.isSubscriptionPayment) {
      void navigator.offAllNamed(
        RouteHelper.getSubscriptionSuccessRoute(true, this.packageId, result.outcome, this.storeId),
      );
    } else {
      this.deps.starter.close();
      void navigator.toNamed(RouteHelper.getSuccessRoute(result.outcome, result.walletStyle));
    }
    return true;
  }

  /**
   * Another app's link: a payment app's goes to the system, a telephone or mail link to the
   * launcher; a link that nothing opened is said, as the page itself stays as it was.
   */
  private async launch(url: string): Promise<void> {
    const { launcher } = this.deps;
    const opened = await (
      isPaymentAppUrl(url) ? launcher.launchPaymentApp(url) : launcher.launch(url)
    ).catch(() => false);
    if (!opened && this.once) this.deps.showError('no_app_could_open_this_link');
  }

  private resultOf(url: string): PaymentResult | null {
    const { baseUrl, resultPageUrl } = this.deps;
    return (
      paymentResultOf(url, baseUrl) ?? (resultPageUrl ? callbackResultOf(url, resultPageUrl) : null)
    );
  }
}
