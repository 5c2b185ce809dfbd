/*
 * Turns the add-on requests into calls on the API client and their answers into records. A write
 * comes down to whether its response is ok, while a read gives null when there is no list, so
 * callers can tell a failure from an empty list. Adding and updating share one body builder, which
 * decides whether the id and the taxes go along.
 */
import { readListBody } from '@/api/answer_bodies';
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { withQuery } from '@/helper/query_string';
import { AddOns } from '@/features/store/domain/models/item_model';
import { AddonCategoryModel } from '../models/addon_category_model';
import { AddonRepositoryInterface } from './addon_repository_interface';

const V = '/api/v1';

/** The add and update body: the id first when updating, the tax ids as JSON text. */
export function addonBody(addon: AddOns, productWiseTax: boolean, withId: boolean) {
  // Absent values are sent as null, because JSON leaves out a field that is undefined. When taxes
  // are not per product the tax_ids key is missing altogether, which differs from sending the
  // empty list "[]".
  return {
    ...(withId ? { id: addon.id ?? null } : {}),
    name: addon.name ?? null,
    price: addon.price ?? null,
    translations: (addon.translations ?? []).map((t) => t.toJson()),
    addon_category_id: addon.addon_category_id ?? null,
    ...(productWiseTax ? { tax_ids: JSON.stringify(addon.tax_ids ?? []) } : {}),
  };
}

export class AddonRepository extends AddonRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getList(): Promise<AddOns[] | null> {
    // A 200 that is no list (`{}`) is reported and reads as a failure, not as no add-ons.
    const list = readListBody(this.apiClient, await this.apiClient.getData(`${V}/vendor/addon`));
    return list ? list.map((entry) => AddOns.fromJson(entry)) : null;
  }

  async delete(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(withQuery(`${V}/vendor/addon/delete`, { id })));
  }

  async getAddonCategory(moduleId: number | undefined): Promise<AddonCategoryModel[] | null> {
    const response = await this.apiClient.getData(
      withQuery(`${V}/addon-category/list`, { module_id: moduleId ?? null }),
    );
    const list = readListBody(this.apiClient, response);
    return list ? AddonCategoryModel.listFromJson(list) : null;
  }

  async add(addon: AddOns, productWiseTax: boolean): Promise<boolean> {
    // The id is left out even if the record carries one.
    const body = addonBody(addon, productWiseTax, false);
    return isOk(await this.apiClient.postData(`${V}/vendor/addon/store`, body));
  }

  async updateAddon(addon: AddOns, productWiseTax: boolean): Promise<boolean> {
    const body = addonBody(addon, productWiseTax, true);
    return isOk(await this.apiClient.putData(`${V}/vendor/addon/update`, body));
  }
}
