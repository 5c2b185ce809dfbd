import { IdentityPicturesForm } from '@/common/controllers/identity_pictures_form';
import type { Opening } from '@/core/opening';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { SERVICE_MAN_IDENTITY_TYPES } from '../domain/serviceman_rules';
import type { ServicemanServiceInterface } from '../domain/services/serviceman_service_interface';

/** The account-wide save of a serviceman, told which form asked. */
export interface ServiceManSaving {
  addServiceMan(
    asker: Opening,
    model: ServiceManModel,
    password: string,
    image: File | undefined,
    identityImages: readonly File[],
    isAdd: boolean,
  ): Promise<boolean>;
}

/**
 * One opening of the serviceman form: the pictures picked on it, the identity type chosen, and
 * its save. A picture picked on another opening is never sent with this one, and a save answered
 * after the form closed shows nothing.
 */
export class ServiceManForm extends IdentityPicturesForm {
  constructor(
    service: ServicemanServiceInterface,
    private readonly saving: ServiceManSaving,
    stored: ServiceManModel | undefined,
  ) {
    super(service, SERVICE_MAN_IDENTITY_TYPES, stored?.identity_type);
  }

  /** True when the serviceman was saved with this form's pictures; the form closes itself then. */
  async save(model: ServiceManModel, password: string, isAdd: boolean): Promise<boolean> {
    const saved = await this.run('save', () =>
      this.saving.addServiceMan(
        this,
        model,
        password,
        this.pickedImage,
        this.pickedIdentities,
        isAdd,
      ),
    );
    return saved === true;
  }
}
