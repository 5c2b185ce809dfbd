import { Opening } from '@/core/opening';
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
export class ServiceManForm extends Opening {
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  readonly identityTypeList: readonly string[] = SERVICE_MAN_IDENTITY_TYPES;
  identityTypeIndex: number;

  constructor(
    private readonly service: ServicemanServiceInterface,
    private readonly saving: ServiceManSaving,
    stored: ServiceManModel | undefined,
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

  /** `reset` forgets every picked picture; a cancelled pick keeps the one picked before. */
  async pickImage(forProfile: boolean, reset: boolean): Promise<void> {
    if (reset) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      this.update();
      return;
    }
    const file = await this.whileOpen(this.service.pickImageFromGallery());
    if (!file) return;
    if (forProfile) this.pickedImage = file;
    else this.pickedIdentities = [...this.pickedIdentities, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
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
