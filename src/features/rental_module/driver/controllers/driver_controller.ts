import { LatestLoad } from '@/common/controllers/latest_load';
import { PagedList } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import {
  readStoredFileOrTell,
  type StoredFileResult,
} from '@/features/rental_module/provider/domain/services/stored_file_fetcher';
import type { Trips } from '@/features/rental_module/trip/domain/models/trip_models';
import type { DriverDetailsModel, Drivers } from '../domain/models/driver_model';
import type { DriverServiceInterface } from '../domain/services/driver_service_interface';

export interface DriverControllerDeps {
  /** Closes the current screen (the form after a save). */
  back: () => void;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  /** Fetches a stored file as a plain GET, without the app's headers. */
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
}

/**
 * The provider's drivers: the paged list, one driver's details with his trips by status, and the
 * driver form's images. Every page-1 request starts a new list generation, so a page answered
 * for an older query never lands in the new list.
 */
export class DriverController extends Controller {
  private readonly list = new PagedList<Drivers>();
  /** The page counter the list's endless scroll advances. */
  offset = 1;
  /** The list's bottom loader: a further page is on its way. */
  isLoading = false;
  /** The driver form's save is on its way. */
  isSaving = false;
  /** The delete sheet's request is on its way. */
  isDeleting = false;
  isSearching = false;
  isSearchVisible = false;
  pickedImage: File | undefined;
  identityImages: File[] = [];
  /** Stored identity images still on their way into the form. */
  identityDownloads = 0;
  /** A stored identity image of the open form could not be fetched. */
  identityDownloadFailed = false;
  readonly identityTypeList: TaxiConstantTypeModel[] = TaxiConstantTypeModel.getIdentityTypeList();
  selectedIdentityType: string | undefined;
  selectedIdentityTypeKey: string | undefined;
  driverDetails: DriverDetailsModel | undefined;
  confirmedTrips: Trips[] | undefined;
  ongoingTrips: Trips[] | undefined;
  completedTrips: Trips[] | undefined;
  canceledTrips: Trips[] | undefined;
  selectedStatusIndex: number | undefined;
  selectedStatus = 'confirmed';
  isDriverActive = false;
  /** Drivers whose status switch waits for the backend: one tap sends one request. */
  readonly statusUpdating = new Set<number>();

  private failedPage: string | undefined;
  /** The search of the list's last page. */
  private search = '';
  private detailsRequested: number | undefined;
  private readonly imageDownloads = new LatestLoad();

  constructor(
    private readonly driverServiceInterface: DriverServiceInterface,
    private readonly deps: DriverControllerDeps,
  ) {
    super();
  }

  get driverList(): Drivers[] | undefined {
    return this.list.items;
  }

  get driverTotalSize(): number | undefined {
    return this.list.totalSize;
  }

  /** The last page 1 failed: the list screen offers a retry instead of waiting forever. */
  get listFailed(): boolean {
    return this.list.failed;
  }

  /** The last further page failed; scrolling does not ask it again, the retry under the list does. */
  get laterPageFailed(): boolean {
    return this.failedPage !== undefined;
  }

  /** One page of drivers; false when it failed. */
  async getDriverList(offset: string, search: string, willUpdate = true): Promise<boolean> {
    if (offset !== '1' && offset === this.failedPage) {
      this.isLoading = false;
      this.update();
      return false;
    }
    if (offset === '1') this.failedPage = undefined;
    this.search = search;
    const ok = await this.list.load(
      offset,
      async () => {
        const page = await this.driverServiceInterface.getDriverList(offset, search);
        return page ? { items: page.drivers ?? [], totalSize: page.total_size } : null;
      },
      () => {
        this.offset = 1;
        this.isSearching = search !== '';
        if (willUpdate) this.update();
      },
    );
    if (!ok && offset !== '1' && this.list.items) {
      this.failedPage = offset;
      // The counter goes back, so the next scroll lands on the failed page, not past it.
      if (this.offset === Number(offset)) this.offset -= 1;
    }
    this.isLoading = false;
    this.update();
    return ok;
  }

  /** Asks the failed further page again. */
  retryLaterPage(): Promise<boolean> {
    const page = this.failedPage;
    if (page === undefined) return Promise.resolve(true);
    this.failedPage = undefined;
    this.offset = Number(page);
    this.isLoading = true;
    this.update();
    return this.getDriverList(page, this.search);
  }

  async getDriverDetails(driverId: number): Promise<void> {
    this.detailsRequested = driverId;
    const details = await this.driverServiceInterface.getDriverDetails(driverId);
    // The answer for a driver left meanwhile must not replace the one now shown.
    if (details && this.detailsRequested === driverId) {
      this.driverDetails = details;
      const byStatus: Record<string, Trips[]> = {
        confirmed: [],
        ongoing: [],
        completed: [],
        canceled: [],
      };
      for (const link of details.trips ?? []) {
        const trip = link.trip;
        if (trip) byStatus[trip.trip_status ?? '']?.push(trip);
      }
      this.confirmedTrips = byStatus['confirmed'];
      this.ongoingTrips = byStatus['ongoing'];
      this.completedTrips = byStatus['completed'];
      this.canceledTrips = byStatus['canceled'];
    }
    this.update();
  }

  /** Whether the form's stored identity images are all in, so an update sends every one. */
  get identityImagesReady(): boolean {
    return this.identityDownloads === 0 && !this.identityDownloadFailed;
  }

  async addDriver(driver: Drivers, isUpdate: boolean): Promise<boolean> {
    if (isUpdate && !this.identityImagesReady) {
      // Sending now would replace the stored identity images with fewer.
      this.deps.showSnackBar(this.deps.translate('identity_images_not_loaded_yet'), true);
      return false;
    }
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const ok = await this.driverServiceInterface.addDriver(
      driver,
      this.identityImages,
      isUpdate,
      this.pickedImage ?? null,
    );
    if (ok) {
      await this.getDriverList('1', '');
      this.deps.back();
      this.deps.showSnackBar(
        this.deps.translate(isUpdate ? 'driver_updated_successfully' : 'driver_added_successfully'),
        false,
      );
    }
    this.isSaving = false;
    this.update();
    return ok;
  }

  async updateDriverStatus(driverId: number): Promise<void> {
    if (this.statusUpdating.has(driverId)) return;
    this.statusUpdating.add(driverId);
    this.update();
    const response = await this.driverServiceInterface.updateDriverStatus(driverId);
    this.statusUpdating.delete(driverId);
    if (response.isSuccess) {
      await this.getDriverList('1', '');
      if (this.detailsRequested === driverId) this.isDriverActive = !this.isDriverActive;
      this.deps.showSnackBar(this.deps.translate('driver_status_updated_successfully'), false);
    } else {
      this.deps.showSnackBar(response.message ?? '', true);
    }
    this.update();
  }

  async deleteDriver(driverId: number): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const response = await this.driverServiceInterface.deleteDriver(driverId);
    if (response.isSuccess) {
      await this.getDriverList('1', '');
      this.deps.showSnackBar(this.deps.translate('driver_deleted_successfully'), false);
    } else {
      this.deps.showSnackBar(response.message ?? '', true);
    }
    this.isDeleting = false;
    this.update();
    return response.isSuccess;
  }

  async pickImage({ isRemove = false }: { isRemove?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedImage = undefined;
      return;
    }
    const file = await this.driverServiceInterface.pickImageFromGallery();
    // A cancelled or refused (oversize) pick keeps the picture chosen before.
    if (!file) return;
    this.pickedImage = file;
    this.update();
  }

  async pickVehicleImages(): Promise<void> {
    const file = await this.driverServiceInterface.pickImageFromGallery();
    if (file) this.identityImages = [...this.identityImages, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== index);
    this.update();
  }

  /** Starts a new form's images: downloads still running for an earlier form are dropped. */
  clearIdentityImages(): void {
    this.imageDownloads.invalidate();
    this.identityImages = [];
    this.identityDownloads = 0;
    this.identityDownloadFailed = false;
  }

  async saveIdentityImages(url: string): Promise<void> {
    const isNewest = this.imageDownloads.ticket();
    this.identityDownloads++;
    const file = await this.urlToXFile(url);
    if (!isNewest()) return;
    this.identityDownloads--;
    if (file) this.identityImages = [...this.identityImages, file];
    else this.identityDownloadFailed = true;
    this.update();
  }

  urlToXFile(url: string): Promise<File | null> {
    return readStoredFileOrTell(this.deps, url);
  }

  setSelectedIdentityInitData(key: string | undefined): void {
    const entry = this.identityTypeList.find((t) => t.key === key);
    // A stored type the form does not know starts with no choice, so submitting asks for one.
    this.selectedIdentityType = entry?.value;
    this.selectedIdentityTypeKey = entry ? key : undefined;
  }

  setSelectedIdentityType(label: string | undefined): void {
    this.selectedIdentityType = label;
    this.update();
  }

  setSelectedIdentityTypeKey(key: string | undefined): void {
    this.selectedIdentityTypeKey = key;
    this.update();
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  /** The trips of the details screen's selected tab. */
  get selectedTrips(): Trips[] | undefined {
    return this.tripsOf(this.selectedStatus);
  }

  tripsOf(status: string): Trips[] | undefined {
    switch (status) {
      case 'confirmed':
        return this.confirmedTrips;
      case 'ongoing':
        return this.ongoingTrips;
      case 'completed':
        return this.completedTrips;
      case 'canceled':
        return this.canceledTrips;
      default:
        return undefined;
    }
  }

  /** Opens a driver's details: the switch starts from the status the list showed. */
  openDetails(driver: Drivers): void {
    this.isDriverActive = driver.status === 1;
    if (driver.id !== undefined) void this.getDriverDetails(driver.id);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }
}
