/*
 * Builds the store feature's objects and connects them through the registry. The link, session,
 * repository and service are created at once and shared by the controllers, while most screen
 * controllers are handed to the account scope as factories. Controllers that need one another
 * receive lookup functions instead of instances, so the order of the registrations among them
 * doesn't matter. Only the localization controller is looked up during the wiring itself, so it
 * must be registered before this runs.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { appNavigator } from '@/core/navigator';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { AppConstants } from '@/util/app_constants';
import { AddonTaxChoices } from './controllers/addon_tax_choices';
import { ItemDetails } from './controllers/item_details';
import { ItemEditors } from './controllers/item_editor/item_editor';
import { ItemRequestList } from './controllers/item_request_list';
import { LowStockList } from './controllers/low_stock_list';
import { StoreAnnouncement } from './controllers/store_announcement';
import { StoreItemList } from './controllers/store_item_list';
import { StoreProfileEditor } from './controllers/store_profile_editor';
import { StoreReviews } from './controllers/store_reviews';
import { StoreSchedules } from './controllers/store_schedules';
import { StoreSettingsEditor } from './controllers/store_settings_editor';
import { AppStoreSession } from './domain/app_store_session';
import { StoreRepository } from './domain/repositories/store_repository';
import { StoreRepositoryInterface } from './domain/repositories/store_repository_interface';
import { ItemAiAssistant, UnavailableItemAiAssistant } from './domain/services/item_ai_assistant';
import { StoreService } from './domain/services/store_service';
import { StoreServiceInterface } from './domain/services/store_service_interface';
import { StoreSession } from './domain/store_session';
import {
  AccountProfileLink,
  StoreAddonLink,
  StoreCategoryLink,
  UnlinkedAddons,
  UnlinkedCategories,
} from './domain/store_links';

/** The store's catalogue: one object per screen's job, each in the account scope. */
export function wireStore(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope } = context;

  // The catalogue reads the signed-in store through the profile, and the category and add-on
  // lists through links that their own feature registers (stand-ins until then).
  const profile = new AccountProfileLink({
    // Passed as functions, so each profile controller is looked up when the link asks for it, not
    // while the wiring runs.
    storeProfile: () => r.find(ProfileController),
    rentalProfile: () => r.find(RentalProfileController),
  });
  const categories = (): StoreCategoryLink =>
    r.isRegistered(StoreCategoryLink) ? r.find(StoreCategoryLink) : new UnlinkedCategories();
  const addons = (): StoreAddonLink =>
    r.isRegistered(StoreAddonLink) ? r.find(StoreAddonLink) : new UnlinkedAddons();
  // Same late choice as for the links: an assistant registered later replaces the unavailable one
  // from the next call on.
  const ai = (): ItemAiAssistant =>
    r.isRegistered(ItemAiAssistant) ? r.find(ItemAiAssistant) : new UnavailableItemAiAssistant();
  // The config and the saved module type are read through functions, so a value that changes after
  // the wiring is seen at the next read.
  const session = new AppStoreSession({
    appConfig: () => r.find(AppConfig),
    profile: () => profile,
    savedModuleType: () => preferences.getString(AppConstants.moduleType),
  });
  r.put(StoreSession, session);
  // Arguments are evaluated first, so the repository is registered before the service that wraps
  // it. Both use the `session` created above, and `put` hands back the instance, which the
  // controllers below capture directly.
  const service = r.put(
    StoreServiceInterface,
    new StoreService(
      r.put(StoreRepositoryInterface, new StoreRepository(apiClient, session)),
      () => platform.picker,
    ),
  );
  const picker = () => platform.picker;
  // Goes through the registry on each call, so the controllers that share the item list don't hold
  // an instance of their own.
  const items = () => r.find(StoreItemList);

  accountScope.lazyPut(StoreItemList, () => new StoreItemList(service, categories));
  accountScope.lazyPut(LowStockList, () => new LowStockList(service, { items }));
  accountScope.lazyPut(ItemRequestList, () => new ItemRequestList(service));
  accountScope.lazyPut(StoreReviews, () => new StoreReviews(service, { session }));
  accountScope.lazyPut(
    ItemDetails,
    () =>
      new ItemDetails(service, {
        session,
        items,
        requests: () => r.find(ItemRequestList),
        categories,
      }),
  );
  // Each opening of the item editor gets an editor of its own; its category choices come through
  // the category feature's link.
  r.put(
    ItemEditors,
    new ItemEditors(service, {
      session,
      navigator: appNavigator,
      picker,
      addons,
      ai,
      categoryLink: () => r.find(StoreCategoryLink),
      items,
    }),
  );
  accountScope.lazyPut(AddonTaxChoices, () => new AddonTaxChoices(service));
  accountScope.lazyPut(
    StoreSettingsEditor,
    () =>
      new StoreSettingsEditor(service, {
        session,
        profile: () => profile,
        items,
        reviews: () => r.find(StoreReviews),
      }),
  );
  accountScope.lazyPut(StoreSchedules, () => new StoreSchedules(service));
  accountScope.lazyPut(
    StoreProfileEditor,
    () => new StoreProfileEditor(service, { session, picker, profile: () => profile }),
  );
  accountScope.lazyPut(
    StoreAnnouncement,
    () => new StoreAnnouncement(service, { session, profile: () => profile }),
  );

  // Item names come from the backend in the request's language; a list not built yet will load
  // in the new language anyway.
  r.find(LocalizationController).addLanguageReload(() => {
    // Without the `isBuilt` check, `find` would build the list just to reload it. If the language
    // changes before the item list was ever used, no request is sent from here.
    if (r.isBuilt(StoreItemList)) void r.find(StoreItemList).getItemList(0, 1, '', 'all');
  });
}
