import { ApiChecker } from '@/api/api_checker';
import { ApiClient } from '@/api/api_client';
import { AppConfig } from '@/common/controllers/app_config';
import { ThemeController } from '@/common/controllers/theme_controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { registry, type Registry } from '@/core/registry';
import {
  tableFromJson,
  translations,
  type TranslationTable,
  type TranslationTables,
} from '@/core/translations';
import { setWiringReady, wiringReady } from '@/core/wiring_ready';
import { AccountScope } from '@/helper/account_scope';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { localeName, shippedLocales } from '@/features/language/domain/models/app_locale';
import { LanguageRepository } from '@/features/language/domain/repositories/language_repository';
import { LanguageRepositoryInterface } from '@/features/language/domain/repositories/language_repository_interface';
import { LanguageService } from '@/features/language/domain/services/language_service';
import { LanguageServiceInterface } from '@/features/language/domain/services/language_service_interface';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { SplashRepository } from '@/features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from '@/features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from '@/features/splash/domain/services/splash_service';
import { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import { StartSession } from '@/features/splash/domain/start_session';
import { Connectivity } from '@/platform/connectivity';
import { CredentialStore } from '@/platform/credential_store';
import { FilePicker } from '@/platform/file_picker';
import { DeviceLocation } from '@/platform/geolocation';
import { LocalNotifications } from '@/platform/local_notifications';
import { MapPlatform } from '@/platform/map_view';
import { OrderAlarm } from '@/platform/order_alarm';
import { AppPermissions } from '@/platform/app_permissions';
import type { PlatformLayers } from '@/platform/platform_layers';
import { PreferenceStore } from '@/platform/preference_store';
import { ThermalPrinter } from '@/platform/printer';
import { PushClient } from '@/platform/push_client';
import { UrlLauncher } from '@/platform/url_launcher';
import { Vibration } from '@/platform/vibration';
import { AppConstants } from '@/util/app_constants';
import type { CoreBindings, WiringContext } from '@/helper/wiring_context';

export interface InitOptions {
  baseUrl: string;
  /** Reads one translation file; the app fetches it from its own assets. */
  loadLanguageFile: (languageCode: string) => Promise<unknown>;
  registry?: Registry;
}

/**
 * Fills the registry with what start-up needs (the platform layers, the REST client, the
 * configuration, language and theme) and loads the translation tables. The feature objects follow
 * through `wireFeatures`, from their own chunk.
 */
export async function init(
  platform: PlatformLayers,
  options: InitOptions,
): Promise<{ tables: TranslationTables; context: WiringContext }> {
  const r = options.registry ?? registry;
  const preferences = r.put(PreferenceStore, platform.preferences, { permanent: true });
  r.put(PushClient, platform.push, { permanent: true });
  r.put(Connectivity, platform.connectivity, { permanent: true });
  r.put(UrlLauncher, platform.launcher, { permanent: true });
  r.put(LocalNotifications, platform.notifications, { permanent: true });
  r.put(OrderAlarm, platform.alarm, { permanent: true });
  r.put(MapPlatform, platform.maps, { permanent: true });
  r.put(DeviceLocation, platform.location, { permanent: true });
  r.put(FilePicker, platform.picker, { permanent: true });
  r.put(CredentialStore, platform.credentials, { permanent: true });
  r.put(AppPermissions, platform.permissions, { permanent: true });
  r.put(Vibration, platform.vibration, { permanent: true });
  r.put(ThermalPrinter, platform.printer, { permanent: true });
  const accountScope = r.put(AccountScope, new AccountScope(r, preferences), { permanent: true });
  // The alarm rings for the signed-in store's orders; after sign-out nobody is there to take them.
  accountScope.endsWithAccount(() => platform.alarm.stop());

  const bindings: CoreBindings = {
    moduleId: () => undefined,
    clearSession: () => Promise.resolve(),
  };
  const apiChecker = new ApiChecker({
    navigator: appNavigator,
    // A 401 can come before the features are wired; the sign-out waits for them.
    clearSession: async () => {
      await wiringReady();
      await bindings.clearSession();
    },
    showError: (message) => showCustomSnackBar(message),
  });
  const apiClient = r.put(
    ApiClient,
    new ApiClient({
      baseUrl: options.baseUrl,
      preferences,
      onFailure: (response) => apiChecker.checkApi(response),
      // The service worker shows notices while no page is open: it must know there is a vendor.
      onSessionChange: (signedIn) => platform.push.setSignedIn(signedIn),
    }),
    { permanent: true },
  );
  platform.push.setSignedIn(apiClient.hasSession);

  // Repositories.
  const splashRepository = new SplashRepository(apiClient, preferences, platform.push);
  r.put(SplashRepositoryInterface, splashRepository);
  const languageRepository = r.put(
    LanguageRepositoryInterface,
    new LanguageRepository(apiClient, preferences, () => bindings.moduleId()),
  );

  // Services.
  const splashService = r.put(SplashServiceInterface, new SplashService(splashRepository));
  const languageService = r.put(LanguageServiceInterface, new LanguageService(languageRepository));

  // Controllers, built on their first lookup.
  // The configuration outlives every account; the splash fills it, the rest reads it.
  const appConfig = r.put(AppConfig, new AppConfig(), { permanent: true });
  r.lazyPut(
    SplashController,
    () => new SplashController(splashService, appNavigator, () => r.find(StartSession), appConfig),
  );
  r.lazyPut(
    LocalizationController,
    () =>
      new LocalizationController(languageService, {
        translations,
        isLoggedIn: () => r.isRegistered(StartSession) && r.find(StartSession).isLoggedIn(),
      }),
  );
  r.lazyPut(ThemeController, () => new ThemeController(preferences));

  // The request a start waits for leaves before anything else is read.
  splashRepository.prefetchConfigData();
  const tables = await loadTranslations(
    options.loadLanguageFile,
    localeName(languageRepository.getLocaleFromSharedPref()),
  );
  return {
    tables,
    context: { registry: r, platform, apiClient, preferences, accountScope, bindings },
  };
}

/** Starts reading the feature wiring's code; `wireFeatures` then finds it read or under way. */
export function preloadFeatureWiring(): void {
  import('./feature_wiring').catch(() => undefined);
}

/** Loads and wires the feature objects; every page past the start waits for it. */
export function wireFeatures(context: WiringContext): Promise<void> {
  const wiring = import('./feature_wiring').then((m) => m.wireAppFeatures(context));
  setWiringReady(wiring);
  return wiring;
}

/** Reads one shipped locale's table; a locale of a language not shipped has none. */
export function translationLoader(
  load: (code: string) => Promise<unknown>,
): (locale: string) => Promise<TranslationTable> {
  return async (locale) => {
    const code = locale.split('_')[0];
    const language = AppConstants.languages.find((l) => l.languageCode === code);
    if (!language) throw new Error(`No translations for ${locale}`);
    return tableFromJson(await load(language.languageCode));
  };
}

/** The fallback's table and the saved language's, the only ones a start needs. */
async function loadTranslations(
  load: (code: string) => Promise<unknown>,
  savedLocale: string,
): Promise<TranslationTables> {
  const read = translationLoader(load);
  const fallback = shippedLocales()[0]!;
  const savedCode = savedLocale.split('_')[0];
  const saved = shippedLocales().find((l) => l.split('_')[0] === savedCode);
  const wanted = saved && saved !== fallback ? [fallback, saved] : [fallback];
  const loaded = await Promise.all(wanted.map((locale) => read(locale)));
  const tables: TranslationTables = {};
  wanted.forEach((locale, i) => {
    tables[locale] = loaded[i]!;
  });
  return tables;
}
