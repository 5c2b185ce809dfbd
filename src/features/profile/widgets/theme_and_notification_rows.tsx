/*
 * Provides the theme and notification switches as rows that account screens can share. Each row
 * shows a value held by a controller, and a tap either toggles the theme directly or opens a sheet
 * that handles the change. The larger group builds on the smaller one and adds the background row.
 */
import { ThemeController } from '@/common/controllers/theme_controller';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '../controllers/profile_controller';
import {
  showBgNotificationBottomSheet,
  type BackgroundSheetSource,
} from './background_notification_bottom_sheet';
import { showNotificationStatusChangeBottomSheet } from './notification_status_change_bottom_sheet';

/** The dark-mode and push-notification switches of the account screens. */
export function ThemeAndPushRows({ notificationTitle }: { notificationTitle: string }) {
  // The push row opens a confirmation sheet instead of flipping the value, so the switch moves
  // only after the controller's value changes.
  const auth = useFind(AuthController);
  const theme = useFind(ThemeController);
  return (
    <>
      <SwitchButtonWidget
        icon="dark_mode"
        title={tr('dark_mode')}
        switchValue={theme.darkTheme}
        onTap={() => theme.toggleTheme()}
      />
      <SwitchButtonWidget
        icon="notifications"
        title={notificationTitle}
        switchValue={auth.notificationActive}
        onTap={showNotificationStatusChangeBottomSheet}
      />
    </>
  );
}

/** The dark-mode, push-notification and background-notification switches of the account screens. */
export function ThemeAndNotificationRows({ source }: { source: BackgroundSheetSource }) {
  // The current value goes to the sheet as it is at the tap and decides whether it offers to allow
  // or disable; `source` selects the wording of its hint.
  const profile = useFind(ProfileController);
  return (
    <>
      <ThemeAndPushRows notificationTitle={tr('system_notification')} />
      <SwitchButtonWidget
        icon="notifications_active"
        title={tr('background_notification')}
        switchValue={profile.backgroundNotification}
        onTap={() => showBgNotificationBottomSheet(profile.backgroundNotification, source)}
      />
    </>
  );
}
