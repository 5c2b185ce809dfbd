/*
 * Turns a payment choice into a plan set-up request and decides which page follows the answer. The
 * choice is first checked and made into a body, which goes through the repository; the answer then
 * leads to the success page, to a payment page or nowhere. The handle of the asking page goes
 * along the whole way, because the vendor may leave while the request is pending.
 */
import { isOk } from '@/api/api_response';
import type { AppNavigator, EntryHandle } from '@/core/navigator';
import { asObject, optString } from '@/helper/json_reader';
import { RouteHelper } from '@/helper/route_helper';
import { isOpenablePaymentLink } from '@/features/payment/domain/payment_result';
import { BusinessPlanBody } from '../models/business_plan_body';
import type { BusinessRepoInterface } from '../repositories/business_repo_interface';
import { BusinessServiceInterface } from './business_service_interface';

export interface BusinessServiceDeps {
  navigator: AppNavigator;
  /** The backend's base URL: a payment link must be https or on its origin. */
  baseUrl: () => string;
  /** The app's own result page that a paid plan returns to. */
  callbackUrl: () => string;
  showError: (message: string) => void;
  translate: (key: string) => string;
}

export class BusinessService extends BusinessServiceInterface {
  constructor(
    private readonly businessRepoInterface: BusinessRepoInterface,
    private readonly deps: BusinessServiceDeps,
  ) {
    super();
  }

  async processesBusinessPlan(
    paymentIndex: number,
    storeId: number,
    digitalPaymentName: string | undefined,
    packageId: number,
    from: EntryHandle,
  ): Promise<void> {
    // Index 0 ignores any gateway name and sends 'free_trial' as both payment and payment_gateway;
    // otherwise the chosen name fills both.
    const payment = paymentIndex !== 0 ? digitalPaymentName : 'free_trial';
    if (paymentIndex === 1 && !digitalPaymentName) {
      this.deps.showError(this.deps.translate('please_select_payment_method'));
      return;
    }
    const body = new BusinessPlanBody(
      'subscription',
      String(storeId),
      String(packageId),
      payment,
      payment,
      paymentIndex !== 0 ? this.deps.callbackUrl() : '',
      'app',
      'new_join',
    );
    await this.setUpBusinessPlan(body, digitalPaymentName, storeId, packageId, from);
  }

  async setUpBusinessPlan(
    body: BusinessPlanBody,
    digitalPaymentName: string | undefined,
    storeId: number,
    packageId: number | undefined,
    from: EntryHandle,
  ): Promise<void> {
    const response = await this.businessRepoInterface.setUpBusinessPlan(body);
    // Checked straight after the wait and before anything is shown or routed, so a late answer
    // cannot pull the vendor away from another page.
    if (!from.isOpen) return;
    if (!isOk(response)) return;
    const raw = asObject(response.body).redirect_link;
    // Null and a missing key both mean there is nothing to pay online, so the plan counts as set
    // up.
    const redirectLink = raw === null || raw === undefined ? undefined : optString(raw);
    const { navigator } = this.deps;
    if (redirectLink === undefined) {
      void navigator.offAllNamed(
        RouteHelper.getSubscriptionSuccessRoute(
          packageId !== undefined,
          packageId,
          'success',
          storeId,
        ),
      );
      return;
    }
    // Only a link the payment page may open leaves this screen; anything else stays here.
    if (!isOpenablePaymentLink(redirectLink, this.deps.baseUrl())) {
      this.deps.showError(this.deps.translate('payment_link_not_accepted'));
      return;
    }
    // The asking page is closed before the payment route is pushed, so that the payment page does
    // not lie on top of it.
    from.close();
    void navigator.toNamed(
      RouteHelper.getPaymentRoute(digitalPaymentName, redirectLink, storeId, true, packageId),
    );
  }
}
