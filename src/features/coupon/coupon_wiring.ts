/*
 * Builds the coupon feature from the bottom up: the repository over the API client, the service
 * over the repository, and the controller over the service. The first two go into the registry at
 * once, while the controller goes into the account scope as a factory.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { sessionEndHandler } from '@/features/auth/session_end';
import { BrowserClipboard } from '@/platform/browser/browser_clipboard';
import { Clipboard } from '@/platform/clipboard';
import { CouponController } from './controllers/coupon_controller';
import { CouponRepository } from './domain/repositories/coupon_repository';
import { CouponRepositoryInterface } from './domain/repositories/coupon_repository_interface';
import { CouponService } from './domain/services/coupon_service';
import { CouponServiceInterface } from './domain/services/coupon_service_interface';

/** The store's coupons; one account's coupons are not the next one's. */
export function wireCoupon(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  // A clipboard registered earlier is kept, so wiring order does not replace it.
  if (!r.isRegistered(Clipboard)) r.put(Clipboard, new BrowserClipboard());
  const service = r.put(
    CouponServiceInterface,
    new CouponService(
      r.put(CouponRepositoryInterface, new CouponRepository(apiClient, sessionEndHandler(r))),
    ),
  );
  // The controller closes over the service built above, so a controller made later still works
  // with that same service.
  accountScope.lazyPut(
    CouponController,
    () =>
      new CouponController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
      }),
  );
}
