import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import type { TaxiScreen } from './menu/domain/taxi_menu_model';
import { openAddVehicleScreen } from './provider/provider_pages';

// The rental module's own screens of the menu, pushed directly and loaded on first opening.

const TaxiProfileScreen = lazy(() =>
  import('./profile/screens/taxi_profile_screen').then((m) => ({ default: m.TaxiProfileScreen })),
);
const TaxiBrandScreen = lazy(() =>
  import('./brand/screens/taxi_brand_screen').then((m) => ({ default: m.TaxiBrandScreen })),
);
const TaxiCategoryScreen = lazy(() =>
  import('./category/screens/taxi_category_screen').then((m) => ({
    default: m.TaxiCategoryScreen,
  })),
);

/** The menu's screens that exist today; the others join with their features. */
export const MENU_SCREENS: ReadonlySet<TaxiScreen> = new Set([
  'profile',
  'addVehicle',
  'categories',
  'brands',
]);

export function pushTaxiScreen(screen: TaxiScreen): void {
  switch (screen) {
    case 'profile':
      void navigator.push(() => <TaxiProfileScreen />, '/TaxiProfileScreen');
      return;
    case 'addVehicle':
      openAddVehicleScreen();
      return;
    case 'categories':
      void navigator.push(() => <TaxiCategoryScreen />, '/TaxiCategoryScreen');
      return;
    case 'brands':
      void navigator.push(() => <TaxiBrandScreen />, '/TaxiBrandScreen');
      return;
    default:
      return;
  }
}
