/*
 * Shows the form that adds or edits a rental banner and sends it. Titles and link live in the form
 * hook, while the picked picture and the running save belong to the opening. Submitting checks the
 * input first, then builds the record and hands it to the controller together with the opening,
 * whose busy mark drives the submit button. The page closes itself only on a true outcome.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PromoSubmitBar } from '@/common/widgets/promo_submit_bar';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import {
  BannerFormFieldsWidget,
  useBannerForm,
} from '@/features/banner/widgets/banner_form_fields_widget';
import { ProviderServiceInterface } from '../../provider/domain/services/provider_service_interface';
import { RentalBannerController, RentalBannerForm } from '../controllers/rental_banner_controller';
import type { Banners } from '../domain/models/rental_banner_list_model';
import {
  rentalBannerFormError,
  rentalBannerTitlesStart,
  rentalBannerRecord,
} from '../domain/rental_banner_form';
import '@/common/widgets/promotion_parts.css';
import '@/features/banner/screens/banner.css';

/** Adds a rental banner, or changes the one given; its picture and save are this opening's. */
export function RentalAddBannerScreen({ banner }: { banner?: Banners | undefined }) {
  const controller = useFind(RentalBannerController);
  const opening = useOpening(
    () => new RentalBannerForm(() => find(ProviderServiceInterface).pickImageFromGallery()),
    'banner-form',
  );
  const page = useEntryHandle();
  const languages = useFind(AppConfig).configModel?.language ?? [];
  const form = useBannerForm(
    () => rentalBannerTitlesStart(banner, languages),
    banner?.default_link,
  );
  const { titles, link } = form;
  // Whether a banner was given decides the whole mode: the check, the call made and the wording.
  const isUpdate = banner !== undefined;

  const picked = opening.picked;

  const submit = () => {
    // Only a newly picked picture counts as an image here; an update passes without one because
    // isUpdate lifts that demand.
    const error = rentalBannerFormError(
      { titles, link, hasImage: picked !== null, isUpdate },
      languages,
    );
    // One refusal is shown at a time, and nothing is sent until the check gives null.
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    // Built as a copy, so the banner given to the screen stays as it was if the save is refused.
    const record = rentalBannerRecord(banner, titles, link, languages);
    // An update resolves after the list has been read again, an add as soon as it is accepted, so
    // the form stays open longer for an update.
    const saved = isUpdate
      ? controller.updateBanner(opening, picked, record)
      : controller.addBanner(opening, picked, record);
    // The answer closes this form, and nothing once the vendor has left it.
    void saved.then((ok) => ok && page.close());
  };

  return (
    <div className="banner-form">
      <CustomAppBarWidget title={tr(isUpdate ? 'update_banner' : 'add_banner')} showBackButton />
      <div className="banner-form__body">
        <BannerFormFieldsWidget
          languages={languages}
          form={form}
          inputNames={{ title: 'banner_title', link: 'banner_link' }}
          picked={picked}
          storedImage={banner?.image_full_url}
          onPick={() => void opening.pick()}
          ratioKey="banner_images_ration_5:1"
        />
      </div>
      <PromoSubmitBar
        buttonText={tr(isUpdate ? 'update_banner' : 'add_banner')}
        isLoading={opening.isSaving}
        onPressed={submit}
      />
    </div>
  );
}
