/*
 * Drives the add and edit form for a service through its three sections and checks the upload that
 * reaches the backend. The form is reached from the shop page, from the details screens and by
 * typed routes, and filled by hand or by the AI sheets. The helpers act on the visible form only,
 * and section() confirms each move before the next field is touched. Results are read from
 * serviceFormWorld.uploads for what was sent, from serviceWorld for what was stored, and from the
 * harness's request log for the AI calls.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceWorld } from '../backend/routes/service_routes';
import { serviceFormWorld } from '../backend/routes/service_form_routes';
import {
  closeMessage,
  currentRoute,
  harnessForThisFile,
  waitForRequest,
  waitForRoute,
} from './harness';
import { openSignedIn, signedInPrefs } from './signed_in';

const app = harnessForThisFile();

/**
 * A function and not a constant, so each sign-in issues its own session token.
 */
function providerPrefs() {
  return signedInPrefs('owner', {
    token: sessions.issue(sessions.account('service')),
    moduleType: 'service',
  });
}

async function openShop(): Promise<Page> {
  const page = await openSignedIn(app, providerPrefs());
  // The dashboard opens on the bookings home; the shop is behind the bar's centre button.
  await page.locator('.app-page:not([hidden]) [data-bar-item="store"]').click();
  // Waits for the first tile, so callers can go straight to a tile or its menu without racing the
  // list's loading.
  await page.locator('[data-screen="service-store"] .service-tile').first().waitFor();
  return page;
}

/**
 * Opens the form by a typed route, skipping the shop page. The void drops whatever toNamed
 * returns, so evaluate does not wait on it; waitForRoute is what confirms the arrival.
 */
async function openForm(route: string): Promise<Page> {
  const page = await openSignedIn(app, providerPrefs());
  await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
  await waitForRoute(page, '/add-service');
  return page;
}

/**
 * The hidden filter matters because a page that is hidden but still in the DOM could otherwise
 * match too, and Playwright refuses to act on a locator with several matches.
 */
const form = (page: Page): Locator =>
  page.locator('.app-page:not([hidden]) [data-screen="add-service"]');

/**
 * Replaces the whole value of the field. The index picks one among inputs that share a name, as
 * the variation rows do.
 */
async function fill(page: Page, name: string, text: string, index = 0): Promise<void> {
  await form(page).locator(`[name="${name}"]`).nth(index).fill(text);
}

/**
 * The field's button is looked up inside the form by its exact hint, but the option is looked up
 * on the whole page. The option name matches as a substring, so a part of its label is enough.
 */
async function choose(page: Page, hint: string, option: string): Promise<void> {
  await form(page).getByRole('button', { name: hint, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Sections count from 0: general info is 0, the price is 1 and the other setup is 2. The attribute
 * is polled because the form may move a moment after the tap.
 */
async function section(page: Page, index: number): Promise<void> {
  await expect.poll(() => form(page).getAttribute('data-section')).toBe(String(index));
}

/**
 * Only taps the button. Callers follow it with section(), since the tap alone does not prove that
 * the form moved on.
 */
async function next(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * The file has to be handed to the picker before the tap that opens it. Waiting for the preview
 * image keeps later steps from running before the form has the picture.
 */
async function pickThumbnail(page: Page, name = 'sofa.png'): Promise<void> {
  await page.evaluate((n) => window.__platform?.picker.next([{ name: n }]), name);
  await form(page).getByRole('button', { name: 'Thumbnail image', exact: true }).click();
  await form(page).locator('.service-form__image-box img').waitFor();
}

/**
 * Waits for a message without closing it, which suits the steps where nothing underneath it has to
 * be clicked. Where a button may be covered, closeMessage is used instead.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('the service form', () => {
  it('adds a service in two languages from the shop page and shows it there', async () => {
    const page = await openShop();
    await page.getByRole('button', { name: 'Add service' }).click();
    await waitForRoute(page, '/add-service');
    await form(page).getByText('Add service').first().waitFor();
    await fill(page, 'service_name', 'Curtain steam cleaning');
    // The keyboard's next action on the name goes on to the short description.
    await form(page).locator('[name="service_name"]').press('Enter');
    // Typed at the keyboard and not into a locator: the text goes wherever the focus is, so the
    // check below fails if Enter did not move it.
    await page.keyboard.type('Curtains steamed on the rail.');
    expect(await form(page).locator('[name="service_short_description"]').inputValue()).toBe(
      'Curtains steamed on the rail.',
    );
    await form(page).getByRole('tab', { name: 'العربية' }).click();
    // The same input name now edits the Arabic text, as the form shows one language at a time.
    // Only the name is filled here.
    await fill(page, 'service_name', 'تنظيف الستائر بالبخار');
    await choose(page, 'Category *', 'Cleaning');
    await choose(page, 'My category *', 'Weekly picks');
    await form(page).getByRole('button', { name: 'VAT (5.0%)' }).click();
    await pickThumbnail(page);
    await next(page);
    await section(page, 1);
    await fill(page, 'base_price', '250');
    await next(page);
    await section(page, 2);
    await fill(page, 'tag', 'steam clean');
    await form(page).getByRole('button', { name: 'Add', exact: true }).click();
    // The tag has to appear in the form before submitting, otherwise the upload could leave
    // without it.
    await form(page).getByText('steam clean').waitFor();
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();

    await waitForRoute(page, '/main');
    await message(page, 'Service added successfully.');
    await page
      .locator('[data-screen="service-store"] .service-tile')
      .getByText('Curtain steam cleaning')
      .waitFor();
    // The last recorded upload is the one this test just submitted, because the form has already
    // returned to the main route.
    const upload = serviceFormWorld.uploads.at(-1)!;
    expect(upload.path).toBe('/api/v1/vendor/service/store');
    // Form fields arrive as text, and amounts carry a decimal: 250 typed becomes '250.0' and the
    // untouched discount is '0.0'. The tag shown as 'steam clean' is sent without its space.
    // toMatchObject ignores further fields, so those that must be absent are checked separately
    // below.
    expect(upload.fields).toMatchObject({
      'lang[0]': 'default',
      'name[0]': 'Curtain steam cleaning',
      'short_description[0]': 'Curtains steamed on the rail.',
      'lang[1]': 'ar',
      'name[1]': 'تنظيف الستائر بالبخار',
      // A blank second language falls back to the first one's short description.
      'short_description[1]': 'Curtains steamed on the rail.',
      category_id: '31',
      store_category_id: '7',
      base_price: '250.0',
      discount: '0.0',
      tags: 'steamclean',
      'tax_ids[0]': '2',
    });
    // Exactly one file, the thumbnail. Extra images would add names to this list.
    expect(upload.files.map((f) => f.name)).toEqual(['image']);
    // A new service without variations or removed images leaves these keys out altogether; it does
    // not send them empty.
    expect(upload.fields).not.toHaveProperty('variations');
    expect(upload.fields).not.toHaveProperty('removedImageKeys');
  });

  it('edits a service by id from its tile, removes a saved image and updates it', async () => {
    const page = await openShop();
    await page.locator('[data-service-id="102"] .service-tile__menu').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await waitForRoute(page, '/add-service');
    // The tile passes only the id, so the form has to get the service's values itself. The details
    // screens below pass the data in the address instead.
    expect(await currentRoute(page)).toBe('/add-service?id=102');
    await form(page).getByText('Update service').first().waitFor();
    // Polled because the title can show before the saved values have been put into the fields.
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Kitchen cleaning');
    // The seeded service has none of the store's own categories yet.
    await choose(page, 'My category *', 'Weekly picks');
    await next(page);
    await section(page, 1);
    // The saved price appears with one decimal, the same format the upload uses.
    await expect.poll(() => form(page).locator('[name="base_price"]').inputValue()).toBe('125.0');
    await fill(page, 'base_price', '140');
    await next(page);
    await section(page, 2);
    const saved = form(page).locator('.item-editor-grid__cell');
    // Seeing one image first gives the later 0 its meaning: without this step, a grid that had not
    // been drawn yet would also count as 0.
    await expect.poll(() => saved.count()).toBe(1);
    await saved.getByRole('button', { name: 'Remove' }).click();
    await expect.poll(() => saved.count()).toBe(0);
    await form(page).getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRoute(page, '/main');
    await message(page, 'Service updated successfully.');

    const upload = serviceFormWorld.uploads.at(-1)!;
    expect(upload.path).toBe('/api/v1/vendor/service/update/102');
    // Removing an image in the grid is reported with the update, under the image's full address as
    // its key.
    expect(upload.fields['removedImageKeys']).toBe(
      'https://quorrin.example/storage/service/102-kitchen-cleaning-b.png',
    );
    // The path alone marks this as an update; no method override travels in the form fields.
    expect(upload.fields).not.toHaveProperty('_method');
    const stored = serviceWorld.services.find((s) => s['id'] === 102)!;
    // toBe is strict, so the price typed as text must have been stored as a number.
    expect(stored['base_price']).toBe(140);
    // The removal reached the stored service as well: its only additional image is gone.
    expect(stored['additional_images_full_url']).toEqual([]);
  });

  it('opens the form from the details screens: update, and a rejected service sent again', async () => {
    const page = await openSignedIn(app, providerPrefs());
    await page.evaluate(() => void window.__navigator!.toNamed('/service-details?id=103'));
    await waitForRoute(page, '/service-details');
    await page.getByRole('button', { name: 'Update service' }).click();
    await waitForRoute(page, '/add-service');
    // From the details screen the service travels in the address as data, where the tile's menu
    // sent an id.
    expect(await currentRoute(page)).toMatch(/^\/add-service\?data=/);
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Sofa shampooing');

    // The first form is left without submitting. The second half starts again from the details of
    // a rejected entry.
    await page.evaluate(
      () => void window.__navigator!.offAllNamed('/pending-service-details?id=902'),
    );
    await waitForRoute(page, '/pending-service-details');
    await page.getByRole('button', { name: 'Edit and resubmit' }).click();
    await waitForRoute(page, '/add-service');
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Pest control');
    // The own category and the tax are chosen here, as the pending entry's form is completed
    // before it is sent. No price is typed, so the one used comes from the entry.
    await choose(page, 'My category *', 'Weekly picks');
    await form(page).getByRole('button', { name: 'VAT (5.0%)' }).click();
    // Jumps from section 0 straight to 2. The form allows this only when the sections passed over
    // are complete, as the test with the missing name and price shows.
    await form(page).getByRole('tab', { name: 'Other setup' }).click();
    await section(page, 2);
    await form(page).getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRoute(page, '/main');
    // The update goes to service 1102 and not to 902, the id of the pending entry it was opened
    // from.
    expect(serviceFormWorld.uploads.at(-1)!.path).toBe('/api/v1/vendor/service/update/1102');
  });

  it('takes the id over the data of the address', async () => {
    // Both parameters are given. On its own, data=null opens an empty form for adding, so the
    // update title and the filled name prove that the id won.
    const page = await openForm('/add-service?id=102&data=null');
    await form(page).getByText('Update service').first().waitFor();
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Kitchen cleaning');
  });

  it('walks the sections with a missing name and a missing price, and keeps a refused form', async () => {
    const page = await openForm('/add-service?data=null');
    // A count of 1 shows that the form is drawn and that only one language's name field is
    // present.
    await expect.poll(() => form(page).locator('[name="service_name"]').count()).toBe(1);
    // Asks for section 2 with nothing filled in. The form stops at the first incomplete section,
    // so it stays on 0.
    await form(page).getByRole('tab', { name: 'Other setup' }).click();
    await closeMessage(page, 'Enter the name and short description');
    await section(page, 0);
    await fill(page, 'service_name', 'Garden tidy-up');
    await fill(page, 'service_short_description', 'Weeding and hedge trimming.');
    await choose(page, 'Category *', 'Cleaning');
    await choose(page, 'My category *', 'Weekly picks');
    await form(page).getByRole('button', { name: 'VAT (5.0%)' }).click();
    await pickThumbnail(page);
    // The same tap gets further now: section 0 is complete, so the form stops at 1, where the
    // price is missing.
    await form(page).getByRole('tab', { name: 'Other setup' }).click();
    await closeMessage(page, "Enter the item's price");
    await section(page, 1);
    await fill(page, 'base_price', '90');
    await next(page);
    await section(page, 2);

    // The backend refuses the name; everything typed stays.
    await page.route('**/api/v1/vendor/service/store', (route) =>
      route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ code: 'name', message: 'The name has been taken.' }] }),
      }),
    );
    await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await message(page, 'The name has been taken.');
    // Going back to the first section draws its fields again, so the name has to come from the
    // form's kept state and not just from an input left untouched on screen.
    await form(page).getByRole('tab', { name: 'General info' }).click();
    await section(page, 0);
    expect(await form(page).locator('[name="service_name"]').inputValue()).toBe('Garden tidy-up');
    // A successful submit leaves for the main route; after a refusal the form must still be the
    // current one.
    await waitForRoute(page, '/add-service');
  });

  it('fills the form from a photo, after a blurry one is refused', async () => {
    const page = await openForm('/add-service?data=null');
    await form(page).getByRole('button', { name: 'AI assistant' }).click();
    await page
      .locator('[data-overlay="service_ai_generator"]')
      .getByRole('button', { name: 'Upload a photo' })
      .click();
    const sheet = page.locator('[data-overlay="service_ai_photo"]');
    // The picker gets its file before the tap, as in pickThumbnail. This file name makes the
    // backend answer that the photo is too blurry.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'blurry.png' }]));
    await sheet.getByRole('button', { name: 'Upload a photo' }).click();
    await sheet.locator('img').waitFor();
    // The preview's source is kept so that the step after the second pick can tell the new picture
    // from the old one.
    const blurry = await sheet.locator('img').getAttribute('src');
    await sheet.getByRole('button', { name: 'Analyse and generate content' }).click();
    await closeMessage(page, 'The photo is too blurry to read. Try a sharper one.');
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'sofa.png' }]));
    await sheet.getByRole('button', { name: 'Upload a photo' }).click();
    // Analysed before the new photo shows, the blurry one would be refused again.
    await expect.poll(() => sheet.locator('img').getAttribute('src')).not.toBe(blurry);
    await sheet.getByRole('button', { name: 'Analyse and generate content' }).click();

    await sheet.waitFor({ state: 'detached' });
    // Both sheets must close by themselves: the photo sheet lies over the generator sheet, and
    // either would stay in the way of the form.
    await page.locator('[data-overlay="service_ai_generator"]').waitFor({ state: 'detached' });
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Sofa deep cleaning by trained professionals');
    expect(await form(page).locator('[name="service_short_description"]').inputValue()).toBe(
      'Professional sofa deep cleaning at your home, with all equipment included.',
    );
    // The photo fills the form one request after another, the search texts last, and then moves
    // to the furthest section it can: nothing is tapped before that.
    await waitForRequest(app, '/api/v1/vendor/service/ai/seo');
    // The own category is still missing, so the form stays on its first section.
    await section(page, 0);
    // The analysed photo also becomes the thumbnail, so this test never calls pickThumbnail.
    await form(page).locator('.service-form__image-box img').waitFor();
    await choose(page, 'My category *', 'Weekly picks');
    await form(page).getByRole('button', { name: 'VAT (5.0%)' }).click();
    await next(page);
    await section(page, 1);
    expect(await form(page).locator('[name="base_price"]').inputValue()).toBe('150.0');
    // Index 1 is the second variation row; like the price, its name was filled in from the photo
    // and not typed.
    expect(await form(page).locator('[name="variation_name"]').nth(1).inputValue()).toBe(
      'Five seats',
    );
    await next(page);
    await section(page, 2);
    await form(page).getByText('sofa', { exact: true }).waitFor();
    expect(await form(page).locator('[name="meta_title"]').inputValue()).toBe(
      'Sofa deep cleaning by trained professionals | Spotless Home Care',
    );
    const asked = app.requests().filter((r) => r.path.startsWith('/api/v1/vendor/service/ai/'));
    // Only the last part of each path is compared, in order. The image analysis appears twice
    // because the blurry photo was sent too, and it set off none of the later requests.
    expect(asked.map((r) => r.path.split('/').pop())).toEqual([
      'analyze-image',
      'analyze-image',
      'title',
      'description',
      'general-setup',
      'price-variation',
      'tags',
      'seo',
    ]);
    // Index 2 is the title request. It carries the short name read from the photo, and its answer
    // is the longer title seen in the form.
    expect(asked[2]!.query).toEqual({ name: 'Sofa deep cleaning', langCode: 'en' });
    expect(asked[4]!.query['module_id']).toBe('5');
  });

  it('puts a suggested name from keywords into the shown language', async () => {
    const page = await openForm('/add-service?data=null');
    // The language is switched before the assistant opens, since the suggestion goes into the
    // language shown at that time.
    await form(page).getByRole('tab', { name: 'Español' }).click();
    await form(page).getByRole('button', { name: 'AI assistant' }).click();
    await page
      .locator('[data-overlay="service_ai_generator"]')
      .getByRole('button', { name: 'Generate service name' })
      .click();
    const sheet = page.locator('[data-overlay="service_ai_title"]');
    const keyword = sheet.getByPlaceholder('Enter a keyword');
    // The two keywords are added in different ways, one with Enter and one with the Add button,
    // and both must end up in the request.
    await keyword.fill('sofa');
    await keyword.press('Enter');
    await keyword.fill('deep');
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.getByRole('button', { name: 'Generate service name' }).click();
    await sheet.getByRole('button', { name: 'Use Premium sofa deep at home' }).click();
    await page.locator('[data-overlay="service_ai_generator"]').waitFor({ state: 'detached' });
    await expect
      .poll(() => form(page).locator('[name="service_name"]').inputValue())
      .toBe('Premium sofa deep at home');
    // Switching to English shows whether the suggestion was written to the Spanish name alone.
    await form(page).getByRole('tab', { name: 'English' }).click();
    expect(await form(page).locator('[name="service_name"]').inputValue()).toBe('');
    const request = app
      .requests()
      .find((r) => r.path === '/api/v1/vendor/service/ai/generate-title-suggestions');
    // The keywords travel as one text, joined by a comma in the order they were added.
    expect(request?.body).toEqual({ keywords: 'sofa,deep' });
  });
});
