/*
 * Gives the serviceman screens' controller one object to call: repository requests pass straight
 * through, while picking a picture and finding an identity type are answered here. The picker and
 * the error display come in through `deps`, so this class touches neither the platform nor the
 * snack bar directly.
 */
import type { ResponseModel } from '@/common/models/response_model';
import { identityTypeIndex } from '@/features/deliveryman/domain/deliveryman_rules';
import { pickImageWithin } from '@/helper/image_pick';
import type { FilePicker } from '@/platform/file_picker';
import type {
  ServiceManCompletedBookingListModel,
  ServiceManListModel,
} from '../models/service_man_list_model';
import type { ServiceManModel } from '../models/service_man_model';
import type { ServicemanRepositoryInterface } from '../repositories/serviceman_repository_interface';
import { SERVICE_MAN_IMAGE_LIMIT_BYTES } from '../serviceman_rules';
import { ServicemanServiceInterface } from './serviceman_service_interface';

export class ServicemanService extends ServicemanServiceInterface {
  constructor(
    private readonly repository: ServicemanRepositoryInterface,
    private readonly deps: { picker: () => FilePicker; showError: (key: string) => void },
  ) {
    super();
  }

  getServiceManList(page: number, onPart?: (partial: ServiceManListModel) => void) {
    return this.repository.getServiceManList(page, onPart);
  }

  getServiceManDetails(id: number): Promise<ServiceManModel | null> {
    return this.repository.getServiceManDetails(id);
  }

  getServiceManCompletedBookings(
    id: number,
    page: number,
  ): Promise<ServiceManCompletedBookingListModel | null> {
    return this.repository.getServiceManCompletedBookings(id, page);
  }

  updateServiceManStatus(id: number, status: 1 | 0): Promise<ResponseModel> {
    return this.repository.updateServiceManStatus(id, status);
  }

  deleteServiceMan(id: number): Promise<ResponseModel> {
    return this.repository.deleteServiceMan(id);
  }

  /**
   * `serviceManFormProblem` accepts an empty password only when `isAdd` is false, so an edit can
   * arrive here with `password` as ''.
   */
  addServiceMan(
    model: ServiceManModel,
    password: string,
    image: File | undefined,
    identityImages: readonly File[],
    isAdd: boolean,
  ): Promise<ResponseModel> {
    return this.repository.addServiceMan(model, password, image, identityImages, isAdd);
  }

  /**
   * `deps.picker` is a function called for each pick, so the picker is looked up when needed and
   * not at construction. The callback only shows the message; the caller still has to handle null.
   */
  pickImageFromGallery(): Promise<File | null> {
    return pickImageWithin(this.deps.picker(), SERVICE_MAN_IMAGE_LIMIT_BYTES, () =>
      this.deps.showError('please_upload_lower_size_file'),
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  identityTypeIndex(types: readonly string[], type: string | undefined): number {
    return identityTypeIndex(types, type);
  }
}
