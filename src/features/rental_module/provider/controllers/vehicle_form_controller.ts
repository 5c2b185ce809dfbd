import type { MultipartDocument } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import type { Category, Identities, Vehicles } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import { readStoredFileOrTell } from '../domain/services/stored_file_fetcher';
import type { FleetCatalogController } from './fleet_catalog_controller';
import { DOCUMENT_SIZE_LIMIT, type ProviderControllerDeps } from './fleet_deps';
import type { VehicleDetailsController } from './vehicle_details_controller';
import type { VehicleListController } from './vehicle_list_controller';

/** An identity row of the vehicle form: one VIN and one plate number. */
export interface IdentityRow {
  vin: string;
  plate: string;
}

/** What the account's side of the vehicle form hands each opening of it. */
interface VehicleFormNeeds {
  readonly service: ProviderServiceInterface;
  readonly catalog: FleetCatalogController;
  readonly vehicles: VehicleListController;
  readonly details: VehicleDetailsController;
  readonly deps: ProviderControllerDeps;
}

/**
 * The account's side of the vehicle form: the vehicle an Edit opens it with, and each opening of
 * the form, made with what it needs. What one form holds is its `OpenVehicleForm`.
 */
export class VehicleFormController extends AccountController {
  private readonly needs: VehicleFormNeeds;

  constructor(
    service: ProviderServiceInterface,
    catalog: FleetCatalogController,
    vehicles: VehicleListController,
    details: VehicleDetailsController,
    deps: ProviderControllerDeps,
  ) {
    super();
    this.needs = { service, catalog, vehicles, details, deps };
  }

  /** The vehicle with all its translations, for the form; undefined when it could not load. */
  getVehicleDetailsWithTrans(id: number): Promise<Vehicles | undefined> {
    return this.needs.service.getVehicleDetailsWithTrans(id);
  }

  /** A new opening of the form. */
  openForm(): OpenVehicleForm {
    return new OpenVehicleForm(this.needs);
  }
}

export class OpenVehicleForm extends Opening {
  /** The form's newly picked thumbnail. */
  pickedVehicleThumbnail: File | null = null;
  selectedCategory: string | undefined;
  selectedCategoryId: string | undefined;
  tripTypeHourly = false;
  tripTypeDistanceWise = false;
  tripTypeDayWise = false;
  isAc = false;
  sameModelMultipleVehicle = false;
  identities: IdentityRow[] = [{ vin: '', plate: '' }];
  vehicleImages: File[] = [];
  licenseFiles: File[] = [];
  /** Stored files of the edited vehicle are still downloading. */
  storedFilesPending = false;
  /** A stored file of the edited vehicle could not be downloaded. */
  storedFilesFailed = false;
  /** The form's choices reflect the vehicle it was opened with (or a reset). */
  isFormReady = false;
  selectedBrand: string | undefined;
  selectedBrandId: string | undefined;
  selectedVehicleType: string | undefined;
  selectedVehicleTypeKey: string | undefined;
  selectedFuelType: string | undefined;
  selectedFuelTypeKey: string | undefined;
  selectedTransmissionType: string | undefined;
  selectedTransmissionTypeKey: string | undefined;
  tagList: string[] = [];
  discountType: string | undefined;
  discountSymbol: string | undefined;

  private readonly downloads = new LatestLoad();
  private begun = false;

  constructor(private readonly needs: VehicleFormNeeds) {
    super();
  }

  /** The create or update request is on its way. */
  get isLoading(): boolean {
    return this.isBusy('save');
  }

  /**
   * Starts this form once: the edited vehicle's tags and stored files, then its choices once the
   * brands and categories they name are in (a new form's defaults at once they are).
   */
  begin(vehicle: Vehicles | undefined, initDelayMs: number): void {
    if (this.begun) return;
    this.begun = true;
    if (vehicle) {
      this.tagList = [...(vehicle.tag ?? [])];
      void this.loadStoredFiles(vehicle);
    }
    void this.whileOpen(loadChoiceLists(this.needs.catalog)).then(() => {
      if (!this.isOpen) return;
      if (!vehicle) {
        this.resetVehicleData();
        return;
      }
      const timer = setTimeout(() => this.initVehicleData(vehicle), initDelayMs);
      this.onClose(() => clearTimeout(timer));
    });
  }

  /** Picks the vehicle's thumbnail; a cancelled or refused pick keeps the one picked before. */
  async pickThumbnail(): Promise<void> {
    const file = await this.needs.service.pickImageFromGallery();
    if (!file) return;
    this.pickedVehicleThumbnail = file;
    this.update();
  }

  // ---------------------------------------------------------------- vehicle form

  /** Fills the form's choices from the vehicle being edited. */
  initVehicleData(vehicle: Vehicles | undefined): void {
    this.tripTypeHourly = vehicle?.trip_hourly === 1;
    this.tripTypeDistanceWise = vehicle?.trip_distance === 1;
    this.tripTypeDayWise = vehicle?.trip_day_wise === 1;
    this.discountType = vehicle?.discount_type;
    this.discountSymbol = this.discountType === 'percent' ? '%' : this.needs.deps.currencySymbol();
    this.selectedBrand = vehicle?.brand?.name;
    this.selectedBrandId = idText(vehicle?.brand);
    this.selectedCategory = vehicle?.category?.name;
    this.selectedCategoryId = idText(vehicle?.category);
    const label = (list: RentalConstantTypeModel[], key: string | undefined) => {
      const entry = list.find((e) => e.key === key);
      return entry ? this.needs.deps.translate(entry.value) : undefined;
    };
    this.selectedVehicleType = label(this.needs.catalog.vehicleTypeList, vehicle?.type);
    this.selectedVehicleTypeKey = vehicle?.type;
    this.selectedFuelType = label(this.needs.catalog.fuelTypeList, vehicle?.fuel_type);
    this.selectedFuelTypeKey = vehicle?.fuel_type;
    this.selectedTransmissionType = label(
      this.needs.catalog.transmissionTypeList,
      vehicle?.transmission_type,
    );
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
    this.pickedVehicleThumbnail = null;
    this.clearVehicleImage();
    this.clearLicenseFile();
    this.tagList = [];
    this.isFormReady = true;
    if (willUpdate) this.update();
  }

  /**
   * Downloads the edited vehicle's stored images and documents so they can be sent again. They
   * join the form in their stored order once all have settled; until then submitting waits.
   */
  async loadStoredFiles(vehicle: Vehicles): Promise<void> {
    this.clearVehicleImage();
    this.clearLicenseFile();
    const isNewest = this.downloads.ticket();
    const images = vehicle.images_full_url ?? [];
    const documents = vehicle.documents_full_url ?? [];
    if (images.length === 0 && documents.length === 0) return;
    this.storedFilesPending = true;
    this.update();
    const [gotImages, gotDocuments] = await Promise.all([
      Promise.all(images.map((url) => this.urlToFile(url))),
      Promise.all(documents.map((url) => this.urlToFile(url))),
    ]);
    if (!isNewest() || !this.isOpen) return;
    const present = (files: (File | null)[]) => files.filter((f): f is File => f !== null);
    // Files picked while the downloads ran come after the stored ones.
    this.vehicleImages = [...present(gotImages), ...this.vehicleImages];
    this.licenseFiles = [...present(gotDocuments), ...this.licenseFiles];
    this.storedFilesFailed = [...gotImages, ...gotDocuments].some((f) => f === null);
    this.storedFilesPending = false;
    this.update();
  }

  private urlToFile(url: string): Promise<File | null> {
    return readStoredFileOrTell(this.needs.deps, url);
  }

  clearVehicleImage(): void {
    this.downloads.invalidate();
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
    const file = await this.needs.service.pickImageFromGallery();
    if (file) this.vehicleImages.push(file);
    this.update();
  }

  removeVehicleImage(index: number): void {
    this.vehicleImages.splice(index, 1);
    this.update();
  }

  async pickFiles(): Promise<void> {
    const file = await this.needs.deps.pickDocument();
    if (!file) return;
    if (file.size <= DOCUMENT_SIZE_LIMIT) this.licenseFiles.push(file);
    else
      this.needs.deps.showSnackBar(
        this.needs.deps.translate('please_upload_lower_size_file'),
        true,
      );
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

  /**
   * Sends the vehicle; gives whether it was saved, so that the form's page closes itself. A
   * second tap while it is on its way sends nothing; an answer after the form has gone shows
   * nothing, though the list and the vehicle's pages are read again.
   */
  async addVehicle(isAdd: boolean, vehicle: Vehicles): Promise<boolean> {
    const documents: MultipartDocument[] = this.licenseFiles.map((file) => ({
      key: 'documents[]',
      files: [file],
    }));
    const saved = await this.run('save', async () => {
      const response = await this.needs.service.addVehicle(
        isAdd,
        documents,
        vehicle,
        this.vehicleImages,
        this.pickedVehicleThumbnail,
      );
      const ok = isOk(response);
      if (ok) {
        this.needs.vehicles.setCategoryInit();
        this.needs.details.changed(isAdd ? undefined : vehicle.id);
      }
      return ok;
    });
    if (!saved) return false;
    this.needs.deps.showSnackBar(
      this.needs.deps.translate(
        isAdd ? 'vehicle_added_successfully' : 'vehicle_updated_successfully',
      ),
      false,
    );
    return true;
  }
}

/** Loads the brands (every page) and the first category page the form offers. */
async function loadChoiceLists(catalog: FleetCatalogController): Promise<void> {
  await catalog.loadEveryBrand();
  if (!catalog.categoryList) await catalog.loadCategories();
}

function idText(record: Category | undefined): string | undefined {
  return record?.id === undefined ? undefined : String(record.id);
}
