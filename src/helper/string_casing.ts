// Title case for status words and labels that arrive in any case.

/** The first character in upper case and the rest in lower case; an empty text stays empty. */
export function toCapitalized(text: string): string {
  if (text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * Every word capitalised. Runs of blanks become one blank, so a leading or trailing run survives
 * as a single blank.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const StringCasingExtension = { toTitleCase, toCapitalized };
