import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  PendingServiceDetailsModel,
  PendingServiceModel,
} from '../models/pending_service_model';
import type { ServiceCategory, ServiceListModel, ServiceModel } from '../models/service_model';

/** What one page of the service list asks for. */
export interface ServiceQuery {
  status: string;
  /** Trimmed; empty means no search. */
  search: string;
  /** 0 or absent means every category. */
  categoryId: number | undefined;
}

export abstract class ServiceStoreRepositoryInterface extends RepositoryInterface {
  /** One page of ten, or null when the load failed. */
  /** `onPart` is handed a large page while its services are read (see `readInSlices`). */
  abstract getServiceList(
    page: number,
    query: ServiceQuery,
    onPart?: (partial: ServiceListModel) => void,
  ): Promise<ServiceListModel | null>;
  abstract getServiceDetails(id: number): Promise<ServiceModel | null>;
  /** 1 makes the service available, 0 unavailable; true when the backend took it. */
  abstract updateServiceStatus(id: number, status: 0 | 1): Promise<boolean>;
  abstract deleteService(id: number): Promise<boolean>;
  /** The marketplace's categories offered as filter chips, or null when the load failed. */
  abstract getCategories(): Promise<ServiceCategory[] | null>;
  /** The pending or rejected services of one filter: "all", "pending" or "rejected". */
  abstract getPendingServiceList(page: number, filter: string): Promise<PendingServiceModel | null>;
  abstract getPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null>;
  abstract deletePendingService(id: number): Promise<boolean>;
}
