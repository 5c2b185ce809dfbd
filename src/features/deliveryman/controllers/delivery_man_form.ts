import { Opening } from '@/core/opening';
import { IDENTITY_TYPES } from '../domain/deliveryman_rules';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';
import type { DeliveryManDeps } from './delivery_man_deps';

/**
 * One opening of the delivery-man form: the pictures picked on it and the identity type chosen,
 * and its save. A picture picked on an earlier opening is never sent with this one, and a save
 * answered after the form closed shows nothing.
 */
export class DeliveryManForm extends Opening {
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  readonly identityTypeList: readonly string[] = IDENTITY_TYPES;
  identityTypeIndex: number;

  constructor(
    private readonly service: DeliverymanServiceInterface,
    private readonly deps: DeliveryManDeps,
    stored: DeliveryManModel | undefined,
    /** The list of delivery men asks again after a save the backend took. */
    private readonly reloadList: () => void,
  ) {
    super();
    this.identityTypeIndex = service.identityTypeIndex(
      this.identityTypeList,
      stored?.identity_type ?? 'passport',
    );
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  setIdentityTypeIndex(type: string | undefined, notify: boolean): void {
    this.identityTypeIndex = this.service.identityTypeIndex(this.identityTypeList, type);
    if (notify) this.update();
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      this.update();
      return;
    }
    const file = await this.whileOpen(this.service.pickImageFromGallery());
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

  /** True when the man was saved with this form's pictures; the form closes itself then. */
  async save(deliveryMan: DeliveryManModel, password: string, isAdd: boolean): Promise<boolean> {
    const saved = await this.run('save', async () => {
      const taken = await this.service.addDeliveryMan(
        deliveryMan,
        password,
        this.pickedImage ?? null,
        this.pickedIdentities,
        isAdd,
      );
      if (taken) this.reloadList();
      return taken;
    });
    if (!saved) return false;
    this.deps.showSuccess(
      isAdd ? 'delivery_man_added_successfully' : 'delivery_man_updated_successfully',
    );
    return true;
  }
}
