/*
 * Drives the first-start language screen and the language sheet against a real controller,
 * service, repository, navigator and translation tables; preferences live in memory and the splash
 * service is a stub. start() builds and registers these objects and renders the navigator, so it
 * comes first in a test. The test then opens the screen or the sheet, clicks, and compares the
 * locale, the saved codes, the API header and the route stack. The navigator, registry,
 * translations and snackbar queue are module-level objects shared between tests, so the hooks put
 * them back around each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ApiClient } from '@/api/api_client';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { lazyPage } from '@/core/route_pages';
import { snackbarQueue } from '@/core/snackbar_queue';
import { tableFromJson, translations } from '@/core/translations';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { SplashServiceInterface } from '@/features/splash/domain/services/splash_service_interface';
import type { StartSession } from '@/features/splash/domain/start_session';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageRepository } from '../domain/repositories/language_repository';
import { LanguageService } from '../domain/services/language_service';
import { LanguagePage } from '../screens/language_screen';
import { LANGUAGE_SHEET, showLanguageBottomSheet } from './language_bottom_sheet_widget';

// Without test globals, React must be told that updates here run inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Reads the language file that the app itself serves, so button names in the tests must match its
 * real wording. The path starts at the working directory, so the tests have to run from the
 * project root.
 */
function table(code: string) {
  const file = join(process.cwd(), 'public/assets/language', `${code}.json`);
  return tableFromJson(JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * The page is already imported, but it still arrives through a promise. That is why a test first
 * looks for its buttons with findByRole, which waits, and uses getByRole afterwards.
 */
const routes = {
  '/language': lazyPage(
    () => Promise.resolve({ LanguagePage }),
    (m) => m.LanguagePage,
  ),
};

let prefs: MemoryPreferenceStore;
let api: ApiClient;
let localization: LocalizationController;
const setIntro = vi.fn(() => Promise.resolve());

/**
 * Saved values enter the store before the client and controller are built on it, so anything these
 * read at construction already sees them. With no argument the store starts empty, as on a first
 * start.
 */
function start(saved: Record<string, string> = {}) {
  prefs = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(saved)) void prefs.setString(key, value);
  api = new ApiClient({ baseUrl: 'https://m.example', preferences: prefs, onFailure: () => {} });
  localization = new LocalizationController(
    new LanguageService(new LanguageRepository(api, prefs)),
    { translations, isLoggedIn: () => false },
  );
  registry.put(LocalizationController, localization);
  registry.put(AppConfig, new AppConfig());
  // The stub service has setIntro and nothing else; a call to another of its methods would throw
  // and fail the test.
  registry.put(
    SplashController,
    new SplashController(
      { setIntro } as unknown as SplashServiceInterface,
      appNavigator,
      () => ({}) as StartSession,
    ),
  );
  // Only '/language' has a page here. Routes such as '/sign-in' and '/profile' fall to
  // unknownRoute, which prints the route, so the tests can navigate there without those screens.
  render(<NavigatorView routes={routes} unknownRoute={(route) => <p>{route}</p>} />);
}

const routesOnStack = () => appNavigator.stack.map((e) => e.route || e.name);
const saved = () => prefs.getString('dovanta_store_language_code');

beforeEach(() => {
  translations.setTables(
    { en_US: table('en'), ar_SA: table('ar'), es_ES: table('es'), bn_BN: table('bn') },
    'en_US',
  );
  // An earlier test may have left another locale active, for example es_ES after the first one.
  translations.setLocale('en_US');
  setIntro.mockClear();
});

afterEach(() => {
  act(() => appNavigator.reset());
  snackbarQueue.hideCurrent();
  registry.reset();
});

describe('the first-start language screen', () => {
  it('only marks a tapped language; "next" applies it, marks the start done and opens sign-in', async () => {
    start();
    await act(() => {
      void appNavigator.toNamed('/language?page=splash');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Spanish' }));
    expect(screen.getByRole('button', { name: 'Spanish' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // On this screen a tap only moves the mark; the sheet, tested further down, switches the
    // locale at the tap.
    expect(translations.locale).toBe('en_US');

    // The async act() lets the promises started by the click settle before the saved values and
    // the stack are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(translations.locale).toBe('es_ES');
    expect(saved()).toBe('es');
    expect(api.headers['X-localization']).toBe('es');
    expect(setIntro).toHaveBeenCalledTimes(1);
    // Sign-in is the sole entry left, so going back cannot return to the language screen.
    expect(routesOnStack()).toEqual(['/sign-in']);
  });

  it('applies the marked English when "next" is pressed at once', async () => {
    start();
    await act(() => {
      void appNavigator.toNamed('/language?page=splash');
    });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Next' })));
    // Nothing was saved and nothing tapped, so the pair 'en' and 'US' comes from the language
    // marked by default.
    expect([saved(), prefs.getString('dovanta_store_country_code')]).toEqual(['en', 'US']);
    expect(routesOnStack()).toEqual(['/sign-in']);
  });

  it('from a menu goes back to the screen below and keeps the stack', async () => {
    start();
    await act(() => {
      void appNavigator.toNamed('/profile');
      void appNavigator.toNamed('/language?page=menu');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Arabic' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(routesOnStack()).toEqual(['/profile']);
    expect(localization.isLtr).toBe(false);
    expect(setIntro).not.toHaveBeenCalled();
  });

  it('asks for a language when none is marked', async () => {
    start();
    // Index -1 matches no language, so no button is marked when the page opens.
    localization.setSelectLanguageIndex(-1);
    await act(() => {
      void appNavigator.toNamed('/language?page=splash');
    });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Next' })));
    expect(snackbarQueue.current?.message).toBe('Please select a language');
    expect(routesOnStack()).toEqual(['/language?page=splash']);
  });
});

describe('the language sheet', () => {
  async function openSheet() {
    let closed: Promise<void> = Promise.resolve();
    // The braces matter: returning the promise from this callback would make act() wait for the
    // sheet to close, which happens only later in the test.
    await act(async () => {
      closed = showLanguageBottomSheet();
    });
    expect(appNavigator.isOverlayOpen(LANGUAGE_SHEET)).toBe(true);
    // Returns a function and not the promise itself, because an async function adopts a returned
    // promise: `await openSheet()` would then hang until the sheet closed.
    return () => act(() => closed);
  }

  it('previews a tapped language at once and puts the saved one back when dismissed', async () => {
    start({ dovanta_store_language_code: 'en', dovanta_store_country_code: 'US' });
    const closed = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Arabic' }));
    expect(translations.locale).toBe('ar_SA');
    expect(screen.getByRole('button', { name: 'تحديث' })).toBeTruthy();
    // The preview changes the locale but not the stored code, which is what lets a dismissal
    // restore it.
    expect(saved()).toBe('en');

    fireEvent.click(document.querySelector('.overlay-barrier')!);
    await closed();
    expect(translations.locale).toBe('en_US');
    expect(localization.isLtr).toBe(true);
    expect(saved()).toBe('en');
    expect(api.headers['X-localization']).toBe('en');
  });

  it('keeps and saves the marked language on "update"', async () => {
    start();
    const closed = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Arabic' }));
    fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    await closed();
    expect(appNavigator.isOverlayOpen()).toBe(false);
    expect([translations.locale, saved(), api.headers['X-localization']]).toEqual([
      'ar_SA',
      'ar',
      'ar',
    ]);
  });

  it('closes when its handle is dragged down far enough', async () => {
    start({ dovanta_store_language_code: 'es', dovanta_store_country_code: 'ES' });
    const closed = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Bengali' }));
    const grab = document.querySelector('.language-sheet__grab')!;
    // The first drag covers 20 pixels (300 to 320) and leaves the sheet open; the second covers
    // 100 (300 to 400) and closes it. The threshold lies between the two.
    fireEvent.pointerDown(grab, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(grab, { pointerId: 1, clientY: 320 });
    expect(appNavigator.isOverlayOpen(LANGUAGE_SHEET)).toBe(true);
    fireEvent.pointerDown(grab, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(grab, { pointerId: 1, clientY: 400 });
    await closed();
    // Dragging away counts as a dismissal, so the Bengali preview is dropped. The hook had set
    // en_US, so es_ES can only stem from the saved pair.
    expect([translations.locale, saved()]).toEqual(['es_ES', 'es']);
  });
});
