/*
 * Handles vendor login, the three-step password recovery, push tokens and the store's open switch.
 * Accounts and tokens live in the shared session store, while recovery requests live in a local
 * map keyed by lower-case e-mail. Recovery must go in order: asking creates an unverified entry,
 * verifying marks it, and resetting the password needs the mark and then removes the entry. The
 * last two routes need a signed-in vendor instead. A state reset clears both stores.
 */
import type { DevState } from '../dev_state';
import {
  json,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import { storeFault } from './own_store';
import {
  BLOCKED_MESSAGE,
  PENDING_PACKAGE_ID,
  RESET_CODE,
  forbidden,
  isReply,
  requireVendor,
  sessions,
  type VendorAccount,
} from '../session_store';

// Sign-in, password recovery, the device's push token and the store's open/closed switch.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/** Recovery codes asked for since the last reset, by e-mail; a verified one may reset. */
const resets = new Map<string, { verified: boolean }>();

/**
 * Missing or non-object JSON becomes an empty object, so the handlers can read fields without a
 * check of their own.
 */
function body(ctx: RequestContext): Record<string, unknown> {
  const value = ctx.json();
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as empty, so a number sent as a password ends in the required-field
 * message.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The same reply serves an unknown account and a wrong password, so the answer does not tell which
 * of the two it was.
 */
function invalidCredentials(): Reply {
  return json(401, { errors: [{ code: 'auth-001', message: 'Invalid email or password.' }] });
}

/**
 * Called only after the password and the block have been checked. The account's signIn state
 * decides whether a token is issued and where in the answer it goes.
 */
function signInAnswer(account: VendorAccount): Reply {
  // Null keeps the key in the JSON answer, where undefined would be dropped.
  const storeId = sessions.storeIdOf(account) ?? null;
  switch (account.signIn) {
    case 'underReview':
      return forbidden('Your store is under review. You can sign in once it is approved.');
    // No token is issued while the payment is open; the client gets only the store and the package
    // to pay for.
    case 'packagePayment':
      return ok({
        subscribed: { store_id: storeId, package_id: PENDING_PACKAGE_ID, type: 'new_join' },
        module_type: account.moduleType,
      });
    // The token sits inside subscribed here, so a client has to look there and not at the top
    // level.
    case 'planPending':
      return ok({
        subscribed: {
          store_id: storeId,
          package_id: null,
          token: sessions.issue(account),
          zone_wise_topic: account.zoneTopic,
        },
        module_type: account.moduleType,
      });
    case 'signedIn':
      return ok({
        token: sessions.issue(account),
        zone_wise_topic: account.zoneTopic,
        module_type: account.moduleType,
      });
  }
}

export function registerAuthRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    sessions.reset();
    resets.clear();
  });

  router.post('/api/v1/auth/vendor/login', (ctx) => {
    const b = body(ctx);
    const email = text(b['email']).trim();
    const password = text(b['password']);
    const vendorType = text(b['vendor_type']);
    if (email === '') return validationError('email', 'The email field is required.');
    if (password === '') return validationError('password', 'The password field is required.');
    if (vendorType !== 'owner' && vendorType !== 'employee') {
      return validationError('vendor_type', 'The vendor type must be owner or employee.');
    }
    // The type is part of the lookup, so an owner's e-mail sent with employee finds no owner
    // account.
    const account = sessions.find(email, vendorType);
    if (!account || account.password !== password) return invalidCredentials();
    // The block is reported only after the password matched; a wrong password on a blocked account
    // still gets 401.
    if (account.blocked) return forbidden(BLOCKED_MESSAGE);
    return signInAnswer(account);
  });

  router.post('/api/v1/auth/vendor/forgot-password', (ctx) => {
    const email = text(body(ctx)['email']).trim();
    if (email === '') return validationError('email', 'The email field is required.');
    if (!EMAIL_PATTERN.test(email)) {
      return validationError('email', 'The email must be a valid email address.');
    }
    // Recovery is for owners; an employee's password is the owner's to change.
    if (!sessions.find(email, 'owner')) {
      return json(404, { errors: [{ code: 'not-found', message: 'Email does not exist.' }] });
    }
    // Asking again overwrites the entry, so an earlier verification is lost. The key is
    // lower-cased because the next two steps look it up that way.
    resets.set(email.toLowerCase(), { verified: false });
    return ok({ message: 'We sent a verification code to your email.' });
  });

  router.post('/api/v1/auth/vendor/verify-token', (ctx) => {
    const b = body(ctx);
    const email = text(b['email']).trim().toLowerCase();
    const code = text(b['reset_token']);
    if (code === '') return validationError('reset_token', 'The reset token field is required.');
    const reset = resets.get(email);
    // The code alone is not enough: the address must have asked for recovery since the last reset.
    if (!reset || code !== RESET_CODE) {
      return json(400, { errors: [{ code: 'reset_token', message: 'Invalid or expired code.' }] });
    }
    reset.verified = true;
    return ok({ message: 'Code verified. You can set a new password.' });
  });

  router.post('/api/v1/auth/vendor/reset-password', (ctx) => {
    const b = body(ctx);
    const email = text(b['email']).trim().toLowerCase();
    const password = text(b['password']);
    const reset = resets.get(email);
    // The code is checked again here, and an unverified entry is refused just like a missing one.
    // Refusals further down keep the entry, so the user can correct the password and resend.
    if (!reset?.verified || text(b['reset_token']) !== RESET_CODE) {
      return json(400, { errors: [{ code: 'reset_token', message: 'Invalid or expired code.' }] });
    }
    if (password.length < 8) {
      return validationError('password', 'The password must be at least 8 characters.');
    }
    if (password !== text(b['confirm_password'])) {
      return validationError('confirm_password', 'The password confirmation does not match.');
    }
    const account = sessions.find(email, 'owner');
    if (!account) {
      return json(404, { errors: [{ code: 'not-found', message: 'Email does not exist.' }] });
    }
    account.password = password;
    // Removing the entry makes a verification good for one password change.
    resets.delete(email);
    return ok({ message: 'Password changed successfully.' });
  });

  router.post('/api/v1/vendor/update-fcm-token', (ctx) => {
    const session = requireVendor(ctx);
    // A failed check is already a complete reply, so it is returned untouched.
    if (isReply(session)) return session;
    const fcmToken = text(body(ctx)['fcm_token']);
    if (fcmToken === '') return validationError('fcm_token', 'The fcm token field is required.');
    session.account.fcmToken = fcmToken;
    return ok({ message: 'Push token updated.' });
  });

  router.post('/api/v1/vendor/update-active-status', (ctx) => {
    const session = requireVendor(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    const fault = storeFault(ctx);
    if (fault) return fault;
    // The store is taken from the owner's profile, so an employee with the permission switches the
    // same store the owner sees. Only the first store in the list is affected.
    const store = (
      sessions.ownerOf(session.account).profile['stores'] as Record<string, unknown>[]
    )[0];
    if (!store) return json(404, { errors: [{ code: 'store', message: 'No store found.' }] });
    // Anything other than true, including a missing value, turns into true, so the field holds a
    // boolean from the first call on.
    store['active'] = store['active'] !== true;
    return ok({ message: store['active'] ? 'Store is open.' : 'Store is temporarily closed.' });
  });
}
