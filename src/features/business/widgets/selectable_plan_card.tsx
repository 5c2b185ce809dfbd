import { AppIcon } from '@/common/widgets/app_icon';
import './plan_cards.css';

interface Props {
  /** The card's own class; its chosen look is the same class with "--selected". */
  className: string;
  title: string;
  selected: boolean;
  onTap: () => void;
}

/** A card of the plan choices that shows a tick while it is the chosen one. */
export function SelectablePlanCard({ className, title, selected, onTap }: Props) {
  return (
    <button
      type="button"
      className={`${className}${selected ? ` ${className}--selected` : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={`${className}__title`}>{title}</span>
      {selected ? (
        <span className="plan-card-badge">
          <AppIcon name="check_circle" size={20} color="var(--primary)" />
        </span>
      ) : null}
    </button>
  );
}
