/*
 * Checks the push notification helper against in-memory platform doubles, following a push from
 * its raw string data to the screen. Conversion into a typed model and its JSON form come first,
 * then the choice of a picture address, then the banner posted from both. The last group wires the
 * helper through its own `initialize` and delivers messages into the push double, to pin which
 * effects remain when another page or the system shows the notice. Each test builds its own
 * doubles, so recorded banners and reloads do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigator';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { PushReloads } from '@/features/notification/push_reloads';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { MemoryLocalNotifications } from '@/platform/memory/memory_local_notifications';
import { MemoryPushClient } from '@/platform/memory/memory_push_client';
import { BANNER_CHANNEL, NotificationHelper, pictureUrl } from './notification_helper';

describe('push payload conversion', () => {
  // Each row pairs raw push data, where values are strings, with the fields the model must end up
  // with. Ids become numbers only when the whole trimmed text is one: " 8 " gives 8, while "12x"
  // leaves the field absent. Kinds match by exact case, so "New_order" falls to general, and a
  // message without a sender type counts as from a customer.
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
      { type: 'order_status', order_id: ' 8 ' },
      { notificationType: 'order', orderId: 8 },
    ],
    // An id that is not a whole number stays absent, so nothing is opened for an order 0.
    [{ type: 'order_status', order_id: '' }, { notificationType: 'order' }],
    [{ type: 'new_order', order_id: '12x' }, { notificationType: 'order' }],
    [
      { type: 'message', order_id: '', sender_type: 'user' },
      { notificationType: 'message', type: 'customer' },
    ],
    [
      { type: 'message', order_id: '3', conversation_id: '4', sender_type: 'delivery_man' },
      { notificationType: 'message', orderId: 3, conversationId: 4, type: 'delivery_man' },
    ],
    [{ type: 'message' }, { notificationType: 'message', type: 'customer' }],
    [
      { type: 'service_booking', order_id: '21' },
      { notificationType: 'service_booking', orderId: 21 },
    ],
    [{ type: 'service_booking', order_id: 'n/a' }, { notificationType: 'service_booking' }],
    [
      { type: 'custom_service_request', order_id: '5' },
      { notificationType: 'custom_service_request', orderId: 5 },
    ],
    [
      { type: 'custom_service_bid_selected', order_id: '6' },
      { notificationType: 'custom_service_bid_selected', orderId: 6 },
    ],
    [{ type: 'custom_service_bid_denied' }, { notificationType: 'custom_service_bid_denied' }],
    [
      { type: 'advertisement', advertisement_id: '11' },
      { notificationType: 'advertisement', advertisementId: 11 },
    ],
    [{ type: 'advertisement', advertisement_id: 'x' }, { notificationType: 'advertisement' }],
    [
      { type: 'campaign', data_id: '3' },
      { notificationType: 'campaign', dataId: 3 },
    ],
    [{ type: 'block', order_id: '1' }, { notificationType: 'block' }],
    [{ type: 'unblock' }, { notificationType: 'unblock' }],
    [{ type: 'withdraw' }, { notificationType: 'withdraw' }],
    [{ type: 'product_approve' }, { notificationType: 'product_approve' }],
    [{ type: 'product_rejected' }, { notificationType: 'product_rejected' }],
    [{ type: 'subscription' }, { notificationType: 'subscription' }],
    [{ type: 'maintenance' }, { notificationType: 'general' }],
    [{ type: 'New_order' }, { notificationType: 'general' }],
    [{ type: '' }, { notificationType: 'general' }],
    [{}, { notificationType: 'general' }],
  ])('converts %j', (data, expected) => {
    const model = NotificationHelper.convertNotification(data);
    // Drops the fields the conversion left undefined, so a row lists just what is set. An extra
    // defined field still fails the row, as with the blocked account whose order_id of "1" must
    // not appear.
    const defined = Object.fromEntries(Object.entries(model).filter(([, v]) => v !== undefined));
    expect(defined).toEqual(expected);
  });

  it('round-trips through its JSON form and reads unknown kinds as general', () => {
    const model = NotificationHelper.convertNotification({ type: 'new_order', order_id: '9' });
    expect(NotificationBodyModel.fromJson(model.toJson())).toEqual(model);
    // The keys are compared as an ordered list, and all eight are expected although this payload
    // sets only a kind and an order id. The banner's payload is this object as a JSON string, so
    // key order also shows in the exact string comparison further down.
    expect(Object.keys(model.toJson())).toEqual([
      'order_notification',
      'order_id',
      'customer_id',
      'delivery_man_id',
      'conversation_id',
      'type',
      'advertisement_id',
      'data_id',
    ]);
    expect(model.toJson()['order_notification']).toBe('NotificationType.order');
    // The stored kind needs its "NotificationType." prefix: a bare "order" is not recognised on
    // reading and becomes general.
    expect(NotificationBodyModel.fromJson({ order_notification: 'order' }).notificationType).toBe(
      'general',
    );
  });

  it('writes a model without a kind as "null", which reads back as general', () => {
    const json = new NotificationBodyModel().toJson();
    expect(json['order_notification']).toBe('null');
    expect(NotificationBodyModel.fromJson(json).notificationType).toBe('general');
  });
});

describe('banner picture', () => {
  const base = 'https://market.test/';
  // A value with a scheme must parse as an https URL; the scheme test ignores case and the URL
  // parser lowercases it, hence the "HTTPS:" row. Without a scheme, only letters, digits,
  // underscores, dots and hyphens pass, which stops slashes and question marks. ".." would pass
  // that pattern, so names made only of dots are refused separately. The base ends in a slash here
  // to show that it is not doubled.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['https://cdn.test/a b.png', 'https://cdn.test/a%20b.png'],
    ['http://cdn.test/a.png', undefined],
    ['httpx://cdn.test/a.png', undefined],
    // A bare name that merely begins with "http" is a file of the notification folder.
    ['httpfake.png', 'https://market.test/storage/app/public/notification/httpfake.png'],
    ['https.png', 'https://market.test/storage/app/public/notification/https.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['HTTPS://cdn.test/b.png', 'https://cdn.test/b.png'],
    [
      '2024-05-01-offer.png',
      'https://market.test/storage/app/public/notification/2024-05-01-offer.png',
    ],
    ['../secret.png', undefined],
    ['a/b.png', undefined],
    ['..', undefined],
    ['a?b.png', undefined],
  ])('%j gives %j', (image, expected) => {
    expect(pictureUrl(image, base)).toBe(expected);
  });
});

describe('posting a banner', () => {
  const push = (data: Record<string, string>) => ({ data });

  it('posts text with id 0 and the payload of the message', async () => {
    const service = new MemoryLocalNotifications();
    await NotificationHelper.showNotification(
      push({ type: 'new_order', order_id: '5', title: '<b>New</b>', body: 'Order #5' }),
      service,
      'https://market.test',
    );
    // The markup in the title must arrive unchanged. The expected payload is built from type and
    // order_id alone, because title and body travel as banner fields and are not part of the
    // model.
    expect(service.shown).toEqual([
      {
        id: 0,
        title: '<b>New</b>',
        body: 'Order #5',
        channel: BANNER_CHANNEL,
        payload: JSON.stringify(
          NotificationHelper.convertNotification({ type: 'new_order', order_id: '5' }).toJson(),
        ),
      },
    ]);
  });

  it('posts the picture form and falls back to text when it fails', async () => {
    const service = new MemoryLocalNotifications();
    const data = { type: 'general', title: 'Offer', image: 'offer.png' };
    await NotificationHelper.showNotification(push(data), service, 'https://market.test');
    expect(service.shown[0]?.picture).toBe(
      'https://market.test/storage/app/public/notification/offer.png',
    );

    // From here the double rejects banners that carry a picture. `showNotification` catches that
    // and posts the same title and body as text, so the second entry in `shown` is the fallback
    // and the failed attempt leaves none.
    service.failPictures = true;
    await NotificationHelper.showNotification(push(data), service, 'https://market.test');
    expect(service.shown[1]?.picture).toBeUndefined();
    expect(service.shown[1]?.title).toBe('Offer');
    // Two banners were posted but one is still showing, since both use id 0 and the later replaces
    // the earlier.
    expect(service.showing).toHaveLength(1);
  });

  it('posts an empty body when the message has none', async () => {
    const service = new MemoryLocalNotifications();
    await NotificationHelper.showNotification(push({ title: 'Hi' }), service, '');
    expect(service.shown[0]?.body).toBe('');
  });
});

describe('a push the page does not own', () => {
  async function setUp() {
    const service = new MemoryLocalNotifications();
    const push = new MemoryPushClient();
    const reloads = new PushReloads();
    const ran: string[] = [];
    // The reload callbacks only record their key, so `ran` gives both which lists were refreshed
    // and in what order.
    for (const key of ['new_order', 'advertisement', 'notification'] as const) {
      reloads.register(key, () => void ran.push(key));
    }
    // This spy goes in as the foreground dependency, but `initialize` swaps it for a no-op in the
    // listener for messages shown elsewhere. A call to it would mean the message reached the wrong
    // handler.
    const openNewOrderDialog = vi.fn();
    const navigator = new AppNavigator();
    void navigator.offAllNamed('/');
    const session = () => ({ isLoggedIn: () => true, getModuleType: () => 'grocery' });
    // `initialize` registers the listeners on the push double, so it has to finish before a test
    // delivers anything.
    await NotificationHelper.initialize(service, {
      push,
      baseUrl: 'https://market.test',
      foreground: {
        navigator,
        session,
        refetchConfig: () => Promise.resolve(true),
        reloads,
        openNewOrderDialog,
      },
      tapRouter: {
        navigator,
        session,
        clearSession: () => Promise.resolve(),
        ensureSubscriptionData: () => Promise.resolve(),
        directPages: {} as DirectPageBuilders,
      },
    });
    return { service, push, ran, openNewOrderDialog };
  }

  // Another page, or the system, shows it: this page refreshes its lists and shows nothing.
  it.each(['refresh', 'background'] as const)(
    'refreshes the lists of a %s message and shows nothing itself',
    async (appState) => {
      const t = await setUp();
      t.push.deliver({ type: 'new_order', order_id: '7', title: 'New order' }, appState);
      t.push.deliver({ type: 'advertisement' }, appState);
      // Each push runs the reload of its own type and then the general "notification" one, so two
      // pushes give four entries. Nothing is awaited after `deliver`, so the reloads must have run
      // by the time it returns.
      expect(t.ran).toEqual(['new_order', 'notification', 'advertisement', 'notification']);
      // The first push carries a title and would make a valid banner; the list stays empty because
      // this listener's `showBanner` does nothing.
      expect(t.service.shown).toEqual([]);
      expect(t.openNewOrderDialog).not.toHaveBeenCalled();
    },
  );
});
