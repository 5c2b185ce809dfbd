import { PagedList } from '@/common/controllers/paged_list';
import { BRAND_PAGE_SIZE, CATEGORY_PAGE_SIZE } from '../domain/repositories/provider_repository';
import { AccountController } from '@/core/account_controller';
import { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import type { Brands, Categories } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';

/**
 * The fleet's category and brand lists with their paging, and the constant choice lists; read by
 * the provider page's tabs, the filter sheet, the vehicle form and the brand and category screens.
 */
export class FleetCatalogController extends AccountController {
  readonly categories = new PagedList<Categories>(CATEGORY_PAGE_SIZE, () => this.update());
  readonly brands = new PagedList<Brands>(BRAND_PAGE_SIZE, () => this.update());
  readonly vehicleTypeList = RentalConstantTypeModel.getVehicleTypeList();
  readonly fuelTypeList = RentalConstantTypeModel.getFuelTypeList();
  readonly transmissionTypeList = RentalConstantTypeModel.getTransmissionTypeList();
  readonly vehicleSeatList = RentalConstantTypeModel.getVehicleSeatList();
  readonly vehicleCoolingList = RentalConstantTypeModel.getVehicleCoolingList();

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: Pick<ProviderControllerDeps, 'translate'>,
  ) {
    super();
  }

  get categoryList(): Categories[] | undefined {
    return this.categories.items;
  }

  /** The categories behind an "all vehicles" entry, as the provider page's tabs show them. */
  get categoryListWithAll(): Categories[] | undefined {
    const list = this.categories.items;
    return list ? [{ id: 0, name: this.deps.translate('all_vehicle') }, ...list] : undefined;
  }

  get categoryListFailed(): boolean {
    return this.categories.failed;
  }

  get brandList(): Brands[] | undefined {
    return this.brands.items;
  }

  get brandListFailed(): boolean {
    return this.brands.failed;
  }

  /** Page 1 of the categories; an answer without its list is a failure, never "none". */
  loadCategories(): Promise<boolean> {
    return this.categories.start(async (page) => {
      const answer = await this.service.getCategoryList(page);
      if (!answer?.categories || this.isDisposed) return null;
      return { items: answer.categories, totalSize: answer.total_size };
    });
  }

  /** Page 1 of the brands; an answer without its list is a failure, never "none". */
  loadBrands(): Promise<boolean> {
    return this.brands.start(async (page) => {
      const answer = await this.service.getBrandList(page);
      if (!answer?.brands || this.isDisposed) return null;
      return { items: answer.brands, totalSize: answer.total_size };
    });
  }

  /** Every brand page, as the vehicle form offers them all; false when a page failed. */
  async loadEveryBrand(): Promise<boolean> {
    if (!this.brands.items && !(await this.loadBrands())) return false;
    while (this.brands.hasMore && this.brands.more === 'idle') {
      if (!(await this.brands.loadNext())) return false;
    }
    return true;
  }
}
