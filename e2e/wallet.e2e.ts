/*
 * Works the wallet, payout, disbursement and mutual trade screens as a signed-in user and checks
 * the text shown, the request bodies and, for the cash payment, the backend's own record. The
 * backend's sessions and configuration are changed directly, before the app opens, so the start
 * already sees them. Tests of failures follow one order: break a call, see the failure, call the
 * repair function, then press Retry. openWallet is the way in through the dashboard's bar; other
 * tests go to their route directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SEED_TOKENS, sessions } from '../backend/session_store';
import { BROKEN, breakCalls, expectFailure, openBroken } from './broken_answers';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  topPage as visible,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';

// The wallet's money flows against the development backend: a withdrawal request, paying the
// collected cash on the payment page, and, under automated disbursement, a new default payout
// method reached from the dashboard's warning.

const app = harnessForThisFile();

// The low-stock sheet would cover the screens a second after the dashboard shows.
beforeEach(() => {
  // Changes the owner's account in place and before the test opens the app, as the dashboard takes
  // the count from the profile. Other accounts keep theirs.
  sessions.account('owner').profile['out_of_stock_count'] = 0;
});

const OWNER = {
  dovanta_store_token: 'seed-token',
  dovanta_store_type: 'owner',
  dovanta_store_intro: false,
};

/**
 * Filters the log as it stands at the moment of the call, so it belongs after the step whose
 * requests are expected.
 */
const requestsTo = (path: string) => app.requests().filter((r) => r.path === path);

/**
 * The theme goes in with the stored preferences, so the app starts in it and does not switch
 * later.
 */
async function openWallet(dark = false): Promise<Page> {
  const page = await app.openApp({ ...OWNER, dovanta_store_theme: dark });
  await waitForSignedInStart(page, app);
  await page.locator('nav.dashboard__bar').getByRole('button', { name: 'Wallet' }).click();
  await page.locator('[data-screen="wallet"]').getByText('Withdrawable balance').waitFor();
  return page;
}

describe('the wallet', () => {
  it('requests a withdrawal and shows it pending in the history', async () => {
    const page = await openWallet();
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    const sheet = page.locator('[data-overlay="withdraw_request"]');
    await sheet.getByLabel('payment method', { exact: false }).click();
    await page.getByRole('option', { name: 'Bank transfer' }).click();
    // A required field with blanks only is refused before anything is sent.
    await sheet.getByLabel(/^account holder name/i).fill('   ');
    await sheet.getByLabel(/^account number/i).fill('0099887766');
    await sheet.getByLabel(/^Enter amount/).fill(' 120 ');
    await sheet.getByRole('button', { name: 'Withdraw' }).click();
    await page
      .locator('[data-snackbar="error"]', { hasText: 'Required fields cannot be empty' })
      .waitFor();
    await closeMessage(page, 'Required fields cannot be empty');
    // The refusal happened in the app: nothing reached the backend.
    expect(requestsTo('/api/v1/vendor/request-withdraw')).toHaveLength(0);

    // Number and amount are still there from the refused attempt, so the name alone is typed
    // again. The blanks around name and amount are cut off before sending: ' 120 ' arrives as
    // '120'.
    await sheet.getByLabel(/^account holder name/i).fill(' Amina Rahman ');
    await sheet.getByRole('button', { name: 'Withdraw' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-snackbar="success"]', { hasText: 'Request sent' }).waitFor();
    expect(requestsTo('/api/v1/vendor/request-withdraw').map((r) => r.body)).toEqual([
      {
        id: '1',
        amount: '120',
        account_holder_name: 'Amina Rahman',
        account_number: '0099887766',
        bank_branch: '',
      },
    ]);

    const wallet = page.locator('[data-screen="wallet"]');
    const first = wallet.locator('.withdraw-row').first();
    // The new request has to be the first row. Polled, because the list may still show its old
    // rows when the message appears.
    await expect.poll(() => first.getAttribute('data-withdraw-status')).toBe('Pending');
    await expect.poll(() => first.textContent()).toContain('$ 120.00');
    await wallet.getByRole('button', { name: 'View all' }).click();
    await waitForRoute(page, '/withdraw-history');
    // The wallet stays below the history and has withdraw rows of its own, so the search is
    // limited to the top page.
    await visible(page).getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: 'Pending' }).click();
    // A locator looks its elements up afresh on every use, so the polls below see the rows that
    // replace these.
    const rows = visible(page).locator('.withdraw-row');
    await expect.poll(() => rows.first().textContent()).toContain('$ 120.00');
    // The unfiltered rows stay until the filtered answer replaces them.
    await expect
      .poll(
        async () =>
          new Set(
            await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-withdraw-status'))),
          ),
      )
      .toEqual(new Set(['Pending']));
  });

  it('pays the collected cash on the payment page through to the success page', async () => {
    // Merged into the profile, so its other fields stay. The cash in hand, 450, exceeds the
    // balance of 100, and the two flags are set by hand along with the sums so that the wallet
    // shows its warning and the payment button.
    Object.assign(sessions.account('owner').profile, {
      cash_in_hands: 450,
      balance: 100,
      show_pay_now_button: true,
      over_flow_warning: true,
    });
    const page = await openWallet();
    await page.locator('.wallet-attention').getByText('Attention please').waitFor();
    await page.getByRole('button', { name: 'Pay now' }).click();
    const sheet = page.locator('[data-overlay="payment_method"]');
    await sheet.getByRole('radio', { name: /Card/ }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    await waitForRoute(page, '/payment');
    // The amount goes out as the number 450, unlike the withdrawal's '120', and toEqual tells the
    // two apart. The session token is part of the body here.
    expect(requestsTo('/api/v1/vendor/make-collected-cash-payment').map((r) => r.body)).toEqual([
      {
        amount: 450,
        payment_gateway: 'card_pay',
        callback: `${app.url}/payment-result.html`,
        token: 'seed-token',
      },
    ]);
    const frame = page.frameLocator('iframe.payment-browser__frame');
    // The payment page is a document of its own inside the iframe, so it is reached through the
    // frame.
    await frame.getByRole('link', { name: 'Pay now' }).click();
    await waitForRoute(page, '/success?status=success&is_wallet_payment=true');
    await page.getByText('Your payment', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    await waitForRoute(page, '/');
    // The payment and success pages are gone from the stack, so going back cannot lead into a
    // finished payment.
    expect(await routeStack(page)).toEqual(['/']);
    // Read from the backend's account itself: the payment has cleared the 450.
    expect(sessions.account('owner').profile['cash_in_hands']).toBe(0);
  });
});

// Runs the same test once per theme. The name fills the title, and the flag alone decides how the
// app starts.
describe.each([
  ['light', false],
  ['dark', true],
])('the withdraw history in the %s theme', (_theme, dark) => {
  it('draws each status readable, and a pending request apart from an approved one', async () => {
    const page = await openWallet(dark);
    await page.locator('[data-screen="wallet"]').getByRole('button', { name: 'View all' }).click();
    await waitForRoute(page, '/withdraw-history');
    const statuses = visible(page).locator('.withdraw-row__status');
    // evaluateAll does not wait and would accept an empty list, so the first status has to be
    // there beforehand.
    await statuses.first().waitFor();
    // This callback runs in the browser and cannot reach anything in this module, which is why its
    // helpers are defined inside it.
    const looks = await statuses.evaluateAll((els) => {
      // Pulls the numbers out of a computed colour: 'rgba(0, 0, 0, 0.5)' gives 0, 0, 0 and 0.5,
      // while a plain rgb() colour gives three.
      const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0..1 and made linear,
      // then weighted by how bright it looks. Black gives 0; white gives 0.2126 + 0.7152 + 0.0722
      // = 1.
      const luminance = (color: string) => {
        const [r = 0, g = 0, b = 0] = rgb(color).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // The first ground that is painted, from the text outwards.
      const ground = (el: Element): string => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const bg = getComputedStyle(node).backgroundColor;
          // An opaque colour has no fourth number, and undefined is not 0, so it counts as
          // painted. A fully transparent one has alpha 0 and sends the search on to the parent.
          if (rgb(bg)[3] !== 0 && bg !== 'transparent') return bg;
        }
        // Reached when no element up to the root paints a ground; white stands for the browser's
        // default canvas.
        return 'rgb(255, 255, 255)';
      };
      return els.map((el) => {
        const color = getComputedStyle(el).color;
        // Sorted from light to dark, so the ratio is at least 1 whether the text is lighter or
        // darker than its ground.
        const [a, b] = [luminance(color), luminance(ground(el))].sort((x, y) => y - x);
        // The contrast ratio adds 0.05 to both luminances: black on white gives 1.05 / 0.05 = 21,
        // and two equal colours give 1. The status travels along so a failure can be traced to its
        // row.
        return {
          status: el.closest('[data-withdraw-status]')?.getAttribute('data-withdraw-status'),
          color,
          ratio: (a! + 0.05) / (b! + 0.05),
        };
      });
    });
    const colourOf = (status: string) => looks.find((l) => l.status === status)?.color;
    // Checked before the colours are compared. A status without a row would give an undefined
    // colour, which differs from any real one and would let the comparisons below pass.
    expect(new Set(looks.map((l) => l.status))).toEqual(new Set(['Approved', 'Pending', 'Denied']));
    expect(colourOf('Pending')).not.toBe(colourOf('Approved'));
    expect(colourOf('Pending')).not.toBe(colourOf('Denied'));
    // 4.5 is the WCAG AA minimum for text of normal size. The second argument names the status in
    // a failure.
    for (const look of looks) expect(look.ratio, look.status ?? '').toBeGreaterThanOrEqual(4.5);
    // Only the history's last row goes without its divider (scrolled to, as the rows are drawn
    // in a window).
    await visible(page)
      .locator('.list-screen')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Reads the computed visibility, not the presence, because the last row keeps its divider
    // element and merely hides it.
    const dividers = () =>
      visible(page)
        .locator('.withdraw-history-rows .wallet-divider')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).visibility));
    // Polled, as the last rows are drawn some time after the scroll.
    await expect.poll(async () => (await dividers()).at(-1)).toBe('hidden');
    // Covers the rows drawn at this moment. At least two are needed: with a single divider the set
    // would be empty and the check would fail.
    expect(new Set((await dividers()).slice(0, -1))).toEqual(new Set(['visible']));
  });
});

describe('the money lists after a failed first load', () => {
  it('the withdraw history opened before its rows offers a retry, which shows them', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    // Broken after the start but before the history opens, so the first request for rows made by
    // that screen is the one that fails.
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/get-withdraw-list/, '500');
    await page.evaluate(() => void window.__navigator!.toNamed('/withdraw-history'));
    await waitForRoute(page, '/withdraw-history');
    await expectFailure(visible(page), 'No withdraw history found');
    await repair();
    await visible(page).getByRole('button', { name: 'Retry' }).click();
    // Any number of rows will do; the point is that the retry replaces the failure with a list.
    await expect.poll(() => visible(page).locator('.withdraw-row').count()).toBeGreaterThan(0);
  });

  it('the payout methods offer a retry, which shows them', async () => {
    app.backend.state.config['disbursement_type'] = 'automated';
    // Broken from the start: the dashboard's own check loads the methods too.
    const { page, repair } = await openBroken(
      app,
      OWNER,
      /\/api\/v1\/vendor\/withdraw-method\/list/,
      '500',
    );
    await waitForSignedInStart(page, app);
    await page.evaluate(
      () => void window.__navigator!.toNamed('/withdraw-method?from_dashboard=false'),
    );
    await waitForRoute(page, '/withdraw-method?from_dashboard=false');
    const screen = page.locator('[data-screen="withdraw-method"]');
    await expectFailure(screen, 'No method found');
    // Repaired while the failure is still on the screen, so the methods can appear through Retry
    // and not through a late first load.
    await repair();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.locator('.payout-card').first().waitFor();
  });
});

describe('the withdraw notification', () => {
  it('opens the wallet when tapped', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    // Plays a tap on a push message through the page's platform object; the type is what should
    // lead to the wallet.
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'withdraw', title: 'Withdraw approved', body: '' }),
    );
    await page.locator('[data-screen="wallet"]').getByText('Withdrawable balance').waitFor();
    // The wallet must show as a page within the dashboard, which the text awaited above does not
    // tell.
    expect(await page.locator('[data-dashboard-page="3"]').count()).toBeGreaterThan(0);
  });
});

describe('payout methods under automated disbursement', () => {
  it('adds a payout method from the dashboard warning and makes it the default', async () => {
    // Set before the app opens, because the dashboard decides on its warning during the start.
    app.backend.state.config['disbursement_type'] = 'automated';
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    const warning = page.locator('[data-overlay="withdraw_method_attention"]');
    const link = warning.getByRole('button', { name: 'Set a default method' });
    await link.waitFor();
    // At the bottom of the screen, not in its middle.
    const box = await warning.locator('.overlay-dialog').boundingBox();
    // The dialog's lower edge has to lie below 804, that is 844 less a margin of 40.
    expect(box!.y + box!.height).toBeGreaterThan(844 - 40);
    await link.click();
    await waitForRoute(page, '/withdraw-method?from_dashboard=true');
    const list = page.locator('[data-screen="withdraw-method"]');
    await list.locator('.payout-card').first().waitFor();
    // Opened from the warning's link, the screen does not warn again.
    await waitForQuiet(page, app);
    expect(await page.locator('[data-overlay="withdraw_method_attention"]').count()).toBe(0);

    await list.getByRole('button', { name: 'Add payout method' }).click();
    await waitForRoute(page, '/add-withdraw-method');
    const form = page.locator('[data-screen="add-withdraw-method"]');
    await form.getByLabel('Payment method').click();
    await page.getByRole('option', { name: 'Mobile wallet' }).click();
    await form.getByLabel(/^phone number/i).fill('+8801711111111');
    await form.getByRole('button', { name: 'Add method' }).click();
    // Saving returns to the list under the same query it was opened with.
    await waitForRoute(page, '/withdraw-method?from_dashboard=true');
    await closeMessage(page, 'Added', { tone: 'success' });
    // One store request, with the chosen method's id sent as the string '2'.
    expect(requestsTo('/api/v1/vendor/withdraw-method/store').map((r) => r.body)).toEqual([
      { withdraw_method_id: '2', phone_number: '+8801711111111', activation_date: '' },
    ]);
    // Found by its text, so the button pressed next belongs to the new card and not to one that
    // was there before.
    const added = list.locator('.payout-card', { hasText: 'Mobile wallet' });
    await added.waitFor();
    await added.getByRole('button', { name: 'Make default' }).click();
    await added.getByText('Default', { exact: true }).waitFor();
    // Exactly one badge means that the former default has lost its own. exact keeps the 'Make
    // default' buttons out of the count.
    expect(await list.getByText('Default', { exact: true }).count()).toBe(1);
    // The id is given out when the method is stored, so its type alone is checked.
    expect(requestsTo('/api/v1/vendor/withdraw-method/make-default').map((r) => r.body)).toEqual([
      { id: expect.any(String), is_default: '1' },
    ]);
  });

  it("shows the disbursement totals and a row's payment information", async () => {
    // Set ahead of openApp, as in the test above, so that the start runs under automated
    // disbursement.
    app.backend.state.config['disbursement_type'] = 'automated';
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => {
      void window.__navigator!.toNamed('/disbursement-menu');
    });
    await page.getByRole('button', { name: 'View disbursement history' }).click();
    await waitForRoute(page, '/disbursement');
    const screen = page.locator('[data-screen="disbursement"]');
    await screen.getByText('Completed disbursements').waitFor();
    // The rows are drawn in a window once the list has measured itself.
    await expect.poll(() => screen.locator('.disbursement-row').count()).toBe(8);
    await screen.getByText('Payout method deleted').waitFor();
    await screen.locator('.disbursement-row').first().click();
    const dialog = page.locator('[data-overlay="payment_information"]');
    await dialog.getByText('within 7 days', { exact: false }).waitFor();
  });
});

describe('an employee without the wallet right', () => {
  it('sees only the refusal text: no money list is asked, and no error bar covers it', async () => {
    // Token and type are replaced together, so the stored role matches the account behind the
    // token; the rest comes from OWNER.
    const page = await app.openApp({
      ...OWNER,
      dovanta_store_token: SEED_TOKENS.employee,
      dovanta_store_type: 'employee',
    });
    await waitForSignedInStart(page, app);
    await page.evaluate(() => {
      void window.__navigator!.toNamed('/wallet');
    });
    const wallet = page.locator('[data-screen="wallet"]');
    await wallet.getByText('You have no permission to access this feature').waitFor();
    // A forbidden request could still be on its way when the refusal text appears, so the log is
    // read once the page has gone quiet.
    await waitForQuiet(page, app);
    for (const path of [
      '/api/v1/vendor/get-withdraw-list',
      '/api/v1/vendor/get-withdraw-method-list',
      '/api/v1/vendor/wallet-payment-list',
    ]) {
      // Compared with an empty list and not by length, so a failure prints the request that was
      // made.
      expect(requestsTo(path)).toEqual([]);
    }
    expect(await page.locator('[data-snackbar="error"]').count()).toBe(0);
  });
});

describe('mutual trade', () => {
  // Repeats the test for every kind of broken answer in BROKEN; its name goes into the title.
  it.each(BROKEN)(
    'a credits answer of %s shows the failure, and its retry the credits',
    async (broken) => {
      const page = await app.openApp(OWNER);
      await waitForSignedInStart(page, app);
      // Set up before the screen opens, so its first load of the credits fails.
      const repair = await breakCalls(page, /\/api\/v1\/vendor\/mutual-trade\/credits/, broken);
      await page.evaluate(() => {
        void window.__navigator!.toNamed('/mutual-trade');
      });
      const screen = page.locator('[data-screen="mutual-trade"]');
      await expectFailure(screen, 'No items found.');
      // A failed load must not pass for an empty account: no balance of zero may stand on the
      // screen.
      expect(await screen.getByText('0 MC').count()).toBe(0);
      await repair();
      await screen.getByRole('button', { name: 'Retry' }).click();
      await screen.getByText('12481 MC').waitFor();
    },
  );

  it('keeps the figures when the reload after a switch fails, and its retry refreshes them', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => {
      void window.__navigator!.toNamed('/mutual-trade');
    });
    const screen = page.locator('[data-screen="mutual-trade"]');
    await screen.getByText('12481 MC').waitFor();
    // Broken once the figures are on the screen, and for the credits path alone. The switch's own
    // request therefore succeeds, and the reload after it is what fails.
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/mutual-trade\/credits/, '500');
    await screen.getByRole('switch').first().click();
    await page.locator('[data-snackbar="success"]', { hasText: 'Item updated' }).waitFor();
    await screen.getByText('The figures could not be refreshed', { exact: false }).waitFor();
    // The old figure stays next to the notice; a failed reload does not clear what was loaded
    // before.
    expect(await screen.getByText('12481 MC').count()).toBe(1);
    expect(await screen.getByRole('switch').count()).toBeGreaterThan(0);
    await repair();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.getByText('12481 MC').waitFor();
    // The figure was on the screen all along, so finding it says nothing about the retry. The
    // notice going away does.
    await expect
      .poll(() => screen.getByText('The figures could not be refreshed', { exact: false }).count())
      .toBe(0);
  });

  it('switches an item into the programme and reloads', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => {
      void window.__navigator!.toNamed('/mutual-trade');
    });
    const screen = page.locator('[data-screen="mutual-trade"]');
    await screen.getByText('12481 MC').waitFor();
    const toggle = screen.getByRole('switch').first();
    await toggle.click();
    await page.locator('[data-snackbar="success"]', { hasText: 'Item updated' }).waitFor();
    // The switch sends 1 and not true, and a single click makes a single request.
    expect(requestsTo('/api/v1/vendor/mutual-trade/toggle-item').map((r) => r.body)).toEqual([
      { item_id: expect.any(Number), mt_enabled: 1 },
    ]);
    // Looked up again after the reload: the item must still be first and now be switched on.
    await expect.poll(() => screen.getByRole('switch').first().isChecked()).toBe(true);
    await screen.getByRole('button', { name: /Start a Boost/ }).click();
    await page.locator('[data-snackbar="success"]', { hasText: 'Boost activated' }).waitFor();
    // The count comes after the success message, so it shows that the screen took in the new boost
    // and did not just report it.
    await screen.getByText('1 active boost(s)').waitFor();
  });
});
