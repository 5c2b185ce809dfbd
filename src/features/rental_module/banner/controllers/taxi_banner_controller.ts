import { Controller } from '@/core/controller';
import { RentalPageBook } from '../../common/models/rental_page_book';
import type { Banners } from '../domain/models/taxi_banner_list_model';
import type { TaxiBannerServiceInterface } from '../domain/services/taxi_banner_service_interface';

export interface TaxiBannerControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
  /** Closes the delete confirmation on top. */
  closeDialog: () => void;
  closeForm: () => void;
}

/** The rental provider's banners and the banner opened for editing. */
export class TaxiBannerController extends Controller {
  isLoading = false;
  bannerDetails: Banners | undefined;
  readonly pages = new RentalPageBook<Banners>();

  constructor(
    private readonly service: TaxiBannerServiceInterface,
    private readonly deps: TaxiBannerControllerDeps,
  ) {
    super();
  }

  get bannerList(): readonly Banners[] | undefined {
    return this.pages.items;
  }

  async getBannerList(offset: string, willUpdate = true): Promise<void> {
    const generation = this.pages.begin(offset);
    if (offset === '1' && willUpdate) this.update();
    if (generation === null) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    const page = await this.service.getBannerList(offset);
    const applied = this.pages.settle(
      generation,
      offset,
      page && { rows: page.banners, totalSize: page.total_size },
    );
    if (!applied) return;
    this.update();
  }

  loadMore(): void {
    if (this.isLoading) return;
    const next = this.pages.nextOffset();
    if (next) void this.getBannerList(next);
  }

  async addBanner(image: File | null, banner: Banners): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.service.addBanner(image, banner)) {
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
    this.bannerDetails = undefined;
    this.bannerDetails = (await this.service.get(id)) ?? undefined;
    this.update();
    return this.bannerDetails;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }
}
