import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Banners } from '../domain/models/rental_banner_list_model';
import type { RentalBannerServiceInterface } from '../domain/services/rental_banner_service_interface';

export const RENTAL_BANNER_PAGE_SIZE = 10;

export interface RentalBannerControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * The rental provider's banners and the banner opened for editing. The list pages on its own; a
 * deletion and a save each have their own busy mark. Actions give their outcome: the dialog or
 * form that asked closes itself.
 */
export class RentalBannerController extends AccountController {
  readonly list = new PagedList<Banners>(RENTAL_BANNER_PAGE_SIZE, () => this.update());
  bannerDetails: Banners | undefined;
  /** A deletion is on its way. */
  isDeleting = false;
  /** The form's create or update is on its way. */
  isSaving = false;

  constructor(
    private readonly service: RentalBannerServiceInterface,
    private readonly deps: RentalBannerControllerDeps,
  ) {
    super();
  }

  get bannerList(): readonly Banners[] | undefined {
    return this.list.items;
  }

  /** Page 1 again; with `keepShown` the banners shown stay until it answers. */
  getBannerList({ keepShown = false }: { keepShown?: boolean } = {}): Promise<boolean> {
    return this.list.start((page) => this.fetchPage(page), { keepShown });
  }

  private async fetchPage(page: number): Promise<Page<Banners> | null> {
    const answer = await this.service.getBannerList(page);
    if (!answer || this.isDisposed) return null;
    return { items: answer.banners ?? [], totalSize: answer.total_size };
  }

  /** Creates a banner; gives whether it was saved, so that the form closes itself. */
  addBanner(image: File | null, banner: Banners): Promise<boolean> {
    return this.save(() => this.service.addBanner(image, banner), 'banner_added_successfully', {
      awaitReload: false,
    });
  }

  /**
   * Updates a banner; gives whether it was saved, so that the form closes itself. The form stays,
   * busy, until the list's first page is in again, so it closes onto the updated banner.
   */
  updateBanner(image: File | null, banner: Banners): Promise<boolean> {
    return this.save(
      () => this.service.updateBanner(image, banner),
      'banner_updated_successfully',
      { awaitReload: true },
    );
  }

  /**
   * Deletes a banner; gives whether it was deleted, so that the asking dialog closes itself. The
   * dialog stays, busy, until the list's first page is in again, then closes and confirms.
   */
  async deleteBanner(id: number): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const deleted = await this.service.delete(id);
    if (deleted && !this.isDisposed) await this.getBannerList({ keepShown: true });
    this.isDeleting = false;
    if (this.isDisposed) return false;
    if (deleted) this.deps.showSnackBar(this.deps.translate('banner_deleted_successfully'), false);
    this.update();
    return deleted;
  }

  async getBannerDetails(id: number): Promise<Banners | undefined> {
    this.bannerDetails = undefined;
    this.bannerDetails = (await this.service.get(id)) ?? undefined;
    this.update();
    return this.bannerDetails;
  }

  private async save(
    send: () => Promise<boolean>,
    doneKey: string,
    { awaitReload }: { awaitReload: boolean },
  ): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const saved = await send();
    if (saved && !this.isDisposed) {
      const reload = this.getBannerList({ keepShown: true });
      if (awaitReload) await reload;
    }
    this.isSaving = false;
    if (this.isDisposed) return false;
    if (saved) this.deps.showSnackBar(this.deps.translate(doneKey), false);
    this.update();
    return saved;
  }
}
