/*
 * Answers order requests from a single in-memory store of orders, which a reset fills again from
 * the seed. Vendor requests pass a session check, then the handler finds the order by id and runs
 * its checks before it changes the held object in place, so a refused change leaves the order as
 * it was and later reads show an accepted one. Form and JSON bodies are first brought to the same
 * map of text fields. The cancellation reasons and the two test routes skip the session check.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import {
  json,
  message,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { orderLineJson } from '../../src/features/order/domain/models/order_line_model.fixture';
import { orderJson } from '../../src/features/order/domain/models/order_model.fixture';
import {
  SEED_ORDER_IDS,
  seedCancellationReasons,
  seedOrders,
  type SeedOrder,
} from '../seed/order_seed';

// The store module's orders: the running orders, one order and its lines, the paged history,
// status changes (with the delivery code and proof photos), the delivery-code message, the
// prescription amount update, the cancellation reasons and the edit log.
//
// For tests:
// - order 100099 (`SEED_ORDER_IDS.refusing`) refuses every status and amount change with 403;
// - a change the order's status does not allow answers 422 (for example "handover" while
//   pending), and a wrong delivery code answers 403 while the configuration's
//   "order_delivery_verification" is on;
// - POST /__dev/order-status {order_id, status} moves an order as a delivery man or customer
//   would (for example "picked_up"), without any check;
// - POST /__dev/orders-bulk {count, status?} adds that many running orders (in the given status,
//   else the five running tabs' statuses in turn), for lists of a busy store.

interface OrderWorld {
  orders: SeedOrder[];
  reasons: JsonObject[];
  /** Order ids whose delivery code was asked for, in order. */
  otpSent: number[];
  /**
   * Counts over all orders, not per order, so no two proof photos get the same address between
   * resets.
   */
  nextProofId: number;
}

/**
 * A reset replaces the lists inside this object but not the object itself, so code should read
 * them through orderWorld each time; a list kept from before a reset is stale.
 */
export const orderWorld: OrderWorld = { orders: [], reasons: [], otpSent: [], nextProofId: 1 };

/**
 * Wraps a handler so that it runs only when requireVendor does not answer with a reply of its own.
 * The session is not handed on, so the handler works from the request alone.
 */
function vendor(handler: (ctx: RequestContext) => Reply | Promise<Reply>) {
  return (ctx: RequestContext) => {
    const checked = requireVendor(ctx);
    return isReply(checked) ? checked : handler(ctx);
  };
}

/**
 * Decides both lists: the current orders are those with a status in this set, and the "all"
 * history is everything outside it, so an order is in exactly one of the two.
 */
const RUNNING = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
]);
/**
 * A canceled order shows up only under "all", as it has no filter of its own.
 */
const FINISHED_BY_FILTER: Record<string, (status: string) => boolean> = {
  all: (status) => !RUNNING.has(status),
  delivered: (status) => status === 'delivered',
  refunded: (status) => status === 'refunded',
};

/** The changes a store may make from each status; anything else is refused with 422. */
const STORE_MOVES: Record<string, readonly string[]> = {
  pending: ['confirmed', 'canceled'],
  accepted: ['processing', 'canceled'],
  confirmed: ['processing', 'canceled'],
  processing: ['handover'],
  handover: ['delivered'],
};

/**
 * This one reply object answers many requests, so a handler must return it unchanged.
 */
const NOT_FOUND = message(404, 'Order not found.');
const REFUSED = message(403, 'This order can not be changed by the store.');

/**
 * Takes a number or a text of digits only: "12" and 12 give 12, while "0", "-3", "2.5", an empty
 * text and null give undefined.
 */
function positiveInt(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/**
 * Ids are compared strictly as numbers, after the text from a query or form has been converted. An
 * invalid id becomes undefined and so finds no order that has an id.
 */
function findOrder(id: unknown): SeedOrder | undefined {
  const orderId = positiveInt(id);
  return orderWorld.orders.find((entry) => entry.order.id === orderId);
}

function newestFirst(orders: SeedOrder[]): SeedOrder[] {
  // Sorting works in place, so it is done on a copy to keep the order of the shared list.
  return [...orders].sort((a, b) => Number(b.order.id) - Number(a.order.id));
}

function now(): string {
  // Pads the milliseconds to six fraction digits, so seconds of 05.678Z become 05.678000Z.
  return new Date().toISOString().replace('Z', '000Z');
}

/**
 * Anything but a finite number counts as 0, including a numeric text such as "12", so a missing
 * amount does not turn the sums into NaN.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What the order's items come to, as the app derives it for a prescription order. */
function prescriptionParts(order: JsonObject) {
  const isDelivery = order.order_type === 'delivery';
  const discount =
    num(order.store_discount_amount) +
    num(order.flash_admin_discount_amount) +
    num(order.flash_store_discount_amount);
  // Tax already included in the prices is left out here, or it would be taken off the item price
  // once too often. The delivery charge and tips count only for a delivery.
  const extras =
    (order.tax_status === 'included' ? 0 : num(order.total_tax_amount)) +
    (isDelivery ? num(order.delivery_charge) : 0) +
    num(order.additional_charge) +
    (isDelivery ? num(order.dm_tips) : 0);
  // The total is item price minus discount plus extras, so the item price is found by turning that
  // round. With a total of 90, a discount of 20 and extras of 30 it is 90 + 20 − 30 = 80.
  return { discount, extras, itemsPrice: num(order.order_amount) + discount - extras };
}

/**
 * Gives the handlers text fields whichever way the body was sent. Of the uploaded files only those
 * named "order_proof[]" are kept, and when a text field is repeated the last value wins.
 */
async function formFields(
  ctx: RequestContext,
): Promise<{ fields: Record<string, string>; files: File[] }> {
  const fields: Record<string, string> = {};
  const files: File[] = [];
  const type = String(ctx.headers['content-type'] ?? '');
  if (
    type.startsWith('multipart/form-data') ||
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    const form = await ctx.form();
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields[name] = value;
      else if (name === 'order_proof[]') files.push(value);
    }
    return { fields, files };
  }
  const body = ctx.json();
  // A body that is not a plain object yields no fields, so the callers find no order id and answer
  // 404.
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [name, value] of Object.entries(body as JsonObject)) {
      // Numbers become text to match what a form delivers; booleans, nulls and nested values are
      // dropped.
      if (typeof value === 'string' || typeof value === 'number') fields[name] = String(value);
    }
  }
  return { fields, files };
}

/**
 * Makes the change without checking it, so a caller that has rules must apply them first.
 */
function moveOrder(entry: SeedOrder, status: string): void {
  const stampAt = now();
  entry.order.order_status = status;
  // The time is stored under the status's own name. The one under "confirmed" matters later, as it
  // lets an accepted order go on to processing.
  entry.order[status] = stampAt;
  entry.order.updated_at = stampAt;
  if (status === 'delivered') entry.order.payment_status = 'paid';
}

/**
 * The order of the checks decides the answer: unknown order, refusing order, missing status, move
 * not allowed, cancellation switched off, processing time, then delivery code. Nothing is written
 * before the last of them has passed.
 */
async function updateStatus(ctx: RequestContext, state: DevState): Promise<Reply> {
  const { fields, files } = await formFields(ctx);
  const entry = findOrder(fields.order_id);
  if (!entry) return NOT_FOUND;
  if (entry.order.id === SEED_ORDER_IDS.refusing) return REFUSED;
  const status = fields.status ?? '';
  if (status === '') return validationError('status', 'The status field is required.');
  const from = String(entry.order.order_status);
  // A status without an entry, such as picked_up or delivered, allows no move, so every change
  // from it ends in the 422 below.
  const allowed = STORE_MOVES[from] ?? [];
  // An accepted order whose "confirmed" time is empty can not go to processing, though the table
  // allows it; it can still be canceled.
  const acceptedUnconfirmed =
    from === 'accepted' && status === 'processing' && !entry.order.confirmed;
  if (!allowed.includes(status) || acceptedUnconfirmed) {
    return validationError('status', `An order that is ${from} can not be marked ${status}.`);
  }
  // Only an explicit true allows it, so a missing setting refuses as well.
  if (status === 'canceled' && state.config.canceled_by_store !== true) {
    return message(403, 'Your store can not cancel orders.');
  }
  const processingTime = fields.processing_time ?? '';
  // Only digits pass: "30" and "0" are accepted, "soon" and "12.5" are not. An empty text means
  // that no time was given.
  if (processingTime !== '' && !/^\d+$/.test(processingTime)) {
    return validationError('processing_time', 'The processing time must be a number of minutes.');
  }
  // The code is asked for only on delivery and compared as text, so a code stored as a number
  // still matches the form's field.
  if (
    status === 'delivered' &&
    state.config.order_delivery_verification === true &&
    fields.otp !== String(entry.order.otp)
  ) {
    return json(403, { errors: [{ code: 'otp', message: 'The delivery code does not match.' }] });
  }
  moveOrder(entry, status);
  if (processingTime !== '') entry.order.processing_time = Number(processingTime);
  // A reason sent with any other status is ignored.
  if (status === 'canceled' && fields.reason) entry.order.cancellation_reason = fields.reason;
  if (files.length > 0) {
    // New proofs are added after those the order already has.
    const proofs = Array.isArray(entry.order.order_proof_full_url)
      ? (entry.order.order_proof_full_url as string[])
      : [];
    // Each file only yields a numbered address; its content is not kept.
    files.forEach(() =>
      proofs.push(`https://cdn.example/order/proof-${orderWorld.nextProofId++}.png`),
    );
    entry.order.order_proof_full_url = proofs;
  }
  return ok({ message: 'Order status updated.' });
}

/**
 * Changes either the item price or the discount and works out the total again. When both fields
 * are sent, order_amount wins and the discount is ignored.
 */
function updateAmount(fields: Record<string, string>): Reply {
  const entry = findOrder(fields.order_id);
  if (!entry) return NOT_FOUND;
  if (entry.order.id === SEED_ORDER_IDS.refusing) return REFUSED;
  if (entry.order.prescription_order !== true) {
    return message(403, 'Only a prescription order’s amounts can be changed.');
  }
  // Tests for the field's presence, not its value, so an empty order_amount is refused as not a
  // number instead of falling back to the discount.
  const isItemPrice = 'order_amount' in fields;
  const text = (isItemPrice ? fields.order_amount : fields.discount_amount) ?? '';
  const key = isItemPrice ? 'order_amount' : 'discount_amount';
  // Accepts "12", "0" and "12.5"; refuses an empty text, "1.2.3", "-1" and ".5".
  if (!/^\d+(\.\d+)?$/.test(text)) {
    return validationError(key, `The ${key.replace('_', ' ')} must be a number.`);
  }
  const amount = Number(text);
  // Must be worked out before any field is written, because it derives the item price from the
  // stored total and discounts.
  const parts = prescriptionParts(entry.order);
  if (isItemPrice) {
    // The amount sent is the item price, not the total: 100 with a discount of 20 and extras of 30
    // is stored as 110.
    entry.order.order_amount = amount - parts.discount + parts.extras;
  } else {
    // A discount equal to the item price is still allowed and leaves only the extras to pay.
    if (amount > parts.itemsPrice) {
      return validationError(key, 'The discount can not be more than the item price.');
    }
    entry.order.store_discount_amount = amount;
    // The sent amount stands for the whole discount. If the flash discounts stayed, the next
    // change would add them in and derive too high an item price.
    entry.order.flash_admin_discount_amount = 0;
    entry.order.flash_store_discount_amount = 0;
    entry.order.order_amount = parts.itemsPrice - amount + parts.extras;
  }
  entry.order.updated_at = now();
  return ok({ message: 'Order amount updated.' });
}

function paged<T>(list: T[], ctx: RequestContext, limitDefault: number) {
  const offset = positiveInt(ctx.query.get('offset')) ?? 1;
  const limit = positiveInt(ctx.query.get('limit')) ?? limitDefault;
  // The offset is a page number counted from 1: offset 2 with limit 10 gives rows 10 to 19 of the
  // list counted from 0. A page past the end is empty, and invalid values fall back to the
  // defaults.
  return { offset, limit, rows: list.slice((offset - 1) * limit, offset * limit) };
}

const BULK_STATUSES = ['pending', 'confirmed', 'processing', 'handover', 'picked_up'];

/** Running orders of one line each, numbered after every order held so far. */
function bulkOrders(count: number, statuses: readonly string[]): SeedOrder[] {
  // Starts at 200000 or one above the highest id held, whichever is greater, so new orders never
  // reuse an id and sort as the newest.
  let id = Math.max(200_000, ...orderWorld.orders.map((entry) => Number(entry.order.id) + 1));
  const out: SeedOrder[] = [];
  for (let i = 0; i < count; i++, id++) {
    // Goes round the statuses in turn: with five of them, the sixth order gets the first status
    // again.
    const status = statuses[i % statuses.length]!;
    const at = now();
    out.push({
      order: orderJson({
        id,
        order_status: status,
        order_type: i % 3 === 0 ? 'take_away' : 'delivery',
        order_amount: 20 + (i % 40),
        details_count: 1,
        created_at: at,
        updated_at: at,
        pending: at,
        confirmed: status === 'pending' ? null : at,
        [status]: at,
      }),
      lines: [orderLineJson({ id: id * 10 + 1, order_id: id })],
      editLog: [],
    });
  }
  return out;
}

export function registerOrderRoutes(router: Router, state: DevState): void {
  // The seed functions are called anew on each reset, and the sent codes and the proof counter
  // start over with them.
  state.onReset(() => {
    orderWorld.orders = seedOrders();
    orderWorld.reasons = seedCancellationReasons();
    orderWorld.otpSent = [];
    orderWorld.nextProofId = 1;
  });

  router.get(
    '/api/v1/vendor/current-orders',
    vendor(() =>
      ok(
        newestFirst(orderWorld.orders)
          .filter((entry) => RUNNING.has(String(entry.order.order_status)))
          .map((entry) => entry.order),
      ),
    ),
  );

  router.get(
    '/api/v1/vendor/order',
    vendor((ctx) => {
      const entry = findOrder(ctx.query.get('order_id'));
      return entry ? ok(entry.order) : NOT_FOUND;
    }),
  );

  router.get(
    '/api/v1/vendor/order-details',
    vendor((ctx) => {
      const entry = findOrder(ctx.query.get('order_id'));
      return entry ? ok(entry.lines) : NOT_FOUND;
    }),
  );

  router.get(
    '/api/v1/vendor/completed-orders',
    vendor((ctx) => {
      const filter = FINISHED_BY_FILTER[ctx.query.get('status') ?? ''];
      if (!filter)
        return validationError('status', 'The status must be all, delivered or refunded.');
      // Filtering comes before paging, so total_size counts all matching orders and not just the
      // page's rows.
      const finished = newestFirst(orderWorld.orders).filter((entry) =>
        filter(String(entry.order.order_status)),
      );
      const { offset, limit, rows } = paged(finished, ctx, 10);
      return ok({
        total_size: finished.length,
        limit,
        offset,
        orders: rows.map((entry) => entry.order),
      });
    }),
  );

  router.post(
    '/api/v1/vendor/update-order-status',
    vendor((ctx) => updateStatus(ctx, state)),
  );

  router.post(
    '/api/v1/vendor/send-order-otp',
    vendor(async (ctx) => {
      const { fields } = await formFields(ctx);
      const entry = findOrder(fields.order_id);
      if (!entry) return NOT_FOUND;
      // Sending is only recorded here. An order asked for twice is listed twice, so tests can
      // count the requests.
      orderWorld.otpSent.push(Number(entry.order.id));
      return ok({ message: 'The delivery code was sent to the customer.' });
    }),
  );

  router.post(
    '/api/v1/vendor/update-order-amount',
    vendor(async (ctx) => updateAmount((await formFields(ctx)).fields)),
  );

  router.get(
    '/api/v1/vendor/order-edit-log',
    vendor((ctx) => {
      const entry = findOrder(ctx.query.get('order_id'));
      if (!entry) return NOT_FOUND;
      const { offset, limit, rows } = paged(entry.editLog, ctx, 10);
      return ok({ total_size: entry.editLog.length, limit, offset, edit_logs: rows });
    }),
  );

  router.get('/api/v1/customer/order/cancellation-reasons', (ctx) => {
    const { offset, limit, rows } = paged(orderWorld.reasons, ctx, 30);
    // The app reads "limit" and "offset" of this page as texts.
    return ok({
      total_size: orderWorld.reasons.length,
      limit: String(limit),
      offset: String(offset),
      data: rows,
    });
  });

  router.post('/__dev/orders-bulk', (ctx) => {
    const body = ctx.json() as { count?: unknown; status?: unknown } | undefined;
    const count = body?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return validationError('count', 'The count must be a whole number from 1 to 5000.');
    }
    // Leaving the status out is fine, but null is not the same as leaving it out and is refused.
    if (
      body?.status !== undefined &&
      !(typeof body.status === 'string' && RUNNING.has(body.status))
    ) {
      return validationError('status', 'The status must be one of a running order.');
    }
    const statuses = typeof body?.status === 'string' ? [body.status] : BULK_STATUSES;
    // The new orders are built completely before they join the list, so their ids follow on from
    // the orders held until then.
    const added = bulkOrders(count, statuses);
    orderWorld.orders.push(...added);
    return ok({ added: added.length, first_id: added[0]?.order.id ?? null });
  });

  router.post('/__dev/order-status', (ctx) => {
    const body = ctx.json() as { order_id?: unknown; status?: unknown } | undefined;
    const entry = findOrder(body?.order_id);
    if (!entry) return NOT_FOUND;
    if (typeof body?.status !== 'string' || body.status === '') {
      return validationError('status', 'The status field is required.');
    }
    moveOrder(entry, body.status);
    return ok(entry.order);
  });
}
