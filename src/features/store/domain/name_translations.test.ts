/*
 * Covers both directions between a form's per-language name fields and translation records.
 * Writing produces one row per configured language, and reading puts each stored name back at its
 * language's index.
 */
import { describe, expect, it } from 'vitest';
import { Translation } from '@/features/store/domain/models/item_model';
import { nameTranslations, namesFromTranslations } from './name_translations';

const languages = [{ key: 'en' }, { key: 'ar' }, { key: 'es' }];

describe('nameTranslations', () => {
  // Text that is blank after trimming counts as empty, and so does a missing field; both take the
  // first language's name.
  it.each<[string, string[], string[]]>([
    ['fills empty languages with the default name', ['Tea', '', '  '], ['Tea', 'Tea', 'Tea']],
    ['trims every text', ['  Tea ', ' شاي ', 'Té'], ['Tea', 'شاي', 'Té']],
    ['sends every language even with fewer fields', ['Tea'], ['Tea', 'Tea', 'Tea']],
  ])('%s', (_name, texts, values) => {
    const rows = nameTranslations(languages, texts);
    expect(rows.map((t) => [t.locale, t.key, t.value, t.id])).toEqual(
      values.map((v, i) => [languages[i]!.key, 'name', v, undefined]),
    );
  });
});

describe('namesFromTranslations', () => {
  // Stored order differs from the configured order, and an English description precedes the
  // English name, so matching by position or by locale alone would fail.
  const stored = [
    new Translation({ locale: 'es', key: 'name', value: 'Té' }),
    new Translation({ locale: 'en', key: 'description', value: 'Hot' }),
    new Translation({ locale: 'fr', key: 'name', value: 'Thé' }),
    new Translation({ locale: 'en', key: 'name', value: 'Tea' }),
  ];

  it('matches by locale and key, never by position, and skips unconfigured locales', () => {
    expect(namesFromTranslations(languages, stored)).toEqual(['Tea', '', 'Té']);
  });

  it('keeps the fallback of a language without a stored name', () => {
    // Fallbacks go by language index: the first language gets "Stored name", the others an empty
    // text.
    expect(namesFromTranslations(languages, [], ['Stored name'])).toEqual(['Stored name', '', '']);
  });
});
