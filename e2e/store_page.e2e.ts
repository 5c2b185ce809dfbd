/*
 * Works through the store page and what opens from it: the reviews, the store editor and the
 * announcement sheet. `openStorePage` gives the owner's tests a settled page, the tests then act
 * through the visible controls, and `calls` reads what the harness recorded to prove what was or
 * wasn't sent. Refusals come from `failingStorePaths`, a set shared with the test backend: a path
 * in it is refused until it is taken out, so the test that adds one also clears it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { failingStorePaths } from '../backend/routes/own_store';
import {
  closeMessage,
  harnessForThisFile,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');
/**
 * Used both to pick recorded requests and as the entry in `failingStorePaths`, so it has to stay
 * spelled exactly as the backend's path.
 */
const ANNOUNCEMENT = '/api/v1/vendor/update-announcment';
const BASIC_INFO = '/api/v1/vendor/update-basic-info';

/** The store page, opened from the dashboard's centre button. */
async function openStorePage(): Promise<Page> {
  const page = await app.openApp(OWNER);
  // Also closes the low-stock warning that opens a moment after the dashboard.
  await waitForSignedInStart(page, app);
  await page.locator('[data-bar-item="store"]').click();
  await page.locator('[data-screen="store"]').getByRole('heading', { level: 2 }).waitFor();
  return page;
}

const calls = (path: string) => app.requests().filter((r) => r.path === path);

describe('the store page', () => {
  it('shows the store card, its discount and counters; the ratings open the reviews', async () => {
    const page = await openStorePage();
    const store = page.locator('[data-screen="store"]');
    await store.getByRole('heading', { level: 1, name: 'My shop' }).waitFor();
    expect(await store.locator('.store-card__name img').count()).toBe(1);
    const counters = store.locator('.store-card__counter');
    // The array fixes the number and order of the counters; `\s+` allows for a break between label
    // and value.
    expect(await counters.allInnerTexts()).toEqual([
      expect.stringMatching(/Items\s+28/),
      expect.stringMatching(/Orders\s+310/),
      expect.stringMatching(/Ratings\s+4\.6 \(128\)/),
    ]);
    // `.*` leaves room for a currency sign, while the anchors pin the rest of the sentence.
    expect(await store.locator('.store-discount').innerText()).toMatch(
      /^5\.0% +discount applies when the order amount is more than .*20\.00, Max: .*10\.00 discount is applicable$/,
    );
    // Counted from zero, so this is the third counter, the ratings.
    await counters.nth(2).click();
    await waitForRoute(page, '/customer-review');
  });

  it('shows an employee without the shop permission only that it has none', async () => {
    // `openStorePage` does not fit here, because it opens with the owner's preferences.
    const page = await app.openApp(signedInPrefs('employee'));
    await waitForSignedInStart(page, app);
    await page.locator('[data-bar-item="store"]').click();
    const store = page.locator('[data-screen="store"]');
    await store.getByText('You have no permission to access this feature').waitFor();
    // Counted after the message has shown, so zero means left out and not merely undrawn yet.
    expect(await store.locator('.store-card, .store-screen__bar').count()).toBe(0);
  });

  it('edits the store name and logo and shows them on return', async () => {
    const page = await openStorePage();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await waitForRoute(page, '/store-edit');
    const editor = page.locator('[data-screen="store_edit"]');
    // Only the English fields are filled; the other languages stay empty for the translations
    // check below.
    await editor.locator('input[name="name_en"]').fill('Blue Basket');
    await editor.locator('[name="address_en"]').fill('5 River Street');

    // A logo above the size limit is refused at save, and nothing is sent.
    await page.evaluate(() =>
      window.__platform?.picker.next([{ name: 'huge.png', size: 4 * 1_048_576 }]),
    );
    // The button takes the file queued just before: 4 × 1,048,576 = 4,194,304 bytes, over the
    // limit of 3 MB (3,145,728).
    await editor.getByRole('button', { name: 'Logo' }).click();
    await closeMessage(page, 'Image size must not exceed 3 MB');
    await editor.getByRole('button', { name: 'Update' }).click();
    // Without this wait, zero could mean a request that had not left yet.
    await waitForQuiet(page, app);
    expect(calls(BASIC_INFO)).toHaveLength(0);

    await page.evaluate(() => window.__platform?.picker.next([{ name: 'logo.png' }]));
    await editor.getByRole('button', { name: 'Logo' }).click();
    // A `blob:` address is the browser's own preview of the picked file; the save that sends it
    // comes after this.
    await expect
      .poll(() => editor.locator('.store-edit__logo img').getAttribute('src'))
      .toMatch(/^blob:/);

    await editor.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Store details updated successfully').waitFor();
    await expect.poll(() => page.locator('[data-screen="store_edit"]').count()).toBe(0);

    // The attempt with the large logo sent nothing, so the first recorded call is the accepted
    // save.
    const [sent] = calls(BASIC_INFO);
    const fields = sent!.body as Record<string, unknown>;
    expect(fields._method).toBe('put');
    expect(fields.logo).toMatchObject({ file: 'logo.png' });
    // The cover photo was not touched, so the form leaves it out.
    expect(fields.cover_photo).toBeUndefined();
    const translations = JSON.parse(String(fields.translations)) as {
      locale: string;
      key: string;
      value: string;
    }[];
    // Every language left empty takes the first language's text.
    expect(translations.filter((t) => t.key === 'name').map((t) => [t.locale, t.value])).toEqual([
      ['en', 'Blue Basket'],
      ['ar', 'Blue Basket'],
      ['es', 'Blue Basket'],
      ['bn', 'Blue Basket'],
    ]);

    const store = page.locator('[data-screen="store"]');
    await store.getByRole('heading', { name: 'Blue Basket' }).waitFor();
    expect(await store.locator('.store-card__logo img').getAttribute('src')).toMatch(
      /^data:image\/png/,
    );
  });

  it('publishes an announcement from the sheet and keeps the text when it is refused', async () => {
    const page = await openStorePage();
    await page.locator('.store-announcement').getByText('Make an announcement').waitFor();
    await page.locator('.store-announcement').getByRole('button', { name: 'Create' }).click();
    const sheet = page.locator('[data-overlay="announcement"]');
    await sheet.waitFor();
    const field = sheet.locator('[name="announcement_message"]');
    await field.fill('Closed on Friday');

    // The switch asks first and sends nothing.
    await sheet.getByRole('switch', { name: 'Status' }).click();
    const confirm = page.locator('[data-overlay="announcement_status"]');
    await confirm.getByText('You want to turn the announcement on').waitFor();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await sheet.getByRole('switch', { name: 'Status' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The confirmed status stays in the sheet until Submit sends it.
    expect(calls(ANNOUNCEMENT)).toHaveLength(0);

    failingStorePaths.add(ANNOUNCEMENT);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // The refusal slides up over the sheet's Submit.
    await closeMessage(page, 'The store could not be updated.');
    expect(await sheet.isVisible()).toBe(true);
    expect(await field.inputValue()).toBe('Closed on Friday');

    // Empties the whole set; with the path still in it the second Submit would be refused too.
    failingStorePaths.clear();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Announcement updated successfully').waitFor();
    // Both attempts are recorded, the refused one included. The bodies are equal because nothing
    // was typed again: the second takes the kept text, and the confirmed switch goes out as '1'
    // each time.
    expect(calls(ANNOUNCEMENT).map((r) => r.body)).toEqual([
      { announcement_status: '1', announcement_message: 'Closed on Friday', _method: 'put' },
      { announcement_status: '1', announcement_message: 'Closed on Friday', _method: 'put' },
    ]);
  });
});
