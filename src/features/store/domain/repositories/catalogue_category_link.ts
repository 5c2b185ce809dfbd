/*
 * Reads the vendor's categories through the API client and reduces each answer to id and name
 * pairs. getCategoryList keeps its result in a private field that categoryList hands out, so a
 * load has to succeed before there is a list. subCategoryList gives its result straight to the
 * caller and stores nothing.
 */
import { isOk } from '@/api/api_response';
import type { ApiClient } from '@/api/api_client';
import { asObject, optNumber, optString } from '@/helper/json_reader';
import { StoreCategoryLink, type StoreCategory } from '../store_links';

// The marketplace's categories read straight from the backend, for the time no category feature
// has registered its own link: the item editor can then still choose a category.

function readCategories(body: unknown): StoreCategory[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((element) => {
    const o = asObject(element);
    const id = optNumber(o.id);
    // An element without a readable id is dropped, while one without a name stays with name
    // undefined.
    return id === undefined ? [] : [{ id, name: optString(o.name) }];
  });
}

export class CatalogueCategoryLink extends StoreCategoryLink {
  private categories: StoreCategory[] | undefined;

  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getCategoryList(): Promise<void> {
    const response = await this.apiClient.getData('/api/v1/vendor/categories');
    // A failed reload keeps the earlier list.
    if (isOk(response)) this.categories = readCategories(response.body);
  }

  categoryList(): readonly StoreCategory[] | undefined {
    return this.categories;
  }

  override async subCategoryList(categoryId: number): Promise<StoreCategory[] | null> {
    const response = await this.apiClient.getData(
      `/api/v1/vendor/categories/childes/${encodeURIComponent(String(categoryId))}`,
    );
    return isOk(response) ? readCategories(response.body) : null;
  }

  setCategoryAndSubCategoryForAiData(): Promise<void> {
    return Promise.resolve();
  }

  hasStoreCategories(): boolean {
    return false;
  }
}
