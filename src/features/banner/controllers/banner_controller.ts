import type { Asker } from '@/core/asker';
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

/**
 * The store's banners and the requests of the banner form and the delete. What one form holds
 * (its picked image, its save's busy state) is that form's opening's, `BannerFormOpening`.
 */
export class BannerController extends AccountController {
  bannerList: StoreBannerListModel[] | undefined;
  listFailed = false;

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

  /** The banner with all its translations, for the form; nothing is kept here. */
  async getBannerDetails(id: number): Promise<StoreBannerListModel | undefined> {
    const details = (await this.service.getBannerDetails(id)) ?? undefined;
    return this.isDisposed ? undefined : details;
  }

  /** The picked image, or null; one over the upload limit is refused, so it is never sent. */
  async pickImage(): Promise<File | null> {
    const file = await this.deps.pickImage();
    if (!file || this.isDisposed) return null;
    if (file.size / BYTES_PER_MB > this.deps.maxImageMb()) {
      this.deps.showSnackBar(
        this.deps.translate('image_size_exceeds', { size: this.deps.maxImageMb() }),
        true,
      );
      return null;
    }
    return file;
  }

  /**
   * True when the banner was deleted, once the list shows it gone; the dialog that asked
   * (`asker`) holds itself open meanwhile and closes itself then. The success is told only while
   * that dialog is open: a vendor whose pages were replaced meanwhile is told nothing.
   */
  async deleteBanner(id: number, asker: Asker): Promise<boolean> {
    const deleted = await this.service.deleteBanner(id);
    if (this.isDisposed) return false;
    if (deleted) {
      await this.getBannerList();
      if (this.isDisposed) return false;
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('banner_deleted_successfully'), false);
      }
    }
    return deleted;
  }

  /**
   * True when the backend took the banner. The list reloads whoever asked (an update is shown in
   * it before the form is told); the message is the asking form's, see `tellSaved`.
   */
  async sendBanner(banner: BannerRequest, image: File | null, isUpdate: boolean): Promise<boolean> {
    const saved = isUpdate
      ? await this.service.updateBanner(banner, image)
      : await this.service.addBanner(banner, image);
    if (this.isDisposed) return false;
    if (saved) {
      if (isUpdate) await this.getBannerList();
      else void this.getBannerList();
    }
    return saved && !this.isDisposed;
  }

  tellSaved(isUpdate: boolean): void {
    this.deps.showSnackBar(
      this.deps.translate(isUpdate ? 'banner_updated_successfully' : 'banner_added_successfully'),
      false,
    );
  }
}
