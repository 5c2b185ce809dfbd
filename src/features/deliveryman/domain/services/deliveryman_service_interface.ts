import type { ReviewModel } from '@/features/store/domain/models/review_model';
import type { DeliveryManModel } from '../models/delivery_man_model';

export abstract class DeliverymanServiceInterface {
  /** `onPart` is handed a long list while it is read (see the repository's `getList`). */
  abstract getDeliveryManList(
    onPart?: (partial: readonly DeliveryManModel[]) => void,
  ): Promise<DeliveryManModel[] | null>;
  abstract getDeliveryManReviews(id: number): Promise<ReviewModel[] | null>;
  abstract updateDeliveryManStatus(id: number, status: 1 | 0): Promise<boolean>;
  abstract deleteDeliveryMan(id: number): Promise<boolean>;
  abstract addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: File | null,
    identities: readonly File[],
    isAdd: boolean,
  ): Promise<boolean>;
  abstract identityTypeIndex(types: readonly string[], type: string | undefined): number;
  /** One gallery picture within the size limit, or null (cancelled, or refused as too large). */
  abstract pickImageFromGallery(): Promise<File | null>;
}
