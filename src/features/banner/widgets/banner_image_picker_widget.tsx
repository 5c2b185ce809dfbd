import { UploadBox } from '@/common/widgets/upload_box';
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
  return (
    <>
      <UploadBox
        label={tr('upload_banner')}
        className="banner-form__image"
        picked={picked}
        storedUrl={storedImage}
        width="100%"
        height={125}
        promptText={tr('drag_drop_file_or_browse_file')}
        onTap={onPick}
      />
      <span className="promo-card__hint">{tr(ratioKey)}</span>
      <span className="promo-card__hint">{tr('image_format_maximum_size_2mb')}</span>
    </>
  );
}
