import type { ApiClient, MultipartBody } from '@/api/api_client';
import { readInSlices } from '@/api/sliced_reading';
import { isOk, type ApiResponse } from '@/api/api_response';
import {
  ItemModel,
  type Item,
  type ItemJsonOptions,
} from '@/features/store/domain/models/item_model';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import { Reel, ReelsModel } from '../models/reel_model';
import { ReelRepositoryInterface } from './reel_repository_interface';

export const REEL_URIS = {
  list: '/api/v1/vendor/reel/list',
  details: '/api/v1/vendor/reel/details',
  status: '/api/v1/vendor/reel/status',
  delete: '/api/v1/vendor/reel/delete',
  store: '/api/v1/vendor/reel/store',
  update: '/api/v1/vendor/reel/update',
  items: '/api/v1/vendor/get-items-list',
} as const;

export const REEL_PAGE_SIZE = 10;
// The selector offers every item of the store in one answer.
const ALL_ITEMS_LIMIT = 999999;

export class ReelRepository extends ReelRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The variation mode of the signed-in store, which the items a reel links to are in. */
    private readonly itemOptions: () => ItemJsonOptions,
  ) {
    super();
  }

  async getReelsList(
    page: string,
    status: string,
    sort: string,
    search?: string,
  ): Promise<ReelsModel | null> {
    const path = withQuery(REEL_URIS.list, {
      offset: page,
      limit: REEL_PAGE_SIZE,
      status,
      sort_by: sort,
      search: search ? search : undefined,
    });
    const response = await this.apiClient.getData(path);
    const body = this.objectBody(response);
    // A page without its reels (`{}`) is reported, never read as a store without reels.
    if (body && !Array.isArray(body['reels'])) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return body ? ReelsModel.fromJson(body) : null;
  }

  async getReelDetails(reelId: number): Promise<Reel | null> {
    const body = this.objectBody(
      await this.apiClient.getData(withQuery(REEL_URIS.details, { reel_id: reelId })),
    );
    return body ? Reel.fromJson(body) : null;
  }

  changeReelStatus(reelId: number, status: 0 | 1): Promise<ApiResponse> {
    return this.apiClient.postData(withQuery(REEL_URIS.status, { reel_id: reelId, status }), {
      _method: 'PUT',
    });
  }

  deleteReel(reelId: number): Promise<ApiResponse> {
    return this.apiClient.postData(withQuery(REEL_URIS.delete, { reel_id: reelId }), {
      _method: 'DELETE',
    });
  }

  async getReelAssignableItems(onPart?: (items: readonly Item[]) => void): Promise<Item[] | null> {
    const path = withQuery(REEL_URIS.items, {
      offset: 1,
      limit: ALL_ITEMS_LIMIT,
      type: 'all',
      search: '',
    });
    // Every item of the store in one answer: read in slices as it comes, so that a large store
    // never freezes and its first items can be picked while the rest arrive.
    const options = this.itemOptions();
    const reading = readInSlices({
      read: (json) => ItemModel.fromJson(json, options),
      lists: [ItemModel.itemList(options)],
      onPart: onPart && ((page) => onPart(page.items ?? [])),
    });
    const response = await this.apiClient.getData(path, { onPartialBody: reading.partial });
    const body = this.objectBody(response);
    if (!body) return null;
    return (await reading.finish(body)).items ?? [];
  }

  storeReel(fields: Record<string, string>, files: readonly MultipartBody[]): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(REEL_URIS.store, fields, files, [], {
      handleError: false,
    });
  }

  updateReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(REEL_URIS.update, fields, files, [], {
      handleError: false,
    });
  }

  // A 200 that is not a record is reported as unreadable, never taken for an empty answer.
  private objectBody(response: ApiResponse): Record<string, unknown> | null {
    if (!isOk(response)) return null;
    if (isJsonObject(response.body)) return response.body;
    this.apiClient.reportUnreadable(response);
    return null;
  }
}
