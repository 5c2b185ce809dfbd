import type { ComponentType } from 'react';
import { preloadableLazy, type PreloadableLazy } from '@/core/preloadable_lazy';
import type { ModuleKind } from '@/features/notification/push_reloads';
import { DASHBOARD_PAGE_COUNT, type DashboardPlaces } from '../domain/dashboard_places';

// The screens behind the dashboard's places, each loaded when its place is first shown. The
// store module's orders page lands apart from the dashboard: it is picked up from its file as
// soon as that file is part of the app, and until then its place and bar item stay out. The
// wallet is the same screen in every module; it reads the balances from the profile the
// signed-in module loads.

type PageScreen = PreloadableLazy<object>;
type ModuleLoader = () => Promise<Record<string, unknown>>;

/** A place's screen, whose code is read once, when first shown or preloaded. */
const placeScreen = (load: () => Promise<ComponentType>): PageScreen => preloadableLazy(load);

const orderHistoryModules = import.meta.glob<Record<string, unknown>>(
  '/src/features/order/screens/order_history_screen.tsx',
);

/** The named export of the one module the pattern found, or null when the file is not there. */
function screenOf(modules: Record<string, ModuleLoader>, exportName: string): PageScreen | null {
  const load = Object.values(modules)[0];
  if (!load) return null;
  return placeScreen(async () => {
    const module = await load();
    const screen = module[exportName];
    return typeof screen === 'function' ? (screen as ComponentType) : EmptyPage;
  });
}

/** Page 4, and any place whose screen cannot be shown. */
export function EmptyPage() {
  return <div className="dashboard__empty-page" />;
}

const WALLET_SCREEN: PageScreen = placeScreen(() =>
  import('@/features/payment/screens/wallet_screen').then((m) => m.WalletScreen),
);

const STORE_SCREENS: readonly (PageScreen | null)[] = [
  placeScreen(() => import('@/features/home/screens/home_screen').then((m) => m.HomeScreen)),
  screenOf(orderHistoryModules, 'OrderHistoryScreen'),
  placeScreen(() => import('@/features/store/screens/store_screen').then((m) => m.StoreScreen)),
  WALLET_SCREEN,
  null,
];

// The rental module: its home and trips, its provider page behind the centre button, the wallet.
const RENTAL_SCREENS: readonly (PageScreen | null)[] = [
  placeScreen(() =>
    import('@/features/rental_module/trip/screens/rental_home_screen').then(
      (m) => m.RentalHomeScreen,
    ),
  ),
  placeScreen(() =>
    import('@/features/rental_module/trip/screens/trip_history_screen').then(
      (m) => m.TripHistoryScreen,
    ),
  ),
  placeScreen(() =>
    import('@/features/rental_module/provider/screens/provider_screen').then(
      (m) => m.ProviderScreen,
    ),
  ),
  WALLET_SCREEN,
  null,
];

const SERVICE_SCREENS: readonly (PageScreen | null)[] = [
  placeScreen(() =>
    import('@/features/service_module/home/screens/service_home_screen').then(
      (m) => m.ServiceHomeScreen,
    ),
  ),
  placeScreen(() =>
    import('@/features/service_module/order/screens/service_order_history_screen').then(
      (m) => m.ServiceOrderHistoryScreen,
    ),
  ),
  placeScreen(() =>
    import('@/features/service_module/store/screens/service_store_screen').then(
      (m) => m.ServiceStoreScreen,
    ),
  ),
  WALLET_SCREEN,
  null,
];

const NO_SCREENS: readonly (PageScreen | null)[] = Array.from(
  { length: DASHBOARD_PAGE_COUNT },
  () => null,
);

/**
 * Reads the code of every place but the one shown, one after another, so that a first tap on a
 * place finds its screen ready instead of loading it then.
 */
export async function preloadPlaces(dashboard: ModuleDashboard, shown: number): Promise<void> {
  for (const [index, screen] of dashboard.screens.entries()) {
    if (index !== shown && screen) await screen.preload();
  }
}

export interface ModuleDashboard {
  screens: readonly (PageScreen | null)[];
  places: DashboardPlaces;
}

/** The module's screens and which places exist; fixed for the life of one dashboard. */
export function moduleDashboard(module: ModuleKind): ModuleDashboard {
  const screens =
    module === 'store'
      ? STORE_SCREENS
      : module === 'rental'
        ? RENTAL_SCREENS
        : module === 'service'
          ? SERVICE_SCREENS
          : NO_SCREENS;
  return {
    screens,
    places: {
      pages: screens.map((s) => s !== null),
      menu: module === 'store' || module === 'service' || module === 'rental',
    },
  };
}
