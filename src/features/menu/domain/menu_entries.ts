import type { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import type { Store } from '@/features/profile/domain/models/store_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { RouteHelper } from '@/helper/route_helper';
import {
  catalogueMenuEntries,
  closingMenuEntries,
  menuCollector,
  sharedMenuEntries,
  WHITE,
} from './menu_entry_parts';
import { MenuModel } from './menu_model';
import { menuTapRule, type MenuTap } from './menu_tap_rule';

/** What the store menu is built from, read afresh each time the sheet opens. */
export interface MenuInputs {
  /** The vendor's first store, once the profile has loaded. */
  store: Store | undefined;
  subscription: Subscription | undefined;
  /** The employee permission set; none until the profile has loaded. */
  permission: ModulePermissionModel | undefined;
  /** The configuration's "disbursement_type". */
  disbursementType: string | undefined;
  /** The configuration's reels switch for vendors. */
  vendorCanUploadReels: boolean;
  /** The module's food wording ("restaurant" rather than "store"). */
  showRestaurantText: boolean;
  /** The route's screen is part of the app. */
  hasScreen: (path: string) => boolean;
  translate: (key: string) => string;
}

/** The mutual-trade entry's icon: the programme's handshake. */
export const MUTUAL_TRADE_GLYPH = '🤝';

/**
 * The entries in their fixed order. An entry is left out when its condition fails, and also
 * while its screen is not part of the app, so no entry opens nothing. Before the profile has
 * loaded, the entries that depend on the store or the permissions wait for it.
 */
export function buildMenuEntries(inputs: MenuInputs): MenuModel[] {
  const { store, subscription, permission: p, translate } = inputs;
  const onSubscription = store?.store_business_model === 'subscription';
  const moduleType = store?.module?.module_type;
  const { entries, add, addAll } = menuCollector(inputs.hasScreen);
  const shared = sharedMenuEntries(inputs);

  add(...shared.editProfile);
  add(
    true,
    () =>
      new MenuModel('', translate('mutual_trade'), RouteHelper.mutualTrade, {
        glyph: MUTUAL_TRADE_GLYPH,
      }),
  );
  add(
    p?.item,
    () =>
      new MenuModel('assets/image/add_food.png', translate('all_items'), RouteHelper.allItems, {
        isBlocked: store?.item_section === false,
      }),
  );
  add(
    p?.item,
    () =>
      new MenuModel(
        'assets/image/pending_item_icon.png',
        translate('pending_item'),
        RouteHelper.getPendingItemRoute(),
      ),
  );
  add(
    p?.store_setup && store !== undefined,
    () =>
      new MenuModel(
        'assets/image/settings.png',
        translate(inputs.showRestaurantText ? 'restaurant_config' : 'store_config'),
        RouteHelper.getStoreSettingsRoute(store!),
      ),
  );
  addAll(catalogueMenuEntries(shared));
  add(
    p?.campaign,
    () => new MenuModel('assets/image/campaign.png', translate('campaign'), RouteHelper.campaign),
  );
  add(
    (p?.deliveryman || p?.deliveryman_list) &&
      store?.self_delivery_system === 1 &&
      (!onSubscription || subscription?.self_delivery === 1),
    () =>
      new MenuModel(
        'assets/image/delivery_man.png',
        translate('delivery_man'),
        RouteHelper.deliveryMan,
        { iconColor: WHITE },
      ),
  );
  add(
    moduleType !== undefined && moduleType !== 'food',
    // A tile paints its icon by shape alone: this sign's "!" is cut out, not drawn in white.
    () =>
      new MenuModel('assets/image/low_stock.svg', translate('low_stock'), RouteHelper.lowStock, {
        iconColor: WHITE,
      }),
  );
  addAll(
    closingMenuEntries(shared, {
      reviews: RouteHelper.customerReview,
      reports: RouteHelper.reports,
    }),
  );
  return entries;
}

/** The store menu's tap: an opened entry replaces the sheet with its route. */
export type MenuTapAction =
  Exclude<MenuTap, { kind: 'open' }> | { kind: 'open'; route: string; gated: boolean };

/** The tap rules, in order; the first that applies decides. */
export function menuTapAction(
  entry: MenuModel,
  isSignOut: boolean,
  gatePending: boolean,
): MenuTapAction {
  const tap = menuTapRule(
    {
      isBlocked: entry.isBlocked,
      isNotSubscribed: entry.isNotSubscribed,
      isLanguage: entry.isLanguage,
      isSignOut,
      route: entry.route,
    },
    gatePending,
  );
  return tap.kind === 'open' ? { ...tap, route: entry.route } : tap;
}
