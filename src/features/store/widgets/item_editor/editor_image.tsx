import { useFileUrl } from '@/common/widgets/use_file_url';

import { UploadPrompt } from '@/common/widgets/upload_box';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';

/** The veil over an image that is above the size limit. */
export function InvalidImageView({ maxFileSizeText }: { maxFileSizeText: string }) {
  return (
    <span className="item-editor-image__invalid" role="alert">
      <span aria-hidden="true">⚠</span>
      <span>
        {tr('max_size')} <bdi>{maxFileSizeText}</bdi> MB
      </span>
    </span>
  );
}

/** A picked file, else a stored image, else the upload prompt. */
export function EditorImage({
  file,
  storedUrl,
}: {
  file: File | null;
  storedUrl: string | undefined;
}) {
  const url = useFileUrl(file);
  if (url) return <img src={url} alt="" />;
  if (storedUrl && storedUrl.trim() !== '') {
    return <CustomImageWidget image={storedUrl} fit="cover" />;
  }
  return <UploadPrompt size="compact" />;
}

/** A newly picked additional image in the editor's grid, with its remove button. */
export function PickedImageCell(props: {
  file: File;
  invalid: boolean;
  maxFileSizeText: string;
  onRemove: () => void;
}) {
  const url = useFileUrl(props.file);
  return (
    <div className="item-editor-grid__cell">
      {url ? <img src={url} alt="" /> : null}
      {props.invalid ? <InvalidImageView maxFileSizeText={props.maxFileSizeText} /> : null}
      <button
        type="button"
        className="item-editor-grid__delete"
        aria-label={tr('remove')}
        onClick={props.onRemove}
      >
        ×
      </button>
    </div>
  );
}

/** A stored additional image in the editor's grid, with its remove button. */
export function SavedImageCell({ url, onRemove }: { url: string; onRemove: () => void }) {
  return (
    <div className="item-editor-grid__cell">
      <CustomImageWidget image={url} fit="cover" />
      <button
        type="button"
        className="item-editor-grid__delete"
        aria-label={tr('remove')}
        onClick={onRemove}
      >
        ×
      </button>
    </div>
  );
}
