/*
 * Draws a search field whose one button both searches and clears, a calendar button, and the two
 * dates of the range. Only the typed text is kept here; the searching flag and the dates come from
 * the caller, so a search leaves through `onSearch` and its effect comes back as new props. Submit
 * and the search icon share one check for empty text, and clearing goes around it.
 */
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';

/**
 * The expense reports' search row and date row. Searching happens only on submit or on the
 * search icon, never while typing; an empty field is refused with a message and sends nothing.
 */
export function ExpenseSearchBar({
  placeholderKey,
  isSearching,
  fromDate,
  toDate,
  onSearch,
  onPickRange,
}: {
  placeholderKey: string;
  isSearching: boolean;
  /** "yyyy-MM-dd" days. */
  fromDate: string | undefined;
  toDate: string | undefined;
  /** A new search text, the empty one after the clear icon. */
  onSearch: (text: string) => void;
  onPickRange: () => void;
}) {
  const [text, setText] = useState('');
  const search = (typed: string) => {
    if (typed === '') {
      showCustomSnackBar(tr('your_search_box_is_empty'));
      return;
    }
    onSearch(typed);
  };
  const onSearchButton = () => {
    // With a search active the button clears: it sends the empty text straight to `onSearch`,
    // because `search('')` would only show the message.
    if (isSearching) {
      setText('');
      onSearch('');
      return;
    }
    search(text);
  };
  return (
    <>
      <div className="expense-search">
        <form
          className="expense-search__field"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew. Enter
            // searches even while `isSearching` holds, so a second text can follow the first
            // without clearing.
            e.preventDefault();
            search(text);
          }}
        >
          <input
            type="search"
            inputMode="numeric"
            value={text}
            placeholder={tr(placeholderKey)}
            aria-label={tr(placeholderKey)}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            aria-label={tr(isSearching ? 'clear' : 'search')}
            onClick={onSearchButton}
          >
            <AppIcon name={isSearching ? 'close' : 'search'} size={20} />
          </button>
        </form>
        <button
          type="button"
          className="expense-search__date"
          aria-label={tr('select_range')}
          onClick={onPickRange}
        >
          <AppIcon name="calendar" size={20} color="var(--card)" />
        </button>
      </div>
      <div className="expense-dates">
        <span className="expense-dates__label">{tr('from')}</span>
        <bdi className="expense-dates__date">
          {DateConverterHelper.convertDateToDate(fromDate ?? '')}
        </bdi>
        <span className="expense-dates__label">{tr('to')}</span>
        <bdi className="expense-dates__date">
          {DateConverterHelper.convertDateToDate(toDate ?? '')}
        </bdi>
      </div>
    </>
  );
}
