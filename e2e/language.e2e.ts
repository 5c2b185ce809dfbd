/*
 * Drives the app in a real browser page to check that a language or theme choice reaches the
 * document's attributes, local storage and the backend requests together. The page helpers read
 * the first two, while configLanguages reads the headers of the requests recorded by the harness
 * that all tests here share. A test that needs the signed-out screen starts through openAtSignIn,
 * and the sheet tests then go on through openSheet. To see which language later requests carry, a
 * test calls fetchConfigAgain first and then looks at the last recorded header.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForThisFile, waitForRoute, waitForStartRouting } from './harness';

const app = harnessForThisFile();

const SHEET = '[data-overlay="language_bottom_sheet"]';

function rootAttribute(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => document.documentElement.getAttribute(n), name);
}

/**
 * Values are stored wrapped as {"v": ...}, so {"v":"ar"} gives "ar" and {"v":false} gives the
 * boolean false. A missing key gives null.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = window.localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/**
 * Keeps request order, so at(-1) is the latest fetch. A request without the header stays in the
 * list as undefined.
 */
function configLanguages(): (string | undefined)[] {
  return app
    .requests()
    .filter((r) => r.path === '/api/v1/config')
    .map((r) => r.headers['x-localization']);
}

/**
 * Goes back through the splash route to make the app fetch its configuration anew. The count is
 * taken before navigating, otherwise a quick request could already be included in it and the poll
 * would wait for one more.
 */
async function fetchConfigAgain(page: Page): Promise<void> {
  const before = configLanguages().length;
  await page.evaluate(() => {
    void window.__navigator?.offAllNamed('/splash?data=null');
  });
  // Exactly one more: with 1 fetch before, the poll passes at 2, and a jump straight to 3 fails.
  await expect.poll(() => configLanguages().length).toBe(before + 1);
}

/** Opens the app signed out after its first start, once the splash has routed for the last time. */
async function openAtSignIn(prefs: Record<string, string | boolean> = {}): Promise<Page> {
  // The caller's prefs are spread last, so they can override the intro flag.
  const page = await app.openApp({ dovanta_store_intro: false, ...prefs });
  await waitForRoute(page, '/sign-in');
  // The start routing follows the configuration fetch a second later.
  await waitForStartRouting(page);
  return page;
}

async function openSheet(page: Page): Promise<void> {
  await page.evaluate(() => window.__appearance?.openLanguageSheet());
  await page.locator(SHEET).waitFor({ state: 'visible' });
}

describe('the first-start language choice', () => {
  it('turns the app right to left with Arabic and continues to sign-in', async () => {
    const page = await app.openApp();
    await waitForRoute(page, '/language?page=splash');
    const english = page.getByRole('button', { name: 'English' });
    await expect.poll(() => english.getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('button', { name: 'Arabic' }).click();
    // Tapping a card only marks it.
    expect(await rootAttribute(page, 'dir')).toBe('ltr');
    await page.getByRole('button', { name: 'Next' }).click();

    await waitForRoute(page, '/sign-in');
    expect(await rootAttribute(page, 'dir')).toBe('rtl');
    expect(await rootAttribute(page, 'lang')).toBe('ar');
    expect(await page.locator('.app-root').getAttribute('dir')).toBe('rtl');
    expect(await stored(page, 'dovanta_store_language_code')).toBe('ar');
    expect(await stored(page, 'dovanta_store_intro')).toBe(false);

    // The next request carries the new language.
    await fetchConfigAgain(page);
    expect(configLanguages().at(-1)).toBe('ar');
  });

  it('starts in the saved language after a reload', async () => {
    const page = await app.openApp({
      dovanta_store_language_code: 'ar',
      dovanta_store_country_code: 'SA',
      dovanta_store_intro: false,
    });
    await waitForRoute(page, '/sign-in');
    expect(await rootAttribute(page, 'dir')).toBe('rtl');
    // The whole list is compared, so the very first fetch must already carry the saved language;
    // ['en', 'ar'] would fail.
    expect(configLanguages()).toEqual(['ar']);
  });

  it('goes back to the screen below when opened from a menu', async () => {
    const page = await openAtSignIn();
    await page.evaluate(() => {
      void window.__navigator?.toNamed('/language?page=menu');
    });
    await waitForRoute(page, '/language?page=menu');
    await page.getByRole('button', { name: 'Spanish' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/sign-in');
    const stack = await page
      .locator('[data-route]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    // One entry shows that the language screen was removed and sign-in was not pushed a second
    // time, which would give two.
    expect(stack).toEqual(['/sign-in']);
    expect(await rootAttribute(page, 'lang')).toBe('es');
  });
});

describe('the language sheet', () => {
  it('previews a language and puts the previous one back when dismissed', async () => {
    const page = await openAtSignIn();
    await openSheet(page);
    await page.getByRole('button', { name: 'Arabic' }).click();
    expect(await rootAttribute(page, 'dir')).toBe('rtl');
    // The button is looked up by its Arabic label, so the preview must translate the sheet's text
    // as well as flip its direction.
    await expect.poll(() => page.getByRole('button', { name: 'تحديث' }).count()).toBe(1);

    // A tap on the dimmed area above the sheet.
    await page.mouse.click(195, 40);
    await page.locator(SHEET).waitFor({ state: 'detached' });
    expect(await rootAttribute(page, 'dir')).toBe('ltr');
    expect(await stored(page, 'dovanta_store_language_code')).toBe('en');
    await fetchConfigAgain(page);
    expect(configLanguages().at(-1)).toBe('en');
  });

  it('keeps the marked language on "update", and the back action undoes a preview', async () => {
    const page = await openAtSignIn();
    await openSheet(page);
    await page.getByRole('button', { name: 'Bengali' }).click();
    await page.goBack();
    await page.locator(SHEET).waitFor({ state: 'detached' });
    // Checks lang rather than dir, because Bengali and English both run left to right and dir
    // could not tell them apart.
    expect(await rootAttribute(page, 'lang')).toBe('en');

    await openSheet(page);
    await page.getByRole('button', { name: 'Arabic' }).click();
    await page.getByRole('button', { name: 'تحديث' }).click();
    await page.locator(SHEET).waitFor({ state: 'detached' });
    expect(await rootAttribute(page, 'dir')).toBe('rtl');
    expect(await stored(page, 'dovanta_store_language_code')).toBe('ar');
    await fetchConfigAgain(page);
    expect(configLanguages().at(-1)).toBe('ar');
  });
});

describe('the theme', () => {
  it('keeps the dark theme across a reload', async () => {
    const page = await openAtSignIn();
    await expect.poll(() => rootAttribute(page, 'data-theme')).toBe('light');

    await page.evaluate(() => window.__appearance?.toggleTheme());
    await expect.poll(() => rootAttribute(page, 'data-theme')).toBe('dark');
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The computed colour proves that the dark styles apply, which the attribute alone would not.
    expect(background).toBe('rgb(18, 26, 18)');

    await page.reload();
    await waitForRoute(page, '/sign-in');
    await expect.poll(() => rootAttribute(page, 'data-theme')).toBe('dark');
    // The theme is stored as a boolean, true meaning dark.
    expect(await stored(page, 'dovanta_store_theme')).toBe(true);
  });
});
