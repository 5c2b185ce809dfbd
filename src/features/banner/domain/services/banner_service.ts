/*
 * Passes each banner call straight to the repository it was given and hands back the same promise,
 * so a null or false result reaches the caller unchanged. It depends on the abstract repository
 * alone, which lets another implementation be supplied without touching this class.
 */
import type { StoreBannerListModel } from '../models/store_banner_list_model';
import type {
  BannerRepositoryInterface,
  BannerRequest,
} from '../repositories/banner_repository_interface';
import { BannerServiceInterface } from './banner_service_interface';

export class BannerService extends BannerServiceInterface {
  constructor(private readonly repository: BannerRepositoryInterface) {
    super();
  }

  getBannerList(): Promise<StoreBannerListModel[] | null> {
    return this.repository.getList();
  }
  getBannerDetails(id: number): Promise<StoreBannerListModel | null> {
    return this.repository.get(id);
  }
  addBanner(banner: BannerRequest, image: File | null): Promise<boolean> {
    return this.repository.addBanner(banner, image);
  }
  updateBanner(banner: BannerRequest, image: File | null): Promise<boolean> {
    return this.repository.updateBanner(banner, image);
  }
  deleteBanner(id: number): Promise<boolean> {
    return this.repository.delete(id);
  }
}
