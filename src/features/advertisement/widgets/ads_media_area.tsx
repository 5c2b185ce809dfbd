/*
 * Draws the media part of the advertisement form, where the user picks or removes the video, or
 * the profile and cover images. It keeps no state of its own: picked files, saved addresses and
 * validity flags are read from the form controller, and taps go back to it through its pick
 * methods. Each slot shows either the medium with a remove button or an upload box. The boolean
 * handed to a pick method tells the two apart: true from the remove button, false from the upload
 * box.
 */
import { useFileUrl } from '@/common/widgets/use_file_url';

import { AppIcon } from '@/common/widgets/app_icon';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { AdvertisementFormController } from '../controllers/advertisement_form_controller';

/**
 * The error flag only reaches the frame; the message under the box is drawn by the caller, so a
 * new slot has to bring its own.
 */
function AdsUpload({ text, error, onTap }: { text: string; error: boolean; onTap: () => void }) {
  return (
    <UploadFrame width="100%" height={150} error={error} onTap={onTap}>
      <UploadPrompt text={text} />
    </UploadFrame>
  );
}

/**
 * Leaving out `video` means an image. The button shows only an icon, so `aria-label` gives it a
 * name, and `type="button"` keeps it from submitting a surrounding form.
 */
function Shown({ src, video, onRemove }: { src: string; video?: boolean; onRemove: () => void }) {
  return (
    <div className="ads-media">
      {video ? (
        <video src={src} controls className="ads-media__item" />
      ) : (
        <img src={src} alt="" className="ads-media__item" />
      )}
      <button
        type="button"
        className="ads-media__remove"
        aria-label={tr('remove')}
        onClick={onRemove}
      >
        <AppIcon name="close" size={16} />
      </button>
    </div>
  );
}

/** The media of the chosen type: the video, or the profile and cover images. */
export function AdsMediaArea({ form: opened }: { form: AdvertisementFormController }) {
  const form = useController(opened);
  // A picked file wins over the saved address. All three hooks run before the branch on the type,
  // because React needs the same hooks in the same order on every render and the type can change.
  const video = useFileUrl(form.pickedVideo) ?? form.videoUrl;
  const profile = useFileUrl(form.pickedProfileImage) ?? form.profileImageUrl;
  const cover = useFileUrl(form.pickedCoverImage) ?? form.coverImageUrl;

  // Every other type, an unset one included, falls through to the two image slots.
  if (form.selectedAdsType === 'video_promotion') {
    return (
      <div className="ads-media-area" data-media="video">
        {video ? (
          <Shown src={video} video onRemove={() => void form.pickVideoFile(true)} />
        ) : (
          <AdsUpload
            text={tr('click_to_upload_ads_video')}
            error={!form.isVideoValid}
            onTap={() => void form.pickVideoFile(false)}
          />
        )}
        {!form.isVideoValid ? (
          <span className="promo-field__error">{tr('enter_video')}</span>
        ) : null}
        <span className="promo-card__hint">{tr('video_ratio_text')}</span>
      </div>
    );
  }
  // The slots are independent, each with its own flag. The error text follows that flag alone,
  // whether or not an image is shown.
  return (
    <div className="ads-media-area" data-media="store">
      {profile ? (
        <Shown src={profile} onRemove={() => void form.pickProfileImage(true)} />
      ) : (
        <AdsUpload
          text={tr('click_to_upload_profile_image')}
          error={!form.isProfileImageValid}
          onTap={() => void form.pickProfileImage(false)}
        />
      )}
      {!form.isProfileImageValid ? (
        <span className="promo-field__error">{tr('enter_profile_image')}</span>
      ) : null}
      <span className="promo-card__hint">{tr('profile_ratio_text')}</span>
      {cover ? (
        <Shown src={cover} onRemove={() => void form.pickCoverImage(true)} />
      ) : (
        <AdsUpload
          text={tr('click_to_upload_cover_image')}
          error={!form.isCoverImageValid}
          onTap={() => void form.pickCoverImage(false)}
        />
      )}
      {!form.isCoverImageValid ? (
        <span className="promo-field__error">{tr('enter_cover_image')}</span>
      ) : null}
      <span className="promo-card__hint">{tr('cover_ratio_text')}</span>
    </div>
  );
}
