import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { RouteHelper } from '@/helper/route_helper';
import type { RentalScreen } from './menu/domain/rental_menu_model';
import { openRentalConversationScreen } from './chat/rental_chat_pages';
import { openDriverListScreen } from './driver/driver_pages';
import { openAddVehicleScreen } from './provider/provider_pages';
import { PROMOTION_SCREENS, pushPromotionScreen } from './rental_promotion_pages';

// The rental module's own screens of the menu, pushed directly and loaded on first opening.

const RentalProfileScreen = lazy(() =>
  import('./profile/screens/rental_profile_screen').then((m) => ({
    default: m.RentalProfileScreen,
  })),
);
const RentalBrandScreen = lazy(() =>
  import('./brand/screens/rental_brand_screen').then((m) => ({ default: m.RentalBrandScreen })),
);
const RentalCategoryScreen = lazy(() =>
  import('./category/screens/rental_category_screen').then((m) => ({
    default: m.RentalCategoryScreen,
  })),
);

/** The menu's screens that exist today; the others join with their features. */
export const MENU_SCREENS: ReadonlySet<RentalScreen> = new Set([
  'profile',
  'addVehicle',
  'categories',
  'brands',
  ...PROMOTION_SCREENS,
  'chatting',
  'drivers',
]);

/**
 * The app-wide named routes whose screens serve a rental vendor too (the reels take the rental
 * account and link a reel to a vehicle of the fleet).
 */
export const MENU_ROUTES: ReadonlySet<string> = new Set([
  RouteHelper.reels,
  RouteHelper.mySubscription,
  RouteHelper.privacyPolicy,
  RouteHelper.termsAndCondition,
]);

/** Whether the rental menu may offer the named route: it serves a rental vendor and is built. */
export function rentalMenuHasRoute(path: string): boolean {
  return MENU_ROUTES.has(path) && hasPage(path);
}

export function pushRentalScreen(screen: RentalScreen): void {
  switch (screen) {
    case 'profile':
      void appNavigator.push(() => <RentalProfileScreen />, '/TaxiProfileScreen');
      return;
    case 'addVehicle':
      openAddVehicleScreen();
      return;
    case 'categories':
      void appNavigator.push(() => <RentalCategoryScreen />, '/TaxiCategoryScreen');
      return;
    case 'brands':
      void appNavigator.push(() => <RentalBrandScreen />, '/TaxiBrandScreen');
      return;
    case 'chatting':
      openRentalConversationScreen();
      return;
    case 'drivers':
      openDriverListScreen();
      return;
    default:
      pushPromotionScreen(screen);
      return;
  }
}
