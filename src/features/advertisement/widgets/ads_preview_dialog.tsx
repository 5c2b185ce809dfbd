/*
 * Opens two overlays of the advertisement form: a preview dialog, and a sheet that tells of a
 * successful creation. The preview gets the controller itself but the title and description as
 * plain strings, so media and switches are read when it renders while the texts stay as they were
 * at the call. The chosen type decides between the store and the video layout, and the rating
 * figures come from the profile's first store, not from the form. Buttons in both overlays close
 * through the navigator.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { AdvertisementFormController } from '../controllers/advertisement_form_controller';
import { useFileUrl } from '@/common/widgets/use_file_url';

/**
 * Without a width no inline style is set and the stylesheet decides; a width of 0 counts as none.
 */
function Placeholder({ width }: { width?: number }) {
  return <span className="ads-preview__bar" style={width ? { width } : undefined} />;
}

/** The advertisement as customers will see it, with the first language's texts. */
function AdsPreviewDialog({
  form: opened,
  title,
  description,
}: {
  form: AdvertisementFormController;
  /**
   * An empty title or description is drawn as a placeholder bar, so the card keeps its shape while
   * the form is unfinished.
   */
  title: string;
  description: string;
}) {
  const form = useController(opened);
  // Undefined while there is no profile or it has no store; the badge then falls back to "★ 0.0"
  // and "(0+)".
  const store = useFind(ProfileController).profileModel?.stores?.[0];
  // A newly picked file comes before the saved address, so the preview shows the replacement.
  const video = useFileUrl(form.pickedVideo) ?? form.videoUrl;
  const cover = useFileUrl(form.pickedCoverImage) ?? form.coverImageUrl;
  const pickedProfile = useFileUrl(form.pickedProfileImage);
  const profile = form.profileImageUrl ?? pickedProfile;
  // Any other type gets the video layout, which has neither badge nor logo.
  const isStore = form.selectedAdsType === 'store_promotion';
  // The badge needs the store layout and at least one of its two switches. An average of 4.56 with
  // 12 ratings reads "★ 4.6 (12+)"; `bdi` keeps those figures in order inside right-to-left text.
  return (
    <div className="ads-preview">
      <div className="ads-preview__head">
        <strong>{tr('ads_preview')}</strong>
        <button type="button" aria-label={tr('close')} onClick={() => appNavigator.back()}>
          <AppIcon name="close" size={18} />
        </button>
      </div>
      <div className="ads-preview__media">
        {isStore ? (
          cover ? (
            <img src={cover} alt="" />
          ) : (
            <span className="ads-preview__empty" />
          )
        ) : video ? (
          <video src={video} controls />
        ) : (
          <span className="ads-preview__empty">
            <AppIcon name="play" size={40} />
          </span>
        )}
        {isStore && (form.isRatingChecked || form.isReviewChecked) ? (
          <span className="ads-preview__badge">
            {form.isRatingChecked ? <bdi>★ {(store?.avg_rating ?? 0).toFixed(1)}</bdi> : null}
            {form.isReviewChecked ? <bdi> ({store?.rating_count ?? 0}+)</bdi> : null}
          </span>
        ) : null}
      </div>
      <div className="ads-preview__card">
        {isStore ? (
          profile ? (
            <img className="ads-preview__logo" src={profile} alt="" />
          ) : (
            <span className="ads-preview__logo" />
          )
        ) : null}
        <div className="ads-preview__texts">
          {title ? <strong dir="auto">{title}</strong> : <Placeholder />}
          {description ? <span dir="auto">{description}</span> : <Placeholder width={150} />}
        </div>
      </div>
    </div>
  );
}

/** The preview of the form that asked, as it stands. */
export function showAdsPreview(
  form: AdvertisementFormController,
  title: string,
  description: string,
): void {
  const preview = () => <AdsPreviewDialog form={form} title={title} description={description} />;
  // The result is dropped, so callers return at once and are not told when the dialog closes.
  void appNavigator.showDialog(preview, {
    name: 'ads_preview',
  });
}

function AdsCreateSuccessBottomSheet() {
  return (
    <div className="ads-sheet">
      <CustomAssetImageWidget image="assets/image/ads_success.svg" width={120} height={120} />
      <h2 className="ads-sheet__title">{tr('ads_created_successfully')}</h2>
      <p className="ads-sheet__description">{tr('congratulation_description')}</p>
      <CustomButtonWidget
        buttonText={tr('okay')}
        width={150}
        onPressed={() => appNavigator.back()}
      />
    </div>
  );
}

/**
 * The sheet takes no data from the form, so it can be shown after the form has gone.
 */
export function showAdsCreateSuccess(): void {
  showCustomBottomSheet(<AdsCreateSuccessBottomSheet />, { name: 'ads_create_success' });
}
