/*
 * Checks sign-in, the access rules of vendor requests and password recovery by sending requests to
 * a test backend and reading status and body. Most cases either sign in with a demo account or use
 * a seeded token directly, which skips the login step. Several tests change accounts or tokens on
 * the shared session store, so they count on the seeded state being back when the next test
 * starts.
 */
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { DEMO_ACCOUNTS, RESET_CODE, SEED_TOKENS, sessions } from '../session_store';

const server = backendForThisFile();
/**
 * Taken off the server object once, so the helpers below can call it as a plain function.
 */
const call = server.request;

/**
 * The type defaults to owner because most cases sign in as one; employee cases must pass it, since
 * the login looks accounts up by e-mail and type together.
 */
const signIn = (email: string, password: string, vendor_type = 'owner') =>
  call('POST', '/api/v1/auth/vendor/login', { body: { email, password, vendor_type } });

/**
 * Reads the message of the first entry in the errors array and throws if that array is absent or
 * empty, which also fails the test.
 */
const firstError = (body: Record<string, unknown>) =>
  (body['errors'] as { message: string }[])[0]!.message;

describe('sign-in', () => {
  it('gives the owner a token that the profile accepts', async () => {
    const answer = await signIn(DEMO_ACCOUNTS.owner.email, DEMO_ACCOUNTS.owner.password);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ zone_wise_topic: 'zone_1_store', module_type: 'grocery' });
    // Using the new token on a second endpoint proves that it was really issued, not just present
    // in the answer.
    const profile = await call('GET', '/api/v1/vendor/profile', {
      token: answer.body['token'] as string,
    });
    expect(profile.status).toBe(200);
    // An owner has no role list at all, whereas the employee in the next test gets an array of
    // names.
    expect(profile.body['roles']).toBeNull();
  });

  it('gives the employee its role on the owner store', async () => {
    const answer = await signIn(
      DEMO_ACCOUNTS.employee.email,
      DEMO_ACCOUNTS.employee.password,
      'employee',
    );
    const profile = await call('GET', '/api/v1/vendor/profile', {
      token: answer.body['token'] as string,
    });
    expect(profile.body['roles']).toEqual(['dashboard', 'order', 'item', 'pos', 'chat']);
    expect((profile.body['employee_info'] as { f_name: string }).f_name).toBe('Karim');
  });

  // The rows stop at different stages of the login. An empty password is caught by validation
  // (422), a wrong password or type fails the account match (401), and the store under review
  // passes the password check and is refused afterwards (403).
  it.each([
    ['a wrong password', DEMO_ACCOUNTS.owner.email, 'nope', 'owner', 401],
    [
      'the wrong vendor type',
      DEMO_ACCOUNTS.owner.email,
      DEMO_ACCOUNTS.owner.password,
      'employee',
      401,
    ],
    ['a missing password', DEMO_ACCOUNTS.owner.email, '', 'owner', 422],
    [
      'a store under review',
      DEMO_ACCOUNTS.underReview.email,
      DEMO_ACCOUNTS.underReview.password,
      'owner',
      403,
    ],
  ])('refuses %s', async (_case, email, password, type, status) => {
    const answer = await signIn(email, password, type);
    expect(answer.status).toBe(status);
    expect(firstError(answer.body)).toBeTruthy();
  });

  it('refuses a blocked account with 403', async () => {
    // Changes the stored account directly, with no request involved. Later tests sign in as the
    // same owner, so this must not outlast the test.
    sessions.account('owner').blocked = true;
    const answer = await signIn(DEMO_ACCOUNTS.owner.email, DEMO_ACCOUNTS.owner.password);
    expect(answer.status).toBe(403);
    // The seeded token was not obtained through the refused login, so this shows that blocking
    // also stops sessions that already exist.
    const profile = await call('GET', '/api/v1/vendor/profile', { token: SEED_TOKENS.owner });
    expect(profile.status).toBe(403);
  });

  it('answers an unsettled plan inside "subscribed"', async () => {
    const pending = await signIn(
      DEMO_ACCOUNTS.planPending.email,
      DEMO_ACCOUNTS.planPending.password,
    );
    // No package is chosen yet, so package_id is null, while the next account has a chosen package
    // waiting for payment.
    expect(pending.body['subscribed']).toMatchObject({ store_id: 4, package_id: null });
    const payment = await signIn(
      DEMO_ACCOUNTS.packagePayment.email,
      DEMO_ACCOUNTS.packagePayment.password,
    );
    expect(payment.body['subscribed']).toEqual({ store_id: 1, package_id: 12, type: 'new_join' });
    // With a payment outstanding, the answer must not carry a token at the top level that a client
    // could take for a finished sign-in.
    expect(payment.body).not.toHaveProperty('token');
  });
});

describe('vendor requests', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('with %s get 401', async (_case, token) => {
    // Without a token the options object is left empty, so the first row sends none rather than an
    // undefined one.
    const answer = await call('GET', '/api/v1/vendor/profile', token ? { token } : {});
    expect(answer.status).toBe(401);
  });

  it('with an expired token get 401', async () => {
    // The token is a known one that has been expired on purpose, a different case from the unknown
    // token above.
    sessions.expire(SEED_TOKENS.owner);
    expect((await call('GET', '/api/v1/vendor/profile', { token: SEED_TOKENS.owner })).status).toBe(
      401,
    );
  });

  it('refuse the owner data and the store switch to an employee', async () => {
    const token = SEED_TOKENS.employee;
    // The form is otherwise complete, so the 403 comes from the employee's role and not from
    // validation.
    const update = await call('POST', '/api/v1/vendor/update-profile', {
      token,
      body: { _method: 'put', f_name: 'K', l_name: 'H', phone: '1', token },
    });
    expect(update.status).toBe(403);
    // The switch asks for the store_setup permission, which is not among the employee's roles
    // listed in the sign-in test.
    expect(
      (await call('POST', '/api/v1/vendor/update-active-status', { token, body: {} })).status,
    ).toBe(403);
    expect((await call('DELETE', '/api/v1/vendor/remove-account', { token })).status).toBe(403);
  });

  it('validate the profile update and apply a password change', async () => {
    const token = SEED_TOKENS.owner;
    // Only the phone is empty here; the second request fills it in and adds a password, so the two
    // differ in what is being tested.
    const missing = await call('POST', '/api/v1/vendor/update-profile', {
      token,
      body: { _method: 'put', f_name: 'A', l_name: 'R', phone: '' },
    });
    expect(missing.status).toBe(422);
    const changed = await call('POST', '/api/v1/vendor/update-profile', {
      token,
      body: { _method: 'put', f_name: 'A', l_name: 'R', phone: '1', password: 'Fresh#2025' },
    });
    expect(changed.status).toBe(200);
    // Signing in again is the proof that the password was stored, since a 200 from the update
    // alone would not show it.
    expect((await signIn(DEMO_ACCOUNTS.owner.email, 'Fresh#2025')).status).toBe(200);
  });

  it('flip the store between open and closed', async () => {
    const token = SEED_TOKENS.owner;
    await call('POST', '/api/v1/vendor/update-active-status', { token, body: {} });
    const profile = await call('GET', '/api/v1/vendor/profile', { token });
    // The seeded store starts open, so a single call to the switch must leave it closed.
    expect((profile.body['stores'] as { active: boolean }[])[0]!.active).toBe(false);
  });

  it('delete the account for good until the next reset', async () => {
    const token = SEED_TOKENS.owner;
    expect((await call('DELETE', '/api/v1/vendor/remove-account', { token })).status).toBe(200);
    // Both ways in have to be shut: the token issued earlier and a new login with the old
    // password.
    expect((await call('GET', '/api/v1/vendor/profile', { token })).status).toBe(401);
    expect((await signIn(DEMO_ACCOUNTS.owner.email, DEMO_ACCOUNTS.owner.password)).status).toBe(
      401,
    );
    // The reset brings the account back with its original password, which the last sign-in
    // confirms.
    server.backend.state.reset();
    expect((await signIn(DEMO_ACCOUNTS.owner.email, DEMO_ACCOUNTS.owner.password)).status).toBe(
      200,
    );
  });

  it('serve the rental profile to rental providers only', async () => {
    const rental = await call('GET', '/api/v1/rental/vendor/profile', {
      token: SEED_TOKENS.rental,
    });
    expect(rental.status).toBe(200);
    // The owner token is valid, so the answer is 403 for the wrong kind of account and not 401.
    const store = await call('GET', '/api/v1/rental/vendor/profile', { token: SEED_TOKENS.owner });
    expect(store.status).toBe(403);
  });
});

describe('password recovery', () => {
  const email = DEMO_ACCOUNTS.owner.email;
  const post = (path: string, body: unknown) =>
    call('POST', `/api/v1/auth/vendor/${path}`, { body });

  it('goes from the e-mail to a new password that signs in', async () => {
    expect((await post('forgot-password', { email })).status).toBe(200);
    // A wrong code must not use up the request: the right code still works on the next line.
    expect((await post('verify-token', { email, reset_token: '0000' })).status).toBe(400);
    expect((await post('verify-token', { email, reset_token: RESET_CODE })).status).toBe(200);
    // The mismatch is sent after verification and answers 422. The same code is then accepted
    // again, so a failed attempt leaves the verified state in place.
    const mismatch = await post('reset-password', {
      _method: 'put',
      email,
      reset_token: RESET_CODE,
      password: 'Fresh#2025',
      confirm_password: 'Fresh#2026',
    });
    expect(mismatch.status).toBe(422);
    const reset = await post('reset-password', {
      _method: 'put',
      email,
      reset_token: RESET_CODE,
      password: 'Fresh#2025',
      confirm_password: 'Fresh#2025',
    });
    expect(reset.status).toBe(200);
    expect((await signIn(email, 'Fresh#2025')).status).toBe(200);
  });

  // The first two addresses fail the format checks. The employee's address is well formed and
  // belongs to an account, but recovery searches owners only, hence 404.
  it.each([
    ['', 422],
    ['not-an-email', 422],
    [DEMO_ACCOUNTS.employee.email, 404],
  ])('refuses %j with %i', async (address, status) => {
    expect((await post('forgot-password', { email: address })).status).toBe(status);
  });
});
