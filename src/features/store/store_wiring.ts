import { busyFlags } from '@/common/controllers/busy_flags';
import { navigator } from '@/core/navigator';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { AppConstants } from '@/util/app_constants';
import { ItemCategoryChoices } from './controllers/item_category_choices';
import { StoreController } from './controllers/store_controller';
import { AppStoreSession } from './domain/app_store_session';
import { setItemVariationSource } from './domain/models/item_model';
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

/** The store's catalogue. */
export function wireStore(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope } = context;

  // The catalogue reads the signed-in store through the profile, and the category and add-on
  // lists through links that their own feature registers (stand-ins until then).
  const storeProfileLink = new AccountProfileLink({
    storeProfile: () => r.find(ProfileController),
    rentalProfile: () => r.find(TaxiProfileController),
  });
  const storeCategoryLink = (): StoreCategoryLink =>
    r.isRegistered(StoreCategoryLink) ? r.find(StoreCategoryLink) : new UnlinkedCategories();
  const storeSession = new AppStoreSession({
    splash: () => r.find(SplashController),
    profile: () => storeProfileLink,
    categories: storeCategoryLink,
    savedModuleType: () => preferences.getString(AppConstants.moduleType),
  });
  r.put(StoreSession, storeSession);
  setItemVariationSource(() => storeSession.newVariation());
  const service = r.put(
    StoreServiceInterface,
    new StoreService(
      r.put(StoreRepositoryInterface, new StoreRepository(apiClient, storeSession)),
      () => platform.picker,
    ),
  );

  accountScope.lazyPut(
    StoreController,
    () =>
      busyFlags.track(
        'store',
        new StoreController(service, {
          session: storeSession,
          navigator,
          picker: () => platform.picker,
          categories: storeCategoryLink,
          addons: () =>
            r.isRegistered(StoreAddonLink) ? r.find(StoreAddonLink) : new UnlinkedAddons(),
          profile: () => storeProfileLink,
          ai: () =>
            r.isRegistered(ItemAiAssistant)
              ? r.find(ItemAiAssistant)
              : new UnavailableItemAiAssistant(),
        }),
        (c) => c.isLoading,
      ),
    { onDiscard: () => busyFlags.untrack('store') },
  );

  // The item editor's category choices come through the category feature's link.
  accountScope.lazyPut(
    ItemCategoryChoices,
    () => new ItemCategoryChoices(() => r.find(StoreCategoryLink)),
  );

  // Item names come from the backend in the request's language; a list not built yet will load
  // in the new language anyway.
  r.find(LocalizationController).addLanguageReload(() => {
    if (r.isBuilt(StoreController)) void r.find(StoreController).getItemList(0, '1', '', 'all');
  });
}
