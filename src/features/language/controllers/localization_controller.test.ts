/*
 * Checks LocalizationController together with the real service, repository, API client and
 * translations; only the preference store is an in-memory one. Each test builds its own set
 * through setup, so no saved value or listener passes from one test to the next. The groups follow
 * the language from its loading at construction, through switching and previewing, to the
 * remembered pair and the marked index that the language sheet relies on. Results are read from
 * the controller, the stored preferences, the client's headers and the looked-up texts.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { Translations } from '@/core/translations';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { LanguageRepository } from '../domain/repositories/language_repository';
import { LanguageService } from '../domain/services/language_service';
import { LocalizationController } from './localization_controller';

/**
 * What a test may preset: stored preferences, whether a vendor is signed in, and the store's
 * module id, which stays undefined unless given.
 */
interface Setup {
  saved?: Record<string, string>;
  signedIn?: boolean;
  moduleId?: number;
}

/**
 * Builds the objects in dependency order and returns those the tests look at.
 */
function setup({ saved = {}, signedIn = false, moduleId }: Setup = {}) {
  const prefs = new MemoryPreferenceStore();
  // The writes are not awaited, yet the client and the controller read the store while they are
  // built below, so each value must be readable as soon as setString has been called.
  for (const [key, value] of Object.entries(saved)) void prefs.setString(key, value);
  const api = new ApiClient({
    baseUrl: 'https://m.example',
    preferences: prefs,
    onFailure: () => {},
  });
  const translations = new Translations();
  // The Bengali table is empty on purpose of the fallback test: a lookup there has to end in the
  // en_US table named last.
  translations.setTables(
    {
      en_US: { next: 'Next' },
      ar_SA: { next: 'التالي' },
      es_ES: { next: 'Siguiente' },
      bn_BN: {},
    },
    'en_US',
  );
  const repository = new LanguageRepository(api, prefs, () => moduleId);
  // The constructor loads the saved language at once, so the translation tables must be set before
  // this line.
  const controller = new LocalizationController(new LanguageService(repository), {
    translations,
    isLoggedIn: () => signedIn,
  });
  return { prefs, api, translations, controller };
}

const AR = { languageCode: 'ar', countryCode: 'SA' };
const ES = { languageCode: 'es', countryCode: 'ES' };

describe('loading the saved language', () => {
  // Each row gives the stored codes, then the expected locale, direction and marked index. A
  // missing code is filled from the first language by itself, so "ar" alone becomes ar_US. An
  // unlisted "fr" stays the locale but marks index 0.
  it.each<[string, Record<string, string>, string, boolean, number]>([
    ['nothing saved', {}, 'en_US', true, 0],
    [
      'Arabic',
      { dovanta_store_language_code: 'ar', dovanta_store_country_code: 'SA' },
      'ar_SA',
      false,
      1,
    ],
    ['Arabic without its country', { dovanta_store_language_code: 'ar' }, 'ar_US', false, 1],
    ['only a country', { dovanta_store_country_code: 'ES' }, 'en_ES', true, 0],
    [
      'a language not in the list',
      { dovanta_store_language_code: 'fr', dovanta_store_country_code: 'FR' },
      'fr_FR',
      true,
      0,
    ],
    [
      'Bengali',
      { dovanta_store_language_code: 'bn', dovanta_store_country_code: 'BN' },
      'bn_BN',
      true,
      3,
    ],
  ])('with %s starts in %s', (_, saved, locale, isLtr, index) => {
    const { controller, translations } = setup({ saved });
    expect(`${controller.locale.languageCode}_${controller.locale.countryCode}`).toBe(locale);
    expect(translations.locale).toBe(locale);
    expect(controller.isLtr).toBe(isLtr);
    expect(controller.selectedLanguageIndex).toBe(index);
    expect(controller.languages.map((l) => l.languageCode)).toEqual(['en', 'ar', 'es', 'bn']);
  });

  it('finds the texts of a language saved without its country, then falls back to English', () => {
    const { translations } = setup({ saved: { dovanta_store_language_code: 'ar' } });
    // The locale here is ar_US, which has no table of its own, so the text must be found by the
    // language code.
    expect(translations.tr('next')).toBe('التالي');
    translations.setLocale('bn_BN');
    expect(translations.tr('next')).toBe('Next');
    // A key that neither the current table nor the fallback has comes back as it is.
    expect(translations.tr('no_such_key')).toBe('no_such_key');
  });

  it('leaves the request headers as the client built them', () => {
    const { api } = setup({ saved: { dovanta_store_language_code: 'es' } });
    expect(api.headers['X-localization']).toBe('es');
  });
});

describe('setLanguage', () => {
  it('switches the texts and direction, saves the choice and rebuilds every header', async () => {
    const { controller, prefs, api, translations } = setup({
      saved: { dovanta_store_token: 'tok-9', dovanta_store_type: 'owner' },
      moduleId: 7,
    });
    let notified = 0;
    controller.subscribe(() => notified++);
    controller.setLanguage(AR);
    // saveLanguage writes the country code only after its awaited write of the language code; this
    // turn lets the pending save go on before both are checked.
    await Promise.resolve();
    expect(translations.tr('next')).toBe('التالي');
    expect(controller.isLtr).toBe(false);
    expect(prefs.getString('dovanta_store_language_code')).toBe('ar');
    expect(prefs.getString('dovanta_store_country_code')).toBe('SA');
    // Token and vendor type come from the preferences and the module id from the lookup, so the
    // number 7 is sent as the text "7".
    expect(api.headers).toMatchObject({
      'X-localization': 'ar',
      Authorization: 'Bearer tok-9',
      vendorType: 'owner',
      moduleId: '7',
    });
    expect(notified).toBe(1);
  });

  it('sends no module id while no profile is loaded', () => {
    const { controller, api } = setup();
    controller.setLanguage(ES);
    expect(api.headers['moduleId']).toBe('');
    expect(api.headers['X-localization']).toBe('es');
  });

  it('previews from the sheet without saving', () => {
    const { controller, prefs, api } = setup({ saved: { dovanta_store_language_code: 'en' } });
    controller.setLanguage(AR, { fromBottomSheet: true });
    expect(controller.isLtr).toBe(false);
    expect(api.headers['X-localization']).toBe('ar');
    // The preview changed the direction and the header, but the stored code is still the one from
    // before.
    expect(prefs.getString('dovanta_store_language_code')).toBe('en');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a vendor signed in %s asks the registered lists again %i times', (signedIn, times) => {
    // The list is reloaded only with a vendor signed in, hence one call or none for the first
    // change.
    const { controller } = setup({ signedIn });
    let reloads = 0;
    const withdraw = controller.addLanguageReload(() => reloads++);
    controller.setLanguage(ES);
    expect(reloads).toBe(times);
    withdraw();
    // After the withdrawal a further language change must leave the count where it was.
    controller.setLanguage(AR);
    expect(reloads).toBe(times);
  });
});

describe('the language sheet keys', () => {
  it('remembers the saved language, not the one on screen', async () => {
    const { controller, prefs } = setup({
      saved: { dovanta_store_language_code: 'es', dovanta_store_country_code: 'ES' },
    });
    // The preview makes Arabic current but leaves es and ES stored, and that stored pair is what a
    // call without a locale remembers.
    controller.setLanguage(AR, { fromBottomSheet: true });
    await controller.saveCacheLanguage();
    expect(prefs.getString('cache_language_code')).toBe('es');
    expect(controller.getCacheLocaleFromSharedPref()).toEqual(ES);
    await controller.saveCacheLanguage(AR);
    expect(controller.getCacheLocaleFromSharedPref()).toEqual(AR);
  });

  it('defaults each remembered code by itself', () => {
    const { controller } = setup({ saved: { cache_language_code: 'bn' } });
    // Only the language was remembered, so the country comes from the first entry of the language
    // list, giving bn with US.
    expect(controller.getCacheLocaleFromSharedPref()).toEqual({
      languageCode: 'bn',
      countryCode: 'US',
    });
    expect(setup().controller.getCacheLocaleFromSharedPref()).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
  });

  it('marks the current language without telling anyone; the last match wins', () => {
    const { controller } = setup();
    controller.setLanguage(ES, { fromBottomSheet: true });
    // Moves the mark away from Spanish, so the search has to bring it back to index 2.
    controller.setSelectLanguageIndex(0);
    let notified = 0;
    controller.subscribe(() => notified++);
    controller.searchSelectedLanguage();
    expect(controller.selectedLanguageIndex).toBe(2);
    // The search sets the index without calling update, so the listener is not run.
    expect(notified).toBe(0);
    controller.setLanguage({ languageCode: '', countryCode: 'US' }, { fromBottomSheet: true });
    controller.searchSelectedLanguage();
    expect(controller.selectedLanguageIndex).toBe(3);
  });
});
