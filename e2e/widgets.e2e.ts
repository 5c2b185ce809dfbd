/*
 * Drives the development widget gallery in a real browser through three user-level checks: the
 * message bar, the country code sheet and the video failure state. Each test starts from
 * openGallery, which leaves the gallery on top of the sign-in page, and section then narrows its
 * locators to one gallery block. Expectations poll because the widgets change some time after a
 * click or key.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForThisFile, waitForRoute, waitForStartRouting } from './harness';

// The shared widgets in a real browser, through the development gallery of the in-memory build.

const app = harnessForThisFile();

async function openGallery(): Promise<Page> {
  const page = await app.openApp({ dovanta_store_intro: false });
  await waitForRoute(page, '/sign-in');
  // The start routing follows the configuration fetch a second later.
  await waitForStartRouting(page);
  // Going through the app's own navigator keeps /sign-in beneath the gallery, which the back test
  // relies on. Nothing is awaited in the browser, so the route wait below is what confirms
  // arrival.
  await page.evaluate(() => {
    void window.__navigator?.toNamed('/widget-gallery');
  });
  await waitForRoute(page, '/widget-gallery');
  return page;
}

const section = (page: Page, name: string) => page.locator(`[data-gallery="${name}"]`);

describe('shared widgets in the browser', () => {
  it("closes a showing message bar with the phone's back action and stays on the screen", async () => {
    const page = await openGallery();
    await section(page, 'Buttons').getByRole('button', { name: 'Submit' }).click();
    const bar = page.getByRole('status');
    await expect.poll(() => bar.textContent()).toBe('Submit');
    // The bar must use up this first back: the route stays /widget-gallery, and only the second
    // back reaches /sign-in.
    await page.goBack();
    await expect.poll(() => bar.count()).toBe(0);
    await waitForRoute(page, '/widget-gallery');
    await page.goBack();
    await waitForRoute(page, '/sign-in');
  });

  it('picks a dialling code from the searchable country sheet', async () => {
    const page = await openGallery();
    const field = section(page, 'Text fields');
    await field.getByRole('button', { name: /Bangladesh \+880/ }).click();
    const sheet = page.locator('[data-overlay="country_code_picker"]');
    // The English name has to find a row that also carries the native one, 日本.
    await sheet.getByRole('searchbox').fill('japan');
    await sheet.getByRole('button', { name: /日本/ }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await field.getByRole('button', { name: /Japan \+81/ }).waitFor();
  });

  it('shows the failure state of videos that cannot load, never a blank', async () => {
    const page = await openGallery();
    const video = section(page, 'Video');
    // The file player of a missing video and the player of a YouTube link it cannot read.
    await expect.poll(() => video.getByText('Unable to play video').count()).toBe(2);
    // Just one of the two failed players adds this text, so the count must settle at exactly 1.
    await expect.poll(() => video.getByText('The video could not be loaded').count()).toBe(1);
  });
});
