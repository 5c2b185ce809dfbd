import type { ApiClient } from '@/api/api_client';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import type { AppLocale } from '../models/app_locale';
import { LanguageRepositoryInterface } from './language_repository_interface';

/**
 * The module id of the signed-in vendor's store, or nothing while no profile is loaded. The
 * profile feature hands its own lookup in when it is wired; until then no module id is sent.
 */
export type StoreModuleIdLookup = () => number | undefined;

export class LanguageRepository extends LanguageRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
    private readonly storeModuleId: StoreModuleIdLookup = () => undefined,
  ) {
    super();
  }

  async saveLanguage(locale: AppLocale): Promise<void> {
    await this.preferences.setString(AppConstants.languageCode, locale.languageCode);
    await this.preferences.setString(AppConstants.countryCode, locale.countryCode);
  }

  async saveCacheLanguage(locale: AppLocale): Promise<void> {
    await this.preferences.setString(AppConstants.cacheLanguageCode, locale.languageCode);
    await this.preferences.setString(AppConstants.cacheCountryCode, locale.countryCode);
  }

  getLocaleFromSharedPref(): AppLocale {
    return this.readPair(AppConstants.languageCode, AppConstants.countryCode);
  }

  getCacheLocaleFromSharedPref(): AppLocale {
    return this.readPair(AppConstants.cacheLanguageCode, AppConstants.cacheCountryCode);
  }

  /** Rebuilds every common header, not only the language: the client replaces them whole. */
  updateHeader(locale: AppLocale): void {
    this.apiClient.updateHeader(
      this.preferences.getString(AppConstants.token),
      locale.languageCode,
      this.storeModuleId(),
      this.preferences.getString(AppConstants.type),
    );
  }

  // Each code falls back on its own, so a saved language without a country keeps its language.
  private readPair(languageKey: string, countryKey: string): AppLocale {
    const first = AppConstants.languages[0]!;
    return {
      languageCode: this.preferences.getString(languageKey) ?? first.languageCode,
      countryCode: this.preferences.getString(countryKey) ?? first.countryCode,
    };
  }
}
