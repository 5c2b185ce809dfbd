import { IdentityPicturesForm } from '@/common/controllers/identity_pictures_form';
import { IDENTITY_TYPES } from '../domain/deliveryman_rules';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';
import type { DeliveryManDeps } from './delivery_man_deps';

/**
 * One opening of the delivery-man form: the pictures picked on it and the identity type chosen,
 * and its save. A picture picked on an earlier opening is never sent with this one, and a save
 * answered after the form closed shows nothing.
 */
export class DeliveryManForm extends IdentityPicturesForm {
  constructor(
    private readonly service: DeliverymanServiceInterface,
    private readonly deps: DeliveryManDeps,
    stored: DeliveryManModel | undefined,
    /** The list of delivery men asks again after a save the backend took. */
    private readonly reloadList: () => void,
  ) {
    super(service, IDENTITY_TYPES, stored?.identity_type);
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
