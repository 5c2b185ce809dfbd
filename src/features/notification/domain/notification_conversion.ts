import { NotificationBodyModel, type NotificationType } from './models/notification_body_model';

/** A whole number in decimal digits with an optional sign, else nothing. */
export function parseWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  const n = Number.parseInt(value.trim(), 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

const ORDER_TYPES = ['new_order', 'New order placed', 'order_status'];

/** The three texts of "type" that stand for an order, trip or booking message. */
export function isOrderType(type: unknown): boolean {
  return typeof type === 'string' && ORDER_TYPES.includes(type);
}

const CUSTOM_SERVICE_KINDS: readonly NotificationType[] = [
  'custom_service_request',
  'custom_service_bid_selected',
  'custom_service_bid_denied',
];

const PLAIN_KINDS: readonly NotificationType[] = [
  'block',
  'unblock',
  'withdraw',
  'product_approve',
  'product_rejected',
  'subscription',
];

/**
 * Turns a push message's data map into its payload; never fails. An id that is not a whole number
 * is left absent rather than read as 0, so no screen is ever opened for an order 0 that does not
 * exist: the routers drop a message whose needed id is absent.
 */
export function convertNotification(
  data: Readonly<Record<string, unknown>>,
): NotificationBodyModel {
  const type = data['type'];
  if (type === 'advertisement') {
    return new NotificationBodyModel({
      notificationType: 'advertisement',
      advertisementId: parseWholeNumber(data['advertisement_id']),
    });
  }
  const plain = PLAIN_KINDS.find((k) => k === type);
  if (plain) return new NotificationBodyModel({ notificationType: plain });
  if (type === 'campaign') {
    return new NotificationBodyModel({
      notificationType: 'campaign',
      dataId: parseWholeNumber(data['data_id']),
    });
  }
  if (isOrderType(type)) {
    return new NotificationBodyModel({
      notificationType: 'order',
      orderId: parseWholeNumber(data['order_id']),
    });
  }
  if (type === 'message') {
    return new NotificationBodyModel({
      notificationType: 'message',
      orderId: parseWholeNumber(data['order_id']),
      conversationId: parseWholeNumber(data['conversation_id']),
      type: data['sender_type'] === 'delivery_man' ? 'delivery_man' : 'customer',
    });
  }
  if (type === 'service_booking') {
    return new NotificationBodyModel({
      notificationType: 'service_booking',
      orderId: parseWholeNumber(data['order_id']),
    });
  }
  const custom = CUSTOM_SERVICE_KINDS.find((k) => k === type);
  if (custom) {
    const raw = data['order_id'];
    return new NotificationBodyModel({
      notificationType: custom,
      orderId: parseWholeNumber(typeof raw === 'number' ? String(raw) : raw),
    });
  }
  return new NotificationBodyModel({ notificationType: 'general' });
}
