import { AccountController } from '@/core/account_controller';
import type { FilePicker } from '@/platform/file_picker';
import type { Translation } from '../domain/models/item_model';
import type { StoreSettingsRecord } from '../domain/models/store_settings_record';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import { ImagePicks } from './item_editor/image_picks';
import { MetaSeoChoices } from './item_editor/meta_seo_choices';

// The store profile editor: the logo, cover and meta image picked, the search settings, and the
// save of the store's basic information.

export interface StoreProfileEditorDeps {
  session: StoreSession;
  picker: () => FilePicker;
  profile: () => StoreProfileLink;
}

export class StoreProfileEditor extends AccountController {
  readonly images: ImagePicks;
  readonly seo: MetaSeoChoices;
  /** The save is on its way. */
  isSaving = false;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: StoreProfileEditorDeps,
  ) {
    super();
    const changed = () => this.update();
    this.images = new ImagePicks(
      {
        session: deps.session,
        picker: deps.picker,
        pickCover: () => service.pickImageFromGallery(),
      },
      changed,
    );
    this.seo = new MetaSeoChoices(changed);
  }

  /** Nothing picked yet. */
  initStoreBasicData(): void {
    this.images.reset();
  }

  async updateStoreBasicInfo(
    store: StoreSettingsRecord,
    translations: readonly Translation[],
  ): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.update();
    const { images } = this;
    const ok = await this.service.updateStoreBasicInfo(
      store,
      images.pickedLogo,
      images.pickedCover,
      translations,
      images.pickedMetaImage,
    );
    if (this.isDisposed) return false;
    if (ok) {
      await this.deps.profile().getProfile();
      if (this.isDisposed) return false;
      showDone(
        this.deps.session.showRestaurantText()
          ? 'restaurant_edit_updated_successfully'
          : 'store_edit_updated_successfully',
      );
    }
    this.isSaving = false;
    this.update();
    return ok;
  }
}
