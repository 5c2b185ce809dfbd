// Fixed names of the app: the preference keys, the push topics and the language list.

export interface LanguageModel {
  /**
   * Relative path with no leading slash, such as 'assets/image/arabic.png', so whatever loads it
   * decides which base it resolves against.
   */
  readonly imageUrl: string;
  readonly languageName: string;
  /**
   * Holds a real code such as 'en', whereas AppConstants.languageCode holds the name of a
   * preference key.
   */
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * The outer `as const` makes these properties readonly literals at compile time only; nothing is
 * frozen at run time. The cast on `languages` widens its entries to LanguageModel, so their codes
 * are typed as plain strings. Changing a preference key's text leaves values saved under the old
 * text unread. Since appVersion is a number, 4.10 equals 4.1 and ranks below 4.9.
 */
export const AppConstants = {
  appName: 'Quorrin Store',
  /** The app's own version, compared with the configuration's minimum version. */
  appVersion: 4.1,

  token: 'dovanta_store_token',
  type: 'dovanta_store_type',
  moduleType: 'dovanta_store_module_type',
  languageCode: 'dovanta_store_language_code',
  countryCode: 'dovanta_store_country_code',
  theme: 'dovanta_store_theme',
  intro: 'dovanta_store_intro',
  notification: 'dovanta_store_notification',
  notificationCount: 'dovanta_store_notification_count',
  registration: 'dovanta_store_registration',
  userAddress: 'dovanta_store_user_address',
  cacheLanguageCode: 'cache_language_code',
  cacheCountryCode: 'cache_country_code',
  zoneTopic: 'zone_topic',
  bluetoothMacAddress: 'bluetooth_mac_address',

  topicAllZoneStore: 'all_zone_store',
  topicMaintenance: 'maintenance_mode_vendor_app',

  languages: [
    {
      imageUrl: 'assets/image/english.png',
      languageName: 'English',
      languageCode: 'en',
      countryCode: 'US',
    },
    {
      imageUrl: 'assets/image/arabic.png',
      languageName: 'Arabic',
      languageCode: 'ar',
      countryCode: 'SA',
    },
    {
      imageUrl: 'assets/image/spanish.png',
      languageName: 'Spanish',
      languageCode: 'es',
      countryCode: 'ES',
    },
    {
      imageUrl: 'assets/image/bangla.png',
      languageName: 'Bengali',
      languageCode: 'bn',
      countryCode: 'BN',
    },
  ] as readonly LanguageModel[],
} as const;
