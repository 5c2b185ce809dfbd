import { useRef } from 'react';
import { tr } from '@/core/translations';

/** The earning reports' transaction tabs, each with its count; the chosen one scrolls into view. */
export function TransactionTabsWidget({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly { titleKey: string; count: number | undefined }[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (i: number) => {
    // After the next frame, as the tab row and the page have laid the buttons out.
    requestAnimationFrame(() =>
      refs.current[i]?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' }),
    );
    onSelect(i);
  };
  return (
    <div className="transaction-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.titleKey}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`transaction-tab${selected === i ? ' transaction-tab--on' : ''}`}
          onClick={() => choose(i)}
        >
          {tr(t.titleKey)}
          <span className="transaction-tab__count">
            <bdi>{t.count ?? 0}</bdi>
          </span>
        </button>
      ))}
    </div>
  );
}
