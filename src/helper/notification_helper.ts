/*
 * Maps the loosely typed data of a push message to a notification payload according to its `type`
 * value. The conversion tests one kind after another and returns at the first match, with general
 * as the fallback. Ids pass through one strict parser that gives undefined for anything but a
 * whole number in text; order, booking and custom service payloads turn that into 0, the others
 * leave the id unset.
 */
import {
  NotificationBodyModel,
  type NotificationType,
} from '@/features/notification/domain/models/notification_body_model';

/** A whole number in decimal digits with an optional sign, else nothing. */
function parseWhole(value: unknown): number | undefined {
  // The pattern has to cover the whole text because parseInt alone would read '12abc' as 12; ' 7 '
  // is trimmed and gives 7.
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value.trim(), 10);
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

export const NotificationHelper = {
  /** Turns a push message's data map into its payload; never fails. */
  convertNotification(data: Record<string, unknown>): NotificationBodyModel {
    const type = data['type'];
    if (type === 'advertisement') {
      return new NotificationBodyModel({
        notificationType: 'advertisement',
        advertisementId: parseWhole(data['advertisement_id']),
      });
    }
    // Returns the list's own element, which is already typed as a NotificationType, so the unknown
    // input needs no cast.
    const plain = PLAIN_KINDS.find((k) => k === type);
    if (plain) return new NotificationBodyModel({ notificationType: plain });
    if (type === 'campaign') {
      return new NotificationBodyModel({
        notificationType: 'campaign',
        dataId: parseWhole(data['data_id']),
      });
    }
    if (type === 'new_order' || type === 'New order placed' || type === 'order_status') {
      return new NotificationBodyModel({
        notificationType: 'order',
        orderId: parseWhole(data['order_id']) ?? 0,
      });
    }
    if (type === 'message') {
      // Any sender other than 'delivery_man', a missing one included, counts as 'customer'.
      return new NotificationBodyModel({
        notificationType: 'message',
        orderId: parseWhole(data['order_id']),
        conversationId: parseWhole(data['conversation_id']),
        type: data['sender_type'] === 'delivery_man' ? 'delivery_man' : 'customer',
      });
    }
    if (type === 'service_booking') {
      return new NotificationBodyModel({
        notificationType: 'service_booking',
        orderId: parseWhole(data['order_id']) ?? 0,
      });
    }
    const custom = CUSTOM_SERVICE_KINDS.find((k) => k === type);
    if (custom) {
      // Goes through String, so a numeric 5 is read like '5'; null and undefined become empty text
      // and end as 0.
      const raw = data['order_id'];
      return new NotificationBodyModel({
        notificationType: custom,
        orderId: parseWhole(raw === undefined || raw === null ? '' : String(raw)) ?? 0,
      });
    }
    return new NotificationBodyModel({ notificationType: 'general' });
  },
};
