import './status_chip_button.css';
import './order_button_widget.css';

interface Props {
  /** The label, already translated. */
  title: string;
  selected: boolean;
  /** A running-order tab's order count; a history filter has none. */
  count?: number | undefined;
  onSelect: () => void;
}

/** One status chip: a running-order tab with its order count, or a history filter. */
export function OrderButtonWidget({ title, selected, count, onSelect }: Props) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-chip-button order-button${selected ? ' order-button--selected' : ''}`}
      onClick={onSelect}
    >
      {title}
      {count !== undefined ? ` (${count})` : ''}
    </button>
  );
}
