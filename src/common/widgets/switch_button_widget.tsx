import { AppIcon, type IconName } from './app_icon';
import { DetailsCustomCard } from './details_custom_card';
import './switch_button_widget.css';

interface Props {
  icon?: IconName;
  title: string;
  subtitle?: string | null;
  /** Present: the row ends in a switch in that position. */
  switchValue?: boolean | null;
  /** Shown as a chip at the end when there is no switch. */
  trailingText?: string | null;
  /** Called when the row is tapped and when the switch is flipped. */
  onTap?: () => void;
}

/**
 * A settings row. The switch shows the screen's value and never flips by itself: a flip asks the
 * screen, which passes the value the backend confirmed on its next render.
 */
export function SwitchButtonWidget({
  icon,
  title,
  subtitle,
  switchValue,
  trailingText,
  onTap,
}: Props) {
  const hasSwitch = switchValue !== undefined && switchValue !== null;
  return (
    <DetailsCustomCard isBorder>
      <div
        className={`switch-row${hasSwitch ? ' switch-row--switch' : ''}`}
        role={hasSwitch ? undefined : 'button'}
        tabIndex={hasSwitch ? undefined : 0}
        onClick={() => onTap?.()}
        onKeyDown={
          hasSwitch
            ? undefined
            : (e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  onTap?.();
                }
              }
        }
      >
        {icon ? <AppIcon name={icon} size={25} className="switch-row__icon" /> : null}
        <span className="switch-row__text">
          <span className="switch-row__title">{title}</span>
          {subtitle ? <span className="switch-row__subtitle">{subtitle}</span> : null}
        </span>
        {hasSwitch ? (
          <button
            type="button"
            role="switch"
            aria-checked={switchValue}
            aria-label={title}
            className="switch-row__switch"
            onClick={(e) => {
              // The row would report the same tap a second time.
              e.stopPropagation();
              onTap?.();
            }}
          >
            <span className="switch-row__thumb" />
          </button>
        ) : trailingText ? (
          <span className="switch-row__chip">
            {trailingText}
            <AppIcon name="expand_more" size={15} />
          </span>
        ) : null}
      </div>
    </DetailsCustomCard>
  );
}
