import {
  catalogueMenuEntries,
  closingMenuEntries,
  menuCollector,
  sharedMenuEntries,
  WHITE,
} from '@/features/menu/domain/menu_entry_parts';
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

/**
 * The service module's entries in their fixed order. An entry is left out when its condition
 * fails, and also while its route has no screen, so no entry opens nothing.
 */
export function buildServiceMenuEntries(inputs: ServiceMenuInputs): MenuModel[] {
  const { store, permission: p, translate } = inputs;
  const { entries, add, addAll } = menuCollector(inputs.hasScreen);
  const shared = sharedMenuEntries(inputs);

  add(...shared.editProfile);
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
  addAll(catalogueMenuEntries(shared));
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
  addAll(
    closingMenuEntries(shared, {
      reviews: RouteHelper.serviceCustomerReview,
      reviewsShown: inputs.reviewSection,
      reports: RouteHelper.serviceReports,
    }),
  );
  return entries;
}
