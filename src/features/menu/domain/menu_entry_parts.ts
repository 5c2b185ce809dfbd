/*
 * Supplies the menu entries that two modules share and the collector that decides which of them
 * end up in a menu. sharedMenuEntries() pairs each entry's condition with a function that makes
 * it, and the two list functions put those pairs in their fixed order. A module's builder passes
 * them to addAll() and its own entries to add(), so the order of these calls is the order of the
 * menu. An entry object is made only once its condition holds.
 */
import { routePath } from '@/core/navigator';
import type { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import type { Store } from '@/features/profile/domain/models/store_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { RouteHelper } from '@/helper/route_helper';
import { MenuModel } from './menu_model';
import { planLacks } from '@/features/subscription/domain/plan_features';

// The store and the service module share most of their menu: the same entries under the same
// conditions, in an order each module fixes. These are those entries and the one collecting rule.

export const LOGOUT_ICON = 'assets/image/log_out.png';
export const WHITE = '#ffffff';

/** Collects entries in order; an entry is left out when its condition fails or its route has no screen. */
export function menuCollector(hasScreen: (path: string) => boolean) {
  // The caller receives this same array and may take hold of it before adding anything; later
  // additions show up in it. Each collector has an array of its own.
  const entries: MenuModel[] = [];
  const add = (shown: boolean | undefined, entry: () => MenuModel) => {
    // Undefined counts as false, so a right read from permissions that have not loaded hides the
    // entry. Returning before entry() runs also matters: the store settings entry builds its route
    // from `store!` and relies on its condition having ruled out a missing store.
    if (!shown) return;
    const made = entry();
    // Routes may carry a query, so only the path is looked up:
    // '/pending-item?from_notification=null' is asked for as '/pending-item'. An empty route, as
    // language and sign-out have, skips the check because it names no screen.
    if (made.route && !hasScreen(routePath(made.route))) return;
    entries.push(made);
  };
  const addAll = (list: readonly MenuEntry[]) => {
    for (const entry of list) add(...entry);
  };
  return { entries, add, addAll };
}

/**
 * The store menu's MenuInputs has all these fields, so its builder hands over its own inputs
 * unchanged.
 */
export interface SharedMenuInputs {
  store: Store | undefined;
  subscription: Subscription | undefined;
  permission: ModulePermissionModel | undefined;
  disbursementType: string | undefined;
  vendorCanUploadReels: boolean;
  translate: (key: string) => string;
}

/** An entry with its condition, as `menuCollector`'s `add` takes it. */
export type MenuEntry = [shown: boolean | undefined, make: () => MenuModel];

/** The entries both modules show alike, each with its condition, by name. */
export function sharedMenuEntries(inputs: SharedMenuInputs) {
  const { store, subscription, permission: p, translate: t } = inputs;
  // Takes the business model along with the flag because the flag counts only for a store on a
  // plan: chat 0 marks the entry on the subscription model and leaves it unmarked on commission.
  const lacks = (flag: number | undefined) => planLacks(store?.store_business_model, flag);
  type Entry = MenuEntry;
  // Conditions are evaluated now, once, while the entries wait for the collector. `satisfies`
  // checks the shape yet keeps the exact keys, so `shared.banner` is known to be a pair and
  // `shared.reviews` a function.
  return {
    editProfile: [true, () => new MenuModel('', t('edit_profile'), RouteHelper.updateProfile)],
    categories: [
      p?.category,
      () => new MenuModel('assets/image/categories.png', t('categories'), RouteHelper.categories),
    ],
    banner: [
      p?.banner,
      () => new MenuModel('assets/image/banner_icon.png', t('banner'), RouteHelper.bannerList),
    ],
    advertisements: [
      p?.advertisement_list,
      () =>
        new MenuModel(
          'assets/image/ads_menu.png',
          t('advertisements'),
          RouteHelper.advertisementList,
        ),
    ],
    // A function because the route differs by module. The default also applies to an explicit
    // undefined, so closingMenuEntries() can pass on an omitted reviewsShown and the entry still
    // depends on the permission alone.
    reviews: (route: string, shown = true): Entry => [
      p?.reviews && shown,
      () =>
        new MenuModel('assets/image/review.png', t('reviews'), route, {
          isNotSubscribed: lacks(subscription?.review),
        }),
    ],
    businessPlan: [
      p?.business_plan,
      () =>
        new MenuModel(
          'assets/image/my_subscription_icon.png',
          t('my_business_plan'),
          RouteHelper.getMySubscriptionRoute(false),
        ),
    ],
    addons: [
      store?.module?.module_type === 'food' && p?.addon,
      () => new MenuModel('assets/image/addon.png', t('addons'), RouteHelper.addons),
    ],
    conversation: [
      p?.chat,
      () =>
        new MenuModel('assets/image/chat.png', t('conversation'), RouteHelper.chatListScreen, {
          isNotSubscribed: lacks(subscription?.chat),
        }),
    ],
    reels: [
      p?.reels && inputs.vendorCanUploadReels,
      () => new MenuModel('assets/image/reels.png', t('reels'), RouteHelper.reels),
    ],
    language: [
      true,
      () => new MenuModel('assets/image/language.png', t('language'), '', { isLanguage: true }),
    ],
    coupon: [
      p?.coupon,
      () => new MenuModel('assets/image/coupon.png', t('coupon'), RouteHelper.coupon),
    ],
    // Either report right is enough; the route comes from the module.
    reports: (route: string): Entry => [
      p?.expense_report || p?.vat_report,
      () => new MenuModel('assets/image/expense.png', t('reports'), route),
    ],
    disbursement: [
      (p?.disbursement_report || p?.wallet_method) && inputs.disbursementType === 'automated',
      () =>
        new MenuModel(
          'assets/image/disbursement.png',
          t('disbursement'),
          RouteHelper.disbursementMenu,
        ),
    ],
    settings: [
      true,
      () => new MenuModel('assets/image/settings.png', t('settings'), RouteHelper.setting),
    ],
    privacyPolicy: [
      true,
      () =>
        new MenuModel('assets/image/policy.png', t('privacy_policy'), RouteHelper.privacyPolicy),
    ],
    termsCondition: [
      true,
      () =>
        new MenuModel(
          'assets/image/terms.png',
          t('terms_condition'),
          RouteHelper.termsAndCondition,
        ),
    ],
    logout: [true, () => new MenuModel(LOGOUT_ICON, t('logout'), '')],
  } satisfies Record<string, Entry | ((...args: never[]) => Entry)>;
}

type SharedEntries = ReturnType<typeof sharedMenuEntries>;

/** The catalogue's entries, which both modules show after their own items and settings. */
export function catalogueMenuEntries(shared: SharedEntries): MenuEntry[] {
  return [shared.categories, shared.banner, shared.advertisements];
}

/** Both modules' menus from the reviews to the sign-out, which stays the last entry. */
export function closingMenuEntries(
  shared: SharedEntries,
  routes: { reviews: string; reviewsShown?: boolean; reports: string },
): MenuEntry[] {
  // The sign-out entry has no flag that identifies it, so menuTapAction() has to be told through
  // isSignOut. Add new entries above it to keep it last.
  return [
    shared.reviews(routes.reviews, routes.reviewsShown),
    shared.businessPlan,
    shared.addons,
    shared.conversation,
    shared.reels,
    shared.language,
    shared.coupon,
    shared.reports(routes.reports),
    shared.disbursement,
    shared.settings,
    shared.privacyPolicy,
    shared.termsCondition,
    shared.logout,
  ];
}
