import { PagedList, type Page } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { Banners } from '../domain/models/rental_banner_list_model';
import type { RentalBannerServiceInterface } from '../domain/services/rental_banner_service_interface';

export const RENTAL_BANNER_PAGE_SIZE = 10;

export interface RentalBannerControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * One opening of the banner form: the picture picked in it and its save, so that another form,
 * before or after, neither shows this one's picture nor waits for its answer.
 */
export class RentalBannerForm extends Opening {
  picked: File | null = null;

  constructor(private readonly pickImage: () => Promise<File | null>) {
    super();
  }

  /** The form's create or update is on its way. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** A cancelled or refused pick keeps the picture picked before. */
  async pick(): Promise<void> {
    const file = await this.whileOpen(this.pickImage());
    if (!file) return;
    this.picked = file;
    this.update();
  }
}

/**
 * The rental provider's banners. The list pages on its own; a deletion has its own busy mark,
 * and each form's save is its form's. Actions give their outcome: the dialog or form that asked
 * closes itself.
 */
export class RentalBannerController extends AccountController {
  readonly list = new PagedList<Banners>(RENTAL_BANNER_PAGE_SIZE, () => this.update());
  /** The deletions on their way, by record: one tap sends one, another record's waits for none. */
  readonly deleting = new Set<number>();

  /** A deletion is on its way. */
  get isDeleting(): boolean {
    return this.deleting.size > 0;
  }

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
  addBanner(form: Opening, image: File | null, banner: Banners): Promise<boolean> {
    return this.save(
      form,
      () => this.service.addBanner(image, banner),
      'banner_added_successfully',
      { awaitReload: false },
    );
  }

  /**
   * Updates a banner; gives whether it was saved, so that the form closes itself. The form stays,
   * busy, until the list's first page is in again, so it closes onto the updated banner.
   */
  updateBanner(form: Opening, image: File | null, banner: Banners): Promise<boolean> {
    return this.save(
      form,
      () => this.service.updateBanner(image, banner),
      'banner_updated_successfully',
      { awaitReload: true },
    );
  }

  /**
   * Deletes a banner; gives whether it was deleted, so that the asking dialog closes itself. The
   * dialog stays, busy, until the list's first page is in again, then closes and confirms.
   */
  async deleteBanner(id: number, asker?: Opening): Promise<boolean> {
    if (this.deleting.has(id)) return false;
    this.deleting.add(id);
    this.update();
    const deleted = await this.service.delete(id);
    if (deleted && !this.isDisposed) await this.getBannerList({ keepShown: true });
    this.deleting.delete(id);
    if (this.isDisposed) return false;
    this.update();
    // The list is read again whoever asked; the outcome is told only to a question still open.
    if (asker && !asker.isOpen) return false;
    if (deleted) this.deps.showSnackBar(this.deps.translate('banner_deleted_successfully'), false);
    return deleted;
  }

  /** The banner with its translations, for the form an Edit opens; undefined when it failed. */
  async getBannerDetails(id: number): Promise<Banners | undefined> {
    return (await this.service.get(id)) ?? undefined;
  }

  /**
   * Runs the save as `form`'s: busy until its answer (and the reload it waits for), refused while
   * it runs; the success is told only to a form still open.
   */
  private async save(
    form: Opening,
    send: () => Promise<boolean>,
    doneKey: string,
    { awaitReload }: { awaitReload: boolean },
  ): Promise<boolean> {
    const saved = await form.run('save', async () => {
      const ok = await send();
      if (ok && !this.isDisposed) {
        const reload = this.getBannerList({ keepShown: true });
        if (awaitReload) await reload;
      }
      return ok;
    });
    if (!saved || this.isDisposed) return false;
    this.deps.showSnackBar(this.deps.translate(doneKey), false);
    return true;
  }
}
