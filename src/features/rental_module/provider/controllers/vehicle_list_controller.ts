import { PagedList, type Page, type PagePart } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { VehicleListModel, Vehicles } from '../domain/models/vehicle_model';
import { VEHICLE_PAGE_SIZE } from '../domain/repositories/provider_repository';
import type {
  ProviderServiceInterface,
  VehicleFilters,
} from '../domain/services/provider_service_interface';

/**
 * The provider page's vehicle list: its pages, the category tab and the filter sheet's choices it
 * is loaded with, its search, and the page's floating button. Another screen that lists the
 * fleet (the reel form's picker) pages through `fetchVehiclePage` with a list of its own, so it
 * never replaces this page's rows or filters.
 */
export class VehicleListController extends AccountController {
  readonly list = new PagedList<Vehicles>(VEHICLE_PAGE_SIZE, () => this.update());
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
  /** The search of the list shown. */
  private search = '';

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

  /**
   * Page 1 of the provider page's list for `search` and the chosen tab and filters, which the
   * list keeps for its later pages and retries. False when it failed.
   */
  loadVehicles(search: string): Promise<boolean> {
    this.search = search;
    this.isSearching = search !== '';
    const filters: VehicleFilters = {
      categoryId: this.selectedCategoryId,
      brandId: this.filterSelectedBrand,
      vehicleType: this.filterSelectedVehicleType,
      seatingCapacity: this.filterSelectedSeat,
      airCondition: this.filterAirCondition,
      transmissionType: this.filterSelectedTransmissionType,
      fuelType: this.filterSelectedFuelType,
    };
    return this.list.start((page, onPart) => this.fetchVehiclePage(page, search, filters, onPart));
  }

  /** Page 1 of the list again, with the search and filters it holds. */
  reloadVehicles(): Promise<boolean> {
    return this.loadVehicles(this.search);
  }

  /**
   * One page of the fleet (counted from 1), for any list of vehicles: null when the request
   * failed or its answer carried no vehicle list, never "no vehicles". Leaves this page's list
   * alone. A page of thousands shows its first vehicles through `onPart` while the rest are read.
   */
  async fetchVehiclePage(
    page: number,
    search = '',
    filters: VehicleFilters = {},
    onPart?: PagePart<Vehicles>,
  ): Promise<Page<Vehicles> | null> {
    const answer = await this.service.getVehicleList(
      page,
      search,
      filters,
      onPart && ((partial) => onPart(toPage(partial))),
    );
    if (!answer?.vehicles || this.isDisposed) return null;
    return toPage(answer);
  }

  /**
   * Page 1 of the provider page's list.
   * @deprecated Start the list with `loadVehicles`; another list pages with `fetchVehiclePage`.
   */
  getVehicleList(
    _page: '1',
    search: string,
    _options: { willUpdate?: boolean } = {},
  ): Promise<boolean> {
    return this.loadVehicles(search);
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
    if (willUpdate) void this.loadVehicles('');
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
    void this.loadVehicles('');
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

function toPage(answer: VehicleListModel): Page<Vehicles> {
  return { items: answer.vehicles ?? [], totalSize: answer.total_size };
}
