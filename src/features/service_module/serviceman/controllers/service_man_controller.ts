import { LatestLoad } from '@/common/controllers/latest_load';
import type { ResponseModel } from '@/common/models/response_model';
import { Controller } from '@/core/controller';
import { PagedList } from '@/common/controllers/paged_list';
import type { ServiceManCompletedBookingModel } from '../domain/models/service_man_list_model';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { SERVICE_MAN_IDENTITY_TYPES } from '../domain/serviceman_rules';
import type { ServicemanServiceInterface } from '../domain/services/serviceman_service_interface';

/** The names of the serviceman confirmations; a change closes only one of these. */
export const SERVICE_MAN_DIALOGS: ReadonlySet<string> = new Set([
  'suspend-service-man',
  'delete-service-man',
]);

export interface ServiceManControllerDeps {
  /** Closes the top dialog or page. */
  back: () => void;
  showSnackBar: (key: string, isError: boolean) => void;
  /** The vendor's text for a failure without a message of its own. */
  translate: (key: string) => string;
}

/** The provider's servicemen: the list, one serviceman's details and the form's pictures. */
export class ServiceManController extends Controller {
  readonly serviceMen = new PagedList<ServiceManModel>();
  readonly completedBookings = new PagedList<ServiceManCompletedBookingModel>();
  serviceManDetails: ServiceManModel | undefined;
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  readonly identityTypeList: readonly string[] = SERVICE_MAN_IDENTITY_TYPES;
  identityTypeIndex = 0;
  /** A save, suspension change or delete is on its way. */
  isLoading = false;
  /** Whether the serviceman on the details screen is suspended, as the backend last confirmed. */
  isSuspended = false;
  private readonly detailsLoads = new LatestLoad();

  constructor(
    private readonly service: ServicemanServiceInterface,
    private readonly deps: ServiceManControllerDeps,
  ) {
    super();
  }

  /** False when the page failed, so it may be asked again. */
  async getServiceManList(offset: string): Promise<boolean> {
    const done = await this.serviceMen.load(
      offset,
      async () => {
        const page = await this.service.getServiceManList(offset);
        return page && { totalSize: page.total_size, items: page.servicemen };
      },
      () => this.update(),
      // A reload (a refresh, or after a change) keeps the list shown until its answer comes.
      true,
    );
    this.update();
    return done;
  }

  async getCompletedBookings(id: number, offset: string): Promise<boolean> {
    const done = await this.completedBookings.load(
      offset,
      async () => {
        const page = await this.service.getServiceManCompletedBookings(id, offset);
        return page && { totalSize: page.total_size, items: page.services };
      },
      () => this.update(),
    );
    this.update();
    return done;
  }

  async getServiceManDetails(id: number): Promise<ServiceManModel | undefined> {
    const isNewest = this.detailsLoads.begin();
    this.serviceManDetails = undefined;
    const details = await this.service.getServiceManDetails(id);
    if (!isNewest()) return undefined;
    this.serviceManDetails = details ?? undefined;
    this.update();
    return this.serviceManDetails;
  }

  /** The details screen sets the shown serviceman's state once, when it opens. */
  setSuspended(isSuspended: boolean): void {
    this.isSuspended = isSuspended;
    this.update();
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

  async toggleSuspension(id: number): Promise<boolean> {
    const wasSuspended = this.isSuspended;
    const done = await this.change(
      () => this.service.updateServiceManStatus(id, wasSuspended ? 1 : 0),
      wasSuspended ? 'service_man_unsuspended_successfully' : 'service_man_suspended_successfully',
    );
    if (done) {
      this.isSuspended = !wasSuspended;
      this.update();
    }
    return done;
  }

  deleteServiceMan(id: number): Promise<boolean> {
    return this.change(() => this.service.deleteServiceMan(id), 'service_man_deleted_successfully');
  }

  private async change(call: () => Promise<ResponseModel>, successKey: string) {
    this.isLoading = true;
    this.update();
    const response = await call();
    if (response.isSuccess) {
      this.deps.back();
      this.deps.showSnackBar(this.deps.translate(successKey), false);
      void this.getServiceManList('1');
    } else {
      this.deps.showSnackBar(response.message || this.deps.translate('something_went_wrong'), true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }
}
