/*
 * Forwards every catalogue and pending-service call to the repository it was given, with arguments
 * and results unchanged. It holds no state besides that repository, so a null from a failed load
 * or a false from a refused change reaches the caller as it is.
 */
import type {
  PendingServiceDetailsModel,
  PendingServiceModel,
} from '../models/pending_service_model';
import type { ServiceCategory, ServiceListModel, ServiceModel } from '../models/service_model';
import type {
  ServiceQuery,
  ServiceStoreRepositoryInterface,
} from '../repositories/service_store_repository_interface';
import { ServiceStoreServiceInterface } from './service_store_service_interface';

export class ServiceStoreService extends ServiceStoreServiceInterface {
  constructor(private readonly repository: ServiceStoreRepositoryInterface) {
    super();
  }

  /**
   * Passing onPart on is what lets a caller show a large page early; dropped here, the caller
   * would get the finished page only.
   */
  getServiceList(page: number, query: ServiceQuery, onPart?: (partial: ServiceListModel) => void) {
    return this.repository.getServiceList(page, query, onPart);
  }

  getServiceDetails(id: number): Promise<ServiceModel | null> {
    return this.repository.getServiceDetails(id);
  }

  /**
   * The status is the wanted new value, not a toggle: 1 for available, 0 for unavailable.
   */
  updateServiceStatus(id: number, status: 0 | 1): Promise<boolean> {
    return this.repository.updateServiceStatus(id, status);
  }

  deleteService(id: number): Promise<boolean> {
    return this.repository.deleteService(id);
  }

  getCategories(): Promise<ServiceCategory[] | null> {
    return this.repository.getCategories();
  }

  getPendingServiceList(page: number, filter: string): Promise<PendingServiceModel | null> {
    return this.repository.getPendingServiceList(page, filter);
  }

  getPendingServiceDetails(id: number): Promise<PendingServiceDetailsModel | null> {
    return this.repository.getPendingServiceDetails(id);
  }

  deletePendingService(id: number): Promise<boolean> {
    return this.repository.deletePendingService(id);
  }
}
