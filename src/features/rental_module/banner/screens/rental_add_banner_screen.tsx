import { useLayoutEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PromoSubmitBar } from '@/common/widgets/promo_submit_bar';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import {
  BannerFormFieldsWidget,
  useBannerForm,
} from '@/features/banner/widgets/banner_form_fields_widget';
import { BusinessSetupController } from '../../provider/controllers/business_setup_controller';
import { RentalBannerController } from '../controllers/rental_banner_controller';
import type { Banners } from '../domain/models/rental_banner_list_model';
import {
  rentalBannerFormError,
  rentalBannerTitlesStart,
  rentalBannerRecord,
} from '../domain/rental_banner_form';
import '@/common/widgets/promotion_parts.css';
import '@/features/banner/screens/banner.css';

/** Adds a rental banner, or changes the one given. */
export function RentalAddBannerScreen({ banner }: { banner?: Banners | undefined }) {
  const controller = useFind(RentalBannerController);
  const provider = useFind(BusinessSetupController);
  const page = useEntryHandle();
  const languages = useFind(AppConfig).configModel?.language ?? [];
  const form = useBannerForm(
    () => rentalBannerTitlesStart(banner, languages),
    banner?.default_link,
  );
  const { titles, link } = form;
  const isUpdate = banner !== undefined;

  // A picture picked for an earlier form never carries over.
  useLayoutEffect(() => {
    void provider.pickImage({ isLogo: true, isRemove: true });
  }, [provider]);

  const picked = provider.pickedLogo;

  const submit = () => {
    const error = rentalBannerFormError(
      { titles, link, hasImage: picked !== null && picked !== undefined, isUpdate },
      languages,
    );
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    const record = rentalBannerRecord(banner, titles, link, languages);
    const saved = isUpdate
      ? controller.updateBanner(picked ?? null, record)
      : controller.addBanner(picked ?? null, record);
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
          onPick={() => void provider.pickImage({ isLogo: true })}
          ratioKey="banner_images_ration_5:1"
        />
      </div>
      <PromoSubmitBar
        buttonText={tr(isUpdate ? 'update_banner' : 'add_banner')}
        isLoading={controller.isSaving}
        onPressed={submit}
      />
    </div>
  );
}
