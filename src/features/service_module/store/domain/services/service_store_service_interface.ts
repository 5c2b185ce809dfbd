/*
 * Declares the contract that callers of the service layer depend on, which mirrors the
 * repository's methods so that an implementation can simply delegate. Loads resolve to null on
 * failure, and changes resolve to a boolean.
 */
import type {
  PendingServiceDetailsModel,
  PendingServiceModel,
} from '../models/pending_service_model';
import type { ServiceCategory, ServiceListModel, ServiceModel } from '../models/service_model';
import type { ServiceQuery } from '../repositories/service_store_repository_interface';

export abstract class ServiceStoreServiceInterface {
  /** `onPart` is handed a large page while its services are read (see `readInSlices`). */
  abstract getServiceList(
    page: number,
    query: ServiceQuery,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null>;
  abstract getServiceDetails(id: number): Promise<ServiceModel | null>;
  /**
   * False means the change was not accepted, so a caller should keep showing the former status.
   */
  abstract updateServiceStatus(id: number, status: 0 | 1): Promise<boolean>;
  abstract deleteService(id: number): Promise<boolean>;
  abstract getCategories(): Promise<ServiceCategory[] | null>;
  /**
   * Pages count from 1, and the filter is "all", "pending" or "rejected".
   */
  abstract getPendingServiceList(page: number, filter: string): Promise<PendingServiceModel | null>;
  abstract getPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null>;
  abstract deletePendingService(id: number): Promise<boolean>;
}
