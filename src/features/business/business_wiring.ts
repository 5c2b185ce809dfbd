/*
 * Builds the business plan's repository, service and controller, each handed to the next. The
 * repository and service are created as soon as this runs, while the controller is registered as a
 * factory in the account scope. The service gets its navigation, addresses, error display and
 * translation as arguments, which lets tests replace them.
 */
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { paymentCallbackUrl } from '@/features/payment/domain/payment_callback';
import type { WiringContext } from '@/helper/wiring_context';
import { configNow, showError } from '@/features/splash/splash_wiring_helpers';
import { BusinessController } from './controllers/business_controller';
import { BusinessRepo } from './domain/repositories/business_repo';
import { BusinessRepoInterface } from './domain/repositories/business_repo_interface';
import { BusinessService } from './domain/services/business_service';
import { BusinessServiceInterface } from './domain/services/business_service_interface';

/** The business plan: commission or subscription, and its payment. */
export function wireBusiness({ registry: r, apiClient, accountScope }: WiringContext): void {
  const config = configNow(r);
  const service = r.put(
    BusinessServiceInterface,
    new BusinessService(r.put(BusinessRepoInterface, new BusinessRepo(apiClient)), {
      navigator: appNavigator,
      // Passed as a function so that the client's base URL is read when needed, not fixed at
      // wiring time.
      baseUrl: () => apiClient.baseUrl,
      callbackUrl: () => paymentCallbackUrl(),
      showError,
      translate: (key) => translations.tr(key),
    }),
  );
  // The trial flag is looked up on each call; until a configuration exists it counts as not
  // offered.
  accountScope.lazyPut(
    BusinessController,
    () => new BusinessController(service, () => config()?.subscription_free_trial_status ?? false),
  );
}
