/*
 * Sets the contract for reading and changing taxi banners; unlike the rental one, it takes the
 * list's offset as a string, such as '1'.
 */
import type { BannerListModel, Banners } from '../models/taxi_banner_list_model';

/** Every failure is reported by the client's central check. */
export abstract class TaxiBannerRepositoryInterface {
  abstract getBannerList(offset: string): Promise<BannerListModel | null>;
  abstract addBanner(image: File | null, banner: Banners): Promise<boolean>;
  abstract updateBanner(image: File | null, banner: Banners): Promise<boolean>;
  abstract delete(id: number): Promise<boolean>;
  abstract get(id: number): Promise<Banners | null>;
}
