/*
 * Opens the rental coupon, banner, report and review screens through the app navigator, each
 * inside a permission gate. pushRentalScreen hands any screen name it has no case for to
 * pushPromotionScreen, which pushes the match or returns false. The components are lazy, so a
 * screen's module is imported when React first renders it.
 */
import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import { RentalPermissionGate } from './common/widgets/rental_permission_gate';
import type { RentalScreen } from './menu/domain/rental_menu_model';

// The rental coupons, banners, reports and reviews, pushed directly and loaded on first opening.

const RentalCouponScreen = lazy(() =>
  import('./coupon/screens/rental_coupon_screen').then((m) => ({ default: m.RentalCouponScreen })),
);
const RentalBannerListScreen = lazy(() =>
  import('./banner/screens/rental_banner_list_screen').then((m) => ({
    default: m.RentalBannerListScreen,
  })),
);
const RentalReportsScreen = lazy(() =>
  import('./report/screens/rental_reports_screen').then((m) => ({
    default: m.RentalReportsScreen,
  })),
);
const RentalCustomerReviewScreen = lazy(() =>
  import('./review/screens/rental_customer_review_screen').then((m) => ({
    default: m.RentalCustomerReviewScreen,
  })),
);

/**
 * Keep these names in step with the cases of pushPromotionScreen. MENU_SCREENS spreads this list,
 * so a name added here without a case counts as an existing menu screen while choosing it pushes
 * nothing, and pushRentalScreen ignores the false that comes back.
 */
export const PROMOTION_SCREENS: readonly RentalScreen[] = ['coupon', 'banner', 'report', 'reviews'];

/**
 * The gate takes its child as a function, so the screen element is not created until the gate
 * calls it.
 */
export function openRentalCustomerReviewScreen(): void {
  void appNavigator.push(
    () => (
      <RentalPermissionGate permission="reviews">
        {() => <RentalCustomerReviewScreen />}
      </RentalPermissionGate>
    ),
    '/TaxiCustomerReviewScreen',
  );
}

/** Pushes the screen when it is one of these; false for any other. */
export function pushPromotionScreen(screen: RentalScreen): boolean {
  switch (screen) {
    case 'coupon':
      void appNavigator.push(
        () => (
          <RentalPermissionGate permission="marketing">
            {() => <RentalCouponScreen />}
          </RentalPermissionGate>
        ),
        '/TaxiCouponScreen',
      );
      return true;
    case 'banner':
      void appNavigator.push(
        () => (
          <RentalPermissionGate permission="marketing">
            {() => <RentalBannerListScreen />}
          </RentalPermissionGate>
        ),
        '/TaxiBannerListScreen',
      );
      return true;
    case 'report':
      void appNavigator.push(
        () => (
          <RentalPermissionGate permission="rental_report">
            {() => <RentalReportsScreen />}
          </RentalPermissionGate>
        ),
        '/TaxiReportsScreen',
      );
      return true;
    case 'reviews':
      openRentalCustomerReviewScreen();
      return true;
    default:
      return false;
  }
}
