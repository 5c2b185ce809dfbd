/*
 * Covers the mapping of push data maps to notification payloads and the payload's own JSON form. A
 * table gives each data map and the fields expected to be set on the converted model, and a second
 * test sends one converted order through toJson and fromJson.
 */
import { describe, expect, it } from 'vitest';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { NotificationHelper } from './notification_helper';

describe('push payload conversion', () => {
  // An empty order_id reads as 0 for an order but stays unset for a message, so the message rows
  // name no orderId.
  it.each([
    [
      { type: 'new_order', order_id: '12' },
      { notificationType: 'order', orderId: 12 },
    ],
    [
      { type: 'New order placed', order_id: '7' },
      { notificationType: 'order', orderId: 7 },
    ],
    [
      { type: 'order_status', order_id: '' },
      { notificationType: 'order', orderId: 0 },
    ],
    [
      { type: 'message', order_id: '', sender_type: 'user' },
      { notificationType: 'message', type: 'customer' },
    ],
    [
      { type: 'message', conversation_id: '4', sender_type: 'delivery_man' },
      { notificationType: 'message', conversationId: 4, type: 'delivery_man' },
    ],
    [
      { type: 'custom_service_bid_denied' },
      { notificationType: 'custom_service_bid_denied', orderId: 0 },
    ],
    [{ type: 'advertisement', advertisement_id: 'x' }, { notificationType: 'advertisement' }],
    [
      { type: 'campaign', data_id: '3' },
      { notificationType: 'campaign', dataId: 3 },
    ],
    [{ type: 'maintenance' }, { notificationType: 'general' }],
    [{ type: '' }, { notificationType: 'general' }],
    [{}, { notificationType: 'general' }],
  ])('converts %j', (data, expected) => {
    const model = NotificationHelper.convertNotification(data);
    // Drops unset fields so that a row lists just what was filled in: advertisement_id 'x' does
    // not parse, which leaves notificationType alone.
    const defined = Object.fromEntries(Object.entries(model).filter(([, v]) => v !== undefined));
    expect(defined).toEqual(expected);
  });

  it('round-trips through its JSON form and reads unknown kinds as general', () => {
    const model = NotificationHelper.convertNotification({ type: 'new_order', order_id: '9' });
    expect(NotificationBodyModel.fromJson(model.toJson())).toEqual(model);
    expect(model.toJson()['order_notification']).toBe('NotificationType.order');
    // The written form carries the prefix "NotificationType."; a bare 'order' is not recognised
    // and falls back to general.
    expect(NotificationBodyModel.fromJson({ order_notification: 'order' }).notificationType).toBe(
      'general',
    );
  });
});
