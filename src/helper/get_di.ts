/*
 * Builds the base that the features are wired onto. Platform services go into the registry first,
 * because the API client needs the preferences and the splash repository needs the client. The
 * splash controller is only registered as a factory. The translation tables are loaded last and
 * returned to the caller, not installed here.
 */
import { ApiChecker } from '@/api/api_checker';
import { ApiClient } from '@/api/api_client';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { registry, type Registry } from '@/core/registry';
import { tableFromJson, type TranslationTables } from '@/core/translations';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { SplashRepository } from '@/features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from '@/features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from '@/features/splash/domain/services/splash_service';
import { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import { StartSession, StoredStartSession } from '@/features/splash/domain/start_session';
import { Connectivity } from '@/platform/connectivity';
import type { PlatformLayers } from '@/platform/platform';
import { PreferenceStore } from '@/platform/preference_store';
import { PushClient } from '@/platform/push_client';
import { UrlLauncher } from '@/platform/url_launcher';
import { AppConstants } from '@/util/app_constants';

export interface InitOptions {
  baseUrl: string;
  /** Reads one translation file; the app fetches it from its own assets. */
  loadLanguageFile: (languageCode: string) => Promise<unknown>;
  registry?: Registry;
}

/**
 * The stored entries removed when the API checker ends a session; other preferences are kept.
 */
const SESSION_KEYS = [AppConstants.token, AppConstants.type, AppConstants.moduleType];

/** Fills the registry with every long-lived object and loads the translation tables. */
export async function init(
  platform: PlatformLayers,
  options: InitOptions,
): Promise<TranslationTables> {
  // A caller can pass its own registry to stay apart from the shared one.
  const r = options.registry ?? registry;
  const preferences = r.put(PreferenceStore, platform.preferences, { permanent: true });
  r.put(PushClient, platform.push, { permanent: true });
  r.put(Connectivity, platform.connectivity, { permanent: true });
  r.put(UrlLauncher, platform.launcher, { permanent: true });

  const apiChecker = new ApiChecker({
    navigator,
    clearSession: async () => {
      // Removed one after another, so the promise resolves once all are gone; a failing removal
      // leaves the later keys in place.
      for (const key of SESSION_KEYS) await preferences.remove(key);
    },
    showError: (message) => showCustomSnackBar(message),
  });
  const apiClient = r.put(
    ApiClient,
    new ApiClient({
      baseUrl: options.baseUrl,
      preferences,
      onFailure: (response) => apiChecker.checkApi(response),
    }),
    { permanent: true },
  );
  // The splash controller below gets a lookup for this key, so it does not hold on to this object.
  r.put(StartSession, new StoredStartSession(preferences));

  // Repositories.
  const splashRepository = r.put(
    SplashRepositoryInterface,
    new SplashRepository(apiClient, preferences, platform.push),
  );

  // Services.
  const splashService = r.put(SplashServiceInterface, new SplashService(splashRepository));

  // Controllers, built on their first lookup.
  r.lazyPut(
    SplashController,
    () => new SplashController(splashService, navigator, () => r.find(StartSession)),
  );

  return loadTranslations(options.loadLanguageFile);
}

async function loadTranslations(
  load: (code: string) => Promise<unknown>,
): Promise<TranslationTables> {
  // Files load in parallel, but the results keep the order of the language list, which the index
  // below relies on. One failed load rejects the whole start-up.
  const files = await Promise.all(AppConstants.languages.map((l) => load(l.languageCode)));
  const tables: TranslationTables = {};
  AppConstants.languages.forEach((language, i) => {
    // Language 'en' with country 'US' gives the key 'en_US', so two countries sharing a language
    // get separate tables.
    tables[`${language.languageCode}_${language.countryCode}`] = tableFromJson(files[i]);
  });
  return tables;
}
