import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import { ArrowCircleIcon, WarningIcon } from './home_icons';
import './permission_warning_bar.css';

interface Props {
  /** The battery-optimisation bar rather than the notification bar. */
  isBattery: boolean;
  onTap: () => void;
  onClose: () => void;
}

/** A bar asking for a permission the app needs; its cross hides it until the next check. */
export function PermissionWarningBar({ isBattery, onTap, onClose }: Props) {
  return (
    <div className="permission-warning" data-warning={isBattery ? 'battery' : 'notification'}>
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
