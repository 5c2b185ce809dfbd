import { routePath } from '@/core/navigator';
import { MenuModel } from '@/features/menu/domain/menu_model';
import type { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import type { Store } from '@/features/profile/domain/models/store_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { RouteHelper } from '@/helper/route_helper';

/** What the service menu is built from, read afresh each time the sheet draws. */
export interface ServiceMenuInputs {
  store: Store | undefined;
  subscription: Subscription | undefined;
  /** None until the profile has loaded. */
  permission: ModulePermissionModel | undefined;
  disbursementType: string | undefined;
  vendorCanUploadReels: boolean;
  /** The service module's "review_section"; on unless the marketplace says otherwise. */
  reviewSection: boolean;
  hasScreen: (path: string) => boolean;
  translate: (key: string) => string;
}

const ICONS = 'assets/image/service_module';
const WHITE = '#ffffff';

/**
 * The service module's entries in their fixed order. An entry is left out when its condition
 * fails, and also while its route has no screen, so no entry opens nothing.
 */
export function buildServiceMenuEntries(inputs: ServiceMenuInputs): MenuModel[] {
  const { store, subscription, permission: p, translate } = inputs;
  const onSubscription = store?.store_business_model === 'subscription';
  const entries: MenuModel[] = [];
  const add = (shown: boolean | undefined, entry: () => MenuModel) => {
    if (!shown) return;
    const made = entry();
    if (made.route && !inputs.hasScreen(routePath(made.route))) return;
    entries.push(made);
  };

  add(true, () => new MenuModel('', translate('edit_profile'), RouteHelper.updateProfile));
  add(
    p?.item,
    () =>
      new MenuModel(
        `${ICONS}/all_services.png`,
        translate('all_services'),
        RouteHelper.allServices,
        {
          isBlocked: store?.item_section === false,
        },
      ),
  );
  add(
    p?.item,
    () =>
      new MenuModel(
        `${ICONS}/pending_services.png`,
        translate('pending_services'),
        RouteHelper.getPendingServiceRoute(),
      ),
  );
  add(
    p?.item,
    () =>
      new MenuModel(
        `${ICONS}/custom_booking_request.png`,
        translate('custom_bookings'),
        RouteHelper.customServiceRequestList,
      ),
  );
  // The screen edits the signed-in profile's store; the route carries no copy of it.
  add(
    p?.store_setup,
    () =>
      new MenuModel(
        'assets/image/settings.png',
        translate('provider_config'),
        RouteHelper.providerConfig,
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
    () =>
      new MenuModel(
        'assets/image/campaign.png',
        translate('campaign'),
        RouteHelper.serviceCampaign,
      ),
  );
  add(
    p?.serviceman || p?.serviceman_list,
    () =>
      new MenuModel(`${ICONS}/service_man.png`, translate('service_man'), RouteHelper.serviceMan, {
        iconColor: WHITE,
      }),
  );
  add(
    p?.reviews && inputs.reviewSection,
    () =>
      new MenuModel(
        'assets/image/review.png',
        translate('reviews'),
        RouteHelper.serviceCustomerReview,
        {
          isNotSubscribed: onSubscription && (subscription?.review ?? 0) === 0,
        },
      ),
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
    store?.module?.module_type === 'food' && p?.addon,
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
    () =>
      new MenuModel('assets/image/expense.png', translate('reports'), RouteHelper.serviceReports),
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
  add(true, () => new MenuModel('assets/image/log_out.png', translate('logout'), ''));
  return entries;
}
