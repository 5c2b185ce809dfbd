import { Opening } from '@/core/opening';
import type { BannerRequest } from '../domain/repositories/banner_repository_interface';
import type { BannerController } from './banner_controller';

// One opening of the banner form: the image picked in it and its save. A save answered after the
// vendor left the form tells nothing and lands in no other form (the list still reloads).

export class BannerFormOpening extends Opening {
  pickedImage: File | null = null;

  constructor(private readonly banners: BannerController) {
    super();
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  async pickImage(): Promise<void> {
    const file = await this.whileOpen(this.banners.pickImage());
    if (!file) return;
    this.pickedImage = file;
    this.update();
  }

  /** True once saved, while this form is open; a second tap meanwhile sends nothing. */
  async save(banner: BannerRequest, isUpdate: boolean): Promise<boolean> {
    const image = this.pickedImage;
    const saved = await this.run('save', () => this.banners.sendBanner(banner, image, isUpdate));
    if (!saved) return false;
    this.pickedImage = null;
    this.banners.tellSaved(isUpdate);
    this.update();
    return true;
  }
}
