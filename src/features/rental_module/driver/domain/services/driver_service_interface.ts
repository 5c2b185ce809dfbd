import type { ResponseModel } from '@/common/models/response_model';
import type { DriverDetailsModel, DriverListModel, Drivers } from '../models/driver_model';

export abstract class DriverServiceInterface {
  /** `onPart` is handed a large page while its drivers are read (see `readInSlices`). */
  abstract getDriverList(
    page: number,
    search: string,
    onPart?: (partial: DriverListModel) => void,
  ): Promise<DriverListModel | null>;
  abstract getDriverDetails(driverId: number): Promise<DriverDetailsModel | null>;
  abstract addDriver(
    driver: Drivers,
    identityImages: readonly File[],
    isUpdate: boolean,
    image: File | null,
  ): Promise<boolean>;
  abstract updateDriverStatus(driverId: number): Promise<ResponseModel>;
  abstract deleteDriver(driverId: number): Promise<ResponseModel>;
  /** One gallery image of at most 1,000,000 bytes; null when cancelled or too large. */
  abstract pickImageFromGallery(): Promise<File | null>;
}
