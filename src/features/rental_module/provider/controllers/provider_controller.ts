import type { MultipartDocument } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { Controller } from '@/core/controller';
import { Schedules } from '@/features/profile/domain/models/store_model';
import type { Store } from '@/features/rental_module/profile/domain/models/taxi_store_model';
import { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import type { BusinessSetupData } from '../domain/models/business_setup';
import {
  Category,
  type Brands,
  type Categories,
  type Identities,
  type TaxiReviewModel,
  type Vehicles,
} from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { StoredFileResult } from '../domain/services/stored_file_fetcher';

/** Vehicle documents: at most this many bytes, inclusive. */
export const DOCUMENT_SIZE_LIMIT = 2_000_000;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

export interface ProviderControllerDeps {
  /** Closes the top entry of the navigator (the form, a sheet or a dialog). */
  back: () => void;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  currencySymbol: () => string;
  /** Reloads the rental profile and waits for it. */
  reloadProfile: () => Promise<void>;
  /** One document from the system picker, or null when cancelled. */
  pickDocument: () => Promise<File | null>;
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
}

/** An identity row of the vehicle form: one VIN and one plate number. */
export interface IdentityRow {
  vin: string;
  plate: string;
}

/** Which page numbers of one list have been asked for since its last first page. */
class PageMemory {
  private readonly asked = new Set<string>();
  /** Bumped by every first page, so answers of an older run are dropped. */
  generation = 0;

  restart(): void {
    this.asked.clear();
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

/**
 * The rental fleet: the vehicle, category and brand lists with their paging and filters, the
 * vehicle details and switches, reviews, picked images, and the state of the vehicle form and
 * of the business setup.
 */
export class ProviderController extends Controller {
  // Vehicle form.
  tripTypeHourly = false;
  tripTypeDistanceWise = false;
  tripTypeDayWise = false;
  isAc = false;
  sameModelMultipleVehicle = false;
  identities: IdentityRow[] = [{ vin: '', plate: '' }];
  pickedLogo: File | null = null;
  pickedCover: File | null = null;
  pickedVehicleThumbnail: File | null = null;
  vehicleImages: File[] = [];
  licenseFiles: File[] = [];
  /** Stored files of the edited vehicle are still downloading. */
  storedFilesPending = false;
  /** A stored file of the edited vehicle could not be downloaded. */
  storedFilesFailed = false;
  /** The form's choices reflect the vehicle it was opened with (or a reset). */
  isFormReady = false;

  vehicleDetails: Vehicles | undefined;
  vehicleDetailsWithTrans: Vehicles | undefined;
  isVehicleActive = false;
  isVehicleNewTag = false;
  currentVehicleImageIndex = 0;
  categoryTotalSize: number | undefined;
  vehicleTotalSize: number | undefined;
  brandLimit: number | undefined;
  brandTotalSize: number | undefined;
  isLoading = false;
  /** The last first page of each list failed; its screen offers to load it again. */
  vehicleListFailed = false;
  categoryListFailed = false;
  brandListFailed = false;
  vehicleList: Vehicles[] | undefined;
  categoryList: Categories[] | undefined;
  categoryListWithAll: Categories[] | undefined;
  selectedCategory: string | undefined;
  selectedCategoryId: string | undefined;
  selectedCategoryIndex = 0;
  brandList: Brands[] | undefined;
  selectedBrand: string | undefined;
  selectedBrandId: string | undefined;
  readonly vehicleTypeList = TaxiConstantTypeModel.getVehicleTypeList();
  selectedVehicleType: string | undefined;
  selectedVehicleTypeKey: string | undefined;
  readonly fuelTypeList = TaxiConstantTypeModel.getFuelTypeList();
  selectedFuelType: string | undefined;
  selectedFuelTypeKey: string | undefined;
  readonly transmissionTypeList = TaxiConstantTypeModel.getTransmissionTypeList();
  selectedTransmissionType: string | undefined;
  selectedTransmissionTypeKey: string | undefined;
  readonly vehicleSeatList = TaxiConstantTypeModel.getVehicleSeatList();
  readonly vehicleCoolingList = TaxiConstantTypeModel.getVehicleCoolingList();
  tagList: string[] = [];
  discountType: string | undefined;
  discountSymbol: string | undefined;

  // Business setup.
  schedules: Schedules[] | undefined;
  isScheduleLoading = false;
  scheduleTripStatus = false;
  gstStatus = false;
  readonly timeDurationList = TaxiConstantTypeModel.getTimeDurationList();
  selectedDuration: string | undefined;
  selectedDurationKey: string | undefined;

  reviewList: TaxiReviewModel[] | undefined;
  searchReviewList: TaxiReviewModel[] | undefined;
  isSearching = false;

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
  /** Vehicles whose status or new-tag toggle is on its way: a second tap sends nothing. */
  private readonly toggling = new Set<string>();
  private downloadGeneration = 0;
  private disposed = false;

  constructor(
    private readonly providerServiceInterface: ProviderServiceInterface,
    private readonly deps: ProviderControllerDeps,
  ) {
    super();
  }

  /** The account signed out: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }

  // ---------------------------------------------------------------- lists

  async getVehicleList(
    page: string,
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const pages = this.vehiclePages;
    if (page === '1') {
      pages.restart();
      this.vehicleList = undefined;
      this.vehicleListFailed = false;
      this.isSearching = search !== '';
      if (willUpdate) this.update();
    }
    if (pages.has(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    pages.add(page);
    const generation = pages.generation;
    const answer = await this.providerServiceInterface.getVehicleList(page, search, {
      categoryId: this.selectedCategoryId,
      brandId: this.filterSelectedBrand,
      vehicleType: this.filterSelectedVehicleType,
      seatingCapacity: this.filterSelectedSeat,
      airCondition: this.filterAirCondition,
      transmissionType: this.filterSelectedTransmissionType,
      fuelType: this.filterSelectedFuelType,
    });
    if (generation === pages.generation) {
      if (answer) {
        if (page === '1') this.vehicleList = [];
        if (this.vehicleList && answer.vehicles) this.vehicleList.push(...answer.vehicles);
        this.vehicleTotalSize = answer.total_size;
      } else {
        pages.forget(page);
        if (page === '1') this.vehicleListFailed = true;
      }
    }
    this.isLoading = false;
    this.update();
  }

  async getCategoryList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const pages = this.categoryPages;
    if (page === '1') {
      pages.restart();
      this.categoryList = undefined;
      this.categoryListWithAll = undefined;
      this.categoryListFailed = false;
      if (willUpdate) this.update();
    }
    if (pages.has(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    pages.add(page);
    const generation = pages.generation;
    const answer = await this.providerServiceInterface.getCategoryList(page);
    if (generation === pages.generation) {
      if (answer) {
        if (page === '1') {
          this.categoryList = [];
          this.categoryListWithAll = [{ id: 0, name: this.deps.translate('all_vehicle') }];
        }
        const categories = answer.categories ?? [];
        this.categoryList?.push(...categories);
        this.categoryListWithAll?.push(...categories);
        this.categoryTotalSize = answer.total_size;
      } else {
        pages.forget(page);
        if (page === '1') this.categoryListFailed = true;
      }
    }
    this.isLoading = false;
    this.update();
  }

  async getBrandList(
    page: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const pages = this.brandPages;
    if (page === '1') {
      pages.restart();
      this.brandList = undefined;
      this.brandTotalSize = undefined;
      this.brandListFailed = false;
      this.isLoading = false;
      if (willUpdate) this.update();
    }
    if (pages.has(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.isLoading = true;
    if (willUpdate) this.update();
    pages.add(page);
    const generation = pages.generation;
    const answer = await this.providerServiceInterface.getBrandList(page);
    if (generation === pages.generation) {
      if (answer) {
        if (page === '1') this.brandList = [];
        const brands = answer.brands ?? [];
        this.brandList?.push(...brands);
        this.brandLimit = answer.limit ?? (brands.length > 0 ? brands.length : this.brandLimit);
        this.brandTotalSize = answer.total_size ?? this.brandTotalSize;
      } else {
        pages.forget(page);
        if (page === '1') this.brandListFailed = true;
      }
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- filters and page state

  setCategoryInit(): void {
    this.selectedCategoryIndex = 0;
    this.selectedCategoryId = undefined;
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

  /** Reloads the list with the chosen filters and closes the filter sheet. */
  applyFilters(): void {
    if (!this.isFilterValid()) return;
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

  setCurrentVehicleImageIndex(index: number): void {
    this.currentVehicleImageIndex = index;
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
    this.isLoading = true;
    this.update();
  }

  // ---------------------------------------------------------------- vehicle details

  async getVehicleDetails(id: number): Promise<void> {
    const vehicle = await this.providerServiceInterface.getVehicleDetails(id);
    if (vehicle) this.vehicleDetails = vehicle;
    this.update();
  }

  async getVehicleDetailsWithTrans(id: number): Promise<Vehicles | undefined> {
    this.vehicleDetailsWithTrans = undefined;
    const vehicle = await this.providerServiceInterface.getVehicleDetailsWithTrans(id);
    if (vehicle) this.vehicleDetailsWithTrans = vehicle;
    this.update();
    return this.vehicleDetailsWithTrans;
  }

  /** Sets the details switches from the loaded vehicle. */
  initDetailsSwitches(): void {
    this.isVehicleActive = this.vehicleDetails?.status === 1;
    this.isVehicleNewTag = this.vehicleDetails?.new_tag === 1;
    this.update();
  }

  updateVehicleActivity(id: number): Promise<void> {
    return this.toggle(`status-${id}`, async () => {
      if (!(await this.providerServiceInterface.updateVehicleActivity(id))) return;
      await this.getVehicleDetails(id);
      void this.getVehicleList('1', '');
      this.isVehicleActive =
        this.vehicleDetails?.id === id ? this.vehicleDetails.status === 1 : !this.isVehicleActive;
      this.deps.showSnackBar(this.deps.translate('vehicle_activity_updated_successfully'), false);
    });
  }

  updateVehicleNewTag(id: number): Promise<void> {
    return this.toggle(`new-tag-${id}`, async () => {
      if (!(await this.providerServiceInterface.updateVehicleNewTag(id))) return;
      await this.getVehicleDetails(id);
      void this.getVehicleList('1', '');
      this.isVehicleNewTag =
        this.vehicleDetails?.id === id ? this.vehicleDetails.new_tag === 1 : !this.isVehicleNewTag;
      this.deps.showSnackBar(this.deps.translate('vehicle_new_tag_updated_successfully'), false);
    });
  }

  isToggling(kind: 'status' | 'new-tag', id: number | undefined): boolean {
    return this.toggling.has(`${kind}-${id}`);
  }

  private async toggle(key: string, run: () => Promise<void>): Promise<void> {
    if (this.toggling.has(key)) return;
    this.toggling.add(key);
    this.update();
    try {
      await run();
    } finally {
      this.toggling.delete(key);
      this.update();
    }
  }

  async deleteVehicle(id: number): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.providerServiceInterface.deleteVehicle(id)) {
      this.deps.back();
      this.setCategoryInit();
      await this.getVehicleList('1', '');
      this.deps.showSnackBar(this.deps.translate('vehicle_deleted_successfully'), false);
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- reviews

  async getProviderReviewList(
    search: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    if (search !== '') {
      this.searchReviewList = undefined;
      this.isSearching = true;
    } else {
      this.reviewList = undefined;
      this.isSearching = false;
    }
    if (willUpdate) this.update();
    const reviews = await this.providerServiceInterface.getProviderReviewList(search);
    if (reviews) {
      if (search !== '') this.searchReviewList = [...reviews];
      else this.reviewList = [...reviews];
    }
    this.update();
  }

  async updateReply(reviewId: number, reply: string, isGiveReply: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.providerServiceInterface.updateReply(reviewId, reply)) {
      this.deps.back();
      this.deps.showSnackBar(
        this.deps.translate(isGiveReply ? 'reply_sent_successfully' : 'reply_updated_successfully'),
        false,
      );
      void this.getProviderReviewList('');
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- picked images

  async pickImage({
    isLogo = false,
    isRemove = false,
    isVehicleThumbnail = false,
  }: { isLogo?: boolean; isRemove?: boolean; isVehicleThumbnail?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      return;
    }
    const file = await this.providerServiceInterface.pickImageFromGallery();
    if (isLogo) this.pickedLogo = file;
    else if (isVehicleThumbnail) this.pickedVehicleThumbnail = file;
    else this.pickedCover = file;
    this.update();
  }

  // ---------------------------------------------------------------- vehicle form

  /** Fills the form's choices from the vehicle being edited. */
  initVehicleData(vehicle: Vehicles | undefined): void {
    this.tripTypeHourly = vehicle?.trip_hourly === 1;
    this.tripTypeDistanceWise = vehicle?.trip_distance === 1;
    this.tripTypeDayWise = vehicle?.trip_day_wise === 1;
    this.discountType = vehicle?.discount_type;
    this.discountSymbol = this.discountType === 'percent' ? '%' : this.deps.currencySymbol();
    this.selectedBrand = vehicle?.brand?.name;
    this.selectedBrandId = idText(vehicle?.brand);
    this.selectedCategory = vehicle?.category?.name;
    this.selectedCategoryId = idText(vehicle?.category);
    const label = (list: TaxiConstantTypeModel[], key: string | undefined) => {
      const entry = list.find((e) => e.key === key);
      return entry ? this.deps.translate(entry.value) : undefined;
    };
    this.selectedVehicleType = label(this.vehicleTypeList, vehicle?.type);
    this.selectedVehicleTypeKey = vehicle?.type;
    this.selectedFuelType = label(this.fuelTypeList, vehicle?.fuel_type);
    this.selectedFuelTypeKey = vehicle?.fuel_type;
    this.selectedTransmissionType = label(this.transmissionTypeList, vehicle?.transmission_type);
    this.selectedTransmissionTypeKey = vehicle?.transmission_type;
    this.isAc = vehicle?.air_condition === 1;
    this.sameModelMultipleVehicle = vehicle?.multiple_vehicles === 1;
    this.identities = (vehicle?.vehicle_identities ?? []).map((i: Identities) => ({
      vin: i.vin_number ?? '',
      plate: i.license_plate_number ?? '',
    }));
    this.isFormReady = true;
    this.update();
  }

  resetVehicleData({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.tripTypeHourly = false;
    this.tripTypeDistanceWise = false;
    this.tripTypeDayWise = false;
    this.discountType = 'percent';
    this.discountSymbol = '%';
    this.selectedBrand = undefined;
    this.selectedBrandId = undefined;
    this.selectedCategory = undefined;
    this.selectedCategoryId = undefined;
    this.selectedVehicleType = undefined;
    this.selectedVehicleTypeKey = undefined;
    this.selectedFuelType = undefined;
    this.selectedFuelTypeKey = undefined;
    this.selectedTransmissionType = undefined;
    this.selectedTransmissionTypeKey = undefined;
    this.isAc = false;
    this.sameModelMultipleVehicle = false;
    this.identities = [{ vin: '', plate: '' }];
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedVehicleThumbnail = null;
    this.clearVehicleImage();
    this.clearLicenseFile();
    this.tagList = [];
    this.isFormReady = true;
    if (willUpdate) this.update();
  }

  /** A form is opening: its choices wait for `initVehicleData` or `resetVehicleData`. */
  startForm(): void {
    this.isFormReady = false;
    this.pickedVehicleThumbnail = null;
  }

  /**
   * Downloads the edited vehicle's stored images and documents so they can be sent again. They
   * join the form in their stored order once all have settled; until then submitting waits.
   */
  async loadStoredFiles(vehicle: Vehicles): Promise<void> {
    this.clearVehicleImage();
    this.clearLicenseFile();
    const generation = this.downloadGeneration;
    const images = vehicle.images_full_url ?? [];
    const documents = vehicle.documents_full_url ?? [];
    if (images.length === 0 && documents.length === 0) return;
    this.storedFilesPending = true;
    this.update();
    const [gotImages, gotDocuments] = await Promise.all([
      Promise.all(images.map((url) => this.urlToFile(url))),
      Promise.all(documents.map((url) => this.urlToFile(url))),
    ]);
    if (generation !== this.downloadGeneration) return;
    const present = (files: (File | null)[]) => files.filter((f): f is File => f !== null);
    // Files picked while the downloads ran come after the stored ones.
    this.vehicleImages = [...present(gotImages), ...this.vehicleImages];
    this.licenseFiles = [...present(gotDocuments), ...this.licenseFiles];
    this.storedFilesFailed = [...gotImages, ...gotDocuments].some((f) => f === null);
    this.storedFilesPending = false;
    this.update();
  }

  private async urlToFile(url: string): Promise<File | null> {
    const result = await this.deps.fetchStoredFile(url);
    if ('file' in result) return result.file;
    if ('status' in result) {
      this.deps.showSnackBar(
        `${this.deps.translate('failed_to_download_file')} ${result.status}`,
        true,
      );
    } else {
      this.deps.showSnackBar(
        `${this.deps.translate('failed_to_download_file')}: ${result.error}`,
        true,
      );
    }
    return null;
  }

  clearVehicleImage(): void {
    this.downloadGeneration++;
    this.vehicleImages = [];
    this.storedFilesPending = false;
    this.storedFilesFailed = false;
  }

  clearLicenseFile(): void {
    this.licenseFiles = [];
  }

  clearTags(): void {
    this.tagList = [];
  }

  async pickVehicleImages(): Promise<void> {
    const file = await this.providerServiceInterface.pickImageFromGallery();
    if (file) this.vehicleImages.push(file);
    this.update();
  }

  removeVehicleImage(index: number): void {
    this.vehicleImages.splice(index, 1);
    this.update();
  }

  async pickFiles(): Promise<void> {
    const file = await this.deps.pickDocument();
    if (!file) return;
    if (file.size <= DOCUMENT_SIZE_LIMIT) this.licenseFiles.push(file);
    else this.deps.showSnackBar(this.deps.translate('please_upload_lower_size_file'), true);
    this.update();
  }

  removeFile(index: number): void {
    this.licenseFiles.splice(index, 1);
    this.update();
  }

  setTag(tag: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.tagList.push(tag);
    if (isUpdate) this.update();
  }

  removeTag(index: number): void {
    this.tagList.splice(index, 1);
    this.update();
  }

  addNewIdentity(): void {
    this.identities.push({ vin: '', plate: '' });
    this.update();
  }

  removeIdentity(index: number): void {
    this.identities.splice(index, 1);
    this.update();
  }

  setIdentity(index: number, row: Partial<IdentityRow>): void {
    const current = this.identities[index];
    if (!current) return;
    this.identities[index] = { ...current, ...row };
    this.update();
  }

  setSameModelMultipleVehicle(value: boolean): void {
    this.sameModelMultipleVehicle = value;
    this.update();
  }

  setTripTypeHourly(value: boolean): void {
    this.tripTypeHourly = value;
    this.update();
  }

  setTripTypeDistanceWise(value: boolean): void {
    this.tripTypeDistanceWise = value;
    this.update();
  }

  setTripTypeDayWise(value: boolean): void {
    this.tripTypeDayWise = value;
    this.update();
  }

  setAc(value: boolean): void {
    this.isAc = value;
    this.update();
  }

  setDiscountType(symbol: string): void {
    this.discountSymbol = symbol;
    this.discountType = symbol === '%' ? 'percent' : 'amount';
    this.update();
  }

  setSelectedBrand(name: string, id: string | undefined): void {
    this.selectedBrand = name;
    this.selectedBrandId = id;
    this.update();
  }

  setSelectedCategory(name: string, id: string | undefined): void {
    this.selectedCategory = name;
    this.selectedCategoryId = id;
    this.update();
  }

  setSelectedVehicleType(label: string, key: string | undefined): void {
    this.selectedVehicleType = label;
    this.selectedVehicleTypeKey = key;
    this.update();
  }

  setSelectedFuelType(label: string, key: string | undefined): void {
    this.selectedFuelType = label;
    this.selectedFuelTypeKey = key;
    this.update();
  }

  setSelectedTransmissionType(label: string, key: string | undefined): void {
    this.selectedTransmissionType = label;
    this.selectedTransmissionTypeKey = key;
    this.update();
  }

  async addVehicle(isAdd: boolean, vehicle: Vehicles): Promise<void> {
    this.isLoading = true;
    this.update();
    const documents: MultipartDocument[] = this.licenseFiles.map((file) => ({
      key: 'documents[]',
      files: [file],
    }));
    const response = await this.providerServiceInterface.addVehicle(
      isAdd,
      documents,
      vehicle,
      this.vehicleImages,
      this.pickedVehicleThumbnail,
    );
    if (isOk(response)) {
      this.deps.back();
      this.setCategoryInit();
      await this.getVehicleList('1', '');
      if (!isAdd && vehicle.id !== undefined) void this.getVehicleDetails(vehicle.id);
      this.deps.showSnackBar(
        this.deps.translate(isAdd ? 'vehicle_added_successfully' : 'vehicle_updated_successfully'),
        false,
      );
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- business setup

  initProviderData(store: Store): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.schedules = [...(store.schedules ?? [])];
    this.scheduleTripStatus = store.schedule_order ?? false;
    this.gstStatus = store.gst_status ?? false;
  }

  setSelectedDurationInitData(key: string | undefined): void {
    this.selectedDurationKey = key;
    this.selectedDuration = this.timeDurationList.find((e) => e.key === key)?.value;
  }

  setSelectedDuration(label: string, key: string | undefined): void {
    this.selectedDuration = label;
    this.selectedDurationKey = key;
    this.update();
  }

  updateScheduleTripStatus(): void {
    this.scheduleTripStatus = !this.scheduleTripStatus;
    this.update();
  }

  updateGstStatus(): void {
    this.gstStatus = !this.gstStatus;
    this.update();
  }

  /** Sends the setup; the profile changes only through the reload after a success. */
  async updateProviderBusinessSetup(setup: BusinessSetupData): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const result = await this.providerServiceInterface.updateProviderBusinessSetup(
      this.pickedCover,
      this.pickedLogo,
      setup,
    );
    if (result.isSuccess) {
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('business_setup_updated_successfully'), false);
      await this.deps.reloadProfile();
    } else {
      this.deps.showSnackBar(result.message || this.deps.translate('something_went_wrong'), true);
    }
    this.isLoading = false;
    this.update();
  }

  /** Creates one active period; its times are sent with seconds. */
  async addSchedule(day: number, openingTime: string, closingTime: string): Promise<void> {
    const period = new Schedules({
      day,
      opening_time: `${openingTime}:00`,
      closing_time: `${closingTime}:00`,
    });
    this.isScheduleLoading = true;
    this.update();
    const id = await this.providerServiceInterface.addSchedule(period);
    if (id !== undefined) {
      period.id = id;
      this.schedules = [...(this.schedules ?? []), period];
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('schedule_added_successfully'), false);
    }
    this.isScheduleLoading = false;
    this.update();
  }

  async deleteSchedule(id: number): Promise<void> {
    this.isScheduleLoading = true;
    this.update();
    if (await this.providerServiceInterface.deleteSchedule(id)) {
      this.schedules = (this.schedules ?? []).filter((s) => s.id !== id);
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate('schedule_removed_successfully'), false);
    }
    this.isScheduleLoading = false;
    this.update();
  }
}

function idText(record: Category | undefined): string | undefined {
  return record?.id === undefined ? undefined : String(record.id);
}
