/*
 * Passes reel calls from the controller's side to the repository, adding no state, checks or error
 * handling. Nulls for failed loads and raw answers for changes and uploads come back as the
 * repository gave them, so the caller must check both.
 */
import type { ApiResponse } from '@/api/api_response';
import type { MultipartBody } from '@/api/api_client';
import type { Item } from '@/features/store/domain/models/item_model';
import type { Reel, ReelsModel } from '../models/reel_model';
import type { ReelRepositoryInterface } from '../repositories/reel_repository_interface';
import { ReelServiceInterface } from './reel_service_interface';

export class ReelService extends ReelServiceInterface {
  constructor(private readonly reelRepositoryInterface: ReelRepositoryInterface) {
    super();
  }

  getReelsList(
    page: string,
    status: string,
    sort: string,
    options: { search?: string } = {},
  ): Promise<ReelsModel | null> {
    // Search comes in an options object here but is the repository's fourth positional argument;
    // without options it is undefined and the query leaves it out.
    return this.reelRepositoryInterface.getReelsList(page, status, sort, options.search);
  }

  getReelDetails(reelId: number): Promise<Reel | null> {
    return this.reelRepositoryInterface.getReelDetails(reelId);
  }

  changeReelStatus(reelId: number, status: 0 | 1): Promise<ApiResponse> {
    return this.reelRepositoryInterface.changeReelStatus(reelId, status);
  }

  deleteReel(reelId: number): Promise<ApiResponse> {
    return this.reelRepositoryInterface.deleteReel(reelId);
  }

  getReelAssignableItems(onPart?: (items: readonly Item[]) => void): Promise<Item[] | null> {
    // Handing onPart on is what lets first items appear before the whole list has arrived.
    return this.reelRepositoryInterface.getReelAssignableItems(onPart);
  }

  storeReel(fields: Record<string, string>, files: readonly MultipartBody[]): Promise<ApiResponse> {
    return this.reelRepositoryInterface.storeReel(fields, files);
  }

  updateReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse> {
    // A refused upload still resolves, so callers must read the status code.
    return this.reelRepositoryInterface.updateReel(fields, files);
  }
}
