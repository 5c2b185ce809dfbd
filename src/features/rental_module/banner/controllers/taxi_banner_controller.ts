/*
 * Loads the taxi banner list page by page and runs the add, update and delete actions on it. The
 * actions share the inherited loading flag: one started while it is set returns at once without
 * sending anything. An accepted change asks for page '1' again, then closes the form or dialog and
 * shows the message; a refused one leaves it open.
 */
import { RentalListController } from '../../common/controllers/rental_list_controller';
import type { Banners } from '../domain/models/taxi_banner_list_model';
import type { TaxiBannerServiceInterface } from '../domain/services/taxi_banner_service_interface';

export interface TaxiBannerControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
  /** Closes the delete confirmation on top. */
  closeDialog: () => void;
  /**
   * Called after an accepted add or update; a deletion closes its dialog instead.
   */
  closeForm: () => void;
}

/** The rental provider's banners and the banner opened for editing. */
export class TaxiBannerController extends RentalListController<Banners> {
  bannerDetails: Banners | undefined;

  constructor(
    private readonly service: TaxiBannerServiceInterface,
    private readonly deps: TaxiBannerControllerDeps,
  ) {
    super();
  }

  get bannerList(): readonly Banners[] | undefined {
    return this.pages.items;
  }

  // The load's own promise is handed on, so a caller awaiting it goes on right after the redraw.
  getBannerList(offset: string, willUpdate = true): Promise<void> {
    // The two callbacks fit this service to the shared paging: one fetches by offset, the other
    // maps an answer to its rows and total.
    return this.loadPage(
      offset,
      willUpdate,
      (o) => this.service.getBannerList(o),
      (page) => ({ rows: page.banners, totalSize: page.total_size }),
    );
  }

  loadMore(): void {
    this.loadNextPage((next) => this.getBannerList(next));
  }

  async addBanner(image: File | null, banner: Banners): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.service.addBanner(image, banner)) {
      // Not awaited, so the form closes as soon as the banner is saved and the list fills in
      // behind it.
      void this.getBannerList('1');
      this.deps.closeForm();
      this.deps.showSnackBar(this.deps.translate('banner_added_successfully'), false);
    }
    this.setLoading(false);
  }

  async updateBanner(image: File | null, banner: Banners): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.service.updateBanner(image, banner)) {
      // Awaited before closing, so the form gives way to a list that has already been asked for
      // again.
      await this.getBannerList('1');
      this.deps.closeForm();
      this.deps.showSnackBar(this.deps.translate('banner_updated_successfully'), false);
    }
    this.setLoading(false);
  }

  async deleteBanner(id: number): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.service.delete(id)) {
      await this.getBannerList('1');
      this.deps.closeDialog();
      this.deps.showSnackBar(this.deps.translate('banner_deleted_successfully'), false);
    }
    this.setLoading(false);
  }

  async getBannerDetails(id: number): Promise<Banners | undefined> {
    // Cleared before the request, so the banner opened earlier is not taken for this one while the
    // answer is on its way.
    this.bannerDetails = undefined;
    this.bannerDetails = (await this.service.get(id)) ?? undefined;
    this.update();
    return this.bannerDetails;
  }
}
