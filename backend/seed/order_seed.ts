/*
 * Builds the store's orders, each bundled with its lines and edit log, from the order feature's
 * JSON fixtures. A standard order derives its amount from the order type and its times from its
 * id; running orders adjust that base through overrides or by assigning fields afterwards, and
 * finished orders are produced in batches by status. Times count in minutes from one fixed moment,
 * so they do not depend on the day the code runs.
 */
import type { JsonObject } from '../../src/helper/json_reader';
import { foodItemJson, itemJson } from '../../src/features/store/domain/models/item_model.fixture';
import {
  orderLineJson,
  plainOrderLineJson,
} from '../../src/features/order/domain/models/order_line_model.fixture';
import {
  customerJson,
  orderJson,
  paymentJson,
} from '../../src/features/order/domain/models/order_model.fixture';

// The seeded orders of the signed-in vendor's store: running orders in every status the tabs
// know, a prescription order, a food order that asks for a processing time, a partial payment,
// an order that always refuses a change, and enough finished orders to page the history.

export interface SeedOrder {
  /**
   * The builders below still change this object after creating it, so a total may differ from the
   * one standardOrder set.
   */
  order: JsonObject;
  /** The order's lines; empty for a prescription order. */
  lines: JsonObject[];
  /**
   * Empty unless the order has been edited.
   */
  editLog: JsonObject[];
}

/**
 * The history takes its ids from 100100 upwards, so running orders must stay below that.
 */
export const SEED_ORDER_IDS = {
  pendingDelivery: 100001,
  pendingTakeAway: 100002,
  pendingCampaign: 100003,
  prescription: 100004,
  confirmed: 100005,
  acceptedConfirmed: 100006,
  acceptedUnconfirmed: 100007,
  processing: 100008,
  foodConfirmed: 100009,
  handoverTakeAwayCash: 100010,
  handoverDelivery: 100011,
  pickedUp: 100012,
  partialPayment: 100013,
  edited: 100014,
  /** Every status change of this order is refused with 403, for tests of a refused change. */
  refusing: 100099,
} as const;

/** The delivery code of every seeded order. */
export const SEED_DELIVERY_CODE = '4821';

/** Finished orders of the history: 23 delivered (three pages of ten), then the rest. */
export const SEED_HISTORY = {
  delivered: 23,
  canceled: 2,
  refunded: 2,
  refundRequested: 1,
  failed: 1,
};

/**
 * Months count from zero in Date.UTC, so this is 10 March 2024, 10:00 UTC.
 */
const T0 = Date.UTC(2024, 2, 10, 10, 0, 0);

/**
 * Pads the milliseconds to six digits: stamp(5) is 2024-03-10T10:05:00.000000Z. A negative
 * argument gives a time before T0.
 */
function stamp(minutesAfter: number): string {
  return new Date(T0 + minutesAfter * 60_000).toISOString().replace('Z', '000Z');
}

/** The green apple of the standard first line, in its own colour. */
const greenApple = (): JsonObject =>
  itemJson({
    variations: [
      { type: 'S-Green', price: 2.5, stock: 10 },
      { type: 'M-Green', price: 3, stock: 4 },
    ],
    choice_options: [
      { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
      { name: 'choice_2', title: 'Colour', options: ['Green'] },
    ],
  });

const STANDARD_LINES = (orderId: number): JsonObject[] => [
  orderLineJson({
    order_id: orderId,
    id: orderId * 10 + 1,
    item_details: greenApple(),
    variation: [{ type: 'M-Green', price: 10, stock: 4 }],
    variant: 'M-Green',
  }),
  plainOrderLineJson({ order_id: orderId, id: orderId * 10 + 2 }),
];

/** The status stamps of an order that reached `status`, each five minutes after the last. */
const STAGES = ['pending', 'confirmed', 'processing', 'handover', 'picked_up', 'delivered'];

/**
 * For 'processing' with start 56 the result holds pending at 56, confirmed at 61 and processing at
 * 66. A status outside STAGES, such as 'accepted' or 'canceled', yields the pending stamp alone,
 * and the caller must add the rest.
 */
function stampsUpTo(status: string, start: number): JsonObject {
  const out: JsonObject = {};
  const last = STAGES.indexOf(status);
  STAGES.forEach((stage, i) => {
    if (last >= 0 && i <= last) out[stage] = stamp(start + i * 5);
  });
  if (last < 0) out.pending = stamp(start);
  return out;
}

/** An order of the two standard lines (subtotal 27.0, tax 2.7 excluded). */
function standardOrder(id: number, status: string, overrides: JsonObject = {}): SeedOrder {
  // Read from the overrides because the amount and charges depend on it: take-away costs 27 + 2.7
  // = 29.7, and delivery adds 25 and a tip of 2 to reach 56.7.
  const takeAway = overrides.order_type === 'take_away';
  // Seven minutes separate neighbouring ids: order 100005 is created 35 minutes after T0.
  const minutes = (id % 1000) * 7;
  // Overrides are spread last so they can replace derived amounts and stamps alike. The accepted
  // orders need this, as stampsUpTo knows no 'accepted' stage.
  const order = orderJson({
    id,
    order_status: status,
    order_amount: takeAway ? 29.7 : 56.7,
    delivery_charge: takeAway ? 0 : 25,
    dm_tips: takeAway ? 0 : 2,
    created_at: stamp(minutes),
    updated_at: stamp(minutes),
    schedule_at: stamp(minutes),
    ...stampsUpTo(status, minutes),
    ...(takeAway ? { delivery_address: null } : {}),
    ...overrides,
  });
  // Lines are always the standard two here; an order with other contents must replace them, and
  // correct its amount, after this call.
  return { order, lines: STANDARD_LINES(id), editLog: [] };
}

function runningOrders(): SeedOrder[] {
  const ids = SEED_ORDER_IDS;
  const prescription = standardOrder(ids.prescription, 'pending', {
    prescription_order: true,
    order_amount: 100,
    store_discount_amount: 10,
    total_tax_amount: 5,
    delivery_charge: 20,
    dm_tips: 5,
    details_count: 0,
    order_attachment_full_url: ['https://cdn.example/order/prescription-100004.png'],
    module_type: 'pharmacy',
  });
  // The order was built with the standard lines, which would contradict its details_count of 0.
  prescription.lines = [];

  const food = standardOrder(ids.foodConfirmed, 'confirmed', {
    module_type: 'food',
    cutlery: true,
    details_count: 1,
  });
  // The replacement line keeps the id scheme, order id times ten plus 1, and comes to 2 × 12 = 24.
  food.lines = [
    orderLineJson({
      id: ids.foodConfirmed * 10 + 1,
      order_id: ids.foodConfirmed,
      item_id: 201,
      price: 12,
      quantity: 2,
      item_details: foodItemJson(),
      variation: [
        { name: 'Size', type: 'single', values: [{ label: 'Large', optionPrice: '3.5' }] },
      ],
      add_ons: [],
      variant: null,
      total_add_on_price: 0,
    }),
  ];
  // Recomputed for the new line: 24 plus tax 2.7, delivery 25 and tip 2 make 53.7 in place of the
  // standard 56.7.
  food.order.order_amount = 24 + 2.7 + 25 + 2;

  const edited = standardOrder(ids.edited, 'pending', {
    order_type: 'delivery',
    tax_status: 'included',
    coupon_discount_amount: 3,
    coupon_discount_title: 'SPRING3',
    additional_charge: 1.5,
    extra_packaging_amount: 2,
    delivery_type: 'slightly_delay',
    delivery_type_charge: 4,
    edited: 1,
    order_note: null,
    delivery_instruction: 'leave_at_the_door',
    unavailable_item_note: 'Call me before replacing anything.',
  });
  // 27 − 3 + 25 + 2 + 1.5 + 2 − 4 (tax included, so not added)
  edited.order.order_amount = 50.5;
  // Newest last, one minute apart.
  edited.editLog = [
    { remark: 'Oat Milk added', edited_by_label: 'Store', created_at: stamp(100) },
    { remark: 'Green Apple quantity 1 → 2', edited_by_label: 'Store', created_at: stamp(101) },
  ];

  // The two accepted orders differ in their confirmed stamp, set in one and null in the other. In
  // the partial payment, 10 from the wallet and 19.7 still unpaid add up to the take-away total of
  // 29.7.
  return [
    standardOrder(ids.pendingDelivery, 'pending'),
    standardOrder(ids.pendingTakeAway, 'pending', {
      order_type: 'take_away',
      payment_method: 'digital_payment',
      payment_status: 'paid',
    }),
    standardOrder(ids.pendingCampaign, 'pending', { item_campaign: 1 }),
    prescription,
    standardOrder(ids.confirmed, 'confirmed'),
    standardOrder(ids.acceptedConfirmed, 'accepted', { confirmed: stamp(59), accepted: stamp(60) }),
    standardOrder(ids.acceptedUnconfirmed, 'accepted', { accepted: stamp(61), confirmed: null }),
    standardOrder(ids.processing, 'processing', { processing_time: 15 }),
    food,
    standardOrder(ids.handoverTakeAwayCash, 'handover', { order_type: 'take_away' }),
    standardOrder(ids.handoverDelivery, 'handover', { payment_method: 'digital_payment' }),
    standardOrder(ids.pickedUp, 'picked_up', {
      delivery_man: {
        id: 3,
        f_name: 'Omar',
        l_name: 'Reyes',
        phone: '+15550177',
        email: 'omar.reyes@example.com',
        image_full_url: null,
        zone_id: 1,
        active: 1,
        application_status: 'approved',
      },
    }),
    standardOrder(ids.partialPayment, 'handover', {
      order_type: 'take_away',
      payment_method: 'partial_payment',
      payments: [
        paymentJson({ id: 11, order_id: ids.partialPayment, amount: 10, payment_method: 'wallet' }),
        paymentJson({
          id: 12,
          order_id: ids.partialPayment,
          amount: 19.7,
          payment_status: 'unpaid',
          payment_method: 'cash_on_delivery',
        }),
      ],
    }),
    edited,
    standardOrder(ids.refusing, 'pending', {
      order_type: 'take_away',
      customer: customerJson({ id: 9, f_name: 'Noor', l_name: 'Haddad', phone: '' }),
      is_guest: true,
    }),
  ];
}

function finishedOrders(): SeedOrder[] {
  const out: SeedOrder[] = [];
  // Shared by all calls to add, so ids run on from batch to batch: delivered orders take 100100 to
  // 100122 and the canceled ones start at 100123. Reordering the calls or changing a count shifts
  // the later ids.
  let id = 100100;
  const add = (count: number, status: string, overrides: JsonObject = {}) => {
    for (let i = 0; i < count; i++) {
      const stampStatus = status === 'delivered' ? 'delivered' : 'pending';
      // payment_status follows the spread, so every finished order is paid whatever the overrides
      // say.
      const seed = standardOrder(id, status, { ...overrides, payment_status: 'paid' });
      Object.assign(seed.order, stampsUpTo(stampStatus, (id % 1000) * 7));
      // The closing stamp is stored under the status name, 30 minutes after creation: canceled
      // order 100123 is created at minute 861 and canceled at 891.
      if (status !== 'delivered') seed.order[status] = stamp((id % 1000) * 7 + 30);
      out.push(seed);
      id++;
    }
  };
  add(SEED_HISTORY.delivered, 'delivered');
  add(SEED_HISTORY.canceled, 'canceled');
  add(SEED_HISTORY.refunded, 'refunded');
  add(SEED_HISTORY.refundRequested, 'refund_requested');
  add(SEED_HISTORY.failed, 'failed');
  return out;
}

/** A fresh copy of every seeded order. */
export function seedOrders(): SeedOrder[] {
  // Both lists are in ascending id order, and so is the result.
  return [...runningOrders(), ...finishedOrders()];
}

export function seedCancellationReasons(): JsonObject[] {
  const reasons = ['Item out of stock', 'Store is closing early', 'Customer asked to cancel'];
  // Ids count from 1, and the stamps lie 1000 minutes before T0, earlier than any order.
  return reasons.map((reason, i) => ({
    id: i + 1,
    reason,
    user_type: 'store',
    status: 1,
    created_at: stamp(-1000),
    updated_at: stamp(-1000),
  }));
}
