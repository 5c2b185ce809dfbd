import { useEffect, useState } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { AppPermissions } from '@/platform/app_permissions';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '../controllers/profile_controller';
import './profile_sheets.css';

export const BACKGROUND_NOTIFICATION_SHEET = 'background_notification';
/** The exemption is read again this long after the sheet has closed. */
export const BATTERY_RECHECK_MS = 400;

/** Which screen opened the sheet: each names its own way to the battery setting. */
export type BackgroundSheetSource = 'profile' | 'settings';

/**
 * Offers to lift (or restore) the system's battery optimisation for the app, so that new-order
 * notifications also run in the background. However the sheet closes, the exemption is read
 * again a moment later and the background switch follows it.
 */
export function showBgNotificationBottomSheet(
  backgroundNotification: boolean,
  source: BackgroundSheetSource,
): void {
  showCustomBottomSheet(
    <BackgroundNotificationBottomSheet flag={backgroundNotification} source={source} />,
    { name: BACKGROUND_NOTIFICATION_SHEET, height: window.innerHeight },
  );
}

/** Sets the background switch from the system's exemption, read once more after a pause. */
export function checkBatteryPermission(): void {
  setTimeout(() => {
    void find(AppPermissions)
      .batteryOptimizationStatus()
      .then((status) => {
        find(ProfileController).setBackgroundNotificationActive(status !== 'denied');
      });
  }, BATTERY_RECHECK_MS);
}

function BackgroundNotificationBottomSheet({
  flag,
  source,
}: {
  flag: boolean;
  source: BackgroundSheetSource;
}) {
  const { key } = usePage();
  const [working, setWorking] = useState(false);
  const app = AppConstants.appName;

  // The sheet's content goes when the sheet goes, whichever way it was closed (a button, a drag,
  // a tap outside, the back action): that is when the exemption is read again.
  useEffect(() => () => checkBatteryPermission(), []);

  const onOkay = async () => {
    if (working) return;
    setWorking(true);
    const permissions = find(AppPermissions);
    try {
      if ((await permissions.batteryOptimizationStatus()) === 'granted') {
        await permissions.openAppSettings();
      } else {
        await permissions.requestBatteryOptimization();
      }
    } finally {
      appNavigator.remove(key);
    }
  };

  const hint = flag
    ? tr(
        source === 'settings'
          ? 'battery_hint_select_optimized'
          : 'battery_hint_select_optimized_or_recommended',
        { app },
      )
    : tr('battery_hint_no_restriction', { app });

  return (
    <div className="profile-sheet profile-sheet--padded">
      <h2 className="profile-sheet__title">
        {`${tr(flag ? 'disable' : 'allow')} ${app} ${tr('to_run_notification_in_background')}`}
      </h2>
      <p className="profile-sheet__primary-hint">{hint}</p>
      <p className="profile-sheet__info">
        {tr('you_will_be_able_to_get_order_notification_even_if_you_are_not_in_the_app')}
      </p>
      <p className="profile-sheet__info">
        {`${app} ${tr(
          flag
            ? 'will_not_run_notification_service_in_the_background_always'
            : 'will_run_notification_service_in_the_background_always',
        )}`}
      </p>
      <p className="profile-sheet__info">
        {tr(
          flag
            ? 'notification_will_not_always_send_alert_from_the_background'
            : 'notification_will_always_send_alert_from_the_background',
        )}
      </p>
      <div className="profile-sheet__actions">
        <button
          type="button"
          className="profile-sheet__text-button"
          onClick={() => appNavigator.remove(key)}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          className="profile-sheet__filled-button"
          disabled={working}
          onClick={() => void onOkay()}
        >
          {tr('okay')}
        </button>
      </div>
    </div>
  );
}
