import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { DriverDetailsModel, DriverListModel, Drivers } from '../models/driver_model';

export abstract class DriverRepositoryInterface extends RepositoryInterface {
  /** One page of 10 drivers matching the search, or null when the load failed. */
  /** `onPart` is handed a large page while its drivers are read (see `readInSlices`). */
  abstract getDriverList(
    page: number,
    search: string,
    onPart?: (partial: DriverListModel) => void,
  ): Promise<DriverListModel | null>;
  abstract getDriverDetails(driverId: number): Promise<DriverDetailsModel | null>;
  /** Creates the driver, or updates the one the record's id names; true on success. */
  abstract addDriver(
    driver: Drivers,
    identityImages: readonly File[],
    isUpdate: boolean,
    image: File | null,
  ): Promise<boolean>;
  /** Switches the driver between active and inactive; a failure carries the backend's text. */
  abstract updateDriverStatus(driverId: number): Promise<ResponseModel>;
  /** A failure carries the backend's text. */
  abstract delete(driverId: number): Promise<ResponseModel>;
}
