/*
 * Passes each rental banner operation straight to the repository it was given and hands back the
 * same promise, so results and failures reach the controller unchanged. It keeps no state of its
 * own, and depends on the abstract repository, so another implementation can be put in.
 */
import type { BannerListModel, Banners } from '../models/rental_banner_list_model';
import type { RentalBannerRepositoryInterface } from '../repositories/rental_banner_repository_interface';
import { RentalBannerServiceInterface } from './rental_banner_service_interface';

export class RentalBannerService extends RentalBannerServiceInterface {
  constructor(private readonly repository: RentalBannerRepositoryInterface) {
    super();
  }

  getBannerList(page: number): Promise<BannerListModel | null> {
    return this.repository.getBannerList(page);
  }

  addBanner(image: File | null, banner: Banners): Promise<boolean> {
    return this.repository.addBanner(image, banner);
  }

  updateBanner(image: File | null, banner: Banners): Promise<boolean> {
    return this.repository.updateBanner(image, banner);
  }

  delete(id: number): Promise<boolean> {
    return this.repository.delete(id);
  }

  get(id: number): Promise<Banners | null> {
    return this.repository.get(id);
  }
}
