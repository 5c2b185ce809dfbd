import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import type { Brands, Categories } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';

/**
 * The fleet's category and brand lists with their paging, and the constant choice lists; read by
 * the provider page's tabs, the filter sheet, the vehicle form and the brand and category screens.
 */
export class FleetCatalogController extends AccountController {
  private readonly categories = new PagedList<Categories>();
  private readonly brands = new PagedList<Brands>();
  brandLimit: number | undefined;
  /** A further brand page is on its way (the brand sheet's own loader). */
  isBrandLoading = false;
  readonly vehicleTypeList = TaxiConstantTypeModel.getVehicleTypeList();
  readonly fuelTypeList = TaxiConstantTypeModel.getFuelTypeList();
  readonly transmissionTypeList = TaxiConstantTypeModel.getTransmissionTypeList();
  readonly vehicleSeatList = TaxiConstantTypeModel.getVehicleSeatList();
  readonly vehicleCoolingList = TaxiConstantTypeModel.getVehicleCoolingList();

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

  get categoryTotalSize(): number | undefined {
    return this.categories.totalSize;
  }

  get categoryListFailed(): boolean {
    return this.categories.failed;
  }

  get brandList(): Brands[] | undefined {
    return this.brands.items;
  }

  get brandTotalSize(): number | undefined {
    return this.brands.totalSize;
  }

  get brandListFailed(): boolean {
    return this.brands.failed;
  }

  async getCategoryList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    const ok = await this.categories.load(
      page,
      async () => {
        const answer = await this.service.getCategoryList(page);
        return answer ? { items: answer.categories ?? [], totalSize: answer.total_size } : null;
      },
      () => {
        if (willUpdate) this.update();
      },
    );
    this.update();
    return ok;
  }

  async getBrandList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    const totalBefore = this.brands.totalSize;
    if (page === '1') this.isBrandLoading = false;
    const ok = await this.brands.load(
      page,
      async () => {
        this.isBrandLoading = true;
        if (willUpdate) this.update();
        const answer = await this.service.getBrandList(page);
        if (!answer) return null;
        const brands = answer.brands ?? [];
        this.brandLimit = answer.limit ?? (brands.length > 0 ? brands.length : this.brandLimit);
        return {
          items: brands,
          totalSize: answer.total_size ?? (page === '1' ? undefined : totalBefore),
        };
      },
      () => {
        if (willUpdate) this.update();
      },
    );
    this.isBrandLoading = false;
    this.update();
    return ok;
  }
}
