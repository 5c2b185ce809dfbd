/*
 * Replaces the lines of a pending order and moves its totals along with them. `updateOrder` checks
 * the order, lets `buildLine` turn each cart into a full line, and writes to the shared
 * `orderWorld` only after the last cart has passed, so one bad cart leaves the order unchanged.
 * Prices come from the old line or the item's data, never from the request.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import {
  message,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import type { SeedOrder } from '../seed/order_seed';
import { SEED_ORDER_IDS } from '../seed/order_seed';
import { orderWorld } from './order_routes';
import { storeWorld } from './store_routes';

// Editing a pending order's lines: PUT /api/v1/vendor/update-order with the whole new set of
// lines. The seeded orders of the order routes change in place; their amount follows the lines,
// and each edit adds an entry to the order's edit log.
//
// For tests: the refusing order (100099) answers 403; an order past "pending" answers 403; an
// empty cart list, an unknown item or line, or a quantity below 1 answers 422.

const NOT_FOUND = message(404, 'Order not found.');

/**
 * Text, missing values, NaN and infinities count as 0, which keeps NaN out of the sums; the string
 * '4.5' also gives 0.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Zero, negatives, fractions and numeric strings give undefined, which the callers turn into a
 * refusal.
 */
function positiveInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Add-ons count by their own quantity and are not multiplied by the line's: 3 pieces at 10 with
 * one add-on at 1.5 give 30 and 1.5. A missing or zero quantity counts as 1.
 */
function lineAmounts(lines: readonly JsonObject[]): { items: number; addOns: number } {
  let items = 0;
  let addOns = 0;
  for (const line of lines) {
    const quantity = num(line.quantity) || 1;
    items += num(line.price) * quantity;
    for (const addOn of Array.isArray(line.add_ons) ? line.add_ons : []) {
      if (isObject(addOn)) addOns += num(addOn.price) * (num(addOn.quantity) || 1);
    }
  }
  return { items, addOns };
}

/** The price of one plain piece, as the app works it out for a new line. */
function discountedPrice(item: JsonObject): number {
  const price = num(item.price);
  // A store discount other than 0 replaces the item's own and is read as a percentage. A price of
  // 3.0 with 10 percent off gives 2.7.
  const storeDiscount = num(item.store_discount);
  const [discount, type] =
    storeDiscount === 0
      ? [num(item.discount), String(item.discount_type ?? '')]
      : [storeDiscount, 'percent'];
  if (type === 'amount') return price - discount;
  if (type === 'percent') return price - (discount * price) / 100;
  return price;
}

/** A comparable form of a line's variation, to tell whether an edit changed it. */
function variationKey(variation: unknown): string {
  if (!Array.isArray(variation)) return '';
  // Only names, labels and types enter the key, so extra data on a stored variation does not look
  // like an edit: `{ type: 'M-Green', price: 10 }` and `{ type: 'M-Green' }` compare equal. The
  // order of the entries does matter.
  return JSON.stringify(
    variation.map((entry) =>
      isObject(entry) && Array.isArray(entry.values)
        ? { name: entry.name, values: entry.values.map((v) => (isObject(v) ? v.label : v)) }
        : isObject(entry)
          ? { type: entry.type }
          : entry,
    ),
  );
}

/**
 * Exactly one of the two is set, which is what lets `updateOrder` use `line!` once it has ruled
 * out an error.
 */
interface BuiltLine {
  line?: JsonObject;
  error?: Reply;
}

/**
 * `lineId` is used only if the cart turns out to be a new line. `index` puts the cart's position
 * in the error, as in 'carts.2.quantity'.
 */
function buildLine(cart: unknown, index: number, entry: SeedOrder, lineId: number): BuiltLine {
  const field = (name: string) => `carts.${index}.${name}`;
  if (!isObject(cart))
    return { error: validationError(`carts.${index}`, 'Each cart must be an object.') };
  const quantity = positiveInt(cart.quantity);
  if (quantity === undefined) {
    return { error: validationError(field('quantity'), 'The quantity must be at least 1.') };
  }
  if (cart.item_type !== 'item') {
    return { error: validationError(field('item_type'), 'The item type must be item.') };
  }
  const detailsId = cart.order_details_id;
  // No id means a new line. A given id is searched only among this order's lines, so another
  // order's line can't be pulled in.
  const old =
    detailsId === undefined ? undefined : entry.lines.find((line) => line.id === detailsId);
  if (detailsId !== undefined && !old) {
    return { error: validationError(field('order_details_id'), 'This line is not on the order.') };
  }
  const itemId = positiveInt(cart.item_id);
  // While the item stays the same, the copy stored on the old line wins, so the line can still be
  // edited after the item has left the catalogue. A new line or a swapped item is looked up in the
  // store.
  const item =
    (old && old.item_id === itemId && isObject(old.item_details) ? old.item_details : undefined) ??
    storeWorld.items.find((candidate) => candidate.id === itemId);
  if (!item) return { error: validationError(field('item_id'), 'The item was not found.') };

  const variation = Array.isArray(cart.variation) ? cart.variation : [];
  const addOnIds = Array.isArray(cart.add_on_ids) ? cart.add_on_ids : [];
  const addOnQtys = Array.isArray(cart.add_on_qtys) ? cart.add_on_qtys : [];
  // Ids and quantities are paired by position, so lists of different length can't be matched up.
  if (addOnIds.length !== addOnQtys.length) {
    return { error: validationError(field('add_on_qtys'), 'Each add-on needs its quantity.') };
  }
  const offered = Array.isArray(item.add_ons) ? item.add_ons.filter(isObject) : [];
  const addOns: JsonObject[] = [];
  for (let i = 0; i < addOnIds.length; i++) {
    const addOn = offered.find((candidate) => candidate.id === addOnIds[i]);
    const addOnQty = positiveInt(addOnQtys[i]);
    if (!addOn || addOnQty === undefined) {
      return { error: validationError(field('add_on_ids'), 'An add-on was not found.') };
    }
    // Name and price come from the item's own offer; the request supplies only the id and the
    // quantity.
    addOns.push({ id: addOn.id, name: addOn.name, price: num(addOn.price), quantity: addOnQty });
  }

  // An untouched line keeps the price it was ordered at; a new or changed one is priced now.
  let price: number;
  // Only the variation decides this: a new quantity or other add-ons still keep the old price.
  if (old && variationKey(old.variation) === variationKey(variation)) {
    price = num(old.price);
  } else if (variation.some((v) => isObject(v) && Array.isArray(v.values))) {
    price = discountedPrice(item);
    const groups = Array.isArray(item.food_variations) ? item.food_variations.filter(isObject) : [];
    for (const chosen of variation.filter(isObject)) {
      const group = groups.find((g) => g.name === chosen.name);
      const values = Array.isArray(group?.values) ? group.values.filter(isObject) : [];
      for (const label of Array.isArray(chosen.values) ? chosen.values : []) {
        const value = values.find((v) => isObject(label) && v.label === label.label);
        // Each chosen option adds to the discounted base, and `Number` also accepts prices held as
        // text: a base of 4 with options 1.5 and '2' gives 7.5.
        price += Number(value?.optionPrice) || 0;
      }
    }
  } else {
    const type = isObject(variation[0]) ? variation[0].type : undefined;
    const variants = Array.isArray(item.variations) ? item.variations.filter(isObject) : [];
    const variant = variants.find((v) => v.type === type);
    if (type !== undefined && !variant) {
      return { error: validationError(field('variation'), 'The item has no such variation.') };
    }
    // A matching variant's price is used as it stands; the discount applies only when no type was
    // chosen.
    price = variant ? num(variant.price) : discountedPrice(item);
  }

  const total = addOns.reduce((sum, a) => sum + num(a.price) * num(a.quantity), 0);
  // The old line is spread first, so its fields not listed here survive while the listed ones
  // replace it. Moving the spread down would bring the old values back.
  return {
    line: {
      ...(old ?? {}),
      id: old ? old.id : lineId,
      item_id: item.id,
      order_id: entry.order.id,
      price: round2(price),
      item_details: item,
      variation,
      add_ons: addOns,
      quantity,
      variant:
        isObject(variation[0]) && typeof variation[0].type === 'string' ? variation[0].type : null,
      total_add_on_price: round2(total),
      is_editable: 1,
    },
  };
}

function updateOrder(ctx: RequestContext): Reply {
  const body = ctx.json();
  if (!isObject(body)) return validationError('order_id', 'The order id is required.');
  const orderId = positiveInt(body.order_id);
  // An `order_id` that is not a positive whole number is undefined by now, matches no order and
  // ends in the 404.
  const entry = orderWorld.orders.find((seed) => seed.order.id === orderId);
  if (!entry) return NOT_FOUND;
  // Tested before the status, so this order gives its own message whatever state it is in.
  if (entry.order.id === SEED_ORDER_IDS.refusing) {
    return message(403, 'This order can not be changed by the store.');
  }
  if (entry.order.order_status !== 'pending') {
    return message(403, 'Only a pending order can be edited.');
  }
  const carts = Array.isArray(body.carts) ? body.carts : [];
  if (carts.length === 0) return validationError('carts', 'An order keeps at least one item.');

  // One above the highest line id across all orders, so a new line can't clash with another
  // order's. The leading 0 covers the case of no lines at all, where `Math.max` would give
  // -Infinity.
  let nextId = Math.max(0, ...orderWorld.orders.flatMap((o) => o.lines.map((l) => num(l.id)))) + 1;
  const lines: JsonObject[] = [];
  for (let i = 0; i < carts.length; i++) {
    const built = buildLine(carts[i], i, entry, nextId);
    if (built.error) return built.error;
    // Only a new line carries `nextId`, since existing ids are lower, so the counter moves on just
    // when its value was used.
    if (built.line!.id === nextId) nextId++;
    lines.push(built.line!);
  }

  // The amount moves with the items; the tax keeps its share of them.
  const order = entry.order;
  // Has to be measured before `entry.lines` is replaced below, or both sums would be the same and
  // the amount would not move.
  const before = lineAmounts(entry.lines);
  const after = lineAmounts(lines);
  const subtotalBefore = before.items + before.addOns;
  const subtotalAfter = after.items + after.addOns;
  const taxBefore = num(order.total_tax_amount);
  // Scales the old tax by the change in the subtotal: 2.7 × 42.2 / 27 = 4.22. With a subtotal of 0
  // there is nothing to divide by, so the tax stays.
  const taxAfter =
    subtotalBefore > 0 ? round2((taxBefore * subtotalAfter) / subtotalBefore) : taxBefore;
  // Included tax is already part of the prices, so adding its change would count it twice.
  const taxDelta = order.tax_status === 'included' ? 0 : taxAfter - taxBefore;
  // Adds the differences to the old amount instead of rebuilding it, so whatever else it contains
  // is kept: 56.7 + 15.2 + 1.52 = 73.42.
  order.order_amount = round2(
    num(order.order_amount) + (subtotalAfter - subtotalBefore) + taxDelta,
  );
  order.total_tax_amount = taxAfter;
  order.details_count = lines.length;
  order.edited = 1;
  // Pads the milliseconds to six digits: '.123Z' becomes '.123000Z'.
  const stamp = new Date().toISOString().replace('Z', '000Z');
  order.updated_at = stamp;
  entry.lines = lines;
  entry.editLog.push({
    remark: `Items updated: ${lines.length} line${lines.length === 1 ? '' : 's'}`,
    edited_by_label: 'Store',
    created_at: stamp,
  });
  return ok({ message: 'Order updated successfully.' });
}

export function registerOrderEditRoutes(router: Router, _state: DevState): void {
  router.put('/api/v1/vendor/update-order', (ctx) => {
    // The session is checked before the body is read, so a caller who isn't signed in learns
    // nothing about the order.
    const checked = requireVendor(ctx);
    return isReply(checked) ? checked : updateOrder(ctx);
  });
}
