/*
 * Builds and registers the objects behind the rental coupons, banners and reports. Each feature is
 * a chain made from the inside out: a repository over the API client, a service over the
 * repository, a controller over the service. Repositories and services are created at once under
 * their interface keys, while controllers go to the account scope as factories to be built later.
 * The report controller also reads the profile controller through the registry for the ids its
 * requests need.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { sessionEndHandler } from '@/features/auth/session_end';
import { RentalBannerController } from './banner/controllers/rental_banner_controller';
import { RentalBannerRepository } from './banner/domain/repositories/rental_banner_repository';
import { RentalBannerRepositoryInterface } from './banner/domain/repositories/rental_banner_repository_interface';
import { RentalBannerService } from './banner/domain/services/rental_banner_service';
import { RentalBannerServiceInterface } from './banner/domain/services/rental_banner_service_interface';
import { RentalCouponController } from './coupon/controllers/rental_coupon_controller';
import { RentalCouponRepository } from './coupon/domain/repositories/rental_coupon_repository';
import { RentalCouponRepositoryInterface } from './coupon/domain/repositories/rental_coupon_repository_interface';
import { RentalCouponService } from './coupon/domain/services/rental_coupon_service';
import { RentalCouponServiceInterface } from './coupon/domain/services/rental_coupon_service_interface';
import { RentalProfileController } from './profile/controllers/rental_profile_controller';
import { RentalReportController } from './report/controllers/rental_report_controller';
import { RentalReportRepository } from './report/domain/repositories/rental_report_repository';
import { RentalReportRepositoryInterface } from './report/domain/repositories/rental_report_repository_interface';
import { RentalReportService } from './report/domain/services/rental_report_service';
import { RentalReportServiceInterface } from './report/domain/services/rental_report_service_interface';

/** The rental coupons, banners and reports; each belongs to the signed-in account. */
export function wireRentalPromotions(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const showSnackBar = (message: string | undefined, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const translate = (key: string) => translations.tr(key);

  // The inner put runs first, and its return value becomes the service's repository, so one call
  // registers both. Of the three repositories here, this one alone also takes a session end
  // handler.
  const couponService = r.put(
    RentalCouponServiceInterface,
    new RentalCouponService(
      r.put(
        RentalCouponRepositoryInterface,
        new RentalCouponRepository(apiClient, sessionEndHandler(r)),
      ),
    ),
  );
  accountScope.lazyPut(
    RentalCouponController,
    () => new RentalCouponController(couponService, { showSnackBar, translate }),
  );

  const bannerService = r.put(
    RentalBannerServiceInterface,
    new RentalBannerService(
      r.put(RentalBannerRepositoryInterface, new RentalBannerRepository(apiClient)),
    ),
  );
  accountScope.lazyPut(
    RentalBannerController,
    () => new RentalBannerController(bannerService, { showSnackBar, translate }),
  );

  const reportService = r.put(
    RentalReportServiceInterface,
    new RentalReportService(
      r.put(RentalReportRepositoryInterface, new RentalReportRepository(apiClient)),
    ),
  );
  // The dependencies are functions, so the time and the ids are read when a report needs them, not
  // when the controller is built.
  accountScope.lazyPut(
    RentalReportController,
    () =>
      new RentalReportController(reportService, {
        now: () => clock.now(),
        // Undefined until a profile is held. The earning report then sends no request and its load
        // counts as failed, so a retry after the profile has arrived can succeed.
        profileId: () => r.find(RentalProfileController).profileModel?.id,
        // Only the first store is used. With no profile or an empty store list this is undefined,
        // and the expense list fails without a request.
        storeId: () => r.find(RentalProfileController).profileModel?.stores?.[0]?.id,
      }),
  );
}
