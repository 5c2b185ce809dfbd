import { useFileUrl } from '@/common/widgets/use_file_url';

import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import '@/common/widgets/promotion_parts.css';
import '../screens/banner.css';

interface Props {
  /** The picture picked in this form, shown in place of the stored one. */
  picked: File | null | undefined;
  storedImage: string | null | undefined;
  onPick: () => void;
  /** The hint on the picture's proportions, which differ by where the banner shows. */
  ratioKey: string;
}

/** A banner form's picture: the picked or stored one, or the upload hint, with its limits. */
export function BannerImagePickerWidget({ picked, storedImage, onPick, ratioKey }: Props) {
  const preview = useFileUrl(picked);
  return (
    <>
      <button
        type="button"
        className="banner-form__image"
        aria-label={tr('upload_banner')}
        onClick={onPick}
      >
        {preview ? (
          <img src={preview} alt="" />
        ) : storedImage ? (
          <CustomImageWidget image={storedImage} fit="cover" height={125} />
        ) : (
          <span className="banner-form__upload">{tr('drag_drop_file_or_browse_file')}</span>
        )}
      </button>
      <span className="promo-card__hint">{tr(ratioKey)}</span>
      <span className="promo-card__hint">{tr('image_format_maximum_size_2mb')}</span>
    </>
  );
}
