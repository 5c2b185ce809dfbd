/*
 * Stands between LocalizationController and the language repository. Direction and list position
 * are worked out here from the language code alone, without touching storage. Saving, reading and
 * header updates are handed on unchanged, so their fallbacks and write order are the repository's.
 */
import type { LanguageModel } from '@/util/app_constants';
import type { AppLocale } from '../models/app_locale';
import type { LanguageRepositoryInterface } from '../repositories/language_repository_interface';
import { LanguageServiceInterface } from './language_service_interface';

export class LanguageService extends LanguageServiceInterface {
  constructor(private readonly languageRepositoryInterface: LanguageRepositoryInterface) {
    super();
  }

  /** Arabic is the one right-to-left language of the app. */
  setLTR(locale: AppLocale): boolean {
    return locale.languageCode !== 'ar';
  }

  /** Only the language code is compared, so "ar" saved without its country is still found. */
  setSelectedLanguageIndex(languages: readonly LanguageModel[], locale: AppLocale): number {
    const index = languages.findIndex((l) => l.languageCode === locale.languageCode);
    // An unlisted language gives -1, which becomes 0: "bn" in en, ar, es, bn gives 3, while "fr"
    // marks the first entry.
    return index < 0 ? 0 : index;
  }

  /**
   * The returned promise is the repository's own, so it settles when both codes are written.
   */
  saveLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepositoryInterface.saveLanguage(locale);
  }

  updateHeader(locale: AppLocale): void {
    this.languageRepositoryInterface.updateHeader(locale);
  }

  saveCacheLanguage(locale: AppLocale): Promise<void> {
    return this.languageRepositoryInterface.saveCacheLanguage(locale);
  }

  getLocaleFromSharedPref(): AppLocale {
    return this.languageRepositoryInterface.getLocaleFromSharedPref();
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.languageRepositoryInterface.getCacheLocaleFromSharedPref();
  }
}
