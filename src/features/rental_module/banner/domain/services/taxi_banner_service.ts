/*
 * Passes each taxi banner operation straight to the repository it was given and hands back the
 * same promise, so results and failures reach the controller unchanged. The list offset stays a
 * string all the way through, and no state is kept here.
 */
import type { BannerListModel, Banners } from '../models/taxi_banner_list_model';
import type { TaxiBannerRepositoryInterface } from '../repositories/taxi_banner_repository_interface';
import { TaxiBannerServiceInterface } from './taxi_banner_service_interface';

export class TaxiBannerService extends TaxiBannerServiceInterface {
  constructor(private readonly repository: TaxiBannerRepositoryInterface) {
    super();
  }

  getBannerList(offset: string): Promise<BannerListModel | null> {
    return this.repository.getBannerList(offset);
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
