import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Vehicles } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';

/**
 * The provider page's vehicle list: its pages, the category tab and the filter sheet's choices it
 * is loaded with, its search, and the page's floating button.
 */
export class VehicleListController extends AccountController {
  private readonly list = new PagedList<Vehicles>();
  /** The bottom loader: a further page is on its way. */
  isLoading = false;
  /** The last first page carried a search text. */
  isSearching = false;
  /** The category tab the list is filtered by; empty or undefined for every category. */
  selectedCategoryId: string | undefined;
  selectedCategoryIndex = 0;
  filterSelectedBrand: string | undefined;
  filterSelectedVehicleType: string | undefined;
  filterSelectedSeat: string | undefined;
  filterSelectedCooling: string | undefined;
  filterAirCondition: string | undefined;
  filterSelectedTransmissionType: string | undefined;
  filterSelectedFuelType: string | undefined;
  isFabVisible = true;
  isSearchVisible = false;

  constructor(private readonly service: ProviderServiceInterface) {
    super();
  }

  get vehicleList(): Vehicles[] | undefined {
    return this.list.items;
  }

  get vehicleTotalSize(): number | undefined {
    return this.list.totalSize;
  }

  /** The last first page failed; the page offers to load it again. */
  get vehicleListFailed(): boolean {
    return this.list.failed;
  }

  /** One page of the list; false when it failed (it may then be asked again). */
  async getVehicleList(
    page: string,
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    const ok = await this.list.load(
      page,
      async () => {
        const answer = await this.service.getVehicleList(page, search, {
          categoryId: this.selectedCategoryId,
          brandId: this.filterSelectedBrand,
          vehicleType: this.filterSelectedVehicleType,
          seatingCapacity: this.filterSelectedSeat,
          airCondition: this.filterAirCondition,
          transmissionType: this.filterSelectedTransmissionType,
          fuelType: this.filterSelectedFuelType,
        });
        return answer ? { items: answer.vehicles ?? [], totalSize: answer.total_size } : null;
      },
      () => {
        this.isSearching = search !== '';
        if (willUpdate) this.update();
      },
    );
    this.isLoading = false;
    this.update();
    return ok;
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  setCategoryInit(): void {
    this.selectedCategoryIndex = 0;
    this.selectedCategoryId = undefined;
  }

  setSelectedCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
    this.update();
  }

  setSelectedCategoryId(id: string | undefined): void {
    this.selectedCategoryId = id;
    this.update();
  }

  resetFilters({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.filterSelectedBrand = '';
    this.filterSelectedVehicleType = '';
    this.filterSelectedSeat = '';
    this.filterSelectedCooling = '';
    this.filterAirCondition = '';
    this.filterSelectedTransmissionType = '';
    this.filterSelectedFuelType = '';
    if (willUpdate) {
      void this.getVehicleList('1', '');
      this.update();
    }
  }

  isFilterValid(): boolean {
    return [
      this.filterSelectedBrand,
      this.filterSelectedVehicleType,
      this.filterSelectedSeat,
      this.filterAirCondition,
      this.filterSelectedTransmissionType,
      this.filterSelectedFuelType,
    ].some((v) => v !== undefined && v !== '');
  }

  /** Reloads the list with the chosen filters; gives whether they were applied. */
  applyFilters(): boolean {
    if (!this.isFilterValid()) return false;
    void this.getVehicleList('1', '');
    this.update();
    return true;
  }

  selectBrand(key: string | undefined): void {
    this.filterSelectedBrand = key;
    this.update();
  }

  selectVehicleType(key: string | undefined): void {
    this.filterSelectedVehicleType = key;
    this.update();
  }

  selectSeat(key: string | undefined): void {
    this.filterSelectedSeat = key;
    this.update();
  }

  selectTransmissionType(key: string | undefined): void {
    this.filterSelectedTransmissionType = key;
    this.update();
  }

  selectFuelType(key: string | undefined): void {
    this.filterSelectedFuelType = key;
    this.update();
  }

  /** The shown cooling choice and the "air_condition" value sent with it. */
  selectCooling(key: string | undefined): void {
    if (key) {
      this.filterSelectedCooling = key;
      this.filterAirCondition = key === 'air_conditioned' ? '1' : '0';
    } else {
      this.filterSelectedCooling = '';
      this.filterAirCondition = '';
    }
    this.update();
  }

  hideFab(): void {
    this.isFabVisible = false;
    this.update();
  }

  showFab(): void {
    this.isFabVisible = true;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }
}
