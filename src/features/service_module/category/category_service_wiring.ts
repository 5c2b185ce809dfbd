/*
 * Registers the objects that category service lists need, from the API client up to the pages that
 * open them. The repository is built first, as the service takes it, and the service in turn goes
 * to the list controller.
 */
import { AppConfig } from '@/common/controllers/app_config';
import type { WiringContext } from '@/helper/wiring_context';
import { CategoryEntryPages } from '@/features/category/domain/category_entry_pages';
import { CategoryServicePages } from './category_service_pages';
import { CategoryServiceListController } from './controllers/category_service_list_controller';
import { CategoryServiceRepository } from './domain/repositories/category_service_repository';
import { CategoryServiceRepositoryInterface } from './domain/repositories/category_service_repository_interface';
import { CategoryServiceService } from './domain/services/category_service_service';
import { CategoryServiceServiceInterface } from './domain/services/category_service_service_interface';

/** The service lists behind a service provider's categories; discarded with the account. */
export function wireCategoryServices(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const service = r.put(
    CategoryServiceServiceInterface,
    new CategoryServiceService(
      r.put(CategoryServiceRepositoryInterface, new CategoryServiceRepository(apiClient)),
    ),
  );
  // Registered lazily through the account scope, so the controller is built on demand, while the
  // service it captures already exists.
  accountScope.lazyPut(
    CategoryServiceListController,
    () => new CategoryServiceListController(service),
  );
  // The config is looked up inside the callback, so a later change of module type is seen without
  // wiring again.
  r.put(
    CategoryEntryPages,
    new CategoryServicePages(() => r.find(AppConfig).moduleType === 'service'),
  );
}
