import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  ServiceManCompletedBookingListModel,
  ServiceManListModel,
} from '../models/service_man_list_model';
import type { ServiceManModel } from '../models/service_man_model';

export abstract class ServicemanRepositoryInterface extends RepositoryInterface {
  /** One page; null when the load failed. */
  /** `onPart` is handed a large page while its servicemen are read (see `readInSlices`). */
  abstract getServiceManList(
    page: number,
    onPart?: (partial: ServiceManListModel) => void,
  ): Promise<ServiceManListModel | null>;
  abstract getServiceManDetails(id: number): Promise<ServiceManModel | null>;
  abstract getServiceManCompletedBookings(
    id: number,
    page: number,
  ): Promise<ServiceManCompletedBookingListModel | null>;
  /** 1: may work again; 0: suspended. */
  abstract updateServiceManStatus(id: number, status: 1 | 0): Promise<ResponseModel>;
  abstract deleteServiceMan(id: number): Promise<ResponseModel>;
  /** Sends only newly picked pictures. */
  abstract addServiceMan(
    model: ServiceManModel,
    password: string,
    image: File | undefined,
    identityImages: readonly File[],
    isAdd: boolean,
  ): Promise<ResponseModel>;
}
