import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { OpeningSet } from '@/core/opening';
import { IDENTITY_TYPES } from '../domain/deliveryman_rules';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';
import { DeliveryManDetails, type DeliveryManDetailsDeps } from './delivery_man_details';

export type DeliveryManControllerDeps = DeliveryManDetailsDeps;

/**
 * The store's own delivery men: the list, the form's pictures, and the details pages still open
 * (each keeps its own reviews and suspension state).
 */
export class DeliveryManController extends AccountController {
  deliveryManList: DeliveryManModel[] | undefined;
  /** The newest load of the list failed while none was shown; the screen offers a retry. */
  deliveryManListFailed = false;
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  readonly identityTypeList: readonly string[] = IDENTITY_TYPES;
  identityTypeIndex = 0;
  /** Each request's own flag: a delete or a save is running. */
  isDeleting = false;
  isSaving = false;

  private readonly listLoads = new LatestLoad();
  private readonly details = new OpeningSet<DeliveryManDetails>();

  constructor(
    private readonly deliverymanServiceInterface: DeliverymanServiceInterface,
    private readonly deps: DeliveryManControllerDeps,
  ) {
    super();
  }

  /** Reloads the list; a failed reload keeps the one shown. False when the load failed. */
  async getDeliveryManList(): Promise<boolean> {
    const isNewest = this.listLoads.begin();
    if (this.deliveryManListFailed) {
      this.deliveryManListFailed = false;
      this.update();
    }
    const list = await this.deliverymanServiceInterface.getDeliveryManList();
    if (this.isDisposed || !isNewest()) return true;
    if (list) this.deliveryManList = [...list];
    else if (!this.deliveryManList) this.deliveryManListFailed = true;
    this.update();
    return list !== null;
  }

  /** A new opening of the man's details, open until its page's entry closes it. */
  openDetails(deliveryMan: DeliveryManModel): DeliveryManDetails {
    const opening = new DeliveryManDetails(
      this.deliverymanServiceInterface,
      this.deps,
      deliveryMan,
      () => void this.getDeliveryManList(),
    );
    if (this.isDisposed) opening.close();
    return this.details.add(opening);
  }

  /** True when the man was deleted; the dialog that asked closes itself then. */
  async deleteDeliveryMan(id: number): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const done = await this.deliverymanServiceInterface.deleteDeliveryMan(id);
    if (this.isDisposed) return false;
    if (done) {
      this.deps.showSuccess('delivery_man_deleted_successfully');
      void this.getDeliveryManList();
    }
    this.isDeleting = false;
    this.update();
    return done;
  }

  /** True when the man was saved; the form that asked closes itself then. */
  async addDeliveryMan(
    deliveryMan: DeliveryManModel,
    password: string,
    isAdd: boolean,
  ): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const saved = await this.deliverymanServiceInterface.addDeliveryMan(
      deliveryMan,
      password,
      this.pickedImage ?? null,
      this.pickedIdentities,
      isAdd,
    );
    if (this.isDisposed) return false;
    if (saved) {
      this.deps.showSuccess(
        isAdd ? 'delivery_man_added_successfully' : 'delivery_man_updated_successfully',
      );
      void this.getDeliveryManList();
    }
    this.isSaving = false;
    this.update();
    return saved;
  }

  setIdentityTypeIndex(type: string | undefined, notify: boolean): void {
    this.identityTypeIndex = this.deliverymanServiceInterface.identityTypeIndex(
      this.identityTypeList,
      type,
    );
    if (notify) this.update();
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      return;
    }
    const file = await this.deliverymanServiceInterface.pickImageFromGallery();
    // A cancelled or refused pick keeps the picture picked before: the vendor chose it already.
    if (!file) return;
    if (isLogo) this.pickedImage = file;
    else this.pickedIdentities = [...this.pickedIdentities, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
  }

  override dispose(): void {
    super.dispose();
    this.details.closeAll();
  }
}
