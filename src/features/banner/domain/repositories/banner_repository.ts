/*
 * Turns banner requests into calls on the vendor banner endpoints, and the answers into models or
 * a plain success flag. Reads resolve to null when no usable body comes back, and writes resolve
 * to the outcome of isOk, so callers never handle a raw response.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { objectBody, readListBody } from '@/api/answer_bodies';
import { withQuery } from '@/helper/query_string';
import { StoreBannerListModel } from '../models/store_banner_list_model';
import { BannerRepositoryInterface, type BannerRequest } from './banner_repository_interface';

export const BANNER_URIS = {
  list: '/api/v1/vendor/banner',
  store: '/api/v1/vendor/banner/store',
  update: '/api/v1/vendor/banner/update',
  edit: '/api/v1/vendor/banner/edit',
  delete: '/api/v1/vendor/banner/delete',
} as const;

// Every failure here is reported by the client's central check.
export class BannerRepository extends BannerRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getList(): Promise<StoreBannerListModel[] | null> {
    const body = readListBody(this.apiClient, await this.apiClient.getData(BANNER_URIS.list));
    // An empty array is truthy, so a store without banners yields [] and only a missing body
    // yields null.
    return body ? body.map((element) => StoreBannerListModel.fromJson(element)) : null;
  }

  async get(id: number): Promise<StoreBannerListModel | null> {
    // The id is a path segment here, so 7 ends the URI in edit/7, whereas delete passes it through
    // withQuery.
    const body = objectBody(await this.apiClient.getData(`${BANNER_URIS.edit}/${id}`));
    return body ? StoreBannerListModel.fromJson(body) : null;
  }

  async addBanner(banner: BannerRequest, image: File | null): Promise<boolean> {
    // The translations are packed into one JSON string so that the whole array fits in a single
    // form field.
    const response = await this.apiClient.postMultipartData(
      BANNER_URIS.store,
      {
        translations: JSON.stringify(banner.translations),
        default_link: banner.defaultLink,
      },
      [{ key: 'image', file: image }],
    );
    return isOk(response);
  }

  async updateBanner(banner: BannerRequest, image: File | null): Promise<boolean> {
    // Sent as a multipart post, with _method naming put as the intended verb. A missing id goes
    // out as an empty field, not as the text "undefined".
    const response = await this.apiClient.postMultipartData(
      BANNER_URIS.update,
      {
        translations: JSON.stringify(banner.translations),
        default_link: banner.defaultLink,
        id: String(banner.id ?? ''),
        _method: 'put',
      },
      [{ key: 'image', file: image }],
    );
    return isOk(response);
  }

  async delete(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(withQuery(BANNER_URIS.delete, { id })));
  }
}
