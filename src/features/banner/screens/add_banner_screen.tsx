/*
 * Draws the form that adds or changes a banner, and submits it. The route page decodes the banner
 * from the query and places the screen inside a permission gate. The screen seeds its form state
 * from that banner, checks the title, link and picture, and then hands the request to its opening,
 * which also holds the picked image and the saving state. A successful save closes the form's own
 * page.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PromoSubmitBar } from '@/common/widgets/promo_submit_bar';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { modelParam } from '@/helper/route_params';
import { BannerController } from '../controllers/banner_controller';
import { BannerFormOpening } from '../controllers/banner_form_opening';
import {
  bannerLinkError,
  bannerTitleError,
  bannerTitlesStart,
  bannerTranslations,
} from '../domain/banner_form';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { BannerFormFieldsWidget, useBannerForm } from '../widgets/banner_form_fields_widget';
import '@/common/widgets/promotion_parts.css';
import './banner.css';

/** Adds a banner, or changes the one given. */
export function AddBannerScreen({ banner }: { banner: StoreBannerListModel | undefined }) {
  const controller = useFind(BannerController);
  const page = useEntryHandle();
  // Without a loaded configuration this is an empty list, so the form then starts with no
  // configured languages.
  const languages = useFind(AppConfig).configModel?.language ?? [];
  // The starting titles are passed as a function because useState runs it on the first render
  // only. A later change of banner or languages therefore doesn't overwrite what has been typed.
  const form = useBannerForm(() => bannerTitlesStart(banner, languages), banner?.default_link);
  const { titles, link } = form;
  const [titleError, setTitleError] = useState<string | null>(null);
  const [linkError, setLinkError] = useState<string | null>(null);
  // The mode depends on a banner being given, not on that banner having an id.
  const isUpdate = banner !== undefined;
  // This form's own picked image and save: another form, earlier or over it, never shares them.
  const opening = useOpening(() => new BannerFormOpening(controller));
  const picked = opening.pickedImage;
  const storedImage = banner?.image_full_url ?? '';

  const submit = () => {
    // Both checks run before any return, so a bad title and a bad link are reported together. A
    // check that passes gives a falsy value, which also clears the message left by an earlier
    // attempt.
    const titleCheck = bannerTitleError(titles);
    const linkCheck = bannerLinkError(link);
    setTitleError(titleCheck);
    setLinkError(linkCheck);
    // The default language's title is what every empty language falls back to.
    if (titleCheck) form.setTab(0);
    if (titleCheck || linkCheck) return;
    // Only a new banner must have a picked picture; an update may be sent with none, leaving the
    // image argument to the opening.
    if (!isUpdate && !picked) {
      showCustomSnackBar(tr('upload_a_banner'));
      return;
    }
    // The id key is left out altogether when there is none, instead of being present with an
    // undefined value.
    const request = {
      translations: bannerTranslations(titles, languages),
      defaultLink: link.trim(),
      ...(banner?.id !== undefined ? { id: banner.id } : {}),
    };
    // The form closes only itself, and only if the vendor is still on it.
    void opening.save(request, isUpdate).then((saved) => saved && page.close());
  };

  return (
    <div className="banner-form">
      <CustomAppBarWidget title={tr(isUpdate ? 'update_banner' : 'add_banner')} showBackButton />
      <div className="banner-form__body">
        <BannerFormFieldsWidget
          languages={languages}
          form={form}
          markRequired
          titleError={titleError}
          linkError={linkError}
          picked={picked}
          storedImage={storedImage}
          onPick={() => void opening.pickImage()}
          ratioKey="banner_images_ration_3:1"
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

/** Route "/add-banner": `data` is the banner to change, or "null" for a new one. */
export function AddBannerPage({ query }: PageProps) {
  // An undefined result here is what turns the screen below into an add form.
  const banner = modelParam(query, 'data', (json) => StoreBannerListModel.fromJson(json));
  return (
    <PromotionRouteGate title={tr('banner')} permission="banner">
      <AddBannerScreen banner={banner} />
    </PromotionRouteGate>
  );
}
