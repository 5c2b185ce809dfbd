import { useLayoutEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { modelParam } from '@/helper/route_params';
import { BannerController } from '../controllers/banner_controller';
import {
  bannerLinkError,
  bannerTitleError,
  bannerTitlesStart,
  bannerTranslations,
} from '../domain/banner_form';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { BannerImagePickerWidget } from '../widgets/banner_image_picker_widget';
import '@/common/widgets/promotion_parts.css';
import './banner.css';

/** Adds a banner, or changes the one given. */
export function AddBannerScreen({ banner }: { banner: StoreBannerListModel | undefined }) {
  const controller = useFind(BannerController);
  const languages = useFind(SplashController).configModel?.language ?? [];
  const [titles, setTitles] = useState(() => bannerTitlesStart(banner, languages));
  const [link, setLink] = useState(banner?.default_link ?? '');
  const [tab, setTab] = useState(0);
  const [titleError, setTitleError] = useState<string | null>(null);
  const [linkError, setLinkError] = useState<string | null>(null);
  const isUpdate = banner !== undefined;

  // An image picked for an earlier form never carries over.
  useLayoutEffect(() => {
    controller.clearPickedImage();
  }, [controller]);

  const picked = controller.pickedImage;
  const storedImage = banner?.image_full_url ?? '';

  const submit = () => {
    const titleCheck = bannerTitleError(titles);
    const linkCheck = bannerLinkError(link);
    setTitleError(titleCheck);
    setLinkError(linkCheck);
    // The default language's title is what every empty language falls back to.
    if (titleCheck) setTab(0);
    if (titleCheck || linkCheck) return;
    if (!isUpdate && !picked) {
      showCustomSnackBar(tr('upload_a_banner'));
      return;
    }
    const request = {
      translations: bannerTranslations(titles, languages),
      defaultLink: link.trim(),
      ...(banner?.id !== undefined ? { id: banner.id } : {}),
    };
    if (isUpdate) void controller.updateBanner(request);
    else void controller.addBanner(request);
  };

  return (
    <div className="banner-form">
      <CustomAppBarWidget title={tr(isUpdate ? 'update_banner' : 'add_banner')} showBackButton />
      <div className="banner-form__body">
        <section className="promo-card">
          <span>
            {tr('title')} <span className="promo-required">*</span>
          </span>
          <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
          <CustomTextFieldWidget
            key={`title-${tab}`}
            hint={tr('enter_title')}
            capitalization="words"
            value={titles[tab] ?? ''}
            onChanged={(value) => setTitles((all) => all.map((t, i) => (i === tab ? value : t)))}
          />
          {titleError && tab === 0 ? (
            <span className="promo-field__error">{tr(titleError)}</span>
          ) : null}
          <span>
            {tr('redirection_url_link')} <span className="promo-required">*</span>
          </span>
          <CustomTextFieldWidget
            hint={tr('enter_url')}
            inputType="url"
            inputAction="done"
            value={link}
            onChanged={setLink}
          />
          {linkError ? <span className="promo-field__error">{tr(linkError)}</span> : null}
          <span>
            {tr('upload_banner')} <span className="promo-required">*</span>
          </span>
          <BannerImagePickerWidget
            picked={picked}
            storedImage={storedImage}
            onPick={() => void controller.pickImage()}
            ratioKey="banner_images_ration_3:1"
          />
        </section>
      </div>
      <div className="promo-bottom">
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update_banner' : 'add_banner')}
          isLoading={controller.isLoading}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

/** Route "/add-banner": `data` is the banner to change, or "null" for a new one. */
export function AddBannerPage({ query }: PageProps) {
  const banner = modelParam(query, 'data', (json) => StoreBannerListModel.fromJson(json));
  return <AddBannerScreen banner={banner} />;
}
