/*
 * Loads three paged lists through one shared routine and holds the filters sent with vehicle
 * requests. A call for page '1' starts a new run: the list is emptied, its page memory cleared and
 * its generation raised. Later pages are appended, and a page is asked once per run unless it
 * failed. The three PageMemory objects keep the lists' runs apart, while isLoading is one flag
 * shared by them all. Filter setters change the held value and notify, and the vehicles are
 * requested again by applyFilters, resetFilters or a direct getVehicleList call.
 */
import { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import type { Brands, Categories, Vehicles } from '../domain/models/vehicle_model';
import { ProviderControllerBase } from './provider_controller_base';

/** Which page numbers of one list have been asked for since its last first page. */
class PageMemory {
  private readonly asked = new Set<string>();
  /** Bumped by every first page, so answers of an older run are dropped. */
  generation = 0;

  restart(): void {
    this.asked.clear();
    // Counts up and is not reset, so a number taken before a restart cannot match again.
    this.generation++;
  }

  has(page: string): boolean {
    return this.asked.has(page);
  }

  add(page: string): void {
    this.asked.add(page);
  }

  /** A failed page may be asked again. */
  forget(page: string): void {
    this.asked.delete(page);
  }
}

/** The vehicle, category and brand lists with their paging, the filters and the page's state. */
export abstract class ProviderListPart extends ProviderControllerBase {
  categoryTotalSize: number | undefined;
  vehicleTotalSize: number | undefined;
  brandLimit: number | undefined;
  brandTotalSize: number | undefined;
  /** The last first page of each list failed; its screen offers to load it again. */
  vehicleListFailed = false;
  categoryListFailed = false;
  brandListFailed = false;
  vehicleList: Vehicles[] | undefined;
  categoryList: Categories[] | undefined;
  categoryListWithAll: Categories[] | undefined;
  /** The vehicle form's category name. */
  selectedCategory: string | undefined;
  /** The list's category filter, and the vehicle form's category. */
  selectedCategoryId: string | undefined;
  selectedCategoryIndex = 0;
  brandList: Brands[] | undefined;
  readonly vehicleTypeList = TaxiConstantTypeModel.getVehicleTypeList();
  readonly fuelTypeList = TaxiConstantTypeModel.getFuelTypeList();
  readonly transmissionTypeList = TaxiConstantTypeModel.getTransmissionTypeList();
  readonly vehicleSeatList = TaxiConstantTypeModel.getVehicleSeatList();
  readonly vehicleCoolingList = TaxiConstantTypeModel.getVehicleCoolingList();
  filterSelectedBrand: string | undefined;
  filterSelectedVehicleType: string | undefined;
  filterSelectedSeat: string | undefined;
  filterSelectedCooling: string | undefined;
  filterAirCondition: string | undefined;
  filterSelectedTransmissionType: string | undefined;
  filterSelectedFuelType: string | undefined;
  isFabVisible = true;
  isSearchVisible = false;

  private readonly vehiclePages = new PageMemory();
  private readonly categoryPages = new PageMemory();
  private readonly brandPages = new PageMemory();

  // ---------------------------------------------------------------- lists

  async getVehicleList(
    page: string,
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    await this.loadPage(this.vehiclePages, page, willUpdate, {
      restart: () => {
        this.vehicleList = undefined;
        this.vehicleListFailed = false;
        this.isSearching = search !== '';
      },
      ask: () =>
        this.providerServiceInterface.getVehicleList(page, search, {
          categoryId: this.selectedCategoryId,
          brandId: this.filterSelectedBrand,
          vehicleType: this.filterSelectedVehicleType,
          seatingCapacity: this.filterSelectedSeat,
          airCondition: this.filterAirCondition,
          transmissionType: this.filterSelectedTransmissionType,
          fuelType: this.filterSelectedFuelType,
        }),
      take: (answer, firstPage) => {
        if (firstPage) this.vehicleList = [];
        // A later page is dropped when no first page has filled the list, so rows cannot start in
        // the middle.
        if (this.vehicleList && answer.vehicles) this.vehicleList.push(...answer.vehicles);
        this.vehicleTotalSize = answer.total_size;
      },
      firstPageFailed: () => {
        this.vehicleListFailed = true;
      },
    });
  }

  async getCategoryList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    await this.loadPage(this.categoryPages, page, willUpdate, {
      restart: () => {
        this.categoryList = undefined;
        this.categoryListWithAll = undefined;
        this.categoryListFailed = false;
      },
      ask: () => this.providerServiceInterface.getCategoryList(page),
      take: (answer, firstPage) => {
        if (firstPage) {
          this.categoryList = [];
          // Id 0 marks the entry for all vehicles; it is put in once per run, so later pages add
          // just their own categories.
          this.categoryListWithAll = [{ id: 0, name: this.deps.translate('all_vehicle') }];
        }
        const categories = answer.categories ?? [];
        this.categoryList?.push(...categories);
        this.categoryListWithAll?.push(...categories);
        this.categoryTotalSize = answer.total_size;
      },
      firstPageFailed: () => {
        this.categoryListFailed = true;
      },
    });
  }

  async getBrandList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    await this.loadPage(this.brandPages, page, willUpdate, {
      restart: () => {
        this.brandList = undefined;
        this.brandTotalSize = undefined;
        this.brandListFailed = false;
        this.isLoading = false;
      },
      // The brand sheet shows its own loader while a page is on its way.
      beforeAsk: () => {
        // Raised even when willUpdate is false; that option silences the notification alone.
        this.isLoading = true;
        if (willUpdate) this.update();
      },
      ask: () => this.providerServiceInterface.getBrandList(page),
      take: (answer, firstPage) => {
        if (firstPage) this.brandList = [];
        const brands = answer.brands ?? [];
        this.brandList?.push(...brands);
        // The answer's limit wins; without one the size of this page stands in. With no limit
        // given, 20 brands set it to 20, and an empty page after that keeps the 20.
        this.brandLimit = answer.limit ?? (brands.length > 0 ? brands.length : this.brandLimit);
        this.brandTotalSize = answer.total_size ?? this.brandTotalSize;
      },
      firstPageFailed: () => {
        this.brandListFailed = true;
      },
    });
  }

  /**
   * Asks for one page of a list once: a first page empties the list and drops the answers of the
   * run before it, a page already asked for only ends the loading tail, a failed page may be asked
   * again.
   */
  private async loadPage<T>(
    pages: PageMemory,
    page: string,
    willUpdate: boolean,
    list: {
      /**
       * Runs for page 1 alone, before anything is asked, so the screen can show the emptied list.
       */
      restart: () => void;
      beforeAsk?: () => void;
      ask: () => Promise<T | undefined>;
      take: (answer: T, firstPage: boolean) => void;
      firstPageFailed: () => void;
    },
  ): Promise<void> {
    // Pages are compared as text, so the first page has to be passed as exactly '1'.
    const firstPage = page === '1';
    if (firstPage) {
      // Clears the memory first, so page 1 always gets past the check below and can be loaded
      // again at any time.
      pages.restart();
      list.restart();
      if (willUpdate) this.update();
    }
    if (pages.has(page)) {
      // showBottomLoader may have raised the flag before this call. No request follows from here
      // to lower it, so it is lowered now.
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    list.beforeAsk?.();
    // Noted before the await: a second call for the same page during the request is then turned
    // away.
    pages.add(page);
    const generation = pages.generation;
    const answer = await list.ask();
    // Example: page 2 is asked in generation 1, then a new page 1 raises it to 2. When the old
    // page 2 answers, 1 and 2 differ and its rows are left out.
    if (generation === pages.generation) {
      if (answer) {
        list.take(answer, firstPage);
      } else {
        // Done within the same generation only; a late failure of an old run must not erase a page
        // that the new run has asked for.
        pages.forget(page);
        if (firstPage) list.firstPageFailed();
      }
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- filters and page state

  setCategoryInit(): void {
    // Position 0 is the 'all' entry of categoryListWithAll, which goes with no category filter.
    this.selectedCategoryIndex = 0;
    this.selectedCategoryId = undefined;
  }

  resetFilters({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    // Empty text and undefined both mean no filter in isFilterValid. The category is not touched,
    // so a reload stays within the chosen one.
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
    // filterAirCondition stands for the cooling choice, as selectCooling sets both together. The
    // category is not counted, so a category alone gives false.
    return [
      this.filterSelectedBrand,
      this.filterSelectedVehicleType,
      this.filterSelectedSeat,
      this.filterAirCondition,
      this.filterSelectedTransmissionType,
      this.filterSelectedFuelType,
    ].some((v) => v !== undefined && v !== '');
  }

  /** Reloads the list with the chosen filters and closes the filter sheet. */
  applyFilters(): void {
    if (!this.isFilterValid()) return;
    // Runs up to the request before it returns, so the filter values are read before the sheet is
    // closed.
    void this.getVehicleList('1', '');
    this.deps.back();
    this.update();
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
      // Every key other than 'air_conditioned' is sent as '0'.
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

  setSelectedCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
    this.update();
  }

  setSelectedCategoryId(id: string | undefined): void {
    this.selectedCategoryId = id;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  showBottomLoader(): void {
    // Lowered again when loadPage ends, so a caller shows the loader and then asks for the next
    // page.
    this.isLoading = true;
    this.update();
  }
}
