import { Opening } from '@/core/opening';

/** What a form with a profile picture and identity pictures asks of its feature's service. */
export interface IdentityPicturesService {
  identityTypeIndex(types: readonly string[], type: string | undefined): number;
  pickImageFromGallery(): Promise<File | null>;
}

/**
 * One opening of a form for a person with a profile picture, identity pictures and an identity
 * type (a delivery man, a serviceman). A picture picked on another opening is never sent with
 * this one: the pictures live and die with the opening.
 */
export abstract class IdentityPicturesForm extends Opening {
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  identityTypeIndex: number;

  protected constructor(
    private readonly pictures: IdentityPicturesService,
    readonly identityTypeList: readonly string[],
    storedIdentityType: string | undefined,
  ) {
    super();
    this.identityTypeIndex = pictures.identityTypeIndex(
      identityTypeList,
      storedIdentityType ?? 'passport',
    );
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  setIdentityTypeIndex(type: string | undefined, notify: boolean): void {
    this.identityTypeIndex = this.pictures.identityTypeIndex(this.identityTypeList, type);
    if (notify) this.update();
  }

  /** `reset` forgets every picked picture; `forProfile` picks the profile picture, else adds an identity one. */
  async pickImage(forProfile: boolean, reset: boolean): Promise<void> {
    if (reset) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      this.update();
      return;
    }
    const file = await this.whileOpen(this.pictures.pickImageFromGallery());
    // A cancelled or refused pick keeps the picture picked before: the vendor chose it already.
    if (!file) return;
    if (forProfile) this.pickedImage = file;
    else this.pickedIdentities = [...this.pickedIdentities, file];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
  }
}
