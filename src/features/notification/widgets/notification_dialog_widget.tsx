/*
 * Shows one notification in a dialog of its own. showNotificationDialog hands the model to the
 * navigator, and the widget draws it and takes itself off through the key of its own entry. A
 * missing title or description becomes empty text, while a missing picture drops its whole block.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import type { NotificationModel } from '../domain/models/notification_model';
import './notification_dialog_widget.css';

export const NOTIFICATION_DIALOG = 'notification_dialog';

export function showNotificationDialog(notification: NotificationModel): void {
  void appNavigator.showDialog(
    () => <NotificationDialogWidget notificationModel={notification} />,
    {
      name: NOTIFICATION_DIALOG,
    },
  );
}

/** One notice in full: its picture, title and the whole description. */
export function NotificationDialogWidget({
  notificationModel,
}: {
  notificationModel: NotificationModel;
}) {
  // The close button removes the entry by this key, so it takes off this dialog and not simply
  // whatever is on top at that moment.
  const { key } = usePage();
  // An empty URL counts as no picture, just like null or undefined, so no blank 180-high frame is
  // drawn.
  const image = notificationModel.image_full_url;
  return (
    <div className="notification-dialog">
      <div className="notification-dialog__close-row">
        <button
          type="button"
          className="notification-dialog__close"
          aria-label={tr('close')}
          onClick={() => appNavigator.remove(key)}
        >
          <AppIcon name="close" size={22} color="var(--hint)" />
        </button>
      </div>
      {image ? (
        <div className="notification-dialog__picture">
          <CustomImageWidget image={image} height={180} fit="cover" isNotification />
        </div>
      ) : null}
      <h2 className="notification-dialog__title" dir="auto">
        {notificationModel.title ?? ''}
      </h2>
      <p className="notification-dialog__description" dir="auto">
        {notificationModel.description ?? ''}
      </p>
    </div>
  );
}
