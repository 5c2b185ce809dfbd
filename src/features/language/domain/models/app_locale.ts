import { AppConstants, type LanguageModel } from '@/util/app_constants';

/** A language code with its country code, such as "en" and "US". */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The name of the locale's translation table, such as "en_US". */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

export function localeOf(language: LanguageModel): AppLocale {
  return { languageCode: language.languageCode, countryCode: language.countryCode };
}

/** The table name of each shipped language ("ar_SA"), the fallback first. */
export function shippedLocales(): string[] {
  return AppConstants.languages.map((language) => localeName(localeOf(language)));
}
