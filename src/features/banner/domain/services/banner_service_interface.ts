/*
 * Sets the contract for banner operations: reads resolve to null when there is nothing to give and
 * writes to a success flag, so callers must test both.
 */
import type { StoreBannerListModel } from '../models/store_banner_list_model';
import type { BannerRequest } from '../repositories/banner_repository_interface';

export abstract class BannerServiceInterface {
  abstract getBannerList(): Promise<StoreBannerListModel[] | null>;
  abstract getBannerDetails(id: number): Promise<StoreBannerListModel | null>;
  abstract addBanner(banner: BannerRequest, image: File | null): Promise<boolean>;
  abstract updateBanner(banner: BannerRequest, image: File | null): Promise<boolean>;
  abstract deleteBanner(id: number): Promise<boolean>;
}
