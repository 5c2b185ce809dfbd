/*
 * Stands between its callers and the driver repository. Requests for drivers pass straight through
 * with their arguments and results unchanged; the one rule added here is the size limit on a
 * picked image. The picker and the error display are handed in as functions, so the class needs no
 * platform or widget code.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { DriverDetailsModel, DriverListModel, Drivers } from '../models/driver_model';
import type { DriverRepositoryInterface } from '../repositories/driver_repository_interface';
import { DriverServiceInterface } from './driver_service_interface';

/** The largest picture accepted, in bytes (not MiB). */
export const MAX_IMAGE_BYTES = 1_000_000;

export interface DriverServiceDeps {
  pickImage: () => Promise<File | null>;
  /** Shows a translated error. */
  showError: (key: string) => void;
}

export class DriverService extends DriverServiceInterface {
  constructor(
    private readonly driverRepositoryInterface: DriverRepositoryInterface,
    private readonly deps: DriverServiceDeps,
  ) {
    super();
  }

  getDriverList(page: number, search: string, onPart?: (partial: DriverListModel) => void) {
    return this.driverRepositoryInterface.getDriverList(page, search, onPart);
  }

  getDriverDetails(driverId: number): Promise<DriverDetailsModel | null> {
    return this.driverRepositoryInterface.getDriverDetails(driverId);
  }

  addDriver(
    driver: Drivers,
    identityImages: readonly File[],
    isUpdate: boolean,
    image: File | null,
  ): Promise<boolean> {
    return this.driverRepositoryInterface.addDriver(driver, identityImages, isUpdate, image);
  }

  updateDriverStatus(driverId: number): Promise<ResponseModel> {
    return this.driverRepositoryInterface.updateDriverStatus(driverId);
  }

  deleteDriver(driverId: number): Promise<ResponseModel> {
    return this.driverRepositoryInterface.delete(driverId);
  }

  /**
   * Null means either that nothing was picked or that the file was too large; the second case
   * alone shows an error, so callers need not tell the two apart.
   */
  async pickImageFromGallery(): Promise<File | null> {
    const file = await this.deps.pickImage();
    if (!file) return null;
    // The limit itself is allowed: 1,000,000 bytes pass, 1,000,001 are refused.
    if (file.size > MAX_IMAGE_BYTES) {
      this.deps.showError('please_upload_lower_size_file');
      return null;
    }
    return file;
  }
}
