/*
 * Registers the services behind the add and edit form and a parts object from which each opening
 * gets its own controller and category choices. The two services are created once and shared by
 * all openings, while the factories run per call and so keep one form's state out of another.
 * Configuration, profile and other controllers are looked up in the registry only when a callback
 * runs, so they need not be registered before this function.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { CategoryServiceListController } from '../category/controllers/category_service_list_controller';
import { ServiceStoreController } from '../store/controllers/service_store_controller';
import { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { StoreServiceInterface } from '@/features/store/domain/services/store_service_interface';
import type { WiringContext } from '@/helper/wiring_context';
import { ServiceAiRepository } from '../service_ai/domain/repositories/service_ai_repository';
import { ServiceAiRepositoryInterface } from '../service_ai/domain/repositories/service_ai_repository_interface';
import { ServiceAiService } from '../service_ai/domain/services/service_ai_service';
import { ServiceAiServiceInterface } from '../service_ai/domain/services/service_ai_service_interface';
import { ServiceCategoryChoices } from './controllers/service_category_choices';
import { ServiceController } from './controllers/service_controller';
import { ServiceFormParts } from './controllers/service_form_parts';
import { ServiceFormRepository } from './domain/repositories/service_form_repository';
import { ServiceFormRepositoryInterface } from './domain/repositories/service_form_repository_interface';
import { ServiceFormService } from './domain/services/service_form_service';
import { ServiceFormServiceInterface } from './domain/services/service_form_service_interface';

/** The add/edit service form; its picked files and typed state belong to one opening. */
export function wireServiceForm(context: WiringContext): void {
  const { registry: r, apiClient, platform } = context;
  // The inner `put` is evaluated first, so the repository is registered before the service that
  // uses it.
  const formService = r.put(
    ServiceFormServiceInterface,
    new ServiceFormService(
      r.put(ServiceFormRepositoryInterface, new ServiceFormRepository(apiClient)),
    ),
  );
  const aiService = r.put(
    ServiceAiServiceInterface,
    new ServiceAiService(r.put(ServiceAiRepositoryInterface, new ServiceAiRepository(apiClient))),
  );
  // Read anew at each call, so a configuration that arrives after the wiring still takes effect.
  const config = () => r.find(AppConfig).configModel;
  // A saved service shows its new name in the lists already drawn, even once its form is gone.
  const refreshLists = () => {
    // Asking `isBuilt` first leaves a list that was never opened alone: it has nothing outdated to
    // reload.
    if (r.isBuilt(ServiceStoreController)) r.find(ServiceStoreController).reloadServices();
    if (r.isBuilt(CategoryServiceListController)) {
      r.find(CategoryServiceListController).reloadShown();
    }
  };
  r.put(
    ServiceFormParts,
    new ServiceFormParts(
      () =>
        new ServiceController(formService, aiService, {
          picker: () => platform.picker,
          // The same fallback of 2 as on the screen, which prints the limit; change both together.
          maxFileSizeMb: () => config()?.validation_config?.max_file_size ?? 2,
          // A missing configuration or any other tax type means that taxes are not chosen per
          // service.
          serviceWiseTax: () => config()?.service_module?.tax?.tax_type === 'service_wise',
          moduleId: () => {
            // Takes the first store's module: id 7 gives '7'. A gap anywhere along the chain gives
            // undefined, tested explicitly so that the text 'undefined' is never passed on.
            const id = r.find(ProfileController).profileModel?.stores?.[0]?.module?.id;
            return id === undefined ? undefined : String(id);
          },
          loadVatTaxList: () => r.find(StoreServiceInterface).getVatTaxList(),
          // This one takes a translation key, while `showMessage` below shows its text as it
          // stands. Swapping them would put a raw key on the screen.
          showSnackBar: (key, isError) => showCustomSnackBar(translations.tr(key), { isError }),
          showMessage: (text, isError) => showCustomSnackBar(text, { isError }),
          onSaved: refreshLists,
        }),
      () => new ServiceCategoryChoices(r.find(CategoryServiceInterface)),
    ),
  );
}
