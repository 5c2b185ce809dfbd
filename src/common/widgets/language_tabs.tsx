/*
 * Draws a controlled row of tabs: the caller holds the selected index, and a tap only reports the
 * tapped tab's index through the callback. A tab's text falls back from the language's value to
 * its key, then to an empty string.
 */
import type { Language } from '@/common/models/config_model';
import './promotion_parts.css';

/** One tab per configured language; the chosen one decides which language's fields show. */
export function LanguageTabs({
  languages,
  selected,
  onSelect,
}: {
  languages: readonly Language[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="promo-tabs" role="tablist">
      {languages.map((language, index) => (
        <button
          key={language.key ?? index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'promo-tab is-selected' : 'promo-tab'}
          onClick={() => onSelect(index)}
        >
          {language.value ?? language.key ?? ''}
        </button>
      ))}
    </div>
  );
}
