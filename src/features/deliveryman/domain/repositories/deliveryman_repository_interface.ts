import { RepositoryInterface } from '@/interface/repository_interface';
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import type { DeliveryManModel } from '../models/delivery_man_model';

export abstract class DeliverymanRepositoryInterface extends RepositoryInterface {
  /**
   * The store's delivery men, or null when the load failed. A long list is handed to `onPart`
   * while it is read (the men read so far).
   */
  abstract getList(
    onPart?: (partial: readonly DeliveryManModel[]) => void,
  ): Promise<DeliveryManModel[] | null>;
  /** The reviews of one delivery man, or null. */
  abstract get(id: number): Promise<ReviewModel[] | null>;
  /** Status 1 re-activates, 0 suspends; true when the backend took it. */
  abstract updateDeliveryManStatus(id: number, status: 1 | 0): Promise<boolean>;
  abstract delete(id: number): Promise<boolean>;
  abstract addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: File | null,
    identities: readonly File[],
    isAdd: boolean,
  ): Promise<boolean>;
}
