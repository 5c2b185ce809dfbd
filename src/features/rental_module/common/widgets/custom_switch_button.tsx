import { tr } from '@/core/translations';
import './custom_switch_button.css';

interface Props {
  /** The value the backend last confirmed; the switch never flips by itself. */
  value: boolean;
  onChanged?: (next: boolean) => void;
  /** "On"/"Off" inside the knob. */
  showLabel?: boolean;
  disabled?: boolean;
  label?: string;
}

/** The rental module's on/off switch. A refused change simply leaves the shown value. */
export function CustomSwitchButton({
  value,
  onChanged,
  showLabel = false,
  disabled,
  label,
}: Props) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={`rental-switch${value ? ' rental-switch--on' : ''}${showLabel ? ' rental-switch--label' : ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onChanged?.(!value);
      }}
    >
      <span className="rental-switch__knob">{showLabel ? tr(value ? 'on' : 'off') : null}</span>
    </button>
  );
}
