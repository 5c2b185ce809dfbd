/*
 * Tests the add-on list and its editor: creating, editing, a refused save, a bad edit link and an
 * employee without access. A test opens a route with stored sign-in preferences, works through the
 * screen with `choose` and `card`, and then reads what was sent from the harness's request log.
 * The editor is one route for both uses, with `data=null` for a new add-on and other data for an
 * existing one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeMessage, harnessForThisFile, waitForRoute } from './harness';
import { openSignedInRoute, signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');
const EMPLOYEE = signedInPrefs('employee');

function openRoute(route: string, prefs = OWNER): Promise<Page> {
  return openSignedInRoute(app, route, prefs);
}

/**
 * Bodies come back in the order the calls were logged, so `[0]` is the oldest. The cast checks
 * nothing at run time; for GET only the number of entries is used.
 */
function bodiesOf(method: string, path: string): Record<string, unknown>[] {
  return app
    .requests()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * `hint` is the text the button shows at the moment: the placeholder while nothing is picked, or
 * the current choice, as with `Sauces` in the edit below. The option is looked up on the whole
 * page, so it is found even if the list opens outside the editor.
 */
async function choose(
  page: Page,
  editor: ReturnType<Page['locator']>,
  hint: string,
  option: string,
) {
  await editor.getByRole('button', { name: hint }).click();
  await page.getByRole('option', { name: option }).click();
}

function card(page: Page, name: string) {
  return page.locator('.addon-card').filter({ hasText: name });
}

describe('the add-ons', () => {
  it('creates an add-on with a tax and edits it', async () => {
    const page = await openRoute('/addons');
    await card(page, 'Extra cheese').getByText('Toppings').waitFor();
    // An add-on whose category is unknown, and one priced 0.
    await card(page, 'Mystery side').getByText('No category').waitFor();
    await card(page, 'Garlic dip').getByText('Free').waitFor();

    await page.getByRole('button', { name: 'Add add-on' }).click();
    await waitForRoute(page, '/add-addon?data=null');
    const editor = page.locator('[data-route="/add-addon?data=null"]');
    // Submitted while empty, so the name is the first thing asked for. The second attempt has
    // name, price and category and is held back by the tax alone.
    await editor.getByRole('button', { name: 'Submit' }).click();
    await closeMessage(page, 'Enter the add-on name');
    await editor.getByLabel('Name').fill('Honey drizzle');
    await editor.getByLabel(/^Price/).fill('2.5');
    await choose(page, editor, 'Select a category', 'Sauces');
    await editor.getByRole('button', { name: 'Submit' }).click();
    // The refusal slides over the Submit bar, which is tapped again next.
    await closeMessage(page, 'Select a tax');
    await choose(page, editor, 'Select a tax', 'VAT (5.0%)');
    // The tax's text may stand in more than one place, and waiting on several matches would throw;
    // `last()` narrows it to one.
    await editor.getByText('VAT (5.0%)').last().waitFor();
    await editor.getByRole('button', { name: 'Submit' }).click();

    await waitForRoute(page, '/addons');
    await card(page, 'Honey drizzle').getByText('Sauces').waitFor();
    const added = bodiesOf('POST', '/api/v1/vendor/addon/store')[0]!;
    // The price is sent as a number, but the tax ids as a string holding a JSON array. Sauces is
    // category 2, and the VAT has id 2.
    expect(added).toMatchObject({
      name: 'Honey drizzle',
      price: 2.5,
      addon_category_id: 2,
      tax_ids: '[2]',
    });
    // Only one name was typed, and it fills all four translations.
    expect((added.translations as { value: string }[]).map((t) => t.value)).toEqual([
      'Honey drizzle',
      'Honey drizzle',
      'Honey drizzle',
      'Honey drizzle',
    ]);

    await card(page, 'Honey drizzle').getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const edit = page.locator('[data-route^="/add-addon?data="]:not([hidden])');
    // Polled because the field may be drawn before the add-on's values are in it.
    await expect.poll(() => edit.getByLabel('Name').inputValue()).toBe('Honey drizzle');
    expect(await edit.getByLabel(/^Price/).inputValue()).toBe('2.5');
    await edit.getByText('VAT (5.0%)').waitFor();
    await edit.getByLabel(/^Price/).fill('3');
    await choose(page, edit, 'Sauces', 'Toppings');
    // Taxes add up rather than replace one another: VAT was already set, so the update carries
    // `[2,3]`. The category holds a single choice and moves from 2 to 1.
    await choose(page, edit, 'Select a tax', 'City tax (2.5%)');
    await edit.getByRole('button', { name: 'Update' }).click();

    await waitForRoute(page, '/addons');
    await card(page, 'Honey drizzle').getByText('Toppings').waitFor();
    const updated = bodiesOf('PUT', '/api/v1/vendor/addon/update')[0]!;
    // `toMatchObject` ignores the order of keys, so the id's place at the front needs its own
    // check.
    expect(Object.keys(updated)[0]).toBe('id');
    expect(updated).toMatchObject({ id: 100, price: 3, addon_category_id: 1, tax_ids: '[2,3]' });
  });

  it('keeps the editor and its input when the backend refuses the add-on', async () => {
    const page = await openRoute('/add-addon?data=null');
    // Sets up the refusal at the backend before Submit is tapped, so the app meets a real 422
    // answer to its store call.
    await page.request.post(`${app.url}/__dev/catalogue-fault`, {
      data: { path: '/api/v1/vendor/addon/store', status: 422 },
    });
    const editor = page.locator('[data-route="/add-addon?data=null"]');
    await editor.getByLabel('Name').fill('Chili oil');
    await editor.getByLabel(/^Price/).fill('1');
    await choose(page, editor, 'Select a category', 'Sauces');
    await choose(page, editor, 'Select a tax', 'VAT (5.0%)');
    await editor.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('The given data was invalid.').waitFor();
    expect(await editor.getByLabel('Name').inputValue()).toBe('Chili oil');
  });

  it('sends a vendor back from an edit link that is not one of its add-ons', async () => {
    const page = await openRoute('/addons');
    // `void` drops the navigation's result, so `evaluate` returns without waiting for it. The
    // message and the route are awaited instead.
    await page.evaluate(() => void window.__navigator?.toNamed('/add-addon?data=bm90IGpzb24'));
    await page.getByText('This add-on could not be found').waitFor();
    await waitForRoute(page, '/addons');
  });

  it('refuses an employee without the add-on role', async () => {
    const page = await openRoute('/addons', EMPLOYEE);
    await page.getByText('You have no permission to access this feature').waitFor();
    // The list was not even requested, so the refusal comes from the app and not from a backend
    // answer.
    expect(bodiesOf('GET', '/api/v1/vendor/addon')).toHaveLength(0);
  });
});
