import { Controller } from './controller';

export type TranslationTable = Record<string, string>;
/** Language key such as "en_US" mapped to its table. */
export type TranslationTables = Record<string, TranslationTable>;
/** Reads the table of one locale ("ar_SA"). */
export type TranslationLoader = (locale: string) => Promise<TranslationTable>;

// Lookup order: the current locale's table, then any table of the same language, then the
// fallback locale's table, then the key itself, so a missing text never blanks a screen.
// A start reads only the tables of the language on screen and of the fallback; the others are
// read when the language choice opens, or when a language without its table is made current.
export class Translations extends Controller {
  tables: TranslationTables = {};
  locale = 'en_US';
  fallbackLocale = 'en_US';
  private loader: TranslationLoader | undefined;
  private readonly loading = new Map<string, Promise<boolean>>();

  setTables(tables: TranslationTables, fallbackLocale: string, loader?: TranslationLoader): void {
    this.tables = { ...tables };
    this.fallbackLocale = fallbackLocale;
    if (loader) this.loader = loader;
    this.update();
  }

  setLocale(locale: string): void {
    if (this.locale === locale) return;
    this.locale = locale;
    void this.load(locale);
    this.update();
  }

  /**
   * Reads a locale's table unless it is in already; true once it is. A failed read is forgotten,
   * so a later call tries again; until then the fallback's texts stand in.
   */
  load(locale: string): Promise<boolean> {
    if (this.tables[locale]) return Promise.resolve(true);
    const loader = this.loader;
    if (!loader) return Promise.resolve(false);
    let pending = this.loading.get(locale);
    if (!pending) {
      pending = loader(locale).then(
        (table) => {
          this.loading.delete(locale);
          this.tables = { ...this.tables, [locale]: table };
          this.update();
          return true;
        },
        () => {
          this.loading.delete(locale);
          return false;
        },
      );
      this.loading.set(locale, pending);
    }
    return pending;
  }

  /** Reads every table not read yet; settles when all have been tried. */
  async loadAll(locales: readonly string[]): Promise<void> {
    await Promise.all(locales.map((locale) => this.load(locale)));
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
