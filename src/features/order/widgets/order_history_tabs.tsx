import { tr } from '@/core/translations';

interface Props {
  /** The translation keys of the tabs, in order. */
  tabKeys: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The running / history tab row under a history page's app bar. */
export function OrderHistoryTabs({ tabKeys, selected, onSelect }: Props) {
  return (
    <div className="order-history-screen__tabs" role="tablist">
      {tabKeys.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={`order-history-screen__tab${selected === index ? ' order-history-screen__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
}
