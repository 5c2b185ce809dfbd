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
  /** Drawn inside another control that does the switching: a picture, not a control. */
  decorative?: boolean;
}

/** The rental module's on/off switch. A refused change simply leaves the shown value. */
export function CustomSwitchButton({
  value,
  onChanged,
  showLabel = false,
  disabled,
  label,
  decorative = false,
}: Props) {
  const className = `rental-switch${value ? ' rental-switch--on' : ''}${showLabel ? ' rental-switch--label' : ''}`;
  const knob = (
    <span className="rental-switch__knob">{showLabel ? tr(value ? 'on' : 'off') : null}</span>
  );
  if (decorative) {
    return (
      <span aria-hidden="true" className={className}>
        {knob}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={className}
      onClick={(e) => {
        e.stopPropagation();
        onChanged?.(!value);
      }}
    >
      {knob}
    </button>
  );
}
