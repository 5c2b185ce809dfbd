/*
 * Turns category operations into requests to the vendor API and their answers into models. Loads
 * go through a few private readers that decide what counts as a failure, and they resolve to null
 * when there is no usable answer. Apart from adding, which gives back the created category, writes
 * resolve to whether the request succeeded. No results are kept between calls, so callers hold the
 * lists and the page numbers.
 */
import { readListBody, readObjectBody } from '@/api/answer_bodies';
import { readInSlices } from '@/api/sliced_reading';
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { asObject, isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import {
  ItemModel,
  type ItemJsonOptions,
  type Translation,
} from '@/features/store/domain/models/item_model';
import { AssignableFoodModel } from '../models/assignable_food_model';
import { CategoryModel } from '../models/category_model';
import { CategoryRepositoryInterface } from './category_repository_interface';

const V = '/api/v1/vendor';

/**
 * Multipart fields carry text, so the whole list goes into one field as a JSON array; an empty
 * list becomes '[]'.
 */
function translationsText(translations: readonly Translation[]): string {
  return JSON.stringify(translations.map((t) => t.toJson()));
}

export class CategoryRepository extends CategoryRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The variation mode of the signed-in store, which the items of its categories are in. */
    private readonly itemOptions: () => ItemJsonOptions,
  ) {
    super();
  }

  /** The body of a 200 answer; undefined for any other. */
  private async getBody(path: string, handleError = true): Promise<unknown> {
    const response = await this.apiClient.getData(path, { handleError });
    // An empty body of a successful answer becomes null, which leaves undefined to mean failure
    // alone. getMyCategoryList depends on that difference.
    return isOk(response) ? (response.body ?? null) : undefined;
  }

  /**
   * The list of a 200 answer; a 200 of another shape (`{}`) is reported and reads as a failure,
   * so the screen offers a retry rather than saying there are no categories.
   */
  private async getList(path: string): Promise<CategoryModel[] | null> {
    const list = readListBody(this.apiClient, await this.apiClient.getData(path));
    return list ? CategoryModel.listFromJson(list) : null;
  }

  /** A page of items: a 200 without its list of items is reported and reads as a failure. */
  private async getItemPage(path: string, ...keys: string[]): Promise<ItemModel | null> {
    const response = await this.apiClient.getData(path);
    const body = readObjectBody(this.apiClient, response);
    if (!body) return null;
    // The first key that holds an array wins, in the order the caller gave. With 'items' and
    // 'products', an empty items array is still taken and products is not looked at.
    const items = keys.map((key) => body[key]).find(Array.isArray);
    if (!items) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    // Asked for on each page instead of once in the constructor, so a page is read in the mode
    // that holds when it arrives.
    const options = this.itemOptions();
    return readInSlices({
      // The same options go to the page and to its list of items, so both are read in one
      // variation mode. The list found is then put under items, which lets the model read a page
      // that came with products.
      read: (json) => ItemModel.fromJson(json, options),
      lists: [ItemModel.itemList(options)],
    }).finish({ ...body, items });
  }

  async getCategoryList(search?: string): Promise<CategoryModel[] | null> {
    // A missing or empty search leaves the query out altogether, unlike the store-category list,
    // which sends search even when empty.
    const path = search ? withQuery(`${V}/categories`, { search }) : `${V}/categories`;
    return this.getList(path);
  }

  async getSubCategoryList(categoryId: number): Promise<CategoryModel[] | null> {
    return this.getList(`${V}/categories/childes/${categoryId}`);
  }

  async getMyCategoryList(search: string): Promise<CategoryModel[] | null> {
    // Asks for a single page of up to 100 entries. The false keeps a failed load from being
    // reported, so callers learn of it only through the null.
    const body = await this.getBody(
      withQuery(`${V}/store-category/list`, { limit: 100, offset: 1, search }),
      false,
    );
    if (body === undefined) return null;
    // A bare list, or a list under "categories" or "data".
    const o = asObject(body);
    // listFromJson gives null for anything but an array, so each ?? moves on to the next shape. {
    // data: [{ id: 4 }] } passes the first two and yields one category; { total: 0 } passes all
    // three and yields an empty list.
    return (
      CategoryModel.listFromJson(body) ??
      CategoryModel.listFromJson(o.categories) ??
      CategoryModel.listFromJson(o.data) ??
      []
    );
  }

  async getStoreCategoryDetails(id: number): Promise<CategoryModel | null> {
    const body = await this.getBody(`${V}/store-category/details/${id}`);
    return isJsonObject(body) ? CategoryModel.fromJson(body) : null;
  }

  async addStoreCategory(
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<CategoryModel | null> {
    // Sent as multipart even when no image was picked; a null file adds no image part to the form.
    const response = await this.apiClient.postMultipartData(
      `${V}/store-category/store`,
      { translations: translationsText(translations), priority },
      [{ key: 'image', file: image }],
    );
    if (!isOk(response)) return null;
    // Only a category object in the answer counts as created, so null covers both a failed request
    // and a success that names no category.
    const category = asObject(response.body).category;
    return isJsonObject(category) ? CategoryModel.fromJson(category) : null;
  }

  async updateStoreCategory(
    id: number,
    translations: readonly Translation[],
    priority: string,
    image: File | null,
  ): Promise<boolean> {
    // On an update, a null image likewise sends no image part, and the answer's body is not read:
    // callers that need the new values must load them again.
    const response = await this.apiClient.postMultipartData(
      `${V}/store-category/update/${id}`,
      { translations: translationsText(translations), priority },
      [{ key: 'image', file: image }],
    );
    return isOk(response);
  }

  async updateCategoryStatus(id: number, status: number): Promise<boolean> {
    return isOk(await this.apiClient.postData(`${V}/store-category/status`, { id, status }));
  }

  async deleteStoreCategory(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(withQuery(`${V}/store-category/delete`, { id })));
  }

  async getAssignableFoods(
    categoryId: number,
    isServiceModule: boolean,
    page: string,
    search: string,
  ): Promise<AssignableFoodModel | null> {
    // The service module has its own address prefix, but the rest of the path, the query and the
    // answer model are the same for both.
    const base = isServiceModule ? `${V}/service/store-category` : `${V}/store-category`;
    const body = await this.getBody(
      withQuery(`${base}/assignable-items/${categoryId}`, { offset: page, limit: 25, search }),
    );
    return isJsonObject(body) ? AssignableFoodModel.fromJson(body) : null;
  }

  async assignFoodsToCategory(
    categoryId: number,
    ids: readonly number[],
    isServiceModule: boolean,
  ): Promise<boolean> {
    // The two endpoints differ in format as well as address: services want form fields with the
    // ids as JSON text, items want a JSON body with numbers under another key.
    if (isServiceModule) {
      const response = await this.apiClient.postMultipartData(
        `${V}/service/store-category/assign-items`,
        { category_id: String(categoryId), item_ids: JSON.stringify(ids) },
        [],
      );
      return isOk(response);
    }
    const response = await this.apiClient.postData(`${V}/store-category/assign-items`, {
      category_id: categoryId,
      food_ids: [...ids],
    });
    return isOk(response);
  }

  async getCategoryItemList(
    categoryId: number,
    subCategoryFlag: number,
    page: string,
  ): Promise<ItemModel | null> {
    // Pages of 10, with offset carrying the page number and not a count of entries to skip: page
    // '2' sends offset=2. Here a page is accepted only with its list under items.
    return this.getItemPage(
      withQuery(`${V}/categories/category-wise-products/${categoryId}`, {
        offset: page,
        limit: 10,
        sub_category: subCategoryFlag,
      }),
      'items',
    );
  }

  async getStoreCategoryItems(storeCategoryId: number, page: string): Promise<ItemModel | null> {
    // 'items' stands first, so 'products' is used only when items is missing or is not an array.
    return this.getItemPage(
      withQuery(`${V}/store-category/items/${storeCategoryId}`, { offset: page, limit: 10 }),
      'items',
      'products',
    );
  }
}
