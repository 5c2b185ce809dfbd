/*
 * Stands between the delivery-man controllers and the repository. The list, review, status, delete
 * and save calls pass straight through with the repository's result unchanged, so null and false
 * keep their meaning. What it adds is the form's side: finding an identity type's position and
 * picking a picture within the size limit.
 */
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import { pickImageWithin } from '@/helper/image_pick';
import type { FilePicker } from '@/platform/file_picker';
import { DELIVERY_MAN_IMAGE_LIMIT_BYTES, identityTypeIndex } from '../deliveryman_rules';
import type { DeliveryManModel } from '../models/delivery_man_model';
import type { DeliverymanRepositoryInterface } from '../repositories/deliveryman_repository_interface';
import { DeliverymanServiceInterface } from './deliveryman_service_interface';

export class DeliverymanService extends DeliverymanServiceInterface {
  /**
   * The picker is a function called at each pick, so it is looked up when needed and not when the
   * service is built. showError receives a message key, not translated text.
   */
  constructor(
    private readonly deliverymanRepositoryInterface: DeliverymanRepositoryInterface,
    private readonly deps: { picker: () => FilePicker; showError: (key: string) => void },
  ) {
    super();
  }

  getDeliveryManList(
    onPart?: (partial: readonly DeliveryManModel[]) => void,
  ): Promise<DeliveryManModel[] | null> {
    return this.deliverymanRepositoryInterface.getList(onPart);
  }

  getDeliveryManReviews(id: number): Promise<ReviewModel[] | null> {
    return this.deliverymanRepositoryInterface.get(id);
  }

  updateDeliveryManStatus(id: number, status: 1 | 0): Promise<boolean> {
    return this.deliverymanRepositoryInterface.updateDeliveryManStatus(id, status);
  }

  deleteDeliveryMan(id: number): Promise<boolean> {
    return this.deliverymanRepositoryInterface.delete(id);
  }

  addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    image: File | null,
    identities: readonly File[],
    isAdd: boolean,
  ): Promise<boolean> {
    return this.deliverymanRepositoryInterface.addDeliveryMan(
      deliveryMan,
      password,
      image,
      identities,
      isAdd,
    );
  }

  identityTypeIndex(types: readonly string[], type: string | undefined): number {
    // The bare name is the imported rule, not this method, so the call does not recurse; an
    // unknown or undefined type gives 0.
    return identityTypeIndex(types, type);
  }

  pickImageFromGallery(): Promise<File | null> {
    // The callback tells the user why a picture over 2,000,000 bytes was refused; the caller
    // itself just sees null, as after a cancelled pick.
    return pickImageWithin(this.deps.picker(), DELIVERY_MAN_IMAGE_LIMIT_BYTES, () =>
      this.deps.showError('please_upload_lower_size_file'),
    );
  }
}
