// The type-ahead of the editor's suggestion fields.

/** The most nutrition or allergen entries an item carries. */
export const MAX_TAG_ENTRIES = 5;

/** Positions of the suggestions holding the text in any letter case; none for an empty text. */
export function matchingSuggestions(suggestions: readonly string[], text: string): number[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return suggestions.flatMap((s, i) => (s.toLowerCase().includes(needle) ? [i] : []));
}
