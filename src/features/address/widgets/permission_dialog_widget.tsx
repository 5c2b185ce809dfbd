/*
 * Explains that location access is blocked and offers two ways out, closing or opening the app
 * settings; both dismiss the dialog.
 */
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { DeviceLocation } from '@/platform/geolocation';
import { AppIcon } from '@/common/widgets/app_icon';
import './permission_dialog_widget.css';

/** Location permission refused for good: only the settings can change it. */
export function PermissionDialogWidget() {
  return (
    <div className="permission-dialog">
      <AppIcon name="add_location" size={100} color="var(--primary)" />
      <p className="permission-dialog__text">{tr('you_denied_location_permission')}</p>
      <div className="permission-dialog__actions">
        <button
          type="button"
          className="permission-dialog__close"
          onClick={() => appNavigator.back()}
        >
          {tr('close')}
        </button>
        <CustomButtonWidget
          buttonText={tr('settings')}
          radius={5}
          onPressed={() => {
            // The dialog closes without waiting for the settings call to finish. Nothing here
            // checks the permission again on return, so the user has to repeat the action that
            // needed it.
            void find(DeviceLocation).openAppSettings();
            appNavigator.back();
          }}
        />
      </div>
    </div>
  );
}
