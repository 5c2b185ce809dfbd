/*
 * Contract between the language service and its storage: reads are synchronous, saves return
 * promises, and the saved and remembered locales are separate pairs.
 */
import { RepositoryInterface } from '@/interface/repository_interface';
import type { AppLocale } from '../models/app_locale';

export abstract class LanguageRepositoryInterface extends RepositoryInterface {
  abstract saveLanguage(locale: AppLocale): Promise<void>;
  abstract saveCacheLanguage(locale: AppLocale): Promise<void>;
  abstract getLocaleFromSharedPref(): AppLocale;
  abstract getCacheLocaleFromSharedPref(): AppLocale;
  abstract updateHeader(locale: AppLocale): void;
}
