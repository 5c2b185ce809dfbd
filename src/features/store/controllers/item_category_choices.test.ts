/*
 * Checks how `ItemCategoryChoices` takes its selection from an item and how it treats sub-category
 * answers that arrive out of order. `ManualLink` leaves each sub-category request open until the
 * test resolves it, while the store categories are answered at once from `stores`.
 */
import { describe, expect, it } from 'vitest';
import { buildItem } from '../domain/models/item_model.fixture';
import { CategoryIds } from '../domain/models/item_model';
import { StoreCategoryLink, type StoreCategory } from '../domain/store_links';
import { ItemCategoryChoices } from './item_category_choices';

/** Sub-category answers the test releases one by one. */
class ManualLink extends StoreCategoryLink {
  /**
   * Requests stand in call order, so index 0 is the oldest.
   */
  pending: { id: number; resolve: (list: StoreCategory[] | null) => void }[] = [];
  stores: StoreCategory[] | null = null;
  getCategoryList(): Promise<void> {
    return Promise.resolve();
  }
  categoryList(): readonly StoreCategory[] | undefined {
    return [{ id: 3, name: 'Fruit' }];
  }
  setCategoryAndSubCategoryForAiData(): Promise<void> {
    return Promise.resolve();
  }
  hasStoreCategories(): boolean {
    return false;
  }
  override subCategoryList(id: number): Promise<StoreCategory[] | null> {
    return new Promise((resolve) => this.pending.push({ id, resolve }));
  }
  override storeCategoryList(): Promise<StoreCategory[] | null> {
    return Promise.resolve(this.stores);
  }
}

describe('the editor category choices', () => {
  it('starts from the item and offers the store categories only when there are some', async () => {
    const link = new ManualLink();
    link.stores = [];
    const choices = new ItemCategoryChoices(() => link);
    const item = buildItem({
      category_ids: [new CategoryIds({ id: '3' }), new CategoryIds({ id: '12' })],
      store_category_id: 7,
    });
    // Not awaited yet: the promise waits for the sub-category answer that the next line gives, and
    // awaiting it here would hang. The request must already have been sent when the call returns,
    // or `pending[0]` would be missing.
    const done = choices.initCategoryData(item);
    link.pending[0]!.resolve([{ id: 12, name: 'Apples' }]);
    await done;
    // The numeric store category 7 is expected as the string `'7'`, like the other two ids.
    expect(choices).toMatchObject({
      selectedCategoryId: '3',
      selectedSubCategoryId: '12',
      selectedStoreCategoryId: '7',
    });
    expect(choices.subCategoryList).toEqual([{ id: 12, name: 'Apples' }]);
    expect(choices.storeCategoriesOffered).toBe(false);
  });

  it('clears the sub-category on a new category and drops an answer for an older one', async () => {
    const link = new ManualLink();
    const choices = new ItemCategoryChoices(() => link);
    // Set first, so that the check below proves the new category cleared it.
    choices.setSelectedSubCategory('12');
    choices.setSelectedCategory('3');
    expect(choices.selectedSubCategoryId).toBeUndefined();
    // Two requests are now open, index 0 for category 3 and index 1 for category 4. They are
    // answered in reverse, and the late `Apples` must not replace `Bread`.
    choices.setSelectedCategory('4');
    link.pending[1]!.resolve([{ id: 13, name: 'Bread' }]);
    link.pending[0]!.resolve([{ id: 12, name: 'Apples' }]);
    // The setters' results are not awaited, so these two turns let the answers' handlers run
    // before the list is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(choices.subCategoryList).toEqual([{ id: 13, name: 'Bread' }]);
  });
});
