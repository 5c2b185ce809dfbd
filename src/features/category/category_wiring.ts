/*
 * Registers the category repository and service, gives the account scope a factory for the
 * controller, and puts the link through which the store feature reaches that controller. The
 * session, the app config and the controller are looked up inside arrow functions, so this
 * function itself finds none of them.
 */
import { AppConfig } from '@/common/controllers/app_config';
import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import { StoreCategoryLink } from '@/features/store/domain/store_links';
import { StoreSession } from '@/features/store/domain/store_session';
import { CategoryController } from './controllers/category_controller';
import { CategoryStoreLink } from './domain/category_store_link';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** The category lists of the signed-in store; discarded with the account. */
export function wireCategory(context: WiringContext): void {
  const { registry: r, platform, apiClient, accountScope } = context;
  const service = r.put(
    CategoryServiceInterface,
    new CategoryService(
      r.put(
        CategoryRepositoryInterface,
        new CategoryRepository(apiClient, () => r.find(StoreSession).itemOptions()),
      ),
    ),
  );
  accountScope.lazyPut(
    CategoryController,
    () =>
      new CategoryController(service, {
        // Asked on every call instead of captured here; an assignment sheet takes the answer when
        // it opens and keeps it.
        isServiceModule: () => r.find(AppConfig).moduleType === 'service',
        showSnackBar: (key, isError) => showCustomSnackBar(translations.tr(key), { isError }),
        pickImage: () => platform.picker.pickImage(),
      }),
  );
  // Finds the controller when used: it belongs to the account scope, so an instance held here
  // could outlast its account.
  r.put(StoreCategoryLink, new CategoryStoreLink(() => r.find(CategoryController)));
}
