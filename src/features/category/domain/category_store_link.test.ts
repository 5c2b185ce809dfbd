/*
 * Checks two link classes against stub controllers that hold just the members the links touch.
 * Category answers must come through unchanged, null included, and add-on entries must follow
 * whatever list the controller holds at the moment of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddOns } from '@/features/store/domain/models/item_model';
import { AddonStoreLink } from '@/features/addon/domain/addon_store_link';
import type { AddonController } from '@/features/addon/controllers/addon_controller';
import type { CategoryController } from '../controllers/category_controller';
import { CategoryModel } from './models/category_model';
import { CategoryStoreLink } from './category_store_link';

// The item editor chooses sub-categories, store categories and add-ons through these links; the
// category screen's own lists must not change when the editor asks.
describe('the catalogue links the item editor reads', () => {
  it.each([
    ['a sub-category list', [CategoryModel.fromJson({ id: 4, name: 'Fruit' })]],
    ['a failed sub-category load', null],
  ])('pass on %s and leave the category screen lists alone', async (_name, answer) => {
    // The stub's own list holds id 1 while the fetch answers id 4 or null, so a link that wrote
    // its answer into the list would fail the last check.
    const controller = {
      subCategoryList: [CategoryModel.fromJson({ id: 1 })],
      fetchSubCategories: vi.fn().mockResolvedValue(answer),
    };
    const link = new CategoryStoreLink(() => controller as unknown as CategoryController);
    expect(await link.subCategoryList(7)).toEqual(answer);
    expect(controller.fetchSubCategories).toHaveBeenCalledWith(7);
    expect(controller.subCategoryList.map((c) => c.id)).toEqual([1]);
  });

  // Null has to stay null here: an empty list would read as a store that has categories switched
  // on but none made yet.
  it('gives null store categories when the store offers none of its own', async () => {
    const controller = { fetchMyCategories: vi.fn().mockResolvedValue(null) };
    const link = new CategoryStoreLink(() => controller as unknown as CategoryController);
    expect(await link.storeCategoryList()).toBeNull();
  });

  it('offers the loaded add-ons in their order, and nothing before a load', () => {
    // The list is typed apart so that it can be filled after the link is built, which shows that
    // the link reads it anew on each call.
    const controller: { addonList: AddOns[] | undefined } = { addonList: undefined };
    const link = new AddonStoreLink(() => controller as unknown as AddonController);
    expect(link.addonEntries()).toBeUndefined();
    controller.addonList = [
      AddOns.fromJson({ id: 2, name: 'Cheese', price: '1.5', status: 1 }),
      AddOns.fromJson({ id: 9, name: 'Olives', price: 2, status: 0 }),
    ];
    // The text price '1.5' arrives as the number 1.5, and Olives with status 0 is still offered:
    // entries are not filtered by status.
    expect(link.addonEntries()).toEqual([
      { id: 2, name: 'Cheese', price: 1.5, status: 1 },
      { id: 9, name: 'Olives', price: 2, status: 0 },
    ]);
  });
});
