/*
 * Builds the rental menu's tile list from permissions, store, plan and app capabilities, and
 * decides what a tap on a tile does. The builder is a plain function of its inputs: it passes
 * every tile through one add helper, which drops those not permitted or without a destination.
 * Blocked and unsubscribed tiles are not dropped but flagged, and rentalMenuTap later hands those
 * flags to the shared menuTapRule. The result is an action for the widget to carry out; nothing
 * here navigates or shows a message.
 */
import type { RentalModulePermissionModel } from '@/features/rental_module/profile/domain/models/rental_module_permission_model';
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import type { Subscription } from '@/features/rental_module/profile/domain/models/rental_profile_model';
import { menuTapRule, type MenuTap } from '@/features/menu/domain/menu_tap_rule';
import { RouteHelper } from '@/helper/route_helper';
import type { RentalMenuModel, RentalMenuTarget, RentalScreen } from './rental_menu_model';
import { planLacks } from '@/features/subscription/domain/plan_features';

/**
 * The first three are undefined until the profile is there; the builder copes with each of them
 * missing.
 */
export interface RentalMenuInputs {
  permission: RentalModulePermissionModel | undefined;
  store: Store | undefined;
  subscription: Subscription | undefined;
  vendorCanUploadReels: boolean;
  /** The named route's screen is part of the app. */
  hasRoute: (path: string) => boolean;
  /** The rental screen is part of the app. */
  hasScreen: (screen: RentalScreen) => boolean;
  translate: (key: string) => string;
}

/**
 * The rental menu's tiles in their fixed order. Tiles whose screens are not part of the app yet
 * stay out, so no tile opens nothing; before the profile has loaded, the permission-gated tiles
 * wait for it.
 */
export function buildRentalMenuEntries(inputs: RentalMenuInputs): RentalMenuModel[] {
  const { permission: p, store, subscription, translate } = inputs;
  // Ties the plan check to this store's business model, so a caller passes only the plan's flag.
  const lacks = (flag: number | undefined) => planLacks(store?.store_business_model, flag);
  const entries: RentalMenuModel[] = [];
  // Call order is tile order. An undefined shown value, as p?.vehicle gives without permissions,
  // counts as not shown.
  const add = (shown: boolean | undefined, entry: RentalMenuModel) => {
    if (!shown) return;
    // The lookup uses the path alone: '/my-subscription?a=1' is checked as '/my-subscription'. The
    // tile keeps its full route for opening.
    if (entry.target.kind === 'route' && !inputs.hasRoute(entry.target.route.split('?')[0]!))
      return;
    if (entry.target.kind === 'screen' && !inputs.hasScreen(entry.target.screen)) return;
    entries.push(entry);
  };
  const screen = (s: RentalScreen): RentalMenuTarget => ({
    kind: 'screen',
    screen: s,
  });

  add(p?.profile, { icon: '', title: translate('profile'), target: screen('profile') });
  // Only an explicit false blocks adding; a store that is missing or lacks the flag leaves the
  // tile usable.
  add(p?.vehicle, {
    icon: 'assets/image/taxi_image/add_car_icon.svg',
    title: translate('add_vehicle'),
    target: screen('addVehicle'),
    isBlocked: store?.item_section === false,
  });
  add(p?.vehicle, {
    icon: 'assets/image/categories.png',
    title: translate('categories'),
    target: screen('categories'),
  });
  add(p?.vehicle, {
    icon: 'assets/image/taxi_image/brand_icon.svg',
    title: translate('brands'),
    target: screen('brands'),
  });
  add(p?.marketing, {
    icon: 'assets/image/banner_icon.png',
    title: translate('banner'),
    target: screen('banner'),
  });
  add(p?.driver, {
    icon: 'assets/image/taxi_image/driver_icon.svg',
    title: translate('drivers'),
    target: screen('drivers'),
    iconColor: '#ffffff',
  });
  add(p?.reviews, {
    icon: 'assets/image/review.png',
    title: translate('reviews'),
    target: screen('reviews'),
    notSubscribed: lacks(subscription?.review),
  });
  add(inputs.vendorCanUploadReels, {
    icon: 'assets/image/reels.png',
    title: translate('reels'),
    target: { kind: 'route', route: RouteHelper.reels },
  });
  // Passing true skips the permission check but not the route check, so this tile still disappears
  // when its route is unavailable.
  add(true, {
    icon: 'assets/image/my_subscription_icon.png',
    title: translate('business_plan'),
    target: { kind: 'route', route: RouteHelper.getMySubscriptionRoute(false) },
  });
  add(p?.chat, {
    icon: 'assets/image/chat.png',
    title: translate('chatting'),
    target: screen('chatting'),
    // A plan record without the chat flag keeps the chat, as the thread and the trip's icon read it.
    notSubscribed: planLacks(store?.store_business_model, subscription?.chat, 'includes'),
  });
  add(true, {
    icon: 'assets/image/language.png',
    title: translate('language'),
    target: { kind: 'language' },
  });
  add(p?.marketing, {
    icon: 'assets/image/coupon.png',
    title: translate('coupon'),
    target: screen('coupon'),
  });
  add(p?.rental_report, {
    icon: 'assets/image/expense.png',
    title: translate('report'),
    target: screen('report'),
  });
  add(true, {
    icon: 'assets/image/policy.png',
    title: translate('privacy_policy'),
    target: { kind: 'route', route: RouteHelper.privacyPolicy },
  });
  add(true, {
    icon: 'assets/image/terms.png',
    title: translate('terms_condition'),
    target: { kind: 'route', route: RouteHelper.termsAndCondition },
  });
  // Must stay the last call. The tile widgets take the last position for the sign-out tile, and
  // neither filter in add touches a logout target, so it is present in every list.
  add(true, {
    icon: 'assets/image/log_out.png',
    title: translate('logout'),
    target: { kind: 'logout' },
  });
  return entries;
}

/** The tap rules in order; the first that applies decides. */
export function rentalMenuTap(entry: RentalMenuModel, gatePending: boolean): MenuTap {
  // Flags a tile leaves out count as false. Only route targets carry their route into the rule,
  // which is how the business plan can be told from the others.
  const { target } = entry;
  return menuTapRule(
    {
      isBlocked: entry.isBlocked ?? false,
      isNotSubscribed: entry.notSubscribed ?? false,
      isLanguage: target.kind === 'language',
      isSignOut: target.kind === 'logout',
      route: target.kind === 'route' ? target.route : '',
    },
    gatePending,
  );
}
