/*
 * Asks for confirmation in a bottom sheet and then flips the push-notification switch held by the
 * auth controller. Agreeing first reads the system's permission, and asks for it when switching on
 * for the first time. A refusal leaves the switch alone and the sheet open, while success flips
 * the switch and removes this sheet by its key.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AppPermissions } from '@/platform/app_permissions';
import './profile_sheets.css';

export const NOTIFICATION_STATUS_SHEET = 'notification_status_change';

/**
 * Takes no target value: the sheet reads the switch itself and offers the opposite.
 */
export function showNotificationStatusChangeBottomSheet(): void {
  showCustomBottomSheet(<NotificationStatusChangeBottomSheet />, {
    name: NOTIFICATION_STATUS_SHEET,
  });
}

/** Asks before push notifications are switched on or off. */
export function NotificationStatusChangeBottomSheet() {
  const auth = useFind(AuthController);
  const { key } = usePage();

  const onYes = async () => {
    // A change that is still running must finish before another may start.
    if (auth.notificationBusy) return;
    const permissions = find(AppPermissions);
    // Taken before the first await, so the permission steps all work with the direction chosen at
    // the tap.
    const switchingOn = !auth.notificationActive;
    // Switching on with 'notAsked' requests the permission, and the answer replaces `status`;
    // still 'notAsked' after that counts as a refusal. Switching off with 'notAsked' requests
    // nothing and goes straight to the flip.
    let status = await permissions.notificationStatus();
    // Switching on is the tap a browser needs before it may ask.
    if (status === 'notAsked' && switchingOn) status = await permissions.requestNotification();
    // Without the system's permission the switch would claim what the device cannot do.
    if (
      status === 'denied' ||
      status === 'permanentlyDenied' ||
      (status === 'notAsked' && switchingOn)
    ) {
      showCustomSnackBar(tr('make_sure_to_enable_app_notifications_first'));
      return;
    }
    auth.setNotificationActive(!auth.notificationActive);
    // Removes this sheet by key, so another page opened above it meanwhile is not the one closed.
    appNavigator.remove(key);
  };

  // While the controller is busy a spinner replaces "yes", but "no" stays, so the sheet can still
  // be closed.
  return (
    <div className="profile-sheet profile-sheet--centred">
      <CustomAssetImageWidget
        image="assets/image/caution_dialog_icon.png"
        width={60}
        height={60}
        fit="contain"
      />
      <h2 className="profile-sheet__title">{tr('are_you_sure')}</h2>
      <p className="profile-sheet__hint">
        {tr(
          auth.notificationActive
            ? 'you_want_to_disable_notification'
            : 'you_want_to_enable_notification',
        )}
      </p>
      <div className="profile-sheet__buttons">
        {auth.notificationBusy ? (
          <span className="profile-sheet__busy" role="progressbar" aria-label={tr('loading')} />
        ) : (
          <button
            type="button"
            className="profile-sheet__button profile-sheet__button--danger"
            onClick={() => void onYes()}
          >
            {tr('yes')}
          </button>
        )}
        <button
          type="button"
          className="profile-sheet__button profile-sheet__button--plain"
          onClick={() => appNavigator.remove(key)}
        >
          {tr('no')}
        </button>
      </div>
    </div>
  );
}
