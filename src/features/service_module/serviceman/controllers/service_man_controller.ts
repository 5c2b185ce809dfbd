import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import { PagedList } from '@/common/controllers/paged_list';
import type {
  ServiceManCompletedBookingModel,
  ServiceManListModel,
} from '../domain/models/service_man_list_model';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { SERVICE_MAN_IDENTITY_TYPES } from '../domain/serviceman_rules';
import type { ServicemanServiceInterface } from '../domain/services/serviceman_service_interface';

export interface ServiceManControllerDeps {
  showSnackBar: (key: string, isError: boolean) => void;
  /** The vendor's text for a failure without a message of its own. */
  translate: (key: string) => string;
}

/**
 * The provider's servicemen: the list, a serviceman's completed bookings, the form's pictures and
 * every change. A serviceman's details belong to the screen that opened them.
 */
export class ServiceManController extends AccountController {
  readonly serviceMen = new PagedList<ServiceManModel>(10, () => this.update());
  readonly completedBookings = new PagedList<ServiceManCompletedBookingModel>(10, () =>
    this.update(),
  );
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  readonly identityTypeList: readonly string[] = SERVICE_MAN_IDENTITY_TYPES;
  identityTypeIndex = 0;
  /** A save, suspension change or delete is on its way. */
  isLoading = false;

  constructor(
    private readonly service: ServicemanServiceInterface,
    private readonly deps: ServiceManControllerDeps,
  ) {
    super();
  }

  /**
   * Page 1 of the servicemen; the list asks the later pages. A reload (a refresh, or after a
   * change) keeps the list shown until its answer comes. False when the page failed.
   */
  getServiceManList(): Promise<boolean> {
    // A page of thousands shows its first servicemen while the rest are read.
    const pageOf = (answer: ServiceManListModel) => ({
      totalSize: answer.total_size,
      items: answer.servicemen,
    });
    return this.serviceMen.start(
      async (page, onPart) => {
        const answer = await this.service.getServiceManList(page, (partial) =>
          onPart(pageOf(partial)),
        );
        return answer && pageOf(answer);
      },
      { keepShown: true },
    );
  }

  /** Page 1 of one serviceman's completed bookings; the list asks the later pages. */
  getCompletedBookings(id: number): Promise<boolean> {
    return this.completedBookings.start(async (page) => {
      const answer = await this.service.getServiceManCompletedBookings(id, page);
      return answer && { totalSize: answer.total_size, items: answer.services };
    });
  }

  /** One serviceman in full, for the screen that opened it; null when the call failed. */
  fetchServiceManDetails(id: number): Promise<ServiceManModel | null> {
    return this.service.getServiceManDetails(id);
  }

  setIdentityTypeIndex(type: string | undefined, notify: boolean): void {
    this.identityTypeIndex = this.service.identityTypeIndex(this.identityTypeList, type);
    if (notify) this.update();
  }

  /** `reset` forgets every picked picture; a cancelled pick keeps the one picked before. */
  async pickImage(forProfile: boolean, reset: boolean): Promise<void> {
    if (reset) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      return;
    }
    const file = await this.service.pickImageFromGallery();
    if (file && forProfile) this.pickedImage = file;
    else if (file) this.pickedIdentities = [...this.pickedIdentities, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
  }

  addServiceMan(model: ServiceManModel, password: string, isAdd: boolean): Promise<boolean> {
    return this.change(
      () =>
        this.service.addServiceMan(model, password, this.pickedImage, this.pickedIdentities, isAdd),
      isAdd ? 'service_man_added_successfully' : 'service_man_updated_successfully',
    );
  }

  /** Suspends or lifts the suspension; gives whether the backend took it. */
  setSuspended(id: number, suspend: boolean): Promise<boolean> {
    return this.change(
      () => this.service.updateServiceManStatus(id, suspend ? 0 : 1),
      suspend ? 'service_man_suspended_successfully' : 'service_man_unsuspended_successfully',
    );
  }

  deleteServiceMan(id: number): Promise<boolean> {
    return this.change(() => this.service.deleteServiceMan(id), 'service_man_deleted_successfully');
  }

  /** Gives whether the change was made; the dialog or form that asked then closes itself. */
  private async change(call: () => Promise<ResponseModel>, successKey: string) {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    try {
      const response = await call();
      if (this.isDisposed) return false;
      if (response.isSuccess) {
        this.deps.showSnackBar(this.deps.translate(successKey), false);
        void this.getServiceManList();
      } else {
        this.deps.showSnackBar(
          response.message || this.deps.translate('something_went_wrong'),
          true,
        );
      }
      return response.isSuccess;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
