import { Controller } from './controller';

export type TranslationTable = Record<string, string>;
/** Language key such as "en_US" mapped to its table. */
export type TranslationTables = Record<string, TranslationTable>;

// Lookup order: the current locale's table, then any table of the same language, then the
// fallback locale's table, then the key itself, so a missing text never blanks a screen.
export class Translations extends Controller {
  tables: TranslationTables = {};
  locale = 'en_US';
  fallbackLocale = 'en_US';

  setTables(tables: TranslationTables, fallbackLocale: string): void {
    this.tables = tables;
    this.fallbackLocale = fallbackLocale;
    this.update();
  }

  setLocale(locale: string): void {
    if (this.locale === locale) return;
    this.locale = locale;
    this.update();
  }

  get languageCode(): string {
    return this.locale.split('_')[0] ?? this.locale;
  }

  get isRtl(): boolean {
    return this.languageCode === 'ar';
  }

  has(key: string): boolean {
    return this.lookup(key) !== undefined;
  }

  tr(key: string, params?: Record<string, string | number>): string {
    let text = this.lookup(key) ?? key;
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        text = text.split(`{${name}}`).join(String(value));
      }
    }
    return text;
  }

  private lookup(key: string): string | undefined {
    const own = this.tables[this.locale]?.[key];
    if (own !== undefined) return own;
    const language = this.languageCode;
    for (const [name, table] of Object.entries(this.tables)) {
      if (name.split('_')[0] === language && table[key] !== undefined) return table[key];
    }
    return this.tables[this.fallbackLocale]?.[key];
  }
}

export const translations = new Translations();

/** The current language's text for a translation key. */
export function tr(key: string, params?: Record<string, string | number>): string {
  return translations.tr(key, params);
}

/** Builds one table from a translation file's JSON: every member's value as its text. */
export function tableFromJson(json: unknown): TranslationTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('A translation file must hold a JSON object');
  }
  const table: TranslationTable = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    table[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return table;
}
