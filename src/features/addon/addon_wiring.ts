/*
 * Registers the add-on repository and service at once, and the controller lazily in the account
 * scope. The controller reaches the profile, the app config and the snack bar through callbacks,
 * so each is looked up when it is needed. The store feature gets a link that asks the registry for
 * the controller on each call.
 */
import { AppConfig } from '@/common/controllers/app_config';
import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreAddonLink } from '@/features/store/domain/store_links';
import { AddonController } from './controllers/addon_controller';
import { AddonStoreLink } from './domain/addon_store_link';
import { AddonRepository } from './domain/repositories/addon_repository';
import { AddonRepositoryInterface } from './domain/repositories/addon_repository_interface';
import { AddonService } from './domain/services/addon_service';
import { AddonServiceInterface } from './domain/services/addon_service_interface';

/** The store's add-ons; discarded with the account. */
export function wireAddon(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const service = r.put(
    AddonServiceInterface,
    new AddonService(r.put(AddonRepositoryInterface, new AddonRepository(apiClient))),
  );
  accountScope.lazyPut(
    AddonController,
    () =>
      new AddonController(service, {
        // Read on each call, so a profile that loads after the controller was built still counts.
        moduleId: () => r.find(ProfileController).profileModel?.stores?.[0]?.module?.id,
        isProductWiseTax: () => r.find(AppConfig).configModel?.system_tax_type === 'product_wise',
        showSnackBar: (key, isError) => showCustomSnackBar(translations.tr(key), { isError }),
      }),
  );
  // Holds a finder instead of a controller, so no discarded controller is kept.
  r.put(StoreAddonLink, new AddonStoreLink(() => r.find(AddonController)));
}
