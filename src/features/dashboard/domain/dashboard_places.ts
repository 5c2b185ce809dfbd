import type { ModuleKind } from '@/features/notification/push_reloads';

// The dashboard's five places and its bottom bar, by module. A place whose screen is not part of
// the app yet is left out, and so is the bar item that would lead to it: a bar item never opens
// nothing.

export const DASHBOARD_PAGE_COUNT = 5;
export const HOME_PAGE = 0;
export const ORDERS_PAGE = 1;
export const STORE_PAGE = 2;
export const WALLET_PAGE = 3;
/** The empty page: the menu item is selected on it, though the menu opens as a sheet. */
export const MENU_PAGE = 4;

export interface DashboardPlaces {
  /** One flag per page index: the page has a screen. */
  pages: readonly boolean[];
  /** The module's menu sheet exists. */
  menu: boolean;
}

export type BarItemId = 'home' | 'orders' | 'wallet' | 'menu';

export interface BarItem {
  id: BarItemId;
  labelKey: string;
  selectedIcon: string;
  unselectedIcon: string;
  selected: boolean;
  /** Greyed at half opacity, without an action. */
  enabled: boolean;
}

const ORDERS_LABEL: Record<ModuleKind, string> = {
  rental: 'trips',
  service: 'bookings',
  store: 'orders',
};

/** The page to show first: an index outside the five pages shows the home page. */
export function firstPage(pageIndex: number): number {
  return Number.isInteger(pageIndex) && pageIndex >= 0 && pageIndex < DASHBOARD_PAGE_COUNT
    ? pageIndex
    : HOME_PAGE;
}

const MAIN_ROUTE_PAGES: Record<string, number> = {
  home: HOME_PAGE,
  favourite: ORDERS_PAGE,
  cart: STORE_PAGE,
  // The wallet's place, as the push taps open it for a withdrawal when they name the page.
  order: WALLET_PAGE,
  menu: MENU_PAGE,
};

/** The page itself when it has a screen, else the first place that has one. */
export function pageWithScreen(places: DashboardPlaces, page: number): number {
  if (places.pages[page]) return page;
  const first = places.pages.indexOf(true);
  return first < 0 ? page : first;
}

/** "/main" names its page; an unknown name, or none, is the home page. */
export function mainRoutePage(page: string | null): number {
  return (
    (page !== null && Object.hasOwn(MAIN_ROUTE_PAGES, page) && MAIN_ROUTE_PAGES[page]) || HOME_PAGE
  );
}

/**
 * The bar's items from left to right, without the centre button. Orders and wallet wait for the
 * profile and its permission set; home and menu always react.
 */
/** What the bar reads of a profile holder: the profile and the module permissions, once loaded. */
export interface LoadedProfile {
  readonly profileModel: unknown;
  readonly modulePermission: unknown;
}

/**
 * The bar's items that need the vendor's profile wait for the signed-in module's own: the rental
 * module keeps its profile apart from the store and service modules'.
 */
export function moduleProfileReady(
  module: ModuleKind,
  profiles: { store: LoadedProfile; rental: LoadedProfile },
): boolean {
  const shown = module === 'rental' ? profiles.rental : profiles.store;
  return shown.profileModel !== undefined && shown.modulePermission !== undefined;
}

export function bottomBarItems(
  module: ModuleKind,
  places: DashboardPlaces,
  currentPage: number,
  profileReady: boolean,
): BarItem[] {
  const items: BarItem[] = [];
  if (places.pages[HOME_PAGE]) {
    items.push({
      id: 'home',
      labelKey: 'home',
      selectedIcon: 'assets/image/home_select.png',
      unselectedIcon: 'assets/image/home_unselect.png',
      selected: currentPage === HOME_PAGE,
      enabled: true,
    });
  }
  if (places.pages[ORDERS_PAGE]) {
    items.push({
      id: 'orders',
      labelKey: ORDERS_LABEL[module],
      selectedIcon: 'assets/image/order_select.png',
      unselectedIcon: 'assets/image/order_unselect.png',
      selected: currentPage === ORDERS_PAGE,
      enabled: profileReady,
    });
  }
  if (places.pages[WALLET_PAGE]) {
    items.push({
      id: 'wallet',
      labelKey: 'wallet',
      selectedIcon: 'assets/image/wallet_select.png',
      unselectedIcon: 'assets/image/wallet_unselect.png',
      selected: currentPage === WALLET_PAGE,
      enabled: profileReady,
    });
  }
  if (places.menu) {
    items.push({
      id: 'menu',
      labelKey: 'menu',
      selectedIcon: 'assets/image/menu.png',
      unselectedIcon: 'assets/image/menu.png',
      selected: currentPage === MENU_PAGE,
      enabled: true,
    });
  }
  return items;
}

/** The raised centre button leads to the store page; it exists with that page only. */
export function centreButton(
  module: ModuleKind,
  places: DashboardPlaces,
  profileReady: boolean,
): { icon: string; enabled: boolean } | null {
  if (!places.pages[STORE_PAGE]) return null;
  return {
    icon: module === 'rental' ? 'assets/image/taxi_home.png' : 'assets/image/restaurant.png',
    enabled: profileReady,
  };
}

/** The page a bar item leads to. */
export function pageOfItem(id: Exclude<BarItemId, 'menu'>): number {
  return id === 'home' ? HOME_PAGE : id === 'orders' ? ORDERS_PAGE : WALLET_PAGE;
}
