import type { ApiClient } from '@/api/api_client';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import type { Registry } from '@/core/registry';
import { translations } from '@/core/translations';
import type { AccountScope } from '@/features/auth/domain/account_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { StoreCategoryLink } from '@/features/store/domain/store_links';
import type { PlatformLayers } from '@/platform/platform_layers';
import { CategoryController } from './controllers/category_controller';
import { CategoryStoreLink } from './domain/category_store_link';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';

/** What the category wiring needs of the app's wiring step. */
export interface CategoryWiringContext {
  registry: Registry;
  platform: PlatformLayers;
  apiClient: ApiClient;
  accountScope: AccountScope;
}

/** The category lists of the signed-in store; discarded with the account. */
export function wireCategory(context: CategoryWiringContext): void {
  const { registry: r, platform, apiClient, accountScope } = context;
  const service = r.put(
    CategoryServiceInterface,
    new CategoryService(r.put(CategoryRepositoryInterface, new CategoryRepository(apiClient))),
  );
  accountScope.lazyPut(
    CategoryController,
    () =>
      new CategoryController(service, {
        isServiceModule: () => r.find(SplashController).moduleType === 'service',
        showSnackBar: (key, isError) => showCustomSnackBar(translations.tr(key), { isError }),
        pickImage: () => platform.picker.pickImage(),
        closeEditor: () => {
          if (navigator.top?.name === 'add_my_category') navigator.back();
        },
      }),
  );
  r.put(StoreCategoryLink, new CategoryStoreLink(() => r.find(CategoryController)));
}
