import type { ApiResponse } from '@/api/api_response';
import type { MultipartBody } from '@/api/api_client';
import type { Item } from '@/features/store/domain/models/item_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { Reel, ReelsModel } from '../models/reel_model';

export abstract class ReelRepositoryInterface extends RepositoryInterface {
  /** One page of reels, or null when the load failed (already reported). */
  abstract getReelsList(
    page: string,
    status: string,
    sort: string,
    search?: string,
  ): Promise<ReelsModel | null>;
  abstract getReelDetails(reelId: number): Promise<Reel | null>;
  abstract changeReelStatus(reelId: number, status: 0 | 1): Promise<ApiResponse>;
  abstract deleteReel(reelId: number): Promise<ApiResponse>;
  /**
   * Every item of the store, for the call to action; null when the load failed. `onPart` is
   * handed the items read so far while a large answer arrives.
   */
  abstract getReelAssignableItems(
    onPart?: (items: readonly Item[]) => void,
  ): Promise<Item[] | null>;
  /** The answer as it came: these uploads report their own failures. */
  abstract storeReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse>;
  abstract updateReel(
    fields: Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse>;
}
