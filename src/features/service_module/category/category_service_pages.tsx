/*
 * Opens the service screens when a category is tapped, in place of whatever the base class's other
 * implementations would show. Callers can ask `servesCurrentModule` whether these pages apply, and
 * the open methods push a screen without checking that themselves.
 */
import { appNavigator } from '@/core/navigator';
import { CategoryEntryPages } from '@/features/category/domain/category_entry_pages';
import {
  CategoryServiceScreen,
  StoreCategoryServiceScreen,
} from './screens/category_service_screens';

/** A service provider's categories list services, not items. */
export class CategoryServicePages extends CategoryEntryPages {
  /**
   * Taken as a function so that the module is read at each question and not fixed at construction.
   */
  constructor(private readonly isServiceModule: () => boolean) {
    super();
  }

  servesCurrentModule(): boolean {
    return this.isServiceModule();
  }

  openCategory(categoryId: number, categoryName: string): void {
    void appNavigator.push(
      () => <CategoryServiceScreen categoryId={categoryId} categoryName={categoryName} />,
      'category_products',
    );
  }

  openStoreCategory(categoryId: number, categoryName: string): void {
    void appNavigator.push(
      () => <StoreCategoryServiceScreen categoryId={categoryId} categoryName={categoryName} />,
      'my_category_products',
    );
  }
}
