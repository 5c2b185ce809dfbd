import { describe, expect, it } from 'vitest';
import { heldStorePaths } from '../backend/routes/own_store';
import { SEED_TOKENS } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  waitForRoute,
  waitForSignedInStart,
  waitForStartRouting,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');
const STOCK_UPDATE = '/api/v1/vendor/item/stock-update';

describe('the low-stock list', () => {
  it('refills an item from the list, and the home warning shows the new count', async () => {
    const page = await app.openApp(OWNER);
    // The start is not left to settle here: that would close the warning this test opens from.
    await waitForRoute(page, '/');
    const warning = page.locator('[data-overlay="out_of_stock_warning"]');
    await warning.getByText('6 more products').first().waitFor();
    // The start routing, once its profile is in, puts the dashboard back in place of any other
    // page it finds on top: the list is opened after it.
    await waitForStartRouting(page);
    await warning.getByRole('button', { name: 'View details' }).click();
    await waitForRoute(page, '/low-stock');

    const screen = page.locator('[data-screen="low_stock"]');
    const card = screen.locator('.low-stock__card[data-item="1"]');
    await card.getByText('Stock: 3').waitFor();
    const before = await screen.locator('.low-stock__card').count();
    await card.click();

    const sheet = page.locator('[data-overlay="update_stock"]');
    await sheet.getByText('Apple').first().waitFor();
    // With variants the total follows their stocks and cannot be typed.
    expect(await sheet.locator('[name="current_stock"]').isDisabled()).toBe(true);
    await sheet.locator('[name="stock_0"]').fill('0');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await closeMessage(page, 'Stock cannot be zero');
    expect(app.requests().filter((r) => r.path === STOCK_UPDATE)).toHaveLength(0);
    await sheet.locator('[name="stock_0"]').fill('20');
    expect(await sheet.locator('[name="current_stock"]').inputValue()).toBe('22');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => app.requests().filter((r) => r.path === STOCK_UPDATE).length).toBe(1);
    await sheet.waitFor({ state: 'detached' });

    const [sent] = app.requests().filter((r) => r.path === STOCK_UPDATE);
    expect(sent!.body).toMatchObject({
      _method: 'put',
      product_id: '1',
      current_stock: '22',
      type: '["S-Green","M-Green"]',
      'stock_0_S-Green': '20',
      'stock_1_M-Green': '2',
    });
    // Refilled, the item has left the list.
    await expect.poll(() => card.count()).toBe(0);
    await expect.poll(() => screen.locator('.low-stock__card').count()).toBe(before - 1);

    // The home's warning, shown again at the next start, counts from the reloaded profile.
    await page.reload();
    await waitForRoute(page, '/');
    const total = await fetch(`${app.url}/api/v1/vendor/item/stock-limit-list?offset=1&limit=10`, {
      headers: { Authorization: `Bearer ${SEED_TOKENS.owner}` },
    }).then((r) => r.json() as Promise<{ total_size: number }>);
    const shown = total.total_size > 3 ? total.total_size - 1 : total.total_size;
    await page
      .locator('[data-overlay="out_of_stock_warning"]')
      .getByText(String(shown), { exact: true })
      .waitFor();
  });

  it('keeps the low-stock page when the vendor taps beside the sheet while the stock is saved', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => void window.__navigator!.toNamed('/low-stock'));
    await waitForRoute(page, '/low-stock');
    const screen = page.locator('[data-screen="low_stock"]');
    await screen.locator('.low-stock__card[data-item="1"]').click();
    const sheet = page.locator('[data-overlay="update_stock"]');
    await sheet.locator('[name="stock_0"]').fill('20');

    // The save waits in the backend until the vendor has tapped the dimmed area and pressed back.
    let answer: () => void = () => undefined;
    heldStorePaths.set(STOCK_UPDATE, new Promise<void>((r) => (answer = r)));
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => app.requests().filter((r) => r.path === STOCK_UPDATE).length).toBe(1);
    await sheet.locator('.overlay-barrier').click({ position: { x: 10, y: 10 } });
    await page.goBack();
    // The sheet shows its spinner and holds until the answer.
    expect(await sheet.count()).toBe(1);
    answer();

    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => app.requests().every((r) => r.answeredAt !== undefined)).toBe(true);
    expect((await routeStack(page)).at(-1)).toBe('/low-stock');
    await screen.waitFor();
  });
});
