/*
 * Checks the rules that lead an order from pending to delivered: which control the vendor sees,
 * what a swipe on it does, which request fields the change sends, and how a delivery is completed.
 * Each case builds an order from the fixture with a few fields replaced, and most of the action
 * cases add a context of settings. The expected results are plain tagged objects or values, so the
 * rules are tested without any screen. The groups follow the order of use: control, swipe,
 * request, then code and cash. The amount update for prescription orders stands apart from that
 * path.
 */
import { describe, expect, it } from 'vitest';
import { orderModel, paymentJson } from './models/order_model.fixture';
import {
  actionArea,
  amountDue,
  amountUpdateFields,
  amountUpdateText,
  codDue,
  completeDeliveryFlow,
  opensCashSheetAfterCode,
  rejectPendingAction,
  showsProofStrip,
  slideAction,
  statusBody,
  statusChanges,
  type OrderActionContext,
  type StatusChange,
} from './order_status_actions';

/**
 * Marks an accepted order as confirmed. The paired row without it expects no action, so the stamp
 * and not the status decides.
 */
const STAMP = '2024-03-10T10:05:00.000000Z';

/**
 * The baseline is a store that confirms orders itself with every other setting off. Overrides are
 * spread last, so a row names only the settings that matter to it.
 */
function context(overrides: Partial<OrderActionContext> = {}): OrderActionContext {
  return {
    orderConfirmationModel: 'store',
    canceledByStore: false,
    orderDeliveryVerification: false,
    dmPictureUploadStatus: false,
    showRestaurantText: false,
    newVariation: false,
    selfDelivery: false,
    showDeliveryImageField: false,
    ...overrides,
  };
}

/**
 * An order of two parts: 10 from the wallet and 40 still unpaid in cash. The wallet part must stay
 * first, as in the backend's answer, and the amount due is expected to be the second part, 40.
 */
const partialCash = {
  payment_method: 'partial_payment',
  payments: [
    paymentJson({ amount: 10, payment_method: 'wallet' }),
    paymentJson({
      id: 2,
      amount: 40,
      payment_status: 'unpaid',
      payment_method: 'cash_on_delivery',
    }),
  ],
};

describe('actionArea', () => {
  // Rows that name no order_type use the fixture's. With "deliveryman" confirming, a pending order
  // offers nothing unless the store delivers itself. The right to cancel replaces the slider with
  // two buttons, and a partial payment then hides the total. Once delivering has started, a
  // handover order expects "complete_delivery" in place of its slider, but a delivered one still
  // expects nothing.
  it.each<[string, Record<string, unknown>, Partial<OrderActionContext>, unknown]>([
    [
      'pending delivery, delivery men confirm',
      { order_status: 'pending' },
      { orderConfirmationModel: 'deliveryman' },
      { kind: 'none' },
    ],
    [
      'pending delivery, self-delivery',
      { order_status: 'pending' },
      { orderConfirmationModel: 'deliveryman', selfDelivery: true },
      { kind: 'slider', label: 'swipe_to_confirm_order' },
    ],
    [
      'pending, store confirms, may cancel',
      { order_status: 'pending' },
      { canceledByStore: true },
      { kind: 'confirm_or_cancel', showTotal: true },
    ],
    [
      'pending partial payment, may cancel',
      { order_status: 'pending', ...partialCash },
      { canceledByStore: true },
      { kind: 'confirm_or_cancel', showTotal: false },
    ],
    [
      'pending, store confirms, may not cancel',
      { order_status: 'pending' },
      {},
      { kind: 'slider', label: 'swipe_to_confirm_order' },
    ],
    [
      'confirmed, food wording',
      { order_status: 'confirmed' },
      { showRestaurantText: true },
      { kind: 'slider', label: 'swipe_to_cooking' },
    ],
    [
      'accepted with its confirmed stamp',
      { order_status: 'accepted', confirmed: STAMP },
      {},
      { kind: 'slider', label: 'swipe_to_process' },
    ],
    ['accepted without a confirmed stamp', { order_status: 'accepted' }, {}, { kind: 'none' }],
    [
      'processing',
      { order_status: 'processing' },
      {},
      { kind: 'slider', label: 'swipe_if_ready_for_handover' },
    ],
    ['handover, a delivery man collects', { order_status: 'handover' }, {}, { kind: 'none' }],
    [
      'handover take-away',
      { order_status: 'handover', order_type: 'take_away' },
      {},
      { kind: 'slider', label: 'swipe_to_deliver_order' },
    ],
    [
      'handover with own delivery',
      { order_status: 'handover' },
      { selfDelivery: true },
      { kind: 'slider', label: 'swipe_to_deliver_order' },
    ],
    ['picked up', { order_status: 'picked_up' }, {}, { kind: 'on_the_way' }],
    [
      'delivering started',
      { order_status: 'handover', order_type: 'take_away' },
      { showDeliveryImageField: true },
      { kind: 'complete_delivery' },
    ],
    [
      'delivered after delivering started',
      { order_status: 'delivered' },
      { showDeliveryImageField: true },
      { kind: 'none' },
    ],
    ['delivered', { order_status: 'delivered' }, {}, { kind: 'none' }],
    ['canceled', { order_status: 'canceled' }, { selfDelivery: true }, { kind: 'none' }],
  ])('%s', (_name, order, ctx, expected) => {
    expect(actionArea(orderModel(order), context(ctx))).toEqual(expected);
  });

  // The image flag is on because it would bring up "complete_delivery" for a handover order; a
  // missing order has to win over it.
  it('shows nothing before the order loads', () => {
    expect(actionArea(undefined, context({ showDeliveryImageField: true }))).toEqual({
      kind: 'none',
    });
  });

  // The first row meets all conditions and each later row breaks one of them: the upload setting,
  // the delivery flag, or a status that is not yet delivered.
  it.each([
    [true, true, 'handover', true],
    [true, false, 'handover', false],
    [false, true, 'handover', false],
    [true, true, 'delivered', false],
  ])(
    'proof strip with delivery flag %s, picture upload %s, status %s: %s',
    (flag, upload, status, shown) => {
      const ctx = context({ showDeliveryImageField: flag, dmPictureUploadStatus: upload });
      expect(showsProofStrip(orderModel({ order_status: status }), ctx)).toBe(shown);
    },
  );
});

describe('slideAction', () => {
  // A handover order goes straight to delivered when it is paid digitally and no code is in use.
  // Cash due or a code in use starts the delivery steps instead, and photoPrompt follows the
  // picture upload setting. Expected changes come from the same statusChanges builders, so these
  // rows check which change is chosen; the fields it sends are checked further down.
  it.each<[string, Record<string, unknown>, Partial<OrderActionContext>, unknown]>([
    ['pending asks for confirmation', { order_status: 'pending' }, {}, { kind: 'confirm_dialog' }],
    [
      'processing hands over at once',
      { order_status: 'processing' },
      {},
      { kind: 'change', change: statusChanges.handover() },
    ],
    [
      'confirmed starts processing at once',
      { order_status: 'confirmed' },
      {},
      { kind: 'change', change: statusChanges.startProcessing() },
    ],
    [
      'confirmed food order asks for the time',
      { order_status: 'confirmed' },
      { newVariation: true },
      { kind: 'processing_time_dialog' },
    ],
    [
      'handover paid digitally delivers at once',
      { order_status: 'handover', order_type: 'take_away', payment_method: 'digital_payment' },
      {},
      { kind: 'change', change: statusChanges.deliver() },
    ],
    [
      'handover cash on delivery starts delivering',
      { order_status: 'handover', order_type: 'take_away', payment_method: 'cash_on_delivery' },
      { dmPictureUploadStatus: true },
      { kind: 'start_delivery', photoPrompt: true },
    ],
    [
      'handover partial payment with cash due starts delivering',
      { order_status: 'handover', order_type: 'take_away', ...partialCash },
      {},
      { kind: 'start_delivery', photoPrompt: false },
    ],
    [
      'handover with the code in use starts delivering',
      { order_status: 'handover', order_type: 'take_away', payment_method: 'digital_payment' },
      { orderDeliveryVerification: true },
      { kind: 'start_delivery', photoPrompt: false },
    ],
    [
      'handover for a delivery man does nothing',
      { order_status: 'handover' },
      {},
      { kind: 'none' },
    ],
    ['picked up does nothing', { order_status: 'picked_up' }, {}, { kind: 'none' }],
  ])('%s', (_name, order, ctx, expected) => {
    expect(slideAction(orderModel(order), context(ctx))).toEqual(expected);
  });

  // Answering "no" cancels the order only if the store may cancel; otherwise the result is
  // undefined and there is no change to send.
  it.each([
    [true, statusChanges.rejectPending()],
    [false, undefined],
  ])('"no" with store cancelling %s gives %j', (canceledByStore, expected) => {
    expect(rejectPendingAction(canceledByStore)).toEqual(expected);
  });
});

// The expected fields are built with every text empty unless a case sets it, and the reason key is
// added last, only when there is one.
describe('status request fields', () => {
  /** The fields in the order the backend reads them. */
  const fields = (status: string, set: Record<string, string> = {}) => ({
    token: '',
    order_id: '100001',
    status,
    otp: set.otp ?? '',
    processing_time: set.processing_time ?? '',
    _method: 'put',
    ...(set.reason ? { reason: set.reason } : {}),
  });

  // The two ways to confirm send the same fields and differ in the fromNotification flag, so the
  // flags are compared apart from the body. Both cancellations expect back to be true.
  it.each<[string, StatusChange, Record<string, string>, Partial<StatusChange>]>([
    [
      'confirm',
      statusChanges.confirm(),
      fields('confirmed'),
      { back: false, fromNotification: false },
    ],
    [
      'confirm button',
      statusChanges.confirmButton(),
      fields('confirmed'),
      { fromNotification: true },
    ],
    [
      'cancel from the confirmation dialog',
      statusChanges.rejectPending(),
      fields('canceled'),
      { back: true },
    ],
    [
      'cancel with a reason',
      statusChanges.cancel('Item out of stock'),
      fields('canceled', { reason: 'Item out of stock' }),
      { back: true },
    ],
    ['processing', statusChanges.startProcessing(), fields('processing'), { back: false }],
    [
      'processing with its time',
      statusChanges.startProcessing('15'),
      fields('processing', { processing_time: '15' }),
      {},
    ],
    ['handover', statusChanges.handover(), fields('handover'), {}],
    [
      'delivered with the typed code',
      statusChanges.deliver(),
      fields('delivered', { otp: '4821' }),
      {},
    ],
  ])('%s', (_name, change, expected, flags) => {
    // The code 4821 is passed for every change, yet only the delivered row expects it in otp. A
    // code left over from typing must not go out with another status.
    const body = statusBody(100001, change.status, '4821', change.processingTime, change.reason);
    expect(body.toJson()).toEqual(expected);
    expect(Object.keys(body.toJson())).toEqual(Object.keys(expected));
    // Only the flags a row lists are compared; an empty object leaves back and fromNotification
    // unchecked for that row.
    expect(change).toMatchObject(flags);
  });
});

describe('prescription amount update', () => {
  // An item price is rewritten as a decimal number, so "250" becomes "250.0" and an empty entry
  // "0.0". A discount keeps its typed digits and loses only the outer blanks, so " 12.50 " stays
  // "12.50" and an empty entry stays empty. In both modes text that is no number gives undefined.
  it.each([
    ['250', true, '250.0'],
    ['12.5', true, '12.5'],
    ['', true, '0.0'],
    ['12.5', false, '12.5'],
    [' 12.50 ', false, '12.50'],
    ['', false, ''],
    ['.', true, undefined],
    ['1.2.3', false, undefined],
  ])('entry %j (item price %s) sends %j', (entry, isItemPrice, sent) => {
    expect(amountUpdateText(entry, isItemPrice)).toBe(sent);
  });

  // The same amount text goes under a different key depending on what was edited, and the key of
  // the other amount is absent. The method is in capitals here, unlike in the status change.
  it.each([
    [true, { _method: 'PUT', order_id: '7', order_amount: '250.0' }],
    [false, { _method: 'PUT', order_id: '7', discount_amount: '250.0' }],
  ])('item price %s sends %j', (isItemPrice, fields) => {
    expect(amountUpdateFields(7, '250.0', isItemPrice)).toEqual(fields);
  });
});

describe('delivery and cash', () => {
  // Whether cash is due and how much is due are separate answers. A digitally paid order owes no
  // cash but still reports its whole 56.7, and a partial payment reports its second part, 40,
  // whichever way that part is paid. In the last row the later payments entry replaces the one
  // spread in from partialCash.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['cash on delivery', { payment_method: 'cash_on_delivery', order_amount: 56.7 }, true, 56.7],
    ['paid digitally', { payment_method: 'digital_payment', order_amount: 56.7 }, false, 56.7],
    ['partial payment with cash due', partialCash, true, 40],
    [
      'partial payment paid digitally',
      {
        ...partialCash,
        payments: [
          paymentJson(),
          paymentJson({ id: 2, amount: 40, payment_method: 'digital_payment' }),
        ],
      },
      false,
      40,
    ],
  ])('%s: cash due %s, amount %s', (_name, order, cod, amount) => {
    const model = orderModel(order);
    expect(codDue(model)).toBe(cod);
    expect(amountDue(model)).toBe(amount);
  });

  // The code comes before the cash whenever it is in use, whatever the payment. Without it the
  // cash step opens first, even for a digitally paid order.
  it.each([
    ['the code in use, cash due', partialCash, true, 'verify_code'],
    ['the code in use, paid digitally', { payment_method: 'digital_payment' }, true, 'verify_code'],
    ['no code, cash due', partialCash, false, 'collect_cash'],
    ['no code, paid digitally', { payment_method: 'digital_payment' }, false, 'collect_cash'],
  ])('complete delivery with %s opens %s first', (_name, order, verification, kind) => {
    expect(completeDeliveryFlow(orderModel(order), verification)).toEqual({ kind });
  });

  // The sheet needs both a result of true and cash due. Swiping the code sheet away gives
  // undefined, which counts like a refused code, so cash is not asked for before the code has
  // succeeded.
  it.each([
    ['a successful code, cash due', partialCash, true, true],
    ['a swiped-away sheet, partial payment with cash due', partialCash, undefined, false],
    ['a refused code, cash on delivery', { payment_method: 'cash_on_delivery' }, false, false],
    ['a successful code, paid digitally', { payment_method: 'digital_payment' }, true, false],
  ])('the cash sheet after %s: %s', (_name, order, result, opens) => {
    expect(opensCashSheetAfterCode(orderModel(order), result)).toBe(opens);
  });
});
