import { intText, realText } from '@/helper/number_text';
import type { OrderModel } from './models/order_model';
import { UpdateStatusBodyModel } from './models/update_status_body_model';

// What the store may do with an order at its current status, and the exact request each action
// sends. Pure decisions: the details screen draws the answer, the controller sends it.

/** What the action rules read besides the order itself, all as the screen last drew them. */
export interface OrderActionContext {
  /** The configuration's "order_confirmation_model". */
  orderConfirmationModel: string | undefined;
  canceledByStore: boolean;
  orderDeliveryVerification: boolean;
  dmPictureUploadStatus: boolean;
  /** The current module's food wording. */
  showRestaurantText: boolean;
  /** The order's module keeps food option groups (asks for a processing time). */
  newVariation: boolean;
  /** The vendor's first store delivers with its own delivery men. */
  selfDelivery: boolean;
  /** The controller's delivery-image flag: the vendor started delivering this order. */
  showDeliveryImageField: boolean;
}

/** The store confirms pending orders itself unless delivery men do. */
export function storeConfirms(orderConfirmationModel: string | undefined): boolean {
  return orderConfirmationModel !== 'deliveryman';
}

/** "confirmed", or "accepted" by a delivery man once the store's confirmation is stamped. */
export function isConfirmedStage(order: OrderModel): boolean {
  return (
    order.order_status === 'confirmed' ||
    (order.order_status === 'accepted' && order.confirmed !== undefined)
  );
}

/** The store hands over and delivers only with its own staff or to a collecting customer. */
function storeDelivers(order: OrderModel, context: OrderActionContext): boolean {
  return order.order_type === 'take_away' || context.selfDelivery;
}

function storeMayConfirm(order: OrderModel, context: OrderActionContext): boolean {
  return storeDelivers(order, context) || storeConfirms(context.orderConfirmationModel);
}

export function isActionable(order: OrderModel | undefined, context: OrderActionContext): boolean {
  if (!order) return false;
  switch (order.order_status) {
    case 'pending':
      return storeMayConfirm(order, context);
    case 'confirmed':
    case 'processing':
      return true;
    case 'accepted':
      return isConfirmedStage(order);
    case 'handover':
      return storeDelivers(order, context);
    default:
      return false;
  }
}

export function isBottomShown(order: OrderModel | undefined, context: OrderActionContext): boolean {
  return (
    order !== undefined && (isActionable(order, context) || order.order_status === 'picked_up')
  );
}

function isPartialPayment(order: OrderModel): boolean {
  return order.payment_method === 'partial_payment';
}

/** Cash is due at the door: cash on delivery, or a partial payment whose rest is cash. */
export function codDue(order: OrderModel): boolean {
  if (order.payment_method === 'cash_on_delivery') return true;
  return isPartialPayment(order) && order.payments?.[1]?.payment_method === 'cash_on_delivery';
}

/** The amount to collect: the second payment of a partial payment, else the order amount. */
export function amountDue(order: OrderModel): number {
  return (isPartialPayment(order) ? order.payments?.[1]?.amount : order.order_amount) ?? 0;
}

export type SliderLabel =
  | 'swipe_to_confirm_order'
  | 'swipe_to_cooking'
  | 'swipe_to_process'
  | 'swipe_if_ready_for_handover'
  | 'swipe_to_deliver_order';

export type ActionArea =
  | { kind: 'none' }
  | { kind: 'complete_delivery' }
  | { kind: 'on_the_way' }
  /** "cancel" and "confirm"; the total row is left out for a partial payment. */
  | { kind: 'confirm_or_cancel'; showTotal: boolean }
  | { kind: 'slider'; label: SliderLabel };

/** The action area at the bottom of the details screen, the first rule that applies. */
export function actionArea(order: OrderModel | undefined, context: OrderActionContext): ActionArea {
  if (!order) return { kind: 'none' };
  const status = order.order_status;
  if (context.showDeliveryImageField && status !== 'delivered')
    return { kind: 'complete_delivery' };
  if (!isBottomShown(order, context)) return { kind: 'none' };
  if (status === 'picked_up') return { kind: 'on_the_way' };
  if (!isActionable(order, context)) return { kind: 'none' };
  if (status === 'pending' && context.canceledByStore) {
    return { kind: 'confirm_or_cancel', showTotal: !isPartialPayment(order) };
  }
  const label = sliderLabel(order, context.showRestaurantText);
  return label ? { kind: 'slider', label } : { kind: 'none' };
}

export function sliderLabel(
  order: OrderModel,
  showRestaurantText: boolean,
): SliderLabel | undefined {
  if (order.order_status === 'pending') return 'swipe_to_confirm_order';
  if (isConfirmedStage(order)) return showRestaurantText ? 'swipe_to_cooking' : 'swipe_to_process';
  if (order.order_status === 'processing') return 'swipe_if_ready_for_handover';
  if (order.order_status === 'handover') return 'swipe_to_deliver_order';
  return undefined;
}

/** The proof photo strip above the action area. */
export function showsProofStrip(
  order: OrderModel | undefined,
  context: OrderActionContext,
): boolean {
  return (
    order !== undefined &&
    context.showDeliveryImageField &&
    context.dmPictureUploadStatus &&
    order.order_status !== 'delivered'
  );
}

export const MAX_PROOF_PHOTOS = 5;

export function canAddProofPhoto(pickedCount: number): boolean {
  return pickedCount < MAX_PROOF_PHOTOS;
}

/** A status change as the status flows send it. */
export interface StatusChange {
  status: 'confirmed' | 'processing' | 'handover' | 'delivered' | 'canceled';
  /** Close the details screen after success. */
  back: boolean;
  fromNotification: boolean;
  processingTime?: string;
  reason?: string;
}

/** The change each of the store's actions sends. */
export const statusChanges = {
  /** "yes" in the confirmation dialog of a pending order. */
  confirm: (): StatusChange => ({ status: 'confirmed', back: false, fromNotification: false }),
  /** The "confirm" button beside "cancel". */
  confirmButton: (): StatusChange => ({ status: 'confirmed', back: false, fromNotification: true }),
  /** "no" in the confirmation dialog while the store may cancel. */
  rejectPending: (): StatusChange => ({ status: 'canceled', back: true, fromNotification: false }),
  /** The cancellation dialog with the chosen reason. */
  cancel: (reason: string): StatusChange => ({
    status: 'canceled',
    back: true,
    fromNotification: false,
    reason,
  }),
  /** Start preparing; the food module sends the processing time the vendor typed. */
  startProcessing: (processingTime?: string): StatusChange => ({
    status: 'processing',
    back: false,
    fromNotification: false,
    ...(processingTime !== undefined ? { processingTime } : {}),
  }),
  handover: (): StatusChange => ({ status: 'handover', back: false, fromNotification: false }),
  /** Delivered; the typed delivery code travels with it (see `statusBody`). */
  deliver: (): StatusChange => ({ status: 'delivered', back: false, fromNotification: false }),
} as const;

/** The form body of a change; only "delivered" carries the typed delivery code. */
export function statusBody(
  orderId: number,
  status: string,
  otp: string,
  processingTime?: string,
  reason?: string,
): UpdateStatusBodyModel {
  return new UpdateStatusBodyModel(
    orderId,
    status,
    status === 'delivered' ? otp : undefined,
    processingTime,
    reason,
  );
}

export type SlideAction =
  | { kind: 'none' }
  /** Ask "are_you_sure_to_confirm" before confirming. */
  | { kind: 'confirm_dialog' }
  /** Ask for the processing time, then send `statusChanges.startProcessing(time)`. */
  | { kind: 'processing_time_dialog' }
  | { kind: 'change'; change: StatusChange }
  /** Turn on the delivery-image flag (the complete-delivery step), with the photo prompt. */
  | { kind: 'start_delivery'; photoPrompt: boolean };

/** What a completed slide does, from the order and the flags at that moment. */
export function slideAction(
  order: OrderModel | undefined,
  context: OrderActionContext,
): SlideAction {
  if (!order) return { kind: 'none' };
  const status = order.order_status;
  if (status === 'pending' && storeMayConfirm(order, context)) return { kind: 'confirm_dialog' };
  if (status === 'processing') return { kind: 'change', change: statusChanges.handover() };
  if (isConfirmedStage(order)) {
    return context.newVariation
      ? { kind: 'processing_time_dialog' }
      : { kind: 'change', change: statusChanges.startProcessing() };
  }
  if (status === 'handover' && storeDelivers(order, context)) {
    // Cash at the door (a partial payment's cash rest included) always goes through collection.
    if (!context.orderDeliveryVerification && !codDue(order)) {
      return { kind: 'change', change: statusChanges.deliver() };
    }
    return { kind: 'start_delivery', photoPrompt: context.dmPictureUploadStatus };
  }
  return { kind: 'none' };
}

/** "no" in the confirmation dialog: cancel when the store may, else just close. */
export function rejectPendingAction(canceledByStore: boolean): StatusChange | undefined {
  return canceledByStore ? statusChanges.rejectPending() : undefined;
}

/**
 * How a delivery is completed. The sheets read what is due (`codDue`, `amountDue`) from the order
 * themselves, so the step names only which sheet comes first.
 */
export type CompleteDeliveryFlow =
  /** Send the code to the customer, then open the code sheet. */
  | { kind: 'verify_code' }
  /** Open the cash collection sheet at once. */
  | { kind: 'collect_cash' };

export function completeDeliveryFlow(
  _order: OrderModel,
  orderDeliveryVerification: boolean,
): CompleteDeliveryFlow {
  return orderDeliveryVerification ? { kind: 'verify_code' } : { kind: 'collect_cash' };
}

/**
 * The cash sheet follows the code sheet only after a delivery the backend accepted, and only
 * when cash is due; a swiped-away or refused code never asks the vendor to collect money.
 */
export function opensCashSheetAfterCode(order: OrderModel, codeSheetResult: unknown): boolean {
  return codeSheetResult === true && codDue(order);
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The amount text a prescription amount dialog sends, or undefined when the entry is not a
 * number. The item price goes as a real ("250.0", an empty entry "0.0"); the discount as typed.
 */
export function amountUpdateText(entry: string, isItemPrice: boolean): string | undefined {
  const trimmed = entry.trim();
  if (trimmed !== '' && !DECIMAL.test(trimmed)) return undefined;
  if (!isItemPrice) return trimmed;
  return realText(trimmed === '' ? 0 : Number(trimmed));
}

/** The amount field's first text: the amount with at least one decimal (80 shows as "80.0"). */
export function amountFieldText(amount: number): string {
  return realText(amount);
}

/** The body of the amount update; "_method" is upper case here, unlike the status change. */
export function amountUpdateFields(
  orderId: number,
  amountText: string,
  isItemPrice: boolean,
): Record<string, string> {
  return {
    _method: 'PUT',
    order_id: intText(orderId),
    [isItemPrice ? 'order_amount' : 'discount_amount']: amountText,
  };
}
