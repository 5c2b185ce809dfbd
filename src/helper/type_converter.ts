// Lenient readings of values the backend sends in several shapes.

export const TypeConverter = {
  /** true, "true", 1 and "1" are true; everything else, "TRUE" and "yes" included, is false. */
  getBool(value: unknown): boolean {
    return value === 'true' || value === true || value === 1 || value === '1';
  },

  /**
   * The integers of a comma-separated text such as "(1, 2, 3)"; parentheses are dropped and a
   * piece that is not a decimal integer is skipped.
   */
  convertIntoListOfInteger(text: string): number[] {
    const out: number[] = [];
    for (const piece of text.replace(/[()]/g, '').split(',')) {
      const trimmed = piece.trim();
      if (/^[+-]?\d+$/.test(trimmed)) out.push(Number.parseInt(trimmed, 10));
    }
    return out;
  },
};
