/*
 * Contract the localization controller works against, so it needs no knowledge of storage or
 * headers; despite their names, setLTR and setSelectedLanguageIndex return a result and store
 * nothing.
 */
import type { LanguageModel } from '@/util/app_constants';
import type { AppLocale } from '../models/app_locale';

export abstract class LanguageServiceInterface {
  abstract setLTR(locale: AppLocale): boolean;
  abstract setSelectedLanguageIndex(languages: readonly LanguageModel[], locale: AppLocale): number;
  abstract saveLanguage(locale: AppLocale): Promise<void>;
  abstract updateHeader(locale: AppLocale): void;
  abstract saveCacheLanguage(locale: AppLocale): Promise<void>;
  abstract getLocaleFromSharedPref(): AppLocale;
  abstract getCacheLocaleFromSharedPref(): AppLocale;
}
