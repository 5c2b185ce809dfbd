import { countries } from 'countries-list';
import alpha3 from 'countries-list/minimal/countries.2to3.min.json';

// The dialling-code list of the phone code picker: 246 entries in the order of their English
// names, each with its name in its own language and script, its ISO 3166-1 codes and "+" with
// its calling code. Members of the North American Numbering Plan carry "+1" and their area code,
// except Canada, the Dominican Republic and the United States, which carry "+1".

export interface CountryCode {
  /** The name in the country's own language and script. */
  readonly name: string;
  /** The English name, which orders the list and helps the search. */
  readonly englishName: string;
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** ISO 3166-1 alpha-3. */
  readonly code3: string;
  /** "+" and the calling code, such as "+880". */
  readonly dialCode: string;
}

/**
 * Entries of the data package the picker leaves out: Ascension Island and Tristan da Cunha (parts
 * of Saint Helena with reserved codes only), the islands of the former Netherlands Antilles that
 * the list does not carry (Bonaire, Curaçao, Sint Maarten), the U.S. Minor Outlying Islands (no
 * calling code of their own) and Western Sahara (dialled through Morocco's +212).
 */
const LEFT_OUT: ReadonlySet<string> = new Set(['AC', 'TA', 'BQ', 'CW', 'SX', 'UM', 'EH']);

/** Calling codes the picker writes differently from the package's first code. */
const DIAL_CODES: Readonly<Record<string, readonly string[]>> = {
  DO: ['+1'],
  PR: ['+1787', '+1939'],
  HM: ['+0'],
  SJ: ['+47'],
  XK: ['+383'],
};

const collator = new Intl.Collator('en', { sensitivity: 'base' });

function buildList(): CountryCode[] {
  const rows: CountryCode[] = [];
  const codes3 = alpha3 as Record<string, string>;
  const entries = Object.entries(countries).sort(([, a], [, b]) =>
    collator.compare(a.name, b.name),
  );
  for (const [iso2, country] of entries) {
    if (LEFT_OUT.has(iso2)) continue;
    const dialCodes = DIAL_CODES[iso2] ?? [`+${country.phone[0] ?? ''}`];
    for (const dialCode of dialCodes) {
      rows.push({
        name: country.native.trim() || country.name,
        englishName: country.name,
        code: iso2,
        code3: codes3[iso2] ?? '',
        dialCode,
      });
    }
  }
  return rows;
}

let cached: readonly CountryCode[] | null = null;

/** The picker's list, built once. */
export function countryCodes(): readonly CountryCode[] {
  cached ??= buildList();
  return cached;
}

function matches(entry: CountryCode, text: string): boolean {
  return (
    entry.code.toLowerCase() === text.toLowerCase() ||
    entry.dialCode === text ||
    entry.name.toLowerCase() === text.toLowerCase()
  );
}

/**
 * The first entry, in list order, whose two-letter code equals `initial` ignoring case, whose
 * dialling code equals it exactly, or whose name equals it ignoring case; without a match (or
 * without `initial`) the first entry. So "+1" is Canada and "+44" Guernsey.
 */
export function findCountry(initial: string | null | undefined): CountryCode {
  const list = countryCodes();
  if (initial) {
    const found = list.find((entry) => matches(entry, initial));
    if (found) return found;
  }
  return list[0]!;
}

/** Every entry that some favourite text names by code, dialling code or name. */
export function favouriteCountries(favourites: readonly string[]): CountryCode[] {
  return countryCodes().filter((entry) => favourites.some((text) => matches(entry, text)));
}

/** The search of the selection sheet: name (own or English), codes or dialling code. */
export function searchCountries(query: string): readonly CountryCode[] {
  const q = query.trim().toLowerCase();
  if (!q) return countryCodes();
  const digits = q.replace(/^\+/, '');
  return countryCodes().filter(
    (entry) =>
      entry.name.toLowerCase().includes(q) ||
      entry.englishName.toLowerCase().includes(q) ||
      entry.code.toLowerCase() === q ||
      entry.code3.toLowerCase() === q ||
      (digits !== '' && /^\d+$/.test(digits) && entry.dialCode.slice(1).startsWith(digits)),
  );
}
