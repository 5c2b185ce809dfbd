import { Controller } from '@/core/controller';
import type { Translations } from '@/core/translations';
import { AppConstants, type LanguageModel } from '@/util/app_constants';
import { localeName, shippedLocales, type AppLocale } from '../domain/models/app_locale';
import type { LanguageServiceInterface } from '../domain/services/language_service_interface';

export interface LocalizationOptions {
  /** The lookup every screen's text goes through; switching it redraws the whole app. */
  translations: Translations;
  isLoggedIn: () => boolean;
}

/** A list whose records the backend sends in the current language, asked for again. */
export type LanguageReload = () => void;

const FIRST = AppConstants.languages[0]!;

export class LocalizationController extends Controller {
  locale: AppLocale = { languageCode: FIRST.languageCode, countryCode: FIRST.countryCode };
  isLtr = true;
  selectedLanguageIndex = 0;
  languages: LanguageModel[] = [];

  private readonly translations: Translations;
  private readonly isLoggedIn: () => boolean;
  private readonly reloads = new Set<LanguageReload>();

  constructor(
    private readonly languageServiceInterface: LanguageServiceInterface,
    options: LocalizationOptions,
  ) {
    super();
    this.translations = options.translations;
    this.isLoggedIn = options.isLoggedIn;
    this.loadCurrentLanguage();
  }

  /**
   * Lists whose texts come from the backend (the store's item list) register here; after a
   * language change with a vendor signed in each is asked for again, so names come back in the
   * new language. Returns the function that withdraws the registration.
   */
  addLanguageReload(reload: LanguageReload): () => void {
    this.reloads.add(reload);
    return () => {
      this.reloads.delete(reload);
    };
  }

  /**
   * Makes the locale current. The sheet's previews pass `fromBottomSheet` so nothing is saved
   * until the sheet closes. Only the lookup changes: the page stack is left as it is.
   */
  setLanguage(locale: AppLocale, options: { fromBottomSheet?: boolean } = {}): void {
    this.translations.setLocale(localeName(locale));
    this.locale = locale;
    this.isLtr = this.languageServiceInterface.setLTR(locale);
    this.languageServiceInterface.updateHeader(locale);
    if (!options.fromBottomSheet) void this.saveLanguage(locale);
    if (this.isLoggedIn()) {
      for (const reload of [...this.reloads]) reload();
    }
    this.update();
  }

  /**
   * Reads every language's texts; the choice calls it as it opens, so a tapped language shows
   * in its own words at once. A start reads only the language on screen and the fallback.
   */
  loadLanguageTables(): Promise<void> {
    return this.translations.loadAll(shippedLocales());
  }

  /** Marks the current language; the last matching entry of the list wins. Tells nobody. */
  searchSelectedLanguage(): void {
    const current = this.locale.languageCode.toLowerCase();
    AppConstants.languages.forEach((language, index) => {
      if (language.languageCode.toLowerCase().includes(current)) {
        this.selectedLanguageIndex = index;
      }
    });
  }

  /** Remembers the locale while the sheet is open; without one, the saved (not shown) language. */
  saveCacheLanguage(locale?: AppLocale | null): Promise<void> {
    return this.languageServiceInterface.saveCacheLanguage(
      locale ?? this.languageServiceInterface.getLocaleFromSharedPref(),
    );
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageServiceInterface.getCacheLocaleFromSharedPref();
  }

  setSelectLanguageIndex(index: number): void {
    this.selectedLanguageIndex = index;
    this.update();
  }

  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageServiceInterface.saveLanguage(locale);
  }

  /** The REST client read the saved language when it was built, so the headers stay as they are. */
  loadCurrentLanguage(): void {
    this.locale = this.languageServiceInterface.getLocaleFromSharedPref();
    this.isLtr = this.languageServiceInterface.setLTR(this.locale);
    this.selectedLanguageIndex = this.languageServiceInterface.setSelectedLanguageIndex(
      AppConstants.languages,
      this.locale,
    );
    this.languages = [...AppConstants.languages];
    this.translations.setLocale(localeName(this.locale));
    this.update();
  }
}
