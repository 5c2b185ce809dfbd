import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { FilePicker } from '@/platform/file_picker';
import type { Translation } from '../domain/models/item_model';
import type { StoreSettingsRecord } from '../domain/models/store_settings_record';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { showDone } from './catalogue_notice';
import { ImagePicks } from './item_editor/image_picks';
import { MetaSeoChoices } from './item_editor/meta_seo_choices';

// The store profile editor: the save of the store's basic information. What the vendor picks and
// chooses on the form (logo, cover, meta image, search settings) and the save's busy state belong
// to one opening of the form: a second form opened over the first (a notice's dashboard on top,
// then its Edit again) starts empty and leaves the first one's picks as they were.

export interface StoreProfileEditorDeps {
  session: StoreSession;
  picker: () => FilePicker;
  profile: () => StoreProfileLink;
}

export class StoreProfileEditor extends AccountController {
  private readonly forms = this.openingSet<StoreProfileForm>();

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly deps: StoreProfileEditorDeps,
  ) {
    super();
  }

  /** A new form, nothing picked: one for each opening of the editor. */
  open(): StoreProfileForm {
    return this.forms.add(new StoreProfileForm(this.service, this.deps));
  }
}

/** One opening of the store profile form. */
export class StoreProfileForm extends Opening {
  readonly images: ImagePicks;
  readonly seo: MetaSeoChoices;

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

  /** The save is on its way. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /**
   * True once saved, while this form is open; a second tap meanwhile sends nothing. A save that
   * succeeds reloads the profile even when the vendor has left the form; only the message needs
   * the form still open.
   */
  async updateStoreBasicInfo(
    store: StoreSettingsRecord,
    translations: readonly Translation[],
  ): Promise<boolean> {
    const { images, service, deps } = this;
    const ok = await this.run('save', async () => {
      const saved = await service.updateStoreBasicInfo(
        store,
        images.pickedLogo,
        images.pickedCover,
        translations,
        images.pickedMetaImage,
      );
      if (saved) await deps.profile().getProfile();
      return saved;
    });
    if (!ok) return false;
    showDone(
      deps.session.showRestaurantText()
        ? 'restaurant_edit_updated_successfully'
        : 'store_edit_updated_successfully',
    );
    return true;
  }
}
