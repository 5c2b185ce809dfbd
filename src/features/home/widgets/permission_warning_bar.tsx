import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import { ArrowCircleIcon, WarningIcon } from './home_icons';
import './permission_warning_bar.css';

interface Props {
  /** The battery-optimisation bar rather than the notification bar. */
  isBattery: boolean;
  /**
   * The notification bar where only the installed app can get push: it says how to install it,
   * and offers no request, which could not succeed.
   */
  needsInstall?: boolean;
  onTap: () => void;
  onClose: () => void;
}

/** A bar asking for a permission the app needs; its cross hides it until the next check. */
export function PermissionWarningBar({ isBattery, needsInstall = false, onTap, onClose }: Props) {
  const kind = isBattery ? 'battery' : needsInstall ? 'install' : 'notification';
  return (
    <div className="permission-warning" data-warning={kind}>
      {kind === 'install' ? (
        <p className="permission-warning__body permission-warning__body--note">
          <span className="permission-warning__text">
            {tr('add_app_to_home_screen_for_order_alerts')}
          </span>
        </p>
      ) : (
        <RequestBody isBattery={isBattery} onTap={onTap} />
      )}
      <button
        type="button"
        className="permission-warning__close"
        aria-label={tr('close')}
        onClick={onClose}
      >
        <AppIcon name="close" size={18} color="#ffffff" />
      </button>
    </div>
  );
}

function RequestBody({ isBattery, onTap }: { isBattery: boolean; onTap: () => void }) {
  return (
    <button type="button" className="permission-warning__body" onClick={onTap}>
      {isBattery ? <WarningIcon size={20} /> : null}
      <span className="permission-warning__text">
        {tr(
          isBattery
            ? 'for_better_performance_allow_notification_to_run_in_background'
            : 'notification_is_disabled_please_allow_notification',
        )}
      </span>
      <ArrowCircleIcon size={22} color="#ffffff" />
    </button>
  );
}
