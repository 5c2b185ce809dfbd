import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { sessionEndHandler } from '@/features/auth/session_end';
import { TaxiBannerController } from './banner/controllers/taxi_banner_controller';
import { TaxiBannerRepository } from './banner/domain/repositories/taxi_banner_repository';
import { TaxiBannerRepositoryInterface } from './banner/domain/repositories/taxi_banner_repository_interface';
import { TaxiBannerService } from './banner/domain/services/taxi_banner_service';
import { TaxiBannerServiceInterface } from './banner/domain/services/taxi_banner_service_interface';
import { TaxiCouponController } from './coupon/controllers/taxi_coupon_controller';
import { TaxiCouponRepository } from './coupon/domain/repositories/taxi_coupon_repository';
import { TaxiCouponRepositoryInterface } from './coupon/domain/repositories/taxi_coupon_repository_interface';
import { TaxiCouponService } from './coupon/domain/services/taxi_coupon_service';
import { TaxiCouponServiceInterface } from './coupon/domain/services/taxi_coupon_service_interface';
import { TaxiProfileController } from './profile/controllers/taxi_profile_controller';
import { TaxiReportController } from './report/controllers/taxi_report_controller';
import { TaxiReportRepository } from './report/domain/repositories/taxi_report_repository';
import { TaxiReportRepositoryInterface } from './report/domain/repositories/taxi_report_repository_interface';
import { TaxiReportService } from './report/domain/services/taxi_report_service';
import { TaxiReportServiceInterface } from './report/domain/services/taxi_report_service_interface';

/** The rental coupons, banners and reports; each belongs to the signed-in account. */
export function wireRentalPromotions(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const showSnackBar = (message: string | undefined, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  const translate = (key: string) => translations.tr(key);

  const couponService = r.put(
    TaxiCouponServiceInterface,
    new TaxiCouponService(
      r.put(
        TaxiCouponRepositoryInterface,
        new TaxiCouponRepository(apiClient, sessionEndHandler(r)),
      ),
    ),
  );
  accountScope.lazyPut(
    TaxiCouponController,
    () => new TaxiCouponController(couponService, { showSnackBar, translate }),
  );

  const bannerService = r.put(
    TaxiBannerServiceInterface,
    new TaxiBannerService(
      r.put(TaxiBannerRepositoryInterface, new TaxiBannerRepository(apiClient)),
    ),
  );
  accountScope.lazyPut(
    TaxiBannerController,
    () => new TaxiBannerController(bannerService, { showSnackBar, translate }),
  );

  const reportService = r.put(
    TaxiReportServiceInterface,
    new TaxiReportService(
      r.put(TaxiReportRepositoryInterface, new TaxiReportRepository(apiClient)),
    ),
  );
  accountScope.lazyPut(
    TaxiReportController,
    () =>
      new TaxiReportController(reportService, {
        now: () => clock.now(),
        profileId: () => r.find(TaxiProfileController).profileModel?.id,
        storeId: () => r.find(TaxiProfileController).profileModel?.stores?.[0]?.id,
      }),
  );
}
