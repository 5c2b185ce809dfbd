/*
 * Signs in as a provider of each module, opens the wallet from the bottom bar and compares what is
 * drawn with the seeded balances. The seed table supplies the expected figures, the page supplies
 * the shown ones, and the request log of the harness shows what was sent. The withdrawal case then
 * follows one request from the sheet to the backend, through the profile reload and back to the
 * cards. The backend's accounts are read directly through the imported sessions, so a booking on
 * the wrong account would show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MODULE_WALLETS } from '../backend/seed/wallet_seed';
import { SEED_TOKENS, sessions } from '../backend/session_store';
import { harnessForThisFile } from './harness';
import { openSignedIn, rentalPrefs, signedInPrefs, type SignedInPrefs } from './signed_in';

// The wallet of the rental and service providers: the same wallet as the store's, on the same
// place of the bottom bar, with the balances of the profile each module loads.

const app = harnessForThisFile();

/**
 * Filters the request log afresh on each call, so it can be polled and its length compared before
 * and after a step.
 */
const requestsTo = (path: string) => app.requests().filter((r) => r.path === path);

/**
 * Preferences are given as functions because the service token is issued by a call: it runs inside
 * the test that needs it, not while this table is built. The wallet in the third place holds the
 * figures expected for that same account.
 */
const PROVIDERS: [
  string,
  () => SignedInPrefs,
  (typeof MODULE_WALLETS)[keyof typeof MODULE_WALLETS],
][] = [
  ['the rental provider', () => rentalPrefs(), MODULE_WALLETS.rental],
  [
    'the service provider',
    () =>
      signedInPrefs('owner', {
        token: sessions.issue(sessions.account('service')),
        moduleType: 'service',
      }),
    MODULE_WALLETS.service,
  ],
];

/**
 * Resolves only when the first balance card is drawn, so callers can read or tap the wallet
 * straight away. Amounts may still change after that, which is why the callers poll them.
 */
async function openWallet(prefs: SignedInPrefs): Promise<Page> {
  const page = await openSignedIn(app, prefs);
  const item = page.locator('nav.dashboard__bar [data-bar-item="wallet"]');
  // Greyed until the module's profile has loaded.
  await expect.poll(() => item.isEnabled()).toBe(true);
  await item.click();
  await page.locator('[data-screen="wallet"] .wallet-card').first().waitFor();
  return page;
}

/** Each balance card's title with its amount, as the vendor reads them. */
function cards(page: Page): Promise<[string, string][]> {
  return page
    .locator('[data-screen="wallet"] .wallet-card')
    .evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('.wallet-card__title')?.textContent ?? '',
        el.querySelector('.wallet-card__amount')?.textContent ?? '',
      ]),
    );
}

describe('the wallet of the rental and service modules', () => {
  it.each(PROVIDERS)(
    '%s opens it from the bottom bar and sees its own balances',
    async (_name, prefs, wallet) => {
      const page = await openWallet(prefs());
      // Builds the text a card should carry, with grouped thousands and two decimals: 1240.5
      // becomes "$ 1,240.50". The locale is fixed, so the result does not depend on the machine.
      const money = (n: number) =>
        `$ ${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      await expect
        .poll(() => cards(page))
        .toEqual([
          ['Cash in hand', money(wallet.cash_in_hands)],
          ['Withdrawable balance', money(wallet.balance)],
          ['Pending withdrawals', money(wallet.pending_withdraw)],
          ['Already withdrawn', money(wallet.total_withdrawn)],
          ['Total earning', money(wallet.total_earning)],
        ]);
      expect(await page.locator('[data-bar-item="wallet"]').getAttribute('aria-current')).toBe(
        'page',
      );
      // The withdrawals come in their own answer, after the balances of the profile.
      await expect
        .poll(() => page.locator('[data-screen="wallet"] .withdraw-row').count())
        .toBeGreaterThan(0);
    },
  );

  it('sends a withdrawal of the rental provider to the backend and redraws from the rental profile', async () => {
    const page = await openWallet(rentalPrefs());
    // The exact name keeps the match to the wallet's own button, since a role name otherwise also
    // matches as part of a longer one. The later tap on the same word is scoped to the sheet
    // instead.
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    const sheet = page.locator('[data-overlay="withdraw_request"]');
    await sheet.getByLabel('payment method', { exact: false }).click();
    // The option is looked up on the whole page, not within the sheet, so it is found wherever the
    // open list is drawn.
    await page.getByRole('option', { name: 'Bank transfer' }).click();
    await sheet.getByLabel(/^account holder name/i).fill('Tariq Ahmed');
    await sheet.getByLabel(/^account number/i).fill('0044556677');
    await sheet.getByLabel(/^Enter amount/i).fill('300');
    // Counted before the request goes out: the profile was already loaded at the start, so only a
    // number above this one proves a reload.
    const profileLoads = requestsTo('/api/v1/rental/vendor/profile').length;
    await sheet.getByRole('button', { name: 'Withdraw' }).click();

    await expect.poll(() => requestsTo('/api/v1/vendor/request-withdraw').length).toBe(1);
    const [sent] = requestsTo('/api/v1/vendor/request-withdraw');
    // Compares the whole body, so an extra field would fail too. The branch was left blank in the
    // form and still goes out as an empty string.
    expect(sent!.body).toEqual({
      id: '1',
      amount: '300',
      account_holder_name: 'Tariq Ahmed',
      account_number: '0044556677',
      bank_branch: '',
    });
    expect(sent!.headers['authorization']).toBe(`Bearer ${SEED_TOKENS.rental}`);
    await sheet.waitFor({ state: 'detached' });
    await page.locator('[data-snackbar="success"]', { hasText: 'Request sent' }).waitFor();
    // The balances come back from the rental profile the request reloaded.
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/profile').length)
      .toBeGreaterThan(profileLoads);
    // Index 1 is the second card and index 2, read below, the third, in the order the balances
    // test expects them.
    await expect
      .poll(() => cards(page).then((c) => c[1]))
      .toEqual(['Withdrawable balance', '$ 940.50']);
    await expect
      .poll(() => cards(page).then((c) => c[2]))
      .toEqual(['Pending withdrawals', '$ 450.00']);
    const first = page.locator('[data-screen="wallet"] .withdraw-row').first();
    await expect.poll(() => first.getAttribute('data-withdraw-status')).toBe('Pending');
    await expect.poll(() => first.textContent()).toContain('$ 300.00');
    // The store owner has a wallet of his own behind the same endpoint. His pending amount staying
    // at 0 shows that the 300 was booked on the rental account alone.
    expect(sessions.account('owner').profile['pending_withdraw']).toBe(0);
  });
});
