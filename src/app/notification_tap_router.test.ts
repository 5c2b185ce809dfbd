/*
 * Sends push data through both entry points of the tap router and compares the navigator's
 * resulting stack with the expected one. The navigator is a real one, while the session, the
 * sign-out, the subscription loads and the direct pages are fakes handed in as deps. One table of
 * cases serves the banner tap, the tray tap and the signed-out check, so a row added there is
 * tested on all three paths. Routing starts promises that nobody returns to the caller, so each
 * test waits for a settle before it reads the stack. The single tests cover what the table cannot
 * show: order of steps, loads still running, repeated taps and pages without a builder.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigator';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { convertNotification } from '@/features/notification/domain/notification_conversion';
import {
  routeNotificationTap,
  routeOpenedApp,
  type TapRouterDeps,
} from './notification_tap_router';
import { RouteHelper } from '@/helper/route_helper';

/**
 * With the default empty directPages no screen can be built directly, so dashboard actions fall
 * back to a "/main" route and rental actions open nothing. Tests that expect names such as
 * "/TripDetailsScreen" must pass everyDirectPage.
 */
function setup(moduleType?: string, directPages: DirectPageBuilders = {}, signedIn = true) {
  const navigator = new AppNavigator();
  // Puts "/" at the bottom of the stack. An expected stack of ['/'] therefore means that nothing
  // opened, and one without '/' means that the action replaced everything.
  void navigator.offAllNamed('/');
  const clearSession = vi.fn(() => Promise.resolve());
  const ensureSubscriptionData = vi.fn(() => Promise.resolve());
  const deps: TapRouterDeps = {
    navigator,
    // The router calls session() again at each check, even after the subscription loads, so this
    // is a function and not a fixed object.
    session: () => ({ isLoggedIn: () => signedIn, getModuleType: () => moduleType }),
    clearSession,
    ensureSubscriptionData,
    directPages,
  };
  // A screen opened directly shows the arguments it was built with, so a wrong page or id fails.
  const stack = () =>
    navigator.stack.map((e) => e.route || (e.build ? `${e.name}(${String(e.build())})` : e.name));
  return { navigator, deps, stack, clearSession, ensureSubscriptionData };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so awaits on already
 * resolved mocks are finished by then. A promise that a test holds open stays pending across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A banner carries the converted body as JSON, not the raw push data. The banner tests thus also
 * cover the round trip through toJson and fromJson, which must keep the ids and the type.
 */
const payloadOf = (data: Record<string, string>) =>
  JSON.stringify(convertNotification(data).toJson());

/**
 * Each builder returns its arguments as text, which the stack helper prints after the screen name.
 * Order id '5' on a rental module becomes "/TripDetailsScreen(trip 5 true)", where true is the
 * fromNotification argument.
 */
const everyDirectPage: DirectPageBuilders = {
  dashboard: (pageIndex) => `page ${pageIndex}`,
  tripDetails: (tripId, fromNotification) => `trip ${tripId} ${fromNotification}`,
  rentalChat: ({ conversationId }) => `conversation ${conversationId}`,
};

/**
 * The chat route is built from the notification body as well as the conversation id, so the
 * expected string comes from the same helper and not from a literal.
 */
const chatRoute = RouteHelper.getChatRoute(
  convertNotification({ type: 'message', conversation_id: '4' }),
  { conversationId: 4, fromNotification: true },
);

// [case, module type, push data, stack afterwards with every direct screen built]
const TABLE: [string, string | undefined, Record<string, string>, string[]][] = [
  [
    'store order',
    'grocery',
    { type: 'new_order', order_id: '5' },
    ['/', '/order-details?id=5&from=true'],
  ],
  [
    'order status',
    undefined,
    { type: 'order_status', order_id: '5' },
    ['/', '/order-details?id=5&from=true'],
  ],
  [
    'service order',
    'service',
    { type: 'new_order', order_id: '5' },
    ['/', '/booking-details?id=5&from=true'],
  ],
  [
    'rental trip',
    'rental',
    { type: 'New order placed', order_id: '5' },
    ['/', '/TripDetailsScreen(trip 5 true)'],
  ],
  ['order without a usable id', 'grocery', { type: 'new_order', order_id: 'x' }, ['/']],
  [
    'booking',
    'service',
    { type: 'service_booking', order_id: '8' },
    ['/', '/booking-details?id=8&from=true'],
  ],
  ['booking without id', 'service', { type: 'service_booking' }, ['/']],
  [
    'custom request',
    'service',
    { type: 'custom_service_request', order_id: '6' },
    ['/', '/custom-service-request-details?id=6'],
  ],
  [
    'bid selected',
    'service',
    { type: 'custom_service_bid_selected', order_id: '6' },
    ['/', '/custom-service-request-details?id=6'],
  ],
  ['bid denied without id', 'service', { type: 'custom_service_bid_denied' }, ['/']],
  [
    'advertisement',
    'grocery',
    { type: 'advertisement', advertisement_id: '11' },
    ['/', '/advertisement-details?advertisementId=11&fromNotification=true'],
  ],
  ['advertisement without id', 'grocery', { type: 'advertisement' }, ['/']],
  [
    'campaign',
    'grocery',
    { type: 'campaign', data_id: '3' },
    ['/', '/campaign-details?id=3&from_notification=true'],
  ],
  ['campaign without id', 'grocery', { type: 'campaign', data_id: '' }, ['/']],
  ['block', 'grocery', { type: 'block' }, ['/sign-in']],
  ['unblock', 'rental', { type: 'unblock' }, ['/sign-in']],
  ['withdraw', 'grocery', { type: 'withdraw' }, ['/', '/DashboardScreen(page 3)']],
  ['product approved', 'grocery', { type: 'product_approve' }, ['/DashboardScreen(page 2)']],
  [
    'product rejected',
    'grocery',
    { type: 'product_rejected' },
    ['/', '/pending-item?from_notification=true'],
  ],
  ['chat', 'grocery', { type: 'message', conversation_id: '4' }, ['/', chatRoute]],
  [
    'rental chat',
    'rental',
    { type: 'message', conversation_id: '4' },
    ['/', '/TaxiChatScreen(conversation 4)'],
  ],
  [
    'subscription',
    'grocery',
    { type: 'subscription' },
    ['/', '/my-subscription?from_notification=true'],
  ],
  ['general', 'grocery', { type: 'general' }, ['/', '/notification?from=true']],
  ['unknown type', 'grocery', { type: 'maintenance' }, ['/', '/notification?from=true']],
];

describe('notification tap routing', () => {
  // Two rows show the difference between pushing and replacing: 'withdraw' puts page 3 on top of
  // '/', while 'product_approve' leaves page 2 as the only entry. In the row with order_id 'x' the
  // converted body has no orderId, so the action is 'none' and the stack stays at ['/'].
  it.each(TABLE)('a banner tap: %s', async (_name, moduleType, data, expected) => {
    const { deps, stack } = setup(moduleType, everyDirectPage);
    routeNotificationTap(payloadOf(data), deps);
    await settle();
    expect(stack()).toEqual(expected);
  });

  // The same rows must give the same stacks when the raw data is converted on the spot, without
  // the JSON step in between.
  it.each(TABLE)(
    'a tray tap that opened the app: %s',
    async (_name, moduleType, data, expected) => {
      const { deps, stack } = setup(moduleType, everyDirectPage);
      routeOpenedApp({ data }, deps);
      await settle();
      expect(stack()).toEqual(expected);
    },
  );

  // undefined and '' stop at the check for a missing payload. '{not json' gets past it and makes
  // JSON.parse throw, which the router must catch, or the error would reach the caller of the tap.
  it.each([[undefined], [''], ['{not json']])(
    'opens nothing for the payload %j',
    async (payload) => {
      const { deps, stack } = setup('grocery');
      routeNotificationTap(payload, deps);
      await settle();
      expect(stack()).toEqual(['/']);
    },
  );

  it('ends the session before a blocked vendor reaches the sign-in page', async () => {
    const { deps, navigator, clearSession } = setup('grocery');
    // Holds the route that was showing at the moment the session was cleared. Checking only the
    // final route would not reveal a navigation that ran before the clearing.
    let routeWhenCleared = '';
    clearSession.mockImplementation(() => {
      routeWhenCleared = navigator.currentRoute;
      return Promise.resolve();
    });
    routeOpenedApp({ data: { type: 'block' } }, deps);
    await settle();
    expect(clearSession).toHaveBeenCalledOnce();
    expect(routeWhenCleared).toBe('/');
    expect(navigator.currentRoute).toBe('/sign-in');
  });

  it('loads configuration and profile first for a tapped subscription banner only', async () => {
    const banner = setup('grocery');
    // A placeholder until the mock is called. The promise executor runs at once, so release holds
    // the real resolver as soon as the router asks for the data; calling it earlier would do
    // nothing.
    let release: () => void = () => undefined;
    banner.ensureSubscriptionData.mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    routeNotificationTap(payloadOf({ type: 'subscription' }), banner.deps);
    await settle();
    // Nothing moves while the loads run.
    expect(banner.stack()).toEqual(['/']);
    // Resolving the load lets the router go on to its second login check, which passes here, and
    // then open the page.
    release();
    await settle();
    expect(banner.stack()).toEqual(['/', '/my-subscription?from_notification=true']);

    // A fresh setup gives a new mock without calls, so the check below counts the tray tap alone.
    const tray = setup('grocery');
    routeOpenedApp({ data: { type: 'subscription' } }, tray.deps);
    await settle();
    expect(tray.ensureSubscriptionData).not.toHaveBeenCalled();
  });

  // Without a dashboard builder the page index is turned into a page name: 3 gives 'order' and 2
  // gives 'cart'.
  it('opens the dashboard pages by name while the dashboard cannot be built directly', async () => {
    const { deps, stack } = setup('grocery');
    routeOpenedApp({ data: { type: 'withdraw' } }, deps);
    await settle();
    expect(stack()).toEqual(['/', '/main?page=order']);
    // Runs on the stack left by the first tap. Both '/' and '/main?page=order' must be gone
    // afterwards, because an approved item replaces the whole stack where a withdrawal adds to it.
    routeOpenedApp({ data: { type: 'product_approve' } }, deps);
    await settle();
    expect(stack()).toEqual(['/main?page=cart']);
  });

  it('does not open the route that is already showing', async () => {
    const { deps, stack } = setup('grocery');
    routeOpenedApp({ data: { type: 'general' } }, deps);
    // There is no settle between the two taps, so the second one must already see the route opened
    // by the first. This holds only while the push action reaches the navigator without an await
    // before it.
    routeOpenedApp({ data: { type: 'general' } }, deps);
    await settle();
    expect(stack()).toEqual(['/', '/notification?from=true']);
  });

  // The expected stack of each row is left out, since every case must end at ['/']. That includes
  // 'block' and 'unblock': with nobody signed in they neither clear the session nor move to the
  // sign-in page.
  it.each(TABLE)(
    'signed out, neither a banner tap nor an opened app asks or opens anything: %s',
    async (_name, moduleType, data) => {
      const { deps, stack, clearSession, ensureSubscriptionData } = setup(
        moduleType,
        everyDirectPage,
        false,
      );
      // Both entry points run on the same deps, so a single stack and one pair of mocks prove that
      // neither of them got past its login check.
      routeNotificationTap(payloadOf(data), deps);
      routeOpenedApp({ data }, deps);
      await settle();
      expect(stack()).toEqual(['/']);
      expect(clearSession).not.toHaveBeenCalled();
      expect(ensureSubscriptionData).not.toHaveBeenCalled();
    },
  );

  // Trip details have no named route to fall back on, unlike the dashboard, so a missing builder
  // means the tap is dropped.
  it('opens nothing for a rental trip while the rental screens are not built', async () => {
    const { deps, stack } = setup('rental');
    routeOpenedApp({ data: { type: 'new_order', order_id: '5' } }, deps);
    await settle();
    expect(stack()).toEqual(['/']);
  });
});
