/*
 * Draws the picture inputs of a person form: one profile picture and the strips of identity
 * pictures. Nothing picked is kept here: files and stored addresses come in as props and taps go
 * out through callbacks, so the view changes only when the owner passes new props. New identity
 * picks are removed by position, which ties the order shown to the order of the owner's list.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { UploadBox, UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { useFileUrl } from '@/common/widgets/use_file_url';
import '../screens/add_delivery_man_screen.css';

/** A person's picture in the upload box every form uses: the new pick, else the stored one, else
 * the upload invitation; a tap picks another. */
export function ProfileImageFieldWidget({
  labelKey,
  picked,
  storedUrl,
  onPick,
}: {
  labelKey: string;
  picked: File | undefined;
  storedUrl: string | undefined;
  onPick: () => void;
}) {
  return (
    <>
      <div>
        <span className="add-delivery-man__label">{tr(labelKey)}</span>{' '}
        <span className="add-delivery-man__limit">({tr('max_size_2_mb')})</span>
      </div>
      <UploadBox
        label={tr(labelKey)}
        picked={picked}
        storedUrl={storedUrl}
        width={150}
        height={120}
        className="add-delivery-man__picture"
        onTap={onPick}
      />
    </>
  );
}

/**
 * The identity pictures: those stored before (shown, not removable) and the new picks, each with
 * a remove button, then an add tile that refuses more than `max`.
 */
export function IdentityImagesFieldWidget({
  stored,
  picked,
  max,
  onAdd,
  onRemove,
}: {
  /**
   * An empty list hides the whole block of earlier pictures, its title included.
   */
  stored: readonly string[];
  /**
   * The key of a tile joins file name and position, so the same file picked twice still gets two
   * distinct keys, "id.png-0" and "id.png-1".
   */
  picked: readonly File[];
  /**
   * Measured against the new picks alone; with a limit of 6 and 4 stored pictures, 6 new ones can
   * still be added.
   */
  max: number;
  onAdd: () => void;
  /**
   * Receives the position in `picked`; stored pictures don't shift it.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <>
      {stored.length > 0 ? (
        <>
          <div>
            <span className="add-delivery-man__label">{tr('identity_images')}</span>{' '}
            <span>({tr('previously_added')})</span>
          </div>
          <div className="add-delivery-man__strip">
            {stored.map((url, i) => (
              <span key={i} className="add-delivery-man__identity">
                <CustomImageWidget image={url} width={150} height={120} fit="cover" />
              </span>
            ))}
          </div>
        </>
      ) : null}
      <span className="add-delivery-man__label">{tr('identity_images')}</span>
      <div className="add-delivery-man__strip">
        {picked.map((file, i) => (
          <PickedIdentity key={`${file.name}-${i}`} file={file} onRemove={() => onRemove(i)} />
        ))}
        <UploadFrame
          className="add-delivery-man__identity"
          label={tr('add_identity_image')}
          onTap={() => {
            // Checked before the owner is asked to pick: with a limit of 6, five picks still reach
            // onAdd, while six show the message and return. Without the return the picker would be
            // called as well.
            if (picked.length >= max) {
              showCustomSnackBar(tr('maximum_image_limit_is_6'));
              return;
            }
            onAdd();
          }}
        >
          <UploadPrompt size="compact" />
        </UploadFrame>
      </div>
    </>
  );
}

function PickedIdentity({ file, onRemove }: { file: File; onRemove: () => void }) {
  // While there is no address for the file, the tile leaves out the image but keeps its remove
  // button.
  const url = useFileUrl(file);
  return (
    <span className="add-delivery-man__identity" data-picked-identity>
      {url ? <img src={url} alt="" className="add-delivery-man__picked" /> : null}
      <button
        type="button"
        className="add-delivery-man__remove"
        aria-label={tr('remove')}
        onClick={onRemove}
      >
        <AppIcon name="delete" size={16} />
      </button>
    </span>
  );
}
