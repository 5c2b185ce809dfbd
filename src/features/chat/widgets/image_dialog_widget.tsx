/*
 * Shows a single chat photo uncropped in a dialog with a close button, which leaves by stepping
 * the navigator back.
 */
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import './image_dialog_widget.css';

/** One chat photo, whole, over the thread. */
export function ImageDialogWidget({ imageUrl }: { imageUrl: string }) {
  return (
    <div className="image-dialog">
      <button
        type="button"
        className="image-dialog__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={22} />
      </button>
      <div className="image-dialog__frame">
        <CustomImageWidget image={imageUrl} fit="contain" />
      </div>
    </div>
  );
}

/**
 * The dialog's promise is dropped, so callers can use this directly as a click handler and learn
 * nothing about when the photo is closed.
 */
export function showImageDialog(imageUrl: string): void {
  void appNavigator.showDialog(() => <ImageDialogWidget imageUrl={imageUrl} />, {
    name: 'chat-image',
  });
}
