import { LatestLoad } from '@/common/controllers/latest_load';
import { PagedList, type Page, type PagePart } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import { Opening } from '@/core/opening';
import { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import {
  readStoredFileOrTell,
  type StoredFileResult,
} from '@/features/rental_module/provider/domain/services/stored_file_fetcher';
import type { DriverDetailsModel, DriverListModel, Drivers } from '../domain/models/driver_model';
import type { DriverServiceInterface } from '../domain/services/driver_service_interface';

export interface DriverControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  /** Fetches a stored file as a plain GET, without the app's headers. */
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
}

export const DRIVER_PAGE_SIZE = 10;

/**
 * The provider's drivers: the paged list with its search, each driver's status switch and
 * deletion, and the save of each driver form. Each action has its own busy flag, apart from the
 * list's paging; a deletion's is its sheet's own. A driver's details belong to the page that
 * opened them, and what a form holds to its `DriverForm`, not to this object. A change is told,
 * and the form or sheet that asked closes, once page 1 of the list is in again, so nothing speaks
 * of a list not yet shown.
 */
export class DriverController extends AccountController {
  /** The list screen's drivers: its pages, its next page and the retry of a failed one. */
  readonly list = new PagedList<Drivers>(DRIVER_PAGE_SIZE, () => this.update());
  isSearching = false;
  isSearchVisible = false;
  /** Drivers whose status switch waits for the backend: one tap sends one request. */
  readonly statusUpdating = new Set<number>();

  constructor(
    private readonly driverServiceInterface: DriverServiceInterface,
    private readonly deps: DriverControllerDeps,
  ) {
    super();
  }

  /** A new opening of the driver form, with its own pictures, choice and save. */
  openForm(): DriverForm {
    return new DriverForm(this.driverServiceInterface, this.deps);
  }

  /**
   * Page 1 of the drivers matching `search` (empty: all of them); every later page and every
   * retry asks with the same search. False when page 1 failed. A driver added, changed, switched
   * or deleted shows the whole list again from page 1, while the screen's field keeps its text.
   */
  showList(search: string): Promise<boolean> {
    this.isSearching = search !== '';
    return this.list.start((page, onPart) => this.fetchPage(page, search, onPart), {
      keepShown: this.list.items !== undefined,
    });
  }

  /**
   * One page of the drivers matching `search`; null when it failed or carried no driver list.
   * A page of thousands shows its first drivers through `onPart` while the rest are read.
   */
  async fetchPage(
    page: number,
    search: string,
    onPart?: PagePart<Drivers>,
  ): Promise<Page<Drivers> | null> {
    const answer = await this.driverServiceInterface.getDriverList(
      page,
      search,
      onPart && ((partial) => onPart(driverPage(partial))),
    );
    if (this.isDisposed || !answer?.drivers) return null;
    return driverPage(answer);
  }

  /** A driver's details and trips; null when the call failed. */
  async fetchDetails(driverId: number): Promise<DriverDetailsModel | null> {
    const details = await this.driverServiceInterface.getDriverDetails(driverId);
    return this.isDisposed ? null : details;
  }

  /**
   * Sends `form`'s driver as its save: busy until the list's page 1 is in again, refused while
   * it runs. The success is told only to a form still open; the list is read again either way.
   */
  async addDriver(form: DriverForm, driver: Drivers, isUpdate: boolean): Promise<boolean> {
    if (isUpdate && !form.identityImagesReady) {
      // Sending now would replace the stored identity images with fewer.
      this.deps.showSnackBar(this.deps.translate('identity_images_not_loaded_yet'), true);
      return false;
    }
    const saved = await form.run('save', async () => {
      const ok = await this.driverServiceInterface.addDriver(
        driver,
        form.identityImages,
        isUpdate,
        form.pickedImage ?? null,
      );
      if (ok && !this.isDisposed) await this.showList('');
      return ok;
    });
    if (!saved || this.isDisposed) return false;
    this.deps.showSnackBar(
      this.deps.translate(isUpdate ? 'driver_updated_successfully' : 'driver_added_successfully'),
      false,
    );
    return true;
  }

  /**
   * Flips the driver's status; true when the backend took it, once the list is in again. The list
   * is read again whoever asked; the outcome is told only while `asker` is open (the details page
   * that asked, or the list's card while the list is on top).
   */
  async updateDriverStatus(driverId: number, asker: Asker): Promise<boolean> {
    if (this.statusUpdating.has(driverId)) return false;
    this.statusUpdating.add(driverId);
    this.update();
    const response = await this.driverServiceInterface.updateDriverStatus(driverId);
    if (response.isSuccess && !this.isDisposed) await this.showList('');
    this.statusUpdating.delete(driverId);
    if (this.isDisposed) return false;
    if (!asker.isOpen) {
      this.update();
      return false;
    }
    if (response.isSuccess) {
      this.deps.showSnackBar(this.deps.translate('driver_status_updated_successfully'), false);
    } else {
      this.deps.showSnackBar(response.message ?? '', true);
    }
    this.update();
    return response.isSuccess;
  }

  /**
   * Deletes a driver; true when the backend took it, once page 1 of the list is in again (read
   * again whoever asked). The busy state is the asking sheet's own, so another driver's sheet is
   * never refused meanwhile; the outcome is told only while `asker` is still open.
   */
  async deleteDriver(driverId: number, asker: Asker): Promise<boolean> {
    const response = await this.driverServiceInterface.deleteDriver(driverId);
    if (response.isSuccess && !this.isDisposed) {
      this.list.remove((driver) => driver.id === driverId);
      await this.showList('');
    }
    if (this.isDisposed) return false;
    if (asker.isOpen) {
      if (response.isSuccess) {
        this.deps.showSnackBar(this.deps.translate('driver_deleted_successfully'), false);
      } else {
        this.deps.showSnackBar(response.message ?? '', true);
      }
    }
    return response.isSuccess;
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }
}

/**
 * One opening of the driver form: the picture and identity images picked in it, the stored ones
 * downloaded for it, its identity type and its save, so another form never shows or sends them.
 */
export class DriverForm extends Opening {
  pickedImage: File | undefined;
  identityImages: File[] = [];
  /** Stored identity images still on their way into the form. */
  identityDownloads = 0;
  /** A stored identity image of the form could not be fetched. */
  identityDownloadFailed = false;
  readonly identityTypeList: RentalConstantTypeModel[] =
    RentalConstantTypeModel.getIdentityTypeList();
  selectedIdentityType: string | undefined;
  selectedIdentityTypeKey: string | undefined;

  private readonly imageDownloads = new LatestLoad();
  private started = false;

  constructor(
    private readonly driverServiceInterface: DriverServiceInterface,
    private readonly deps: DriverControllerDeps,
  ) {
    super();
  }

  /** The form's save is on its way. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** Whether the form's stored identity images are all in, so an update sends every one. */
  get identityImagesReady(): boolean {
    return this.identityDownloads === 0 && !this.identityDownloadFailed;
  }

  /** Fills the form from the stored driver once: its identity type and its identity images. */
  startWith(driver: Drivers): void {
    if (this.started) return;
    this.started = true;
    this.setSelectedIdentityInitData(driver.identity_type);
    this.update();
    for (const url of driver.identity_image_full_url ?? []) void this.saveIdentityImages(url);
  }

  async pickImage({ isRemove = false }: { isRemove?: boolean } = {}): Promise<void> {
    if (isRemove) {
      this.pickedImage = undefined;
      this.update();
      return;
    }
    const file = await this.whileOpen(this.driverServiceInterface.pickImageFromGallery());
    // A cancelled or refused (oversize) pick keeps the picture chosen before.
    if (!file) return;
    this.pickedImage = file;
    this.update();
  }

  async pickVehicleImages(): Promise<void> {
    const file = await this.whileOpen(this.driverServiceInterface.pickImageFromGallery());
    if (file) this.identityImages = [...this.identityImages, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, i) => i !== index);
    this.update();
  }

  /** Empties the form's images (a reset): downloads still running are dropped. */
  clearIdentityImages(): void {
    this.imageDownloads.invalidate();
    this.identityImages = [];
    this.identityDownloads = 0;
    this.identityDownloadFailed = false;
    this.update();
  }

  async saveIdentityImages(url: string): Promise<void> {
    const isNewest = this.imageDownloads.ticket();
    this.identityDownloads++;
    const file = await this.whileOpen(readStoredFileOrTell(this.deps, url));
    if (!isNewest() || !this.isOpen) return;
    this.identityDownloads--;
    if (file) this.identityImages = [...this.identityImages, file];
    else this.identityDownloadFailed = true;
    this.update();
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
}

function driverPage(answer: DriverListModel): Page<Drivers> {
  return { items: answer.drivers ?? [], totalSize: answer.total_size };
}
