import { routePath } from '@/core/navigator';
import type { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import type { Store } from '@/features/profile/domain/models/store_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { RouteHelper } from '@/helper/route_helper';
import { MenuModel } from './menu_model';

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

export const LOGOUT_ICON = 'assets/image/log_out.png';
const WHITE = '#ffffff';

/**
 * The entries in their fixed order. An entry is left out when its condition fails, and also
 * while its screen is not part of the app, so no entry opens nothing. Before the profile has
 * loaded, the entries that depend on the store or the permissions wait for it.
 */
export function buildMenuEntries(inputs: MenuInputs): MenuModel[] {
  const { store, subscription, permission: p, translate } = inputs;
  const onSubscription = store?.store_business_model === 'subscription';
  const moduleType = store?.module?.module_type;
  const entries: MenuModel[] = [];
  const add = (shown: boolean | undefined, entry: () => MenuModel) => {
    if (!shown) return;
    const made = entry();
    if (made.route && !inputs.hasScreen(routePath(made.route))) return;
    entries.push(made);
  };

  add(true, () => new MenuModel('', translate('edit_profile'), RouteHelper.updateProfile));
  add(true, () => new MenuModel('', '🤝 Mutual Trade', RouteHelper.mutualTrade));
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
  add(
    p?.category,
    () =>
      new MenuModel('assets/image/categories.png', translate('categories'), RouteHelper.categories),
  );
  add(
    p?.banner,
    () =>
      new MenuModel('assets/image/banner_icon.png', translate('banner'), RouteHelper.bannerList),
  );
  add(
    p?.advertisement_list,
    () =>
      new MenuModel(
        'assets/image/ads_menu.png',
        translate('advertisements'),
        RouteHelper.advertisementList,
      ),
  );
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
    () =>
      new MenuModel('assets/image/warning.png', translate('low_stock'), RouteHelper.lowStock, {
        iconColor: WHITE,
      }),
  );
  add(
    p?.reviews,
    () =>
      new MenuModel('assets/image/review.png', translate('reviews'), RouteHelper.customerReview, {
        // A subscription store without a subscription record has no package to include it.
        isNotSubscribed: onSubscription && (subscription?.review ?? 0) === 0,
      }),
  );
  add(
    p?.business_plan,
    () =>
      new MenuModel(
        'assets/image/my_subscription_icon.png',
        translate('my_business_plan'),
        RouteHelper.getMySubscriptionRoute(false),
      ),
  );
  add(
    moduleType === 'food' && p?.addon,
    () => new MenuModel('assets/image/addon.png', translate('addons'), RouteHelper.addons),
  );
  add(
    p?.chat,
    () =>
      new MenuModel(
        'assets/image/chat.png',
        translate('conversation'),
        RouteHelper.chatListScreen,
        {
          isNotSubscribed: onSubscription && (subscription?.chat ?? 0) === 0,
        },
      ),
  );
  add(
    p?.reels && inputs.vendorCanUploadReels,
    () => new MenuModel('assets/image/reels.png', translate('reels'), RouteHelper.reels),
  );
  add(
    true,
    () =>
      new MenuModel('assets/image/language.png', translate('language'), '', { isLanguage: true }),
  );
  add(
    p?.coupon,
    () => new MenuModel('assets/image/coupon.png', translate('coupon'), RouteHelper.coupon),
  );
  add(
    p?.expense_report || p?.vat_report,
    () => new MenuModel('assets/image/expense.png', translate('reports'), RouteHelper.reports),
  );
  add(
    (p?.disbursement_report || p?.wallet_method) && inputs.disbursementType === 'automated',
    () =>
      new MenuModel(
        'assets/image/disbursement.png',
        translate('disbursement'),
        RouteHelper.disbursementMenu,
      ),
  );
  add(
    true,
    () => new MenuModel('assets/image/settings.png', translate('settings'), RouteHelper.setting),
  );
  add(
    true,
    () =>
      new MenuModel(
        'assets/image/policy.png',
        translate('privacy_policy'),
        RouteHelper.privacyPolicy,
      ),
  );
  add(
    true,
    () =>
      new MenuModel(
        'assets/image/terms.png',
        translate('terms_condition'),
        RouteHelper.termsAndCondition,
      ),
  );
  add(true, () => new MenuModel(LOGOUT_ICON, translate('logout'), ''));
  return entries;
}

export type MenuTapAction =
  | { kind: 'blocked' }
  | { kind: 'notSubscribed' }
  | { kind: 'language' }
  | { kind: 'signOut' }
  /** Replace the sheet with the route; `gated` routes pass the business-plan gate first. */
  | { kind: 'open'; route: string; gated: boolean }
  /** The gate's sheet is pending: the tap does nothing. */
  | { kind: 'none' };

/** The tap rules, in order; the first that applies decides. */
export function menuTapAction(
  entry: MenuModel,
  isSignOut: boolean,
  gatePending: boolean,
): MenuTapAction {
  if (entry.isBlocked) return { kind: 'blocked' };
  if (entry.isNotSubscribed) return { kind: 'notSubscribed' };
  if (entry.isLanguage) return { kind: 'language' };
  if (isSignOut) return { kind: 'signOut' };
  if (entry.route.startsWith(RouteHelper.mySubscription)) {
    return { kind: 'open', route: entry.route, gated: false };
  }
  if (gatePending) return { kind: 'none' };
  return { kind: 'open', route: entry.route, gated: true };
}
