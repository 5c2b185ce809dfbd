import type { ServiceCategoryChoices } from './service_category_choices';
import type { ServiceController } from './service_controller';

/**
 * Makes the picked files, choices and category picks of one opening of the service form: each
 * opening has its own, so a form opened over another never takes or leaves the other's.
 */
export class ServiceFormParts {
  constructor(
    readonly controller: () => ServiceController,
    readonly categories: () => ServiceCategoryChoices,
  ) {}
}
