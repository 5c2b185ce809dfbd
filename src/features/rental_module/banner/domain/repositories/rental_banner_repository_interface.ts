/*
 * Sets the contract for reading and changing rental banners: reads give null and changes give
 * false when they fail, and lists are asked by page number.
 */
import type { BannerListModel, Banners } from '../models/rental_banner_list_model';

/** Every failure is reported by the client's central check. */
export abstract class RentalBannerRepositoryInterface {
  abstract getBannerList(page: number): Promise<BannerListModel | null>;
  abstract addBanner(image: File | null, banner: Banners): Promise<boolean>;
  abstract updateBanner(image: File | null, banner: Banners): Promise<boolean>;
  abstract delete(id: number): Promise<boolean>;
  abstract get(id: number): Promise<Banners | null>;
}
