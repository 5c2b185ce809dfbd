import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import { TaxiPermissionGate } from './common/widgets/taxi_permission_gate';
import type { TaxiScreen } from './menu/domain/taxi_menu_model';

// The rental coupons, banners, reports and reviews, pushed directly and loaded on first opening.

const TaxiCouponScreen = lazy(() =>
  import('./coupon/screens/taxi_coupon_screen').then((m) => ({ default: m.TaxiCouponScreen })),
);
const TaxiBannerListScreen = lazy(() =>
  import('./banner/screens/taxi_banner_list_screen').then((m) => ({
    default: m.TaxiBannerListScreen,
  })),
);
const TaxiReportsScreen = lazy(() =>
  import('./report/screens/taxi_reports_screen').then((m) => ({ default: m.TaxiReportsScreen })),
);
const TaxiCustomerReviewScreen = lazy(() =>
  import('./review/screens/taxi_customer_review_screen').then((m) => ({
    default: m.TaxiCustomerReviewScreen,
  })),
);

export const PROMOTION_SCREENS: readonly TaxiScreen[] = ['coupon', 'banner', 'report', 'reviews'];

export function openTaxiCustomerReviewScreen(): void {
  void navigator.push(
    () => (
      <TaxiPermissionGate permission="reviews">
        {() => <TaxiCustomerReviewScreen />}
      </TaxiPermissionGate>
    ),
    '/TaxiCustomerReviewScreen',
  );
}

/** Pushes the screen when it is one of these; false for any other. */
export function pushPromotionScreen(screen: TaxiScreen): boolean {
  switch (screen) {
    case 'coupon':
      void navigator.push(
        () => (
          <TaxiPermissionGate permission="marketing">
            {() => <TaxiCouponScreen />}
          </TaxiPermissionGate>
        ),
        '/TaxiCouponScreen',
      );
      return true;
    case 'banner':
      void navigator.push(
        () => (
          <TaxiPermissionGate permission="marketing">
            {() => <TaxiBannerListScreen />}
          </TaxiPermissionGate>
        ),
        '/TaxiBannerListScreen',
      );
      return true;
    case 'report':
      void navigator.push(
        () => (
          <TaxiPermissionGate permission="rental_report">
            {() => <TaxiReportsScreen />}
          </TaxiPermissionGate>
        ),
        '/TaxiReportsScreen',
      );
      return true;
    case 'reviews':
      openTaxiCustomerReviewScreen();
      return true;
    default:
      return false;
  }
}
