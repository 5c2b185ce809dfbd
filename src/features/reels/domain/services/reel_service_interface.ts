/*
 * Sets the reel operations a controller depends on, so that a test can hand it a substitute in
 * place of the repository-backed service. Loads resolve to null on failure, while changes and
 * uploads resolve to the answer itself.
 */
import type { ApiResponse } from '@/api/api_response';
import type { MultipartBody } from '@/api/api_client';
import type { Item } from '@/features/store/domain/models/item_model';
import type { Reel, ReelsModel } from '../models/reel_model';

export abstract class ReelServiceInterface {
  abstract getReelsList(
    page: string,
    status: string,
    sort: string,
    options?: { search?: string },
  ): Promise<ReelsModel | null>;
  abstract getReelDetails(reelId: number): Promise<Reel | null>;
  /**
   * 1 activates and 0 deactivates; the answer carries no updated reel model.
   */
  abstract changeReelStatus(reelId: number, status: 0 | 1): Promise<ApiResponse>;
  abstract deleteReel(reelId: number): Promise<ApiResponse>;
  abstract getReelAssignableItems(
    onPart?: (items: readonly Item[]) => void,
  ): Promise<Item[] | null>;
  abstract storeReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse>;
  abstract updateReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse>;
}
