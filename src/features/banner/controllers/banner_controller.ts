import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import type { BannerRequest } from '../domain/repositories/banner_repository_interface';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';

const BYTES_PER_MB = 1_048_576;

export interface BannerControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string, params?: Record<string, string | number>) => string;
  pickImage: () => Promise<File | null>;
  /** The largest image upload in megabytes. */
  maxImageMb: () => number;
}

/** The store's banners, the banner fetched for editing and the form's picked image. */
export class BannerController extends AccountController {
  bannerList: StoreBannerListModel[] | undefined;
  listFailed = false;
  bannerDetails: StoreBannerListModel | undefined;
  pickedImage: File | null = null;
  /** A save or a delete is running: each its own flag, never the list's load. */
  isSaving = false;
  isDeleting = false;

  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: BannerServiceInterface,
    private readonly deps: BannerControllerDeps,
  ) {
    super();
  }

  async getBannerList(): Promise<void> {
    const isNewest = this.listLoads.begin();
    const list = await this.service.getBannerList();
    if (this.isDisposed || !isNewest()) return;
    if (list) this.bannerList = [...list];
    // A failed reload keeps the banners shown; with none shown the screen offers a retry.
    this.listFailed = !list && !this.bannerList;
    this.update();
  }

  async getBannerDetails(id: number): Promise<StoreBannerListModel | undefined> {
    this.bannerDetails = undefined;
    const details = (await this.service.getBannerDetails(id)) ?? undefined;
    if (this.isDisposed) return undefined;
    this.bannerDetails = details;
    this.update();
    return this.bannerDetails;
  }

  /** A new form starts without an image. */
  clearPickedImage(): void {
    this.pickedImage = null;
    this.update();
  }

  /** An image over the upload limit is refused, so it is never sent. */
  async pickImage(): Promise<void> {
    const file = await this.deps.pickImage();
    if (!file) return;
    if (file.size / BYTES_PER_MB > this.deps.maxImageMb()) {
      this.deps.showSnackBar(
        this.deps.translate('image_size_exceeds', { size: this.deps.maxImageMb() }),
        true,
      );
      return;
    }
    this.pickedImage = file;
    this.update();
  }

  async addBanner(banner: BannerRequest): Promise<boolean> {
    return this.save(banner, false);
  }

  async updateBanner(banner: BannerRequest): Promise<boolean> {
    return this.save(banner, true);
  }

  /** True when the banner was deleted; the dialog that asked closes itself then. */
  async deleteBanner(id: number): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const deleted = await this.service.deleteBanner(id);
    if (this.isDisposed) return false;
    if (deleted) {
      await this.getBannerList();
      this.deps.showSnackBar(this.deps.translate('banner_deleted_successfully'), false);
    }
    this.isDeleting = false;
    this.update();
    return deleted;
  }

  /** True when the banner was saved; the form that asked closes itself then. */
  private async save(banner: BannerRequest, isUpdate: boolean): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const image = this.pickedImage;
    const saved = isUpdate
      ? await this.service.updateBanner(banner, image)
      : await this.service.addBanner(banner, image);
    if (this.isDisposed) return false;
    if (saved) {
      this.pickedImage = null;
      if (isUpdate) await this.getBannerList();
      else void this.getBannerList();
      this.deps.showSnackBar(
        this.deps.translate(isUpdate ? 'banner_updated_successfully' : 'banner_added_successfully'),
        false,
      );
    }
    this.isSaving = false;
    this.update();
    return saved;
  }
}
