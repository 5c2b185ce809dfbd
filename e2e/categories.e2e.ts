/*
 * Drives the category screens in a browser, as an owner and as an employee without access, and
 * checks both what shows and what reached the backend. A test opens a route signed in, acts
 * through roles and labels as a user would, then reads the logged requests back by path. The log
 * fills while the app runs, so a test first waits for something that proves the call was made and
 * reads the log after it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeMessage, harnessForThisFile, waitForRequest, waitForRoute } from './harness';
import { openSignedInRoute, signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');
const EMPLOYEE = signedInPrefs('employee');

function openRoute(route: string, prefs = OWNER): Promise<Page> {
  return openSignedInRoute(app, route, prefs);
}

async function openMyCategories(): Promise<Page> {
  const page = await openRoute('/categories');
  await page.getByRole('tab', { name: 'My category' }).click();
  await page.getByRole('heading', { name: 'Available categories' }).waitFor();
  return page;
}

/**
 * Matches a part of the card's text, so "Party" would also find "Party night". The class keeps
 * marketplace categories out, whose cards share the base class.
 */
function tile(page: Page, name: string) {
  return page.locator('.category-card--mine').filter({ hasText: name });
}

/**
 * Compares the whole path, so an id in it has to be given too. The log keeps the order of the
 * calls, which is why the tests take [0] for the first one.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

describe('the store categories', () => {
  it('moves between the two tabs by a sideways swipe of the body', async () => {
    const page = await openRoute('/categories');
    const body = page.locator('.category-screen__body');
    await page.locator('.category-card').first().waitFor();
    const selected = (name: string) =>
      page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
    // Takes the start and end as fractions of the body's width: 0.85 to 0.15 drags left over 70%
    // of it. The eight steps give the page a run of moves to follow instead of one jump, and the
    // 10 pixels of drift make the drag slightly slanted, as a finger's would be.
    const swipe = async (from: number, to: number) => {
      const box = (await body.boundingBox())!;
      const y = box.y + box.height * 0.5;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y + 10, { steps: 8 });
      await page.mouse.up();
    };
    await swipe(0.85, 0.15);
    await expect.poll(() => selected('My category')).toBe('true');
    // The selected tab may change before its content is in, so the swipe back waits for the
    // content.
    await page.getByRole('heading', { name: 'Available categories' }).waitFor();
    await swipe(0.15, 0.85);
    await expect.poll(() => selected('Main category')).toBe('true');
    // The drags that ended on a tile opened none.
    expect(await page.locator('[data-page$="category_products"]').count()).toBe(0);
  });

  it('creates a category, assigns two items to it and lists them', async () => {
    const page = await openMyCategories();
    await page.getByRole('button', { name: 'Add my category' }).click();
    const editor = page.locator('[data-page="add_my_category"]');
    // The spaces around the name must be gone in the request below, which expects "Snacks".
    await editor.getByRole('textbox').fill('  Snacks  ');
    // The default language is checked whatever tab shows.
    await editor.getByRole('tab', { name: 'Español' }).click();
    await editor.getByRole('textbox').fill('Tentempiés');
    await editor.getByRole('button', { name: 'Select a priority' }).click();
    await page.getByRole('option', { name: 'High' }).click();
    await editor.getByRole('button', { name: 'Add', exact: true }).click();

    const sheet = page.locator('[data-overlay="assign_my_category"]');
    await sheet.getByText('Snacks', { exact: true }).waitFor();
    await sheet.getByRole('checkbox', { name: /Green Apple/ }).click();
    await sheet.getByRole('checkbox', { name: /Red Apple/ }).click();
    await sheet.getByText('2 selected').waitFor();
    await sheet.getByRole('button', { name: 'Save' }).click();

    await sheet.waitFor({ state: 'detached' });
    await waitForRoute(page, '/categories');
    const created = requestsTo('/api/v1/vendor/store-category/store')[0]!.body as Record<
      string,
      string
    >;
    expect(created.priority).toBe('2');
    // The name travels as a JSON string inside the body. Arabic and Bengali were never typed, so
    // they carry the default "Snacks", while Spanish keeps its own text.
    expect(JSON.parse(created.translations!)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Snacks' },
      { id: null, locale: 'ar', key: 'name', value: 'Snacks' },
      { id: null, locale: 'es', key: 'name', value: 'Tentempiés' },
      { id: null, locale: 'bn', key: 'name', value: 'Snacks' },
    ]);
    // Both ticked items go out in one call, as a list of ids.
    expect(requestsTo('/api/v1/vendor/store-category/assign-items')[0]!.body).toEqual({
      category_id: 100,
      food_ids: [1, 2],
    });

    await tile(page, 'Snacks').getByText('2 items').waitFor();
    await tile(page, 'Snacks').getByRole('button').first().click();
    const items = page.locator('[data-page="my_category_products"]');
    await items.getByText('Green Apple').waitFor();
    await items.getByText('Red Apple').waitFor();
  });

  it('keeps a name typed before the stored category came', async () => {
    const page = await openMyCategories();
    // The Promise constructor runs its callback at once, so release holds the real resolver before
    // anything can call it. The empty function is there for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Has to be in place before Edit is clicked, or the stored category could arrive before the
    // name is typed.
    await page.route(/\/store-category\/details\/9$/, async (route) => {
      await gate;
      await route.continue();
    });
    await tile(page, 'Party').getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const editor = page.locator('[data-page="add_my_category"]');
    const field = editor.getByRole('textbox');
    await field.fill('Party time');
    // Starts listening before the gate opens, so a quick answer can't slip past.
    const answered = page.waitForResponse(/\/store-category\/details\/9$/);
    release();
    await answered;
    // The stored names fill the languages the vendor has not typed in.
    await editor.getByRole('tab', { name: 'Español' }).click();
    await expect.poll(() => field.inputValue()).toBe('Fiesta');
    await editor.getByRole('tab', { name: 'Default' }).click();
    // One read is enough here: "Fiesta" has already shown that the stored names were applied, so
    // an overwritten default name would show by now.
    expect(await field.inputValue()).toBe('Party time');
  });

  it('renames a category, refuses an empty default name and deletes it', async () => {
    const page = await openMyCategories();
    await tile(page, 'Party').getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const editor = page.locator('[data-page="add_my_category"]');
    const field = editor.getByRole('textbox');
    // Waits for the stored name, so the edits below are made on a loaded form.
    await expect.poll(() => field.inputValue()).toBe('Party');
    await editor.getByRole('tab', { name: 'Español' }).click();
    await expect.poll(() => field.inputValue()).toBe('Fiesta');
    await field.fill('Fiesta grande');
    await editor.getByRole('tab', { name: 'Default' }).click();
    // A name of spaces alone counts as empty. The refusal leaves the editor open with the Spanish
    // text still in it, as the third value sent further down proves.
    await field.fill('   ');
    await editor.getByRole('button', { name: 'Update', exact: true }).click();
    await closeMessage(page, 'Enter the category name');

    await field.fill('Party night');
    await editor.getByRole('button', { name: 'Update', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await tile(page, 'Party night').waitFor();
    const update = requestsTo('/api/v1/vendor/store-category/update/9')[0]!.body as Record<
      string,
      string
    >;
    // A stored priority outside 0 to 2 shows as normal and is sent as "0".
    expect(update.priority).toBe('0');
    // The values come in the order en, ar, es, bn. Arabic and Bengali follow the new default name,
    // and Spanish keeps what was typed before the refusal.
    expect(JSON.parse(update.translations!).map((t: { value: string }) => t.value)).toEqual([
      'Party night',
      'Party night',
      'Fiesta grande',
      'Party night',
    ]);

    await tile(page, 'Party night').getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.locator('[data-overlay="category_delete_dialog"]');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await tile(page, 'Party night').waitFor({ state: 'detached' });
    expect(requestsTo('/api/v1/vendor/store-category/delete')).toHaveLength(1);
  });

  it('turns a status switch back when the backend refuses it', async () => {
    const page = await openMyCategories();
    // Sets the fault before the tap, so the status call is answered with a 500.
    await page.request.post(`${app.url}/__dev/catalogue-fault`, {
      data: { path: '/api/v1/vendor/store-category/status', status: 500 },
    });
    const toggle = tile(page, 'Weekly picks').getByRole('switch');
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    // The switch flips at the tap and back at the refusal: only the answer tells them apart.
    await waitForRequest(app, '/api/v1/vendor/store-category/status');
    await expect.poll(() => toggle.isChecked()).toBe(true);
    // The switch was on, so the tap asked for status 0, though the screen ends up showing it on
    // again.
    expect(requestsTo('/api/v1/vendor/store-category/status')[0]!.body).toEqual({
      id: 7,
      status: 0,
    });
  });

  it('lists the items of a marketplace category by sub-category', async () => {
    const page = await openRoute('/categories');
    await page.locator('.category-card').filter({ hasText: 'Drinks' }).click();
    const list = page.locator('[data-page="category_products"]');
    await list.getByText('Orange Juice').waitFor();
    await list.getByRole('tab', { name: 'Tea' }).click();
    await list.getByText('No item available').waitFor();
    // The tab changes the id in the path: Drinks is category 5, and Tea is asked for as 15. Its
    // list starts again from offset 1.
    const asked = requestsTo('/api/v1/vendor/categories/category-wise-products/15');
    expect(asked[0]!.query).toEqual({ offset: '1', limit: '10', sub_category: '1' });
  });
});

describe('an employee without the category role', () => {
  it('finds no menu entry and is refused on the route', async () => {
    const page = await openRoute('/', EMPLOYEE);
    await page.locator('[data-bar-item="menu"]').click();
    const menu = page.locator('[data-overlay="menu"]');
    // count() doesn't wait, so an entry known to be there is awaited first. Without it, a menu not
    // yet drawn would pass the check for no "Categories".
    await menu.getByRole('button', { name: 'Privacy Policy' }).waitFor();
    expect(await menu.getByRole('button', { name: 'Categories' }).count()).toBe(0);

    // Goes to the route directly, since the menu offers this employee no way in. The refusal must
    // come from the screen itself.
    await page.evaluate(() => void window.__navigator?.offAllNamed('/categories'));
    await waitForRoute(page, '/categories');
    await page.getByText('You have no permission to access this feature').waitFor();
    // The permission is checked before loading: no list was asked for by the time the message
    // shows.
    expect(requestsTo('/api/v1/vendor/store-category/list')).toHaveLength(0);
  });
});
