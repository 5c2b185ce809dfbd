/*
 * Fixes how results are told to callers: loads resolve to null when no usable answer came, and
 * writes resolve to a boolean, except adding, which resolves to the created category or null.
 */
import type { ItemModel, Translation } from '@/features/store/domain/models/item_model';
import type { AssignableFoodModel } from '../models/assignable_food_model';
import type { CategoryModel } from '../models/category_model';

/** The category operations the controller uses; each passes straight to the repository. */
export abstract class CategoryServiceInterface {
  /**
   * An empty array is a successful load without categories, so callers must keep it apart from
   * null.
   */
  abstract getCategoryList(search?: string): Promise<CategoryModel[] | null>;
  abstract getSubCategoryList(categoryId: number): Promise<CategoryModel[] | null>;
  abstract getMyCategoryList(search: string): Promise<CategoryModel[] | null>;
  abstract getStoreCategoryDetails(id: number): Promise<CategoryModel | null>;
  abstract addStoreCategory(
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<CategoryModel | null>;
  /**
   * A null image means that no new one was picked, and no image part is sent for it.
   */
  abstract updateStoreCategory(
    id: number,
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<boolean>;
  abstract updateCategoryStatus(id: number, status: number): Promise<boolean>;
  abstract deleteStoreCategory(id: number): Promise<boolean>;
  /**
   * The page is text, as it goes into the query; the flag picks the service or the item endpoint.
   */
  abstract getAssignableFoods(
    categoryId: number,
    isServiceModule: boolean,
    page: string,
    search: string,
  ): Promise<AssignableFoodModel | null>;
  /**
   * The flag must match the one used to load the entries, because the ids are service ids in one
   * case and item ids in the other.
   */
  abstract assignFoodsToCategory(
    categoryId: number,
    ids: readonly number[],
    isServiceModule: boolean,
  ): Promise<boolean>;
  abstract getCategoryItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
  ): Promise<ItemModel | null>;
  abstract getStoreCategoryItems(storeCategoryId: number, page: string): Promise<ItemModel | null>;
}
