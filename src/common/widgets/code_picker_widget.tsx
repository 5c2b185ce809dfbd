/*
 * Shows the chosen country as a button and lets the user change it in a sheet. A tap makes the
 * picker open the sheet through the navigator and wait; a tapped row removes the sheet with its
 * country as the result, which the picker stores and then reports to its caller. Closing the sheet
 * without a row gives no result and changes nothing. The picker settles the favourites and passes
 * them down, while the search text belongs to the sheet alone.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import {
  favouriteCountries as findFavourites,
  findCountry,
  searchCountries,
  type CountryCode,
} from './country_codes';
import './code_picker_widget.css';

interface Props {
  /**
   * Runs only for a choice made in the sheet, not for the country found from `initialCountry` at
   * the start or after that prop changes.
   */
  onCountrySelected?: (country: CountryCode) => void;
  /** A dialling code ("+880"), a two-letter code ("BD") or a country's name. */
  initialCountry?: string | null;
  /**
   * Takes the same kinds of text as `initialCountry`, but one text can bring several rows: "+44"
   * gives Guernsey, Isle of Man, Jersey and United Kingdom.
   */
  favouriteCountries?: readonly string[];
  textStyle?: CSSProperties;
  /** Background of the selection sheet. */
  backgroundColor?: string;
}

/** The flag and dialling code of the chosen country; a tap opens the selection sheet. */
export function CodePickerWidget({
  onCountrySelected,
  initialCountry,
  favouriteCountries = [],
  textStyle,
  backgroundColor,
}: Props) {
  // The chosen country follows a changed initial country; a pick overrides it until then.
  const [picked, setPicked] = useState<{
    /**
     * The prop's value when `country` was stored; the stored country counts only while the prop
     * still equals it.
     */
    initial: string | null | undefined;
    country: CountryCode;
  }>(() => ({ initial: initialCountry, country: findCountry(initialCountry) }));
  // Worked out during render, so no effect is needed to follow the prop. With "+880" and Japan
  // picked, Japan shows; when the prop becomes "IN", India shows at once. The stored pick is not
  // cleared, so a return to "+880" brings Japan back.
  const chosen = picked.initial === initialCountry ? picked.country : findCountry(initialCountry);
  // Favourites are settled when the picker is made and stay when it is rebuilt.
  const [favourites] = useState(() => findFavourites(favouriteCountries));

  const open = async () => {
    const result = await appNavigator.showSheet<CountryCode>(
      () => <CountrySelectionSheet favourites={favourites} backgroundColor={backgroundColor} />,
      { name: 'country_code_picker' },
    );
    // The close button removes the sheet without a value, so the earlier choice stays and the
    // caller hears nothing.
    if (!result) return;
    // Stored together with the current prop; with the country alone, the comparison above could
    // not tell a pick from an outdated one.
    setPicked({ initial: initialCountry, country: result });
    onCountrySelected?.(result);
  };

  return (
    <button
      type="button"
      className="code-picker"
      aria-label={`${tr('select_country')}: ${chosen.englishName} ${chosen.dialCode}`}
      data-country={chosen.code}
      onClick={() => void open()}
    >
      <span className="code-picker__flag" aria-hidden="true">
        {chosen.code}
      </span>
      <span className="code-picker__code" style={textStyle} dir="ltr">
        {chosen.dialCode}
      </span>
    </button>
  );
}

/**
 * Runs as a page of its own under the navigator, apart from the screen that holds the picker.
 * Favourites show only while the search is blank, and the full list below still contains them, so
 * a favourite then appears twice.
 */
function CountrySelectionSheet({
  favourites,
  backgroundColor,
}: {
  favourites: readonly CountryCode[];
  backgroundColor?: string | undefined;
}) {
  // This key stands for the sheet itself, so removing by it closes this sheet and settles the
  // promise that `open` awaits.
  const { key } = usePage();
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchCountries(query), [query]);
  // The value given here becomes `result` in `open`, so it must stay a CountryCode as declared
  // there.
  const pick = (country: CountryCode) => appNavigator.remove(key, country);
  // Trimmed just as searchCountries trims: a query of spaces gives the full list and keeps the
  // favourites above it.
  const searching = query.trim() !== '';

  // Row keys join code and dialling code because Puerto Rico has two rows, PR with +1787 and PR
  // with +1939.
  return (
    <div
      className="country-sheet"
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      <div className="country-sheet__header">
        <h2 className="country-sheet__title">{tr('select_country')}</h2>
        <button
          type="button"
          className="country-sheet__close"
          aria-label={tr('close')}
          onClick={() => appNavigator.remove(key)}
        >
          <AppIcon name="close" size={22} />
        </button>
      </div>
      <label className="country-sheet__search">
        <AppIcon name="search" size={18} />
        <input
          type="search"
          dir="auto"
          value={query}
          placeholder={tr('search_country')}
          aria-label={tr('search_country')}
          autoComplete="off"
          enterKeyHint="search"
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      <ul className="country-sheet__list">
        {!searching && favourites.length > 0 ? (
          <>
            {favourites.map((country) => (
              <CountryRow
                key={`fav-${country.code}-${country.dialCode}`}
                country={country}
                onPick={pick}
              />
            ))}
            <li className="country-sheet__divider" role="separator" />
          </>
        ) : null}
        {results.map((country) => (
          <CountryRow key={`${country.code}-${country.dialCode}`} country={country} onPick={pick} />
        ))}
        {results.length === 0 ? (
          <li className="country-sheet__empty">{tr('no_data_found')}</li>
        ) : null}
      </ul>
    </div>
  );
}

/**
 * Shows the country's own name although the search also accepts the English one, so "Germany"
 * leads to a row reading "Deutschland". The dialling code is set left to right to keep its "+" in
 * front in right-to-left languages.
 */
function CountryRow({
  country,
  onPick,
}: {
  country: CountryCode;
  onPick: (country: CountryCode) => void;
}) {
  return (
    <li>
      <button type="button" className="country-sheet__row" onClick={() => onPick(country)}>
        <span className="country-sheet__flag" aria-hidden="true">
          {country.code}
        </span>
        <span className="country-sheet__name">{country.name}</span>
        <span className="country-sheet__dial" dir="ltr">
          {country.dialCode}
        </span>
      </button>
    </li>
  );
}
