// The translations a form sends: one row per configured language and field.

/** One translated field of a form: its texts in the configuration's language order. */
export interface TranslatedField<K extends string> {
  readonly key: K;
  readonly texts: readonly string[];
  /** False where an empty text goes out empty instead of taking the first language's. */
  readonly fallBack?: boolean;
}

export interface TranslationRow<K extends string, L> {
  id: null;
  locale: L;
  key: K;
  value: string;
}

/**
 * Language by language, each field in the order given. Every text goes out trimmed; an empty one
 * takes the first language's (the default language's) text unless its field says otherwise. The
 * locale of each language is the caller's: some send the language's key as it is, some an empty
 * text for a missing key, some a fixed name for the default language.
 */
export function translationRows<K extends string, L>(
  locales: readonly L[],
  fields: readonly TranslatedField<K>[],
): TranslationRow<K, L>[] {
  return locales.flatMap((locale, i) =>
    fields.map(({ key, texts, fallBack = true }) => {
      const own = (texts[i] ?? '').trim();
      const first = fallBack ? (texts[0] ?? '').trim() : '';
      return { id: null, locale, key, value: own || first };
    }),
  );
}
