import { RepositoryInterface } from '@/interface/repository_interface';
import type { StoreBannerListModel } from '../models/store_banner_list_model';

/** What the banner form sends: the per-language titles and the link. */
export interface BannerRequest {
  translations: readonly { id: number | null; locale: string; key: string; value: string }[];
  defaultLink: string;
  /** Present when an existing banner is changed. */
  id?: number;
}

export abstract class BannerRepositoryInterface extends RepositoryInterface {
  /** The store's banners in the answer's order, or null when the load failed. */
  abstract getList(): Promise<StoreBannerListModel[] | null>;
  abstract get(id: number): Promise<StoreBannerListModel | null>;
  abstract addBanner(banner: BannerRequest, image: File | null): Promise<boolean>;
  abstract updateBanner(banner: BannerRequest, image: File | null): Promise<boolean>;
  abstract delete(id: number): Promise<boolean>;
}
