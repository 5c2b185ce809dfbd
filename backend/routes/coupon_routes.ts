/*
 * Keeps a store's coupons in memory and serves the calls that read and change them. Every handler
 * is wrapped in a guard that checks the session's coupon permission and then the forced failure.
 * Adding and updating share one function that turns a request body into a coupon or a refusal, and
 * nothing is stored until it succeeds. A reset seeds the list again, and changes made in between
 * are seen by later calls.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { seededCouponsJson } from '../../src/features/coupon/domain/models/coupon_model.fixture';
import { translationsOf } from './promotion_kit';

// The store's coupons: listing, details with every translation, switching, deleting, adding and
// changing them.
//
// For tests: `couponWorld.list` may be changed freely (it comes back on reset), and
// `couponWorld.failWith` set to a status makes every coupon call answer that status.

interface CouponWorld {
  list: JsonObject[];
  failWith: number | null;
  nextId: number;
}

export const couponWorld: CouponWorld = { list: [], failWith: null, nextId: 100 };

function refusal(status: number): Reply {
  return json(status, { errors: [{ code: 'coupon', message: 'Coupons are unavailable.' }] });
}

function bodyOf(value: unknown): JsonObject {
  // A body that is null or not an object becomes an empty one, so the handlers answer with their
  // own 404 or validation error instead of throwing on a property read.
  return typeof value === 'object' && value !== null ? (value as JsonObject) : {};
}

function find(id: unknown): JsonObject | undefined {
  // Compared as text because the id comes as a string from a query but may be a number in a JSON
  // body.
  return couponWorld.list.find((c) => String(c['id']) === String(id));
}

/** The coupon a store or update body describes, or the validation answer that refuses it. */
function couponFrom(
  body: JsonObject,
  existing: JsonObject | undefined,
): { coupon: JsonObject } | { refusal: Reply } {
  const code = String(body['code'] ?? '').trim();
  if (code === '') return { refusal: validationError('code', 'The code field is required.') };
  // The coupon being updated is left out, so it can keep its own code. The match is exact after
  // trimming: `SAVE` and `save` count as different codes.
  const clash = couponWorld.list.find((c) => c['code'] === code && c !== existing);
  if (clash) return { refusal: validationError('code', 'The code has already been taken.') };
  const translations = translationsOf(body['translations']);
  const title = translations.find((t) => t['locale'] === 'en')?.['value'] ?? '';
  // Null and empty text stay null, since `Number` would turn both into 0, a real value.
  const number = (value: unknown) => (value === null || value === '' ? null : Number(value));
  // The old coupon is spread first, so an update keeps fields the body does not set, such as `id`,
  // `status` and `total_uses`; a new coupon starts from the defaults instead. Translations are
  // numbered from 1 again each time.
  const coupon: JsonObject = {
    ...(existing ?? { status: 1, total_uses: 0, created_by: 'vendor', customer_id: ['all'] }),
    title,
    code,
    start_date: body['start_date'],
    expire_date: body['expire_date'],
    discount: number(body['discount']),
    coupon_type: body['coupon_type'],
    discount_type: body['discount_type'],
    limit: number(body['limit']),
    max_discount: number(body['max_discount']),
    min_purchase: number(body['min_purchase']),
    translations: translations.map((t, i) => ({ ...t, id: i + 1 })),
  };
  return { coupon };
}

export function registerCouponRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    couponWorld.list = seededCouponsJson();
    couponWorld.failWith = null;
    couponWorld.nextId = 100;
  });

  // The wrapped handler runs only after both checks pass, so the handlers below need no session
  // code of their own.
  const guard = (handler: Parameters<Router['get']>[1]): Parameters<Router['get']>[1] => {
    return (ctx) => {
      const session = requireVendor(ctx, { permission: 'coupon' });
      if (isReply(session)) return session;
      if (couponWorld.failWith !== null) return refusal(couponWorld.failWith);
      return handler(ctx);
    };
  };

  router.get(
    '/api/v1/vendor/coupon/list',
    guard((ctx) => {
      const limit = Number(ctx.query.get('limit') ?? 50);
      const offset = Number(ctx.query.get('offset') ?? 1);
      // Pages start at 1: offset 2 with limit 50 returns coupons 50 to 99. The reply is the bare
      // array, with no total.
      return ok(structuredClone(couponWorld.list.slice((offset - 1) * limit, offset * limit)));
    }),
  );

  router.get(
    '/api/v1/vendor/coupon/view-without-translate',
    guard((ctx) => {
      const coupon = find(ctx.query.get('coupon_id'));
      // The reply is a list of one coupon, or an empty list with a successful status for an
      // unknown id, unlike the 404 of the changing calls.
      return ok(coupon ? [structuredClone(coupon)] : []);
    }),
  );

  router.post(
    '/api/v1/vendor/coupon/status',
    guard((ctx) => {
      const body = bodyOf(ctx.json());
      const coupon = find(body['coupon_id']);
      if (!coupon) return json(404, { message: 'Coupon not found.' });
      // Whatever does not convert to 1 switches the coupon off, so the stored status is just 0 or
      // 1.
      coupon['status'] = Number(body['status']) === 1 ? 1 : 0;
      return ok({ message: 'Coupon status updated' });
    }),
  );

  router.post(
    '/api/v1/vendor/coupon/delete',
    guard((ctx) => {
      const coupon = find(bodyOf(ctx.json())['coupon_id']);
      if (!coupon) return json(404, { message: 'Coupon not found.' });
      couponWorld.list = couponWorld.list.filter((c) => c !== coupon);
      return ok({ message: 'Coupon deleted successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/coupon/store',
    guard((ctx) => {
      // No coupon is exempt from the code check here, so any coupon already using the code refuses
      // the new one.
      const made = couponFrom(bodyOf(ctx.json()), undefined);
      if ('refusal' in made) return made.refusal;
      // The id is drawn only for an accepted coupon, and the newest goes to the front of the list.
      couponWorld.list.unshift({ ...made.coupon, id: couponWorld.nextId++ });
      return ok({ message: 'Coupon added successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/coupon/update',
    guard((ctx) => {
      const body = bodyOf(ctx.json());
      const existing = find(body['coupon_id']);
      if (!existing) return json(404, { message: 'Coupon not found.' });
      const made = couponFrom(body, existing);
      if ('refusal' in made) return made.refusal;
      // Changes the stored object in place, so the coupon keeps its position and id. It comes
      // after the refusal check, so a refused update leaves the coupon as it was.
      Object.assign(existing, made.coupon);
      return ok({ message: 'Coupon updated successfully' });
    }),
  );
}
