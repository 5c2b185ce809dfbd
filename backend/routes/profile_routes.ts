/*
 * Serves a vendor's own account over five routes, two of which repeat the read and the update
 * under the rental path for accounts whose module type is rental. Each handler first asks for a
 * session and returns a refusal unchanged. Both update routes reduce the request to text fields
 * and an optional picture with one reader, then hand them to one function that checks them and
 * writes to the account in place.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor, sessions, type VendorAccount } from '../session_store';
import { ok, validationError, type Reply, type RequestContext, type Router } from '../http_kit';

// The signed-in vendor's profile: reading it, updating the owner's name, phone, picture or
// password, and deleting the account.

interface ProfileFields {
  fields: Record<string, string>;
  image?: File;
}

/**
 * Reads a multipart form or a JSON body into the same shape, so the update need not know which was
 * sent. Only string values are taken from JSON: a phone sent as the number 5550100 is dropped and
 * later answered as missing.
 */
async function fieldsOf(ctx: RequestContext): Promise<ProfileFields> {
  const type = String(ctx.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    const form = await ctx.form();
    const fields: Record<string, string> = {};
    let image: File | undefined;
    for (const [name, value] of form.entries()) {
      // A repeated field name keeps its last value, and a file under any name but image is
      // ignored.
      if (typeof value === 'string') fields[name] = value;
      else if (name === 'image') image = value;
    }
    return image ? { fields, image } : { fields };
  }
  const body = ctx.json();
  const fields: Record<string, string> = {};
  // A null or bare value leaves the fields empty, which the update then refuses at f_name.
  if (typeof body === 'object' && body !== null) {
    for (const [name, value] of Object.entries(body)) {
      if (typeof value === 'string') fields[name] = value;
    }
  }
  return { fields };
}

/** Applies an owner's update, or the validation answer that refuses it. */
async function updateOwner(account: VendorAccount, update: ProfileFields): Promise<Reply> {
  const { fields, image } = update;
  // All checks come before the first write, so a refused update leaves the account as it was.
  if ((fields['f_name'] ?? '').trim() === '') {
    return validationError('f_name', 'The first name field is required.');
  }
  if ((fields['phone'] ?? '').trim() === '') {
    return validationError('phone', 'The phone field is required.');
  }
  const password = fields['password'];
  // An absent password keeps the current one, while an empty string has length 0 and is refused.
  if (password !== undefined && password.length < 8) {
    return validationError('password', 'The password must be at least 8 characters.');
  }
  const profile = account.profile;
  profile['f_name'] = fields['f_name'];
  // The last name is optional, and leaving it out clears the stored one.
  profile['l_name'] = fields['l_name'] ?? '';
  profile['phone'] = fields['phone'];
  if (password !== undefined) account.password = password;
  if (image) {
    // Kept inline, so the picture shows without a file server.
    const bytes = Buffer.from(await image.arrayBuffer()).toString('base64');
    profile['image_full_url'] = `data:${image.type || 'image/png'};base64,${bytes}`;
  }
  return ok({ message: 'Profile updated successfully.' });
}

export function registerProfileRoutes(router: Router, _state: DevState): void {
  // The accounts live in the session store, which the auth routes restore on reset.

  router.get('/api/v1/vendor/profile', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    return ok(sessions.profileOf(session.account));
  });

  router.post('/api/v1/vendor/update-profile', async (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    return updateOwner(session.account, await fieldsOf(ctx));
  });

  router.delete('/api/v1/vendor/remove-account', (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    session.account.deleted = true;
    sessions.revokeAll(session.account);
    return ok({ message: 'Account removed successfully.' });
  });

  router.get('/api/v1/rental/vendor/profile', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    if (session.account.moduleType !== 'rental') {
      return forbidden('This account is not a rental provider.');
    }
    return ok(sessions.profileOf(session.account));
  });

  router.post('/api/v1/rental/vendor/profile/update', async (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    if (session.account.moduleType !== 'rental') {
      return forbidden('This account is not a rental provider.');
    }
    return updateOwner(session.account, await fieldsOf(ctx));
  });
}
