import { Translation } from '@/features/store/domain/models/item_model';
import { translationRows } from '@/helper/translation_builder';

interface LanguageKey {
  readonly key?: string;
}

/**
 * One "name" translation per configured language, in the configuration's order. A language
 * left empty takes the default language's (the first one's) name; every text goes out trimmed.
 */
export function nameTranslations(
  languages: readonly LanguageKey[],
  texts: readonly string[],
): Translation[] {
  return translationRows(
    languages.map((language) => language.key),
    [{ key: 'name', texts }],
  ).map(({ locale, key, value }) => new Translation({ locale, key, value }));
}

/**
 * The name field of each configured language from a record's stored translations, matched by
 * locale and key, never by position; the first match of a language wins. Languages without a
 * stored name keep `fallback` (empty unless given).
 */
export function namesFromTranslations(
  languages: readonly LanguageKey[],
  translations: readonly Translation[] | undefined,
  fallback: readonly string[] = [],
  options: { lastWins?: boolean } = {},
): string[] {
  return languages.map((language, i) => {
    const matches = (translations ?? []).filter(
      (t) => t.key === 'name' && t.locale !== undefined && t.locale === language.key,
    );
    const match = options.lastWins ? matches.at(-1) : matches[0];
    return match ? (match.value ?? '') : (fallback[i] ?? '');
  });
}
