import { tr } from '@/core/translations';
import './underline_tabs.css';

export interface UnderlineTab<T extends string> {
  value: T;
  labelKey: string;
}

interface Props<T extends string> {
  /** The bar's own class: its margins and bottom line belong to the screen. */
  className: string;
  tabs: readonly UnderlineTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
}

/** A row of equal tabs; the selected one is underlined in the primary colour. */
export function UnderlineTabs<T extends string>({ className, tabs, selected, onSelect }: Props<T>) {
  return (
    <div className={className} role="tablist">
      {tabs.map(({ value, labelKey }) => (
        <button
          key={value}
          type="button"
          role="tab"
          aria-selected={selected === value}
          className={`underline-tab${selected === value ? ' underline-tab--selected' : ''}`}
          onClick={() => onSelect(value)}
        >
          {tr(labelKey)}
        </button>
      ))}
    </div>
  );
}
