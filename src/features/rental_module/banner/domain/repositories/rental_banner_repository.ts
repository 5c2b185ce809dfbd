/*
 * Turns the rental banner operations into HTTP calls and their answers into models or plain
 * outcomes. Reads give a model or null, changes give true or false, so callers learn that
 * something failed but not why; the failure itself is reported through the API client. Creating
 * and updating share one set of text fields and differ only in the path.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { objectBody } from '@/api/answer_bodies';
import { withQuery } from '@/helper/query_string';
import { BannerListModel, Banners } from '../models/rental_banner_list_model';
import { RentalBannerRepositoryInterface } from './rental_banner_repository_interface';

const BASE = '/api/v1/rental/vendor/banner';
/**
 * The update, delete and edit paths are completed with a banner's id, as in "/update/7".
 */
export const RENTAL_BANNER_URIS = {
  list: `${BASE}/list`,
  create: `${BASE}/create`,
  update: `${BASE}/update`,
  delete: `${BASE}/delete`,
  edit: `${BASE}/edit`,
} as const;

/** The multipart text fields: the translations as JSON text, then the link. */
export function bannerFields(banner: Banners): Record<string, string> {
  return {
    translations: JSON.stringify((banner.translations ?? []).map((t) => t.toJson())),
    default_link: banner.default_link ?? '',
  };
}

export class RentalBannerRepository extends RentalBannerRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getBannerList(page: number): Promise<BannerListModel | null> {
    // The limit equals the controller's RENTAL_BANNER_PAGE_SIZE of 10; change both together, or
    // the paging will count with another page size than the one asked for.
    const path = withQuery(RENTAL_BANNER_URIS.list, { offset: page, limit: 10 });
    // A page without its banners (`{}`) is reported, never read as a list without any.
    const response = await this.apiClient.getData(path);
    const body = objectBody(response);
    // An empty array passes as a list without banners. When there is no body the check is skipped
    // and the last line gives null.
    if (body && !Array.isArray(body['banners'])) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return body ? BannerListModel.fromJson(body) : null;
  }

  async addBanner(image: File | null, banner: Banners): Promise<boolean> {
    // A null image is passed on as it is; the request then carries the text fields alone.
    const response = await this.apiClient.postMultipartData(
      RENTAL_BANNER_URIS.create,
      bannerFields(banner),
      [{ key: 'image', file: image }],
    );
    return isOk(response);
  }

  async updateBanner(image: File | null, banner: Banners): Promise<boolean> {
    const response = await this.apiClient.postMultipartData(
      `${RENTAL_BANNER_URIS.update}/${banner.id ?? ''}`,
      bannerFields(banner),
      [{ key: 'image', file: image }],
    );
    return isOk(response);
  }

  async delete(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${RENTAL_BANNER_URIS.delete}/${id}`));
  }

  async get(id: number): Promise<Banners | null> {
    const body = objectBody(await this.apiClient.getData(`${RENTAL_BANNER_URIS.edit}/${id}`));
    return body ? Banners.fromJson(body) : null;
  }
}
