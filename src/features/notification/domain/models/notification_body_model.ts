/*
 * Defines the payload a push message is reduced to, and its JSON form. `fromJson` and `toJson`
 * share the same keys, so a key changed in one must change in the other. The kind travels as
 * prefixed text under `order_notification`, and a text that is not recognised becomes general
 * instead of failing.
 */
import { asObject, optInt, optString } from '@/helper/json_reader';

export const NOTIFICATION_TYPES = [
  'general',
  'order',
  'message',
  'advertisement',
  'block',
  'unblock',
  'subscription',
  'product_approve',
  'product_rejected',
  'withdraw',
  'campaign',
  'service_booking',
  'custom_service_request',
  'custom_service_bid_selected',
  'custom_service_bid_denied',
] as const;

/**
 * Derived from the list, so a kind added there is at once part of the type and recognised by
 * convertToEnum.
 */
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

const TEXT_PREFIX = 'NotificationType.';

/** The kind's text form as the JSON form carries it; an unknown text gives general. */
export function convertToEnum(text: unknown): NotificationType {
  // The prefix is required: "NotificationType.order" gives order, while a bare "order" gives
  // general. The match is exact, including upper and lower case.
  if (typeof text !== 'string' || !text.startsWith(TEXT_PREFIX)) return 'general';
  const name = text.slice(TEXT_PREFIX.length);
  return NOTIFICATION_TYPES.find((t) => t === name) ?? 'general';
}

export interface NotificationBodyFields {
  notificationType?: NotificationType;
  orderId?: number;
  customerId?: number;
  deliveryManId?: number;
  conversationId?: number;
  type?: string;
  advertisementId?: number;
  dataId?: number;
}

/** The parsed payload of a push message, as it travels to the screen it opens. */
export class NotificationBodyModel implements NotificationBodyFields {
  readonly notificationType?: NotificationType;
  readonly orderId?: number;
  readonly customerId?: number;
  readonly deliveryManId?: number;
  readonly conversationId?: number;
  readonly type?: string;
  readonly advertisementId?: number;
  readonly dataId?: number;

  constructor(fields: NotificationBodyFields = {}) {
    // Values are copied by name, so a field left out stays undefined; `readonly` binds only the
    // type checker.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationBodyModel {
    const o = asObject(json);
    return new NotificationBodyModel({
      notificationType: convertToEnum(o['order_notification']),
      orderId: optInt(o['order_id']),
      customerId: optInt(o['customer_id']),
      deliveryManId: optInt(o['delivery_man_id']),
      conversationId: optInt(o['conversation_id']),
      type: optString(o['type']),
      advertisementId: optInt(o['advertisement_id']),
      dataId: optInt(o['data_id']),
    });
  }

  toJson(): Record<string, unknown> {
    // Absent fields are written as null, so the keys are present in each result.
    return {
      // The kind's text form; a model without a kind writes the text "null", which reads as
      // general again.
      order_notification: this.notificationType ? `${TEXT_PREFIX}${this.notificationType}` : 'null',
      order_id: this.orderId ?? null,
      customer_id: this.customerId ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      conversation_id: this.conversationId ?? null,
      type: this.type ?? null,
      advertisement_id: this.advertisementId ?? null,
      data_id: this.dataId ?? null,
    };
  }
}
