import type { AppNavigator } from '@/core/navigator';
import { RouteHelper } from '@/helper/route_helper';
import type { UrlLauncher } from '@/platform/url_launcher';
import {
  callbackResultOf,
  loadDecisionOf,
  paymentResultOf,
  type PaymentResult,
} from './payment_result';

export interface InAppBrowserDeps {
  navigator: AppNavigator;
  /** The backend's base URL; its result pages end the payment. */
  baseUrl: string;
  /** The app's own result page, the payment's callback; it ends the payment too. */
  resultPageUrl?: string;
  launcher: UrlLauncher;
  /** Closes the browser view. */
  close: () => void;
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
    if (decision === 'launch') void this.deps.launcher.launch(url).catch(() => false);
    return decision === 'allow';
  }

  /** A page starts to load; true when it ended the payment (the page itself need not load). */
  onLoadStart(url: string): boolean {
    if (!this.once) return false;
    const result = this.resultOf(url);
    if (!result) return false;
    this.once = false;
    this.deps.close();
    const { navigator } = this.deps;
    if (navigator.currentRoute.includes('/payment')) {
      // A dialog left open over the payment page goes with it.
      navigator.until((entry) => entry.kind === 'page');
      navigator.back();
    }
    if (this.isSubscriptionPayment) {
      void navigator.offAllNamed(
        RouteHelper.getSubscriptionSuccessRoute(true, this.packageId, result.outcome, this.storeId),
      );
    } else {
      if (navigator.canPop()) navigator.back();
      void navigator.toNamed(RouteHelper.getSuccessRoute(result.outcome, result.walletStyle));
    }
    return true;
  }

  private resultOf(url: string): PaymentResult | null {
    const { baseUrl, resultPageUrl } = this.deps;
    return (
      paymentResultOf(url, baseUrl) ?? (resultPageUrl ? callbackResultOf(url, resultPageUrl) : null)
    );
  }
}
