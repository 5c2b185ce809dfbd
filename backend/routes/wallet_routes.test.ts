/*
 * Checks over HTTP that the shared wallet endpoints answer a rental and a service vendor with
 * their own figures, and that employees get in only with the right role. The same three tests run
 * for both accounts, each through the profile address of its module. Tokens are issued inside the
 * tests, and the server's session store is also read and changed directly.
 */
import { describe, expect, it } from 'vitest';
import { MODULE_WALLETS } from '../seed/wallet_seed';
import { SEED_TOKENS, sessions } from '../session_store';
import { backendForThisFile } from '../test_client';

// The wallet answers every module's vendor from its own profile and its own wallet.

const server = backendForThisFile();
const call = server.request;

/**
 * Returns a function because the describe body runs while tests are collected; the account is
 * looked up and the token issued only when a test calls it.
 */
const tokenOf = (key: string) => () => sessions.issue(sessions.account(key));
const ACCOUNTS = [
  ['the rental provider', 'rental', '/api/v1/rental/vendor/profile', MODULE_WALLETS.rental],
  ['the service provider', 'service', '/api/v1/vendor/profile', MODULE_WALLETS.service],
] as const;

/**
 * The amount is sent as text, while the list is later expected to show the number 200.
 */
const WITHDRAW = { id: '1', amount: '200', account_holder_name: 'A', account_number: '9' };

describe.each(ACCOUNTS)('the wallet of %s', (_name, key, profilePath, figures) => {
  const token = tokenOf(key);

  it('carries its own balances in the profile its module loads', async () => {
    const profile = await call('GET', profilePath, { token: token() });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject(figures);
  });

  it('lists the withdraw methods, the withdraw requests and the payments', async () => {
    const t = token();
    const methods = await call('GET', '/api/v1/vendor/get-withdraw-method-list', { token: t });
    const rows = await call('GET', '/api/v1/vendor/get-withdraw-list', { token: t });
    const payments = await call('GET', '/api/v1/vendor/wallet-payment-list', { token: t });
    expect([methods.status, rows.status, payments.status]).toEqual([200, 200, 200]);
    expect((methods.body as unknown as unknown[]).length).toBeGreaterThan(0);
    expect((rows.body as unknown as unknown[]).length).toBeGreaterThan(0);
    expect((payments.body['transactions'] as unknown[]).length).toBeGreaterThan(0);
  });

  it("takes a withdrawal from its own balance, leaving the store owner's alone", async () => {
    const t = token();
    const sent = await call('POST', '/api/v1/vendor/request-withdraw', {
      token: t,
      body: WITHDRAW,
    });
    expect(sent.status).toBe(200);
    const profile = await call('GET', profilePath, { token: t });
    // The same 200 must leave the balance and appear as pending, so the two figures together stay
    // equal.
    expect(profile.body['balance']).toBe(figures.balance - 200);
    expect(profile.body['pending_withdraw']).toBe(figures.pending_withdraw + 200);
    const rows = await call('GET', '/api/v1/vendor/get-withdraw-list', { token: t });
    // Reading index 0 expects the new request at the head of the list.
    expect((rows.body as unknown as Record<string, unknown>[])[0]).toMatchObject({
      amount: 200,
      status: 'Pending',
    });
    const owner = await call('GET', '/api/v1/vendor/get-withdraw-list', {
      token: SEED_TOKENS.owner,
    });
    // The owner's list is read through the same endpoint, so a request stored in one shared list
    // would show up here.
    expect((owner.body as unknown as Record<string, unknown>[])[0]?.['amount']).not.toBe(200);
    expect(sessions.account('owner').profile['pending_withdraw']).toBe(0);
  });
});

describe("an employee's wallet", () => {
  // The two modules name the wallet permission differently: 'my_wallet' opens it for the rental
  // employee and 'wallet' for the service employee. Each name is also tried on the other account
  // and must give 403.
  it.each([
    ['rentalEmployee', ['my_wallet'], 200],
    ['rentalEmployee', ['wallet'], 403],
    ['service_employee', ['wallet'], 200],
    ['service_employee', ['my_wallet'], 403],
  ])('of %s with the roles %j is answered %d', async (key, roles, status) => {
    // Overwrites the roles on the stored account, so each row sets its own before the request and
    // does not depend on the row before it.
    sessions.account(key).roles = roles;
    const token = sessions.issue(sessions.account(key));
    expect((await call('GET', '/api/v1/vendor/get-withdraw-list', { token })).status).toBe(status);
  });
});
