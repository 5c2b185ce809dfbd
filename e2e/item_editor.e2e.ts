/*
 * Drives the item editor in a browser page and checks the outcome both on screen and in the
 * backend. A test first sets backend state in place through `sessions` or `storeWorld`, then lets
 * `openEditor` sign in and navigate, so what the page loads already reflects that state. From
 * there the helpers act on the visible editor through `editor`, while `backendItem` and the
 * request log show what was stored and sent. A picked file has to be queued on `window.__platform`
 * before the button that asks for it is clicked.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storeWorld } from '../backend/routes/store_routes';
import { sessions } from '../backend/session_store';
import { closeMessage, harnessForThisFile, waitForRoute, waitForSignedInStart } from './harness';
import { signedInPrefs } from './signed_in';

// The item editor: a food store adds an item with two option groups; a grocery store changes an
// item's price and stock; a refused save keeps every input.

const app = harnessForThisFile();

/**
 * Shared by the tests as the base set of prefs; `openEditor` spreads a test's own prefs after
 * these, so a test can override a key.
 */
const OWNER = signedInPrefs('owner');

/**
 * Turns the seeded owner's store into a food store, in the account and in its first store's module
 * alike. Call it before `openEditor`. It changes the shared account in place and throws if the
 * profile has no store.
 */
function useFoodStore(): void {
  const owner = sessions.account('owner');
  owner.moduleType = 'food';
  const stores = (owner.profile as { stores?: { module?: Record<string, unknown> }[] }).stores;
  // The spread keeps the module's other fields and replaces just the id and type; `?? {}` covers a
  // store that has no module yet.
  stores![0]!.module = { ...(stores![0]!.module ?? {}), id: 2, module_type: 'food' };
}

/**
 * Navigates through the app's own navigator once the signed-in start has settled, so start-up
 * routing can't replace the editor's route. `route` may carry a query, but the final wait names
 * just the path.
 */
async function openEditor(route: string, prefs: Record<string, string | boolean> = {}) {
  const page = await app.openApp({ ...OWNER, ...prefs });
  await waitForSignedInStart(page, app);
  // `void` drops what `toNamed` returns, so `evaluate` doesn't wait on it; the next line waits for
  // the arrival instead.
  await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
  await waitForRoute(page, '/add-item');
  return page;
}

/**
 * Matches by prefix because the route carries its `data` query, and skips a route that is in the
 * DOM but hidden. As a locator it is resolved anew at each use.
 */
const editor = (page: Page) => page.locator('[data-route^="/add-item"]:not([hidden])');

/**
 * The button name must match exactly: by default names match as case-insensitive substrings, so
 * 'Category *' would also find 'My category *' and the click would fail on two matches. The option
 * is looked up on the whole page, so its list need not sit inside the editor.
 */
async function choose(page: Page, hint: string, option: string) {
  await editor(page).getByRole('button', { name: hint, exact: true }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Variations repeat the same field names, so `index` picks one in DOM order, from zero: the second
 * variation's name is index 1.
 */
async function fill(page: Page, name: string, text: string, index = 0) {
  await editor(page).locator(`[name="${name}"]`).nth(index).fill(text);
}

/**
 * Accepts whatever time the picker proposes, which is why the test can check the saved time's
 * format but not its value.
 */
async function pickTime(page: Page, title: string) {
  await editor(page).getByRole('button', { name: title }).click();
  await page.locator('.time-picker').getByRole('button', { name: 'OK' }).click();
}

/**
 * Asks the backend directly, past the page, so a test compares with what is stored and not with
 * what the editor shows. The status isn't checked: an error reply in JSON would come back as if it
 * were an item.
 */
async function backendItem(id: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${app.url}/api/v1/vendor/item/details/${id}`, {
    headers: { Authorization: 'Bearer seed-token' },
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Packs an item into the route as UTF-8 JSON in base64. Base64 can contain `+`, `/` and `=`, which
 * need escaping in a query: `{}` becomes `e30=`, then `e30%3D`.
 */
function editRoute(item: Record<string, unknown>): string {
  const data = Buffer.from(JSON.stringify(item), 'utf8').toString('base64');
  return `/add-item?data=${encodeURIComponent(data)}`;
}

const DETAILS = (id: number) => `/api/v1/vendor/item/details/${id}`;

/**
 * Counts refused saves as well as accepted ones. The exact counts expected below hold only if the
 * log starts empty for each test.
 */
const saves = () => app.requests().filter((r) => r.path.startsWith('/api/v1/vendor/item/store'));

describe('adding a food item', () => {
  // Starts on the first step and stops on the third with everything filled but nothing submitted,
  // so the caller can arrange the backend's answer before pressing Submit.
  async function fillFoodItem(page: Page) {
    await fill(page, 'item_name', 'Lentil soup');
    await fill(page, 'item_description', 'Red lentils, cumin and lemon.');
    await choose(page, 'Category *', 'Bakery');
    // The store has categories of its own, so one of them is asked for too.
    await choose(page, 'My category *', 'Weekly picks');
    await choose(page, 'Select a tax *', 'VAT (5.0%)');
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'soup.png' }]));
    await editor(page).getByRole('button', { name: 'Thumbnail image' }).click();
    // The preview shows that the picked file has reached the form; moving on sooner could leave
    // the step without its image.
    await editor(page).locator('.item-editor-image img').waitFor();
    await editor(page).getByRole('button', { name: 'Next' }).click();

    await fill(page, 'price', '6');
    await editor(page).getByRole('button', { name: '+ Add variation' }).click();
    await fill(page, 'variation_name', 'Size');
    await fill(page, 'option_name', 'Bowl');
    await fill(page, 'additional_price', '1.5');
    await editor(page).getByRole('button', { name: 'New variation' }).click();
    // Index 1 addresses the second variation. For the option fields this works because 'Size' has
    // a single option; a second one there would shift 'Pita' to index 2.
    await fill(page, 'variation_name', 'Bread', 1);
    await fill(page, 'option_name', 'Pita', 1);
    await fill(page, 'additional_price', '0.5', 1);
    await editor(page).getByRole('button', { name: 'Next' }).click();
    // This field marks the third step as shown before its time buttons are used.
    await editor(page).locator('[name="tag"]').waitFor();
    await pickTime(page, 'Available from *');
    await pickTime(page, 'Available until *');
  }

  it('goes through the three steps and lands in the item list', async () => {
    useFoodStore();
    const page = await openEditor('/add-item?data=null', { dovanta_store_module_type: 'food' });
    await editor(page).getByText('Add item').first().waitFor();
    // Moving on with nothing typed stays on the first step with its message.
    await editor(page).getByRole('button', { name: 'Next' }).click();
    await closeMessage(page, 'Enter the name and description in English');
    // Steps are numbered from zero, so '0' is the first. It is read once, after the message has
    // appeared, when the attempt to move on has been answered.
    expect(await editor(page).locator('[data-editor-step]').getAttribute('data-editor-step')).toBe(
      '0',
    );

    await fillFoodItem(page);
    await editor(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Product added successfully').waitFor();
    // One request in all: the attempt to move on with empty fields sent no save.
    expect(saves()).toHaveLength(1);

    const response = await fetch(
      `${app.url}/api/v1/vendor/get-items-list?offset=1&limit=10&type=all&search=Lentil&category_id=0`,
      { headers: { Authorization: 'Bearer seed-token' } },
    );
    const list = (await response.json()) as { items: Record<string, unknown>[] };
    expect(list.items).toHaveLength(1);
    // Extra fields are ignored. The price typed as '6' is stored as a number, while option prices
    // stay the strings that were typed.
    expect(list.items[0]).toMatchObject({
      name: 'Lentil soup',
      price: 6,
      category_id: 4,
      tax_ids: [2],
      image_full_url: expect.stringContaining('soup.png') as unknown,
      food_variations: [
        {
          name: 'Size',
          type: 'single',
          required: 'off',
          values: [{ label: 'Bowl', optionPrice: '1.5' }],
        },
        {
          name: 'Bread',
          type: 'single',
          required: 'off',
          values: [{ label: 'Pita', optionPrice: '0.5' }],
        },
      ],
    });
    expect(list.items[0]!.available_time_starts).toMatch(/^\d\d:\d\d$/);
  });

  it('shows a refused save and keeps everything typed', async () => {
    useFoodStore();
    const page = await openEditor('/add-item?data=null', { dovanta_store_module_type: 'food' });
    await fillFoodItem(page);
    // Set after the form is filled and just before Submit. It refuses one save, so the second
    // Submit below succeeds without clearing it.
    storeWorld.refuseNextSave = { field: 'name.0', message: 'The name has already been taken.' };
    await editor(page).getByRole('button', { name: 'Submit' }).click();
    // Closed before the Submit bar, which it slides over, is tapped again.
    await closeMessage(page, 'The name has already been taken.');
    expect(await editor(page).locator('[data-editor-step]').getAttribute('data-editor-step')).toBe(
      '2',
    );
    // The values are read back tab by tab, from the second step to the first, to show that the
    // refusal cleared neither.
    await editor(page).getByRole('tab', { name: 'Price and variations' }).click();
    expect(await editor(page).locator('[name="price"]').inputValue()).toBe('6');
    expect(await editor(page).locator('[name="option_name"]').nth(1).inputValue()).toBe('Pita');
    await editor(page).getByRole('tab', { name: 'General info' }).click();
    expect(await editor(page).locator('[name="item_name"]').inputValue()).toBe('Lentil soup');
    // Sending again goes through.
    await editor(page).getByRole('tab', { name: 'Other setup' }).click();
    await editor(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Product added successfully').waitFor();
    // The refused save and the accepted one.
    expect(saves()).toHaveLength(2);
  });
});

describe('changing a grocery item', () => {
  it('saves a new price and variant stock, and shows them when opened again', async () => {
    const stored = await backendItem(1);
    const page = await openEditor(editRoute(stored));
    await editor(page).getByText('Update item').first().waitFor();
    await editor(page).getByRole('tab', { name: 'Price and variations' }).click();
    await fill(page, 'price', '9.5');
    // The first stock field belongs to the variant 'S-Green', which is the one looked up in the
    // saved record below.
    await editor(page).locator('[name="variant_stock"]').first().fill('30');
    await editor(page).getByRole('tab', { name: 'Other setup' }).click();
    await editor(page).getByRole('button', { name: 'Update' }).click();
    await page.getByText('Product updated successfully').waitFor();

    const saved = await backendItem(1);
    expect(saved.price).toBe(9.5);
    const variations = saved.variations as { type: string; stock: number }[];
    expect(variations.find((v) => v.type === 'S-Green')?.stock).toBe(30);

    // Builds the route from the saved record and opens the editor anew, so the values come from a
    // fresh load and not from the form just submitted.
    const again = await openEditor(editRoute(saved));
    await editor(again).getByRole('tab', { name: 'Price and variations' }).click();
    expect(await editor(again).locator('[name="price"]').inputValue()).toBe('9.5');
    expect(await editor(again).locator('[name="variant_stock"]').first().inputValue()).toBe('30');
    // Summed from the backend's variants, the new 30 included, so the check doesn't depend on the
    // other variants' seeded stock.
    const total = variations.reduce((sum, v) => sum + v.stock, 0);
    expect(await editor(again).locator('[name="total_stock"]').inputValue()).toBe(String(total));
  });
});

describe("the editor of a route's item", () => {
  it("opens on the backend's record of the id, not on the rest of the route's text", async () => {
    const stored = await backendItem(1);
    // Keeps the real id but changes the name and price, so the fields show which source the editor
    // used.
    const page = await openEditor(editRoute({ ...stored, name: 'Forged', price: 0.01 }));
    await expect.poll(() => app.requests().some((r) => r.path === DETAILS(1))).toBe(true);
    await expect
      .poll(() => editor(page).locator('[name="item_name"]').inputValue())
      .toBe(String(stored.name));
    await editor(page).getByRole('tab', { name: 'Price and variations' }).click();
    const price = await editor(page).locator('[name="price"]').inputValue();
    // Compared as numbers, so a field showing '10.00' would still equal a stored 10.
    expect(Number(price)).toBe(Number(stored.price));
  });
});

describe('the AI assistant in the editor', () => {
  // Compares the whole path, without the query, which the log keeps apart as `query`.
  const aiCalls = (name: string) => app.requests().filter((r) => r.path === `/api/v1/ai/${name}`);

  it('writes a generated name and description, and a suggested name from keywords', async () => {
    const page = await openEditor('/add-item?data=null');
    await editor(page).getByText('Add item').first().waitFor();
    // Without a name there is nothing to generate from.
    await editor(page)
      .getByRole('button', { name: /Generate/ })
      .first()
      .click();
    await closeMessage(page, 'Please enter the name first');
    expect(aiCalls('generate-title-and-description')).toHaveLength(0);

    // The spaces around the name are deliberate: the request checked below must carry 'green
    // apple' without them.
    await fill(page, 'item_name', '  green apple ');
    await editor(page)
      .getByRole('button', { name: /Generate/ })
      .first()
      .click();
    await expect
      .poll(() => editor(page).locator('[name="item_name"]').inputValue())
      .toBe('Crisp Green Apples');
    // Read once without polling, so it relies on the description being filled no later than the
    // name.
    expect(await editor(page).locator('[name="item_description"]').inputValue()).toBe(
      'Tart, crunchy green apples picked this week.',
    );
    expect(aiCalls('generate-title-and-description')[0]?.query).toMatchObject({
      name: 'green apple',
      langCode: 'en',
    });

    await editor(page).getByRole('button', { name: 'AI assistant' }).click();
    await page
      .locator('[data-overlay="ai_generator"]')
      .getByRole('button', { name: 'Generate a name' })
      .click();
    const sheet = page.locator('[data-overlay="generate_title"]');
    const keyword = sheet.getByPlaceholder('Enter a keyword');
    await keyword.fill('mango');
    // Enter hands the keyword over to the sheet before a name is generated from it.
    await keyword.press('Enter');
    await sheet.getByRole('button', { name: 'Generate a name' }).click();
    await sheet.getByRole('button', { name: 'Use Organic mango pack' }).click();
    // Picking a name must close both the suggestion sheet and the assistant beneath it, so the
    // count has to reach zero.
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    await expect
      .poll(() => editor(page).locator('[name="item_name"]').inputValue())
      .toBe('Organic mango pack');
  });
});

describe("the assistant's photo sheet", () => {
  it('shows the photo picked in it in its photo box', async () => {
    const page = await openEditor('/add-item?data=null');
    await editor(page).getByText('Add item').first().waitFor();
    await editor(page).getByRole('button', { name: 'AI assistant' }).click();
    await page
      .locator('[data-overlay="ai_generator"]')
      .getByRole('button', { name: 'Upload a photo' })
      .click();
    const sheet = page.locator('[data-overlay="image_analyze"]');
    // Shows the box starts empty, so the image awaited at the end can only come from this pick.
    expect(await sheet.locator('.ai-photo__image').count()).toBe(0);
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'apple.png' }]));
    await sheet.getByRole('button', { name: 'Upload a photo' }).click();
    await sheet.locator('.ai-photo__image').waitFor();
  });
});

describe('the video field', () => {
  it("shows the saved video's size, and marks a picked video that is too large", async () => {
    // The editor opens on the backend's record of the route's id: the video is the record's.
    const record = storeWorld.items.find((i) => i.id === 2)!;
    // Changes the backend's record in place, before it is fetched for the route. The size is in
    // bytes: 5 × 1,048,576 = 5,242,880, shown as 5.00 MB.
    Object.assign(record, {
      video_full_url: 'https://cdn.example/video/item-2.mp4',
      video_size: 5 * 1_048_576,
    });
    const page = await openEditor(editRoute(await backendItem(2)));
    await editor(page).getByRole('tab', { name: 'Other setup' }).click();
    const video = editor(page).locator('[data-video-content]');
    await editor(page).getByText('Saved video size: 5.00 MB').waitFor();
    expect(await video.getAttribute('data-video-content')).toBe('preview');
    const warning = editor(page).getByRole('img', {
      name: 'The video is too large, please choose a smaller one',
    });
    // Checked after the size text has appeared, so a count of zero doesn't merely mean that the
    // field is not drawn yet.
    expect(await warning.count()).toBe(0);

    // Removing the saved video leaves the drop zone; a picked video above the 25 MB limit is
    // previewed with its size and the warning icon.
    await editor(page).getByRole('button', { name: '× Remove' }).click();
    await expect.poll(() => video.getAttribute('data-video-content')).toBe('drop');
    // The size is simply declared as 31,457,280 bytes, above the limit's 26,214,400, so no large
    // file is needed.
    await page.evaluate(() =>
      window.__platform?.picker.next([{ name: 'clip.mp4', size: 30 * 1_048_576 }]),
    );
    await editor(page)
      .getByRole('button', { name: /Add Video/ })
      .click();
    await expect.poll(() => video.getAttribute('data-video-content')).toBe('preview');
    await editor(page).getByText('30.00 MB').waitFor();
    await warning.waitFor();

    // Link mode hides the warning; back in upload mode the picked video is still there.
    await editor(page).getByRole('radio', { name: 'Upload Video Link' }).check();
    await expect.poll(() => warning.count()).toBe(0);
    // `exact` is needed because 'Upload Video' is also part of 'Upload Video Link', and the name
    // would match both radios.
    await editor(page).getByRole('radio', { name: 'Upload Video', exact: true }).check();
    await warning.waitFor();
    await editor(page).getByText('clip.mp4').waitFor();
  });
});
