import './language_tabs_widget.css';

/** The row of language tabs over a per-language field; the first tab is the default language. */
export function LanguageTabsWidget({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="language-tabs" role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`language-tabs__tab${index === selected ? ' language-tabs__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The tabs of the configured languages, each named by its display name (its code when unnamed). */
export function LanguageTabs({
  languages,
  selected,
  onSelect,
}: {
  languages: readonly { key?: string | undefined; value?: string | undefined }[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <LanguageTabsWidget
      labels={languages.map((l) => l.value ?? l.key ?? '')}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
