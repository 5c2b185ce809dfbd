/*
 * Checks the rows built from a form's fields: their order, their trimming and the fall-back to the
 * first text. A table of cases compares locale, key and value; a separate test fixes the written
 * order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { translationRows, type TranslatedField } from './translation_builder';

/**
 * Title, locales, fields, then the expected rows as [locale, key, value]. A locale may be
 * undefined because the function hands it through without looking at it.
 */
type Case = [string, readonly (string | undefined)[], TranslatedField<string>[], unknown[][]];

describe('translationRows', () => {
  it.each<Case>([
    [
      'an empty or blank text takes the trimmed first text',
      ['en', 'ar', 'es'],
      [{ key: 'name', texts: [' Tea ', '', '  '] }],
      [
        ['en', 'name', 'Tea'],
        ['ar', 'name', 'Tea'],
        ['es', 'name', 'Tea'],
      ],
    ],
    [
      'every language goes out even with fewer texts; own texts are trimmed',
      ['en', 'ar', 'es'],
      [{ key: 'title', texts: ['Deal', ' عرض '] }],
      [
        ['en', 'title', 'Deal'],
        ['ar', 'title', 'عرض'],
        ['es', 'title', 'Deal'],
      ],
    ],
    [
      'language by language, fields in the order given, each with its own first text',
      ['en', 'ar'],
      [
        { key: 'name', texts: ['Tea', ''] },
        { key: 'description', texts: ['Hot', 'ساخن'] },
      ],
      [
        ['en', 'name', 'Tea'],
        ['en', 'description', 'Hot'],
        ['ar', 'name', 'Tea'],
        ['ar', 'description', 'ساخن'],
      ],
    ],
    [
      'a field without fall-back sends an empty language empty',
      ['default', 'ar'],
      [
        { key: 'name', texts: ['Wash', ''] },
        { key: 'long_description', texts: ['Long', ' '], fallBack: false },
      ],
      [
        ['default', 'name', 'Wash'],
        ['default', 'long_description', 'Long'],
        ['ar', 'name', 'Wash'],
        ['ar', 'long_description', ''],
      ],
    ],
    [
      'the locales are sent as given, a missing one included',
      [undefined, ''],
      [{ key: 'name', texts: ['A', 'B'] }],
      [
        [undefined, 'name', 'A'],
        ['', 'name', 'B'],
      ],
    ],
    ['no languages, no rows', [], [{ key: 'name', texts: ['A'] }], []],
  ])('%s', (_name, locales, fields, expected) => {
    // Texts are matched to locales by position: with three locales and two texts, the third finds
    // no text and takes the first one, as "Deal" for "es" shows.
    const rows = translationRows(locales, fields);
    // The comparison covers the order of the rows as well as their content.
    expect(rows.map((r) => [r.locale, r.key, r.value])).toEqual(expected);
    // The id is checked apart from the table; with no rows `every` is true, so the empty case
    // passes too.
    expect(rows.every((r) => r.id === null)).toBe(true);
  });

  // Compared as text because `toEqual` ignores the order of an object's keys, while
  // `JSON.stringify` writes them in the order they were set.
  it('keeps the key order id, locale, key, value that the request text is written in', () => {
    expect(JSON.stringify(translationRows(['en'], [{ key: 'title', texts: ['X'] }]))).toBe(
      '[{"id":null,"locale":"en","key":"title","value":"X"}]',
    );
  });
});
