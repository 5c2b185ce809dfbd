/*
 * Drives one seeded order through cancelling, receipt printing and line editing, and checks each
 * result on the screen and at the backend or printer. Every case starts with openOrder, which
 * signs in, waits for the start to settle and puts the details page on top. Requests sent by the
 * app are read from the harness's log, while backendOrder asks the backend itself for the state it
 * stored. Printed bytes are read back from the page's in-memory printer.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeMessage,
  harnessForThisFile,
  waitForRequest,
  waitForRoute,
  waitForSignedInStart,
} from './harness';

// After the order's status flow: cancelling with the marketplace's reasons, printing the
// receipt to the in-memory printer, and editing a pending order's lines.

const app = harnessForThisFile();

const OWNER = { dovanta_store_token: 'seed-token', dovanta_store_intro: false };
const ORDER_ID = 100001;
/**
 * Serves both as the route to open and as the value of the page's data-route attribute, so the two
 * must agree character for character.
 */
const DETAILS = `/order-details?id=${ORDER_ID}`;

/**
 * The signed-in start has to finish before the order is pushed on top of it. Waiting for the
 * total, and not just the route, means the order's data has been drawn when the page is returned.
 */
async function openOrder(): Promise<Page> {
  const page = await app.openApp(OWNER);
  await waitForSignedInStart(page, app);
  // The callback runs in the browser and cannot see this module's constants, so the route is
  // passed as an argument. The void drops the navigation's result, and waitForRoute does the
  // waiting instead.
  await page.evaluate((route) => {
    void window.__navigator!.toNamed(route);
  }, DETAILS);
  await waitForRoute(page, DETAILS);
  await orderPage(page).getByText('Total amount').first().waitFor();
  return page;
}

/** The order's own page: its texts, not those of a page beneath it. */
function orderPage(page: Page) {
  return page.locator(`[data-route="${DETAILS}"]`);
}

/**
 * Fetches from the test itself, past the app, so the answer is what the backend holds and not what
 * the screen believes.
 */
async function backendOrder(): Promise<Record<string, unknown>> {
  const response = await fetch(`${app.url}/api/v1/vendor/order?order_id=${ORDER_ID}`, {
    headers: { Authorization: 'Bearer seed-token' },
  });
  return (await response.json()) as Record<string, unknown>;
}

const statusChanges = () =>
  app.requests().filter((r) => r.path === '/api/v1/vendor/update-order-status');

describe('cancelling an order', () => {
  // Waits for one of the reasons to appear, because they come from the backend and the dialog can
  // be open before they arrive.
  async function openDialog(page: Page) {
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    const dialog = page.locator('[data-overlay="order_cancellation_dialog"]');
    await dialog.getByText('Store is closing early').waitFor();
    return dialog;
  }

  it('cancels with the reason chosen and leaves the order', async () => {
    const page = await openOrder();
    const dialog = await openDialog(page);
    await dialog.getByText('Store is closing early').click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, '/');
    await expect.poll(() => page.locator('[data-overlay]').count()).toBe(0);
    // The array must match in length, so a second status change sent by the same tap would fail.
    // The objects are matched in part, leaving the form's other fields free.
    expect(statusChanges().map((r) => r.body)).toEqual([
      expect.objectContaining({
        order_id: String(ORDER_ID),
        status: 'canceled',
        reason: 'Store is closing early',
      }),
    ]);
    expect(
      app.requests().some((r) => r.path === '/api/v1/customer/order/cancellation-reasons'),
    ).toBe(true);
    expect(await backendOrder()).toMatchObject({
      order_status: 'canceled',
      cancellation_reason: 'Store is closing early',
    });
  });

  it('sends nothing without a reason, and says so', async () => {
    const page = await openOrder();
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('You did not select any reason').waitFor();
    await expect.poll(() => dialog.count()).toBe(0);
    // Read only after the message has shown and the dialog has gone, so the tap on Submit has had
    // its full effect by then. The stored status is checked below as well.
    expect(statusChanges()).toEqual([]);
    await waitForRoute(page, DETAILS);
    expect((await backendOrder()).order_status).toBe('pending');
  });
});

describe('printing the receipt', () => {
  // Eight bytes open every ticket and five close it. expectTicket slices by these lengths, so a
  // change to either table must be matched by the slices there.
  const HEAD = [0x1b, 0x61, 0x31, 0x1c, 0x2e, 0x1b, 0x33, 0x00];
  const TAIL = [0x1b, 0x32, 0x1b, 0x64, 0x02];

  /** The ticket's frame: its head, the bands of `width` dots with their line feeds, its tail. */
  function expectTicket(bytes: number[], width: number) {
    expect(bytes.slice(0, 8)).toEqual(HEAD);
    expect(bytes.slice(-5)).toEqual(TAIL);
    // A band is 5 header bytes, 3 bytes for each dot of width, and 1 line feed. At 500 dots that
    // is 5 + 1500 + 1 = 1506 bytes, at 365 dots 5 + 1095 + 1 = 1101.
    const band = 5 + width * 3 + 1;
    const bands = (bytes.length - HEAD.length - TAIL.length) / band;
    // A fraction here means that bytes are missing or surplus somewhere between head and tail. At
    // least six bands are required, so a nearly empty ticket fails as well.
    expect(Number.isInteger(bands) && bands > 5).toBe(true);
    for (let i = 0; i < bands; i++) {
      const at = HEAD.length + i * band;
      // The width is written low byte first: 500 gives 244 and 1, since 244 + 256 = 500, and 365
      // gives 109 and 1.
      expect(bytes.slice(at, at + 5)).toEqual([0x1b, 0x2a, 0x21, width & 0xff, width >> 8]);
      expect(bytes[at + band - 1]).toBe(0x0a);
    }
    // The receipt's text burns dots; the last band is paper.
    expect(bytes.slice(HEAD.length + 5, HEAD.length + band - 1).some((b) => b !== 0)).toBe(true);
  }

  // Copies the list of tickets out of the browser, one array of bytes for each print, in the order
  // they were written.
  const written = (page: Page) => page.evaluate(() => window.__platform!.printer.written);

  it('refuses without a printer, then prints on 80 mm and 58 mm paper', async () => {
    const page = await openOrder();
    await page.getByRole('button', { name: 'Print invoice' }).first().click();
    const dialog = page.locator('[data-overlay="invoice_print_dialog"]');
    await dialog.getByText('Counter printer').waitFor();
    await dialog.locator('[data-receipt-paper]').getByText('Thank you', { exact: true }).waitFor();

    await dialog.getByRole('button', { name: 'Print invoice' }).click();
    // Closed before the next taps in the dialog, which it may slide over.
    await closeMessage(page, 'No thermal printer is connected');
    // The refusal must leave nothing behind, as the counts of 1 and 2 awaited below start from
    // this empty list.
    expect(await written(page)).toEqual([]);

    await dialog.getByText('Counter printer').click();
    await dialog.getByText('Connected', { exact: true }).waitFor();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('bluetooth_mac_address')))
      .toContain('66:22:B5:10:0A:01');

    await dialog.getByRole('button', { name: 'Print invoice' }).click();
    // The first ticket must be complete before the paper is changed, or it could be drawn at the
    // new width.
    await page.waitForFunction(() => window.__platform!.printer.written.length === 1);
    await dialog.getByRole('button', { name: 'Select' }).click();
    await page.getByRole('option', { name: '58mm' }).click();
    // The preview carries the paper size, so its change shows that the choice has been taken up
    // before the second print.
    await expect.poll(() => dialog.locator('[data-receipt-paper="58"]').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Print invoice' }).click();
    await page.waitForFunction(() => window.__platform!.printer.written.length === 2);

    // Tickets come in print order: the first was made before 58mm was chosen, the second after.
    const [wide, narrow] = await written(page);
    expectTicket(wide!, 500);
    expectTicket(narrow!, 365);
  });
});

describe('editing a pending order', () => {
  it('sends the new lines and shows the order with its new totals', async () => {
    const page = await openOrder();
    const details = orderPage(page);
    // The total before the edit: 20 + 3 (add-on) + 4 (one Oat Milk) = 27, with tax 2.70, delivery
    // 25 and tips 2 makes 56.70.
    await details.getByText('$ 56.70').first().waitFor();
    await page.getByRole('button', { name: 'Edit this order' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const edit = `/edit-order?id=${ORDER_ID}`;
    await waitForRoute(page, edit);
    const screen = page.locator(`[data-route="${edit}"]`);
    await screen.getByText('Oat Milk').waitFor();

    // The only way below one piece is to remove the line, which the list allows while others
    // remain: Oat Milk goes to two pieces instead.
    await screen.locator('[data-line-index="1"]').getByRole('button', { name: 'Increase' }).click();
    // Line indexes start at 0, so this is the second line, and two pieces at 4 make 8. Seeing the
    // new price proves the tap was counted before the page is left for the catalogue.
    await screen.locator('[data-line-index="1"]').getByText('$ 8.00').waitFor();

    await screen.getByText('Add more items').click();
    await waitForRoute(page, '/add-new-items');
    const catalogue = page.locator('[data-route="/add-new-items"]');
    const card = catalogue.locator('article').filter({ hasText: 'Red Apple' });
    await card.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.locator('[data-overlay="item_details_sheet"]');
    // Only the size is tapped. The line is sent as M-Red below, so the colour stays at what the
    // sheet had already selected.
    await sheet.getByText('M', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    // Closed at once: the app shows one message at a time, and the update's own would otherwise
    // wait seconds behind this one on a busy machine.
    await closeMessage(page, 'Item added to the order');
    await waitForRoute(page, edit);
    await screen.getByText('Red Apple').waitFor();
    expect(await screen.locator('article').count()).toBe(3);

    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRoute(page, DETAILS);
    // The backend's order is read once the update has been answered.
    await waitForRequest(app, '/api/v1/vendor/update-order');
    const put = app.requests().filter((r) => r.path === '/api/v1/vendor/update-order');
    // Lines already in the order carry their own order_details_id, here 1000011 and 1000012, while
    // the added one has none. The untouched first line is sent again too, as the request holds the
    // complete list and not just the changes.
    expect(put.map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        {
          order_id: ORDER_ID,
          carts: [
            {
              order_details_id: ORDER_ID * 10 + 1,
              item_id: 101,
              item_type: 'item',
              quantity: 2,
              variation: [{ type: 'M-Green' }],
              variant: [{ type: 'M-Green' }],
              add_on_ids: [4],
              add_on_qtys: [2],
            },
            {
              order_details_id: ORDER_ID * 10 + 2,
              item_id: 102,
              item_type: 'item',
              quantity: 2,
              variation: [],
              variant: [],
              add_on_ids: [],
              add_on_qtys: [],
            },
            {
              item_id: 2,
              item_type: 'item',
              quantity: 1,
              variation: [{ type: 'M-Red' }],
              variant: [{ type: 'M-Red' }],
              add_on_ids: [],
              add_on_qtys: [],
            },
          ],
        },
      ],
    ]);
    // 20 + 3 (add-on) + 8 + 3.5 (the M-Red variant) = 34.5, tax 3.45, delivery 25, tips 2.
    expect(await backendOrder()).toMatchObject({ order_amount: 64.95, details_count: 3 });
    await page.getByText('Order updated successfully.').waitFor();
    await details.getByText('$ 64.95').first().waitFor();
    await details.getByText('Red Apple').first().waitFor();
  });
});
