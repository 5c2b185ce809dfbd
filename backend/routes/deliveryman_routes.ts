/*
 * Serves a store's delivery-man endpoints from one shared in-memory object, `deliveryManWorld`,
 * which stays empty until the reset handler fills it. Each handler passes the same gates in the
 * same order: session and permission, then the `failWith` answer, then its own lookup and checks.
 * Reads answer with deep copies, while changes go straight into the shared object. Adding and
 * updating both end in `save`, which completes its checks before it writes, so a refused form
 * leaves the list as it was.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { deliveryManJson } from '../../src/features/deliveryman/domain/models/delivery_man_model.fixture';

// The store's own delivery men: Rafi (online, active, two reviews), Sami (offline, suspended)
// and Lina (no reviews). Changes need the "deliveryman" right, the list and previews
// "deliveryman_list"; owners hold both.
//
// For tests: `deliveryManWorld` may be changed freely (it comes back on reset), and `failWith`
// set to a status makes every delivery-man endpoint answer that status with a message.

interface DeliveryManWorld {
  men: JsonObject[];
  /**
   * Keyed by delivery man id. A man without an entry counts as having no reviews.
   */
  reviews: Record<number, JsonObject[]>;
  /**
   * Must stay above the ids in `men`, because `find` returns the first match and would hide a
   * later man with the same id.
   */
  nextId: number;
  failWith: number | null;
}

export const deliveryManWorld: DeliveryManWorld = {
  men: [],
  reviews: {},
  nextId: 1,
  failWith: null,
};

/**
 * The limit is per file, not for the whole form, and a file of exactly this size still passes.
 */
const MAX_IMAGE_BYTES = 2_000_000;

/**
 * The overriding records take ids 2 and 3, which is why the reset sets `nextId` to 4.
 */
function seedMen(): JsonObject[] {
  return [
    deliveryManJson(),
    deliveryManJson({
      id: 2,
      f_name: 'Sami',
      l_name: 'Noor',
      phone: '+15550100222',
      email: 'sami@example.com',
      identity_type: 'driving_license',
      identity_number: 'DL-220',
      image_full_url: 'https://cdn.example/delivery-man/sami.png',
      status: false,
      active: 0,
      orders_count: 8,
      avg_rating: 3,
      rating_count: 2,
      cash_in_hands: 0,
    }),
    deliveryManJson({
      id: 3,
      f_name: 'Lina',
      l_name: 'Haddad',
      phone: '+15550100333',
      email: 'lina@example.com',
      identity_type: 'nid',
      identity_number: 'N-333',
      identity_image_full_url: [],
      image_full_url: null,
      active: 0,
      orders_count: 0,
      avg_rating: 0,
      rating_count: 0,
      cash_in_hands: 0,
    }),
  ];
}

/**
 * Reviews 1 and 3 hold the same `customer` object, so changing it through one shows in the other
 * until the next reset. Review 2 covers a review without a customer.
 */
function seedReviews(): Record<number, JsonObject[]> {
  const customer = { id: 11, f_name: 'Maya', l_name: 'Lopez' };
  return {
    1: [
      {
        id: 1,
        rating: 5,
        comment: 'Fast and friendly.',
        created_at: '2026-12-18T10:00:00.000000Z',
        customer,
      },
      {
        id: 2,
        rating: 4,
        comment: 'Arrived a little late.',
        created_at: '2026-12-19T10:00:00.000000Z',
        customer: null,
      },
    ],
    2: [
      { id: 3, rating: 3, comment: 'Fine.', created_at: '2026-12-10T10:00:00.000000Z', customer },
    ],
  };
}

function failure(status: number): Reply {
  return json(status, {
    errors: [{ code: 'delivery_man', message: 'Delivery men are unavailable.' }],
  });
}

/**
 * Compares ids as text, so the number in a JSON body and the string in a query or path both match.
 * It returns the live record, not a copy, and the update and status routes depend on that.
 */
function find(id: unknown): JsonObject | undefined {
  return deliveryManWorld.men.find((m) => String(m['id']) === String(id));
}

/** Applies a multipart add or update, or the answer that refuses it. */
async function save(form: FormData, existing: JsonObject | undefined): Promise<Reply> {
  // A missing field and a file sent under a text name both become '', so the required check below
  // refuses either.
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  // The first empty field in this order decides the answer. `replace` swaps one underscore, which
  // is enough here: 'identity_type' reads 'identity type'.
  for (const name of ['f_name', 'l_name', 'email', 'phone', 'identity_type', 'identity_number']) {
    if (field(name) === '')
      return validationError(name, `The ${name.replace('_', ' ')} field is required.`);
  }
  // Only a new man needs a password. Its length is measured after trimming, so spaces around it
  // don't count.
  if (!existing && field('password').length < 6) {
    return validationError('password', 'The password must be at least 6 characters.');
  }
  // A plus and 6 to 15 digits, without spaces or dashes: '+15550100222' passes with 11 digits.
  if (!/^\+\d{6,15}$/.test(field('phone'))) {
    return validationError('phone', 'The phone must be in international form.');
  }
  // The man being updated is skipped by object identity, so he can keep his own phone. This works
  // only while `existing` is the record from the list itself.
  const taken = deliveryManWorld.men.some((m) => m !== existing && m['phone'] === field('phone'));
  if (taken) return validationError('phone', 'The phone has already been taken.');
  const image = form.get('image');
  const identities = form
    .getAll('identity_image[]')
    .filter((f): f is File => typeof f !== 'string');
  const files = [...(typeof image === 'string' || image === null ? [] : [image]), ...identities];
  if (files.some((f) => f.size > MAX_IMAGE_BYTES)) {
    return validationError('image', 'The image may not be greater than 2 MB.');
  }
  // An update may leave the picture out and keeps the old one; a new man must send a file.
  if (!existing && (typeof image === 'string' || image === null)) {
    return validationError('image', 'The image field is required.');
  }
  // The id is taken after the last check, so a refused form uses none up. The first man added
  // after a reset gets 4 and leaves `nextId` at 5.
  const id = existing ? Number(existing['id']) : deliveryManWorld.nextId++;
  const record =
    existing ??
    deliveryManJson({
      id,
      status: true,
      active: 0,
      orders_count: 0,
      avg_rating: 0,
      rating_count: 0,
      cash_in_hands: 0,
      identity_image_full_url: [],
    });
  // For an update this writes into the record already in the list, so fields not named here, such
  // as `status` and the order count, keep their values.
  Object.assign(record, {
    f_name: field('f_name'),
    l_name: field('l_name'),
    email: field('email'),
    phone: field('phone'),
    identity_type: field('identity_type'),
    identity_number: field('identity_number'),
  });
  if (image && typeof image !== 'string')
    record['image_full_url'] = `https://cdn.example/delivery-man/${id}-${image.name}`;
  // New identity images replace the whole earlier set; sending none leaves that set alone.
  if (identities.length > 0) {
    record['identity_image_full_url'] = identities.map(
      (f, i) => `https://cdn.example/delivery-man/${id}-id-${i}-${f.name}`,
    );
  }
  if (!existing) deliveryManWorld.men.push(record);
  return ok({ message: existing ? 'Delivery man updated.' : 'Delivery man added.' });
}

export function registerDeliveryManRoutes(router: Router, state: DevState): void {
  // Swaps in new containers, so a reference to the old `men` array goes stale after a reset; read
  // it through `deliveryManWorld` each time.
  state.onReset(() => {
    deliveryManWorld.men = seedMen();
    deliveryManWorld.reviews = seedReviews();
    deliveryManWorld.nextId = 4;
    deliveryManWorld.failWith = null;
  });

  router.get('/api/v1/vendor/delivery-man/list', (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman_list' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    return ok(structuredClone(deliveryManWorld.men));
  });

  router.get('/api/v1/vendor/delivery-man/preview', (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman_list' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    const man = find(ctx.query.get('delivery_man_id'));
    if (!man)
      return json(404, { errors: [{ code: 'delivery_man', message: 'Delivery man not found.' }] });
    return ok({
      ...structuredClone(man),
      reviews: structuredClone(deliveryManWorld.reviews[Number(man['id'])] ?? []),
    });
  });

  router.get('/api/v1/vendor/delivery-man/status', (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    const man = find(ctx.query.get('delivery_man_id'));
    const status = ctx.query.get('status');
    // The man is looked up before the status is judged, so an unknown id answers 404 even when the
    // status is invalid too.
    if (!man)
      return json(404, { errors: [{ code: 'delivery_man', message: 'Delivery man not found.' }] });
    if (status !== '1' && status !== '0')
      return validationError('status', 'The status is invalid.');
    man['status'] = status === '1';
    return ok({ message: 'Status updated.' });
  });

  router.post('/api/v1/vendor/delivery-man/delete', (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    const body = ctx.json() as JsonObject | undefined;
    const id = body?.['delivery_man_id'];
    // The body must carry `_method` as 'delete' and a numeric id. The string '2' is refused here,
    // although `find` would have matched it.
    if (body?.['_method'] !== 'delete' || typeof id !== 'number') {
      return validationError('delivery_man_id', 'The delivery man id must be a number.');
    }
    const man = find(id);
    if (!man)
      return json(404, { errors: [{ code: 'delivery_man', message: 'Delivery man not found.' }] });
    deliveryManWorld.men = deliveryManWorld.men.filter((m) => m !== man);
    return ok({ message: 'Delivery man deleted.' });
  });

  router.post('/api/v1/vendor/delivery-man/store', async (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    return save(await ctx.form(), undefined);
  });

  router.post('/api/v1/vendor/delivery-man/update/:id', async (ctx) => {
    const session = requireVendor(ctx, { permission: 'deliveryman' });
    if (isReply(session)) return session;
    if (deliveryManWorld.failWith !== null) return failure(deliveryManWorld.failWith);
    // Looked up before the form is read, so an unknown id answers 404 whatever the form holds.
    const man = find(ctx.params['id']);
    if (!man)
      return json(404, { errors: [{ code: 'delivery_man', message: 'Delivery man not found.' }] });
    return save(await ctx.form(), man);
  });
}
