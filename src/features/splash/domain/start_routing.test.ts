/*
 * Runs `runStartRouting` on a real `AppNavigator` with a fake session and a stub splash
 * controller, then checks which routes are on the stack and which session calls were made. The
 * `route` helper builds a fresh navigator for each run and returns both results. The test for
 * pages already in place calls the routing directly instead, because it has to arrange the stack
 * itself and compare entries by key.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/common/models/config_model';
import {
  forcedUpdateConfigJson,
  fullConfigJson,
  maintenanceConfigJson,
} from '@/common/models/config_model.fixture';
import { AppNavigator } from '@/core/navigator';
import { convertNotification } from '@/features/notification/domain/notification_conversion';
import type { SplashController } from '../controllers/splash_controller';
import { runStartRouting } from './start_routing';
import { StartSession } from './start_session';

/**
 * Records the token refresh, the loads and the sign-out in call order, so a test can prove that
 * one came before the other. The plain queries leave no trace in `calls`.
 */
class FakeSession extends StartSession {
  calls: string[] = [];
  constructor(
    public loggedIn: boolean,
    public moduleType?: string,
    private readonly signOutDuringLoad = false,
  ) {
    super();
  }
  isLoggedIn() {
    return this.loggedIn;
  }
  getModuleType() {
    return this.moduleType;
  }
  updateToken() {
    this.calls.push('updateToken');
    return Promise.resolve();
  }
  hasProfile() {
    return false;
  }
  loadStoreProfile() {
    this.calls.push('store profile');
    // Imitates a 401 during the load: the promise still resolves, and only the routing's second
    // `isLoggedIn` check can notice that the session is gone.
    if (this.signOutDuringLoad) this.loggedIn = false;
    return Promise.resolve();
  }
  loadRentalProfile() {
    this.calls.push('rental profile');
    return Promise.resolve();
  }
  endSession() {
    this.calls.push('end session');
    this.loggedIn = false;
    return Promise.resolve();
  }
}

/**
 * Only `config.configModel` and `showIntro` exist on this stub, and the cast hides that from the
 * compiler. A test that leads the routing to `getConfigData` would have to add it here.
 */
function splashWith(config: unknown, intro = true): SplashController {
  return {
    config: { configModel: ConfigModel.fromJson(config) },
    showIntro: () => intro,
  } as unknown as SplashController;
}

async function route(options: {
  config?: unknown;
  session?: FakeSession;
  payload?: Record<string, string>;
  languages?: number;
  intro?: boolean;
  initial?: string;
}) {
  const nav = new AppNavigator();
  // The default start page is the one an ordinary start aims at, so the routing keeps it. Pass
  // `initial` to see a page being replaced or a different page kept.
  void nav.toNamed(options.initial ?? (options.session?.loggedIn ? '/' : '/sign-in'));
  const session = options.session ?? new FakeSession(false);
  await runStartRouting(
    {
      navigator: nav,
      splash: splashWith(options.config ?? fullConfigJson(), options.intro ?? true),
      session,
      languageCount: options.languages ?? 4,
      directPages: () => ({}),
    },
    options.payload ? convertNotification(options.payload) : undefined,
  );
  // `runStartRouting` does not wait for the payload routing. A sign-out payload still has its
  // navigation queued behind `endSession` at this point, and this extra turn lets it happen before
  // the stack is read.
  await Promise.resolve();
  return { routes: nav.stack.map((e) => e.route), calls: session.calls };
}

describe('start routing', () => {
  // No `appVersion` is passed, so the app's own constant is compared, and strictly: a minimum
  // equal to it forces nothing. A minimum of 4.1 goes on to the language page, while 4.2 does not.
  // When update and maintenance both apply, the route carries `update=true`.
  it.each([
    ['version 4.2', forcedUpdateConfigJson(4.2), '/update?update=true'],
    ['version 4.1', forcedUpdateConfigJson(4.1), '/language?page=splash'],
    ['maintenance', maintenanceConfigJson(['vendor_app']), '/update?update=false'],
    [
      'update and maintenance',
      { ...maintenanceConfigJson(['vendor_app']), app_minimum_version_android_store: 5 },
      '/update?update=true',
    ],
  ])('%s', async (_label, config, expected) => {
    const { routes } = await route({ config });
    expect(routes).toEqual([expected]);
  });

  // The language page needs both more than one language and the intro flag. Each expectation takes
  // away one of the two and keeps the other.
  it('sends a first start with one language straight to sign-in, and so does a cleared intro', async () => {
    expect((await route({ languages: 1 })).routes).toEqual(['/sign-in']);
    expect((await route({ intro: false })).routes).toEqual(['/sign-in']);
  });

  // Only the module type `rental` selects the rental load; `grocery`, like any other value, takes
  // the store load. The order in `calls` matters, as the refresh is awaited before the load
  // begins.
  it('refreshes the token and loads the right profile before the dashboard', async () => {
    const store = await route({ session: new FakeSession(true, 'grocery') });
    expect(store.calls).toEqual(['updateToken', 'store profile']);
    expect(store.routes).toEqual(['/']);
    const rental = await route({ session: new FakeSession(true, 'rental') });
    expect(rental.calls).toEqual(['updateToken', 'rental profile']);
  });

  // What the vendor has on screen when the start routing runs, over the page the configuration's
  // answer opened: a sheet that page opened, or a page the vendor opened from it.
  const ABOVE: [string, (nav: AppNavigator) => void][] = [
    ['its sheet', (nav) => void nav.showSheet(() => null, { name: 'out_of_stock_warning' })],
    ['a page opened from it', (nav) => void nav.toNamed('/restaurant-registration')],
  ];
  // The intro flag is off in these runs, so the signed-out start aims at sign-in even with four
  // languages. With another page on top, the current route no longer matches the target, and it is
  // the page at the foot of the stack that prevents a rebuild.
  it.each([
    ['signed in', () => new FakeSession(true, 'grocery'), '/'],
    ['signed out', () => new FakeSession(false), '/sign-in'],
  ])(
    'keeps the page the configuration already opened (%s), with what lies over it',
    async (_l, session, page) => {
      for (const [what, openAbove] of ABOVE) {
        const nav = new AppNavigator();
        void nav.offAllNamed(page);
        openAbove(nav);
        // Keys are compared because a page built again would have the same route, and a comparison
        // of routes would miss the rebuild.
        const before = nav.stack.map((e) => e.key);
        await runStartRouting(
          {
            navigator: nav,
            splash: splashWith(fullConfigJson(), false),
            session: session(),
            languageCount: 4,
            directPages: () => ({}),
          },
          undefined,
        );
        expect(
          nav.stack.map((e) => e.key),
          what,
        ).toEqual(before);
      }
    },
  );

  // Neither the showing page nor the foot of the stack is `/`, so the splash entry is replaced and
  // a single entry remains.
  it('replaces a page that is not the target', async () => {
    const { routes } = await route({
      session: new FakeSession(true, 'grocery'),
      initial: '/splash',
    });
    expect(routes).toEqual(['/']);
  });

  // Without the check after the load, the routing would find `/sign-in` showing, see that it is
  // not the dashboard and replace it with `/`.
  it('does not land on the dashboard when the session ended during the profile load', async () => {
    // The 401 of the profile load has already put the sign-in page in place.
    const { routes } = await route({
      session: new FakeSession(true, 'food', true),
      initial: '/sign-in',
    });
    expect(routes).toEqual(['/sign-in']);
  });

  // The same `new_order` payload opens order details for a `food` store and booking details for a
  // `service` one. The dashboard stays beneath the pushed page, which gives the vendor somewhere
  // to go back to.
  it.each([
    [{ type: 'new_order', order_id: '7' }, 'food', ['/', '/order-details?id=7&from=true']],
    [{ type: 'new_order', order_id: '7' }, 'service', ['/', '/booking-details?id=7&from=true']],
    [{ type: 'product_approve' }, 'food', ['/', '/notification?from=true']],
    [{ type: 'product_rejected' }, 'food', ['/', '/pending-item?from_notification=true']],
    [
      { type: 'campaign', data_id: '3' },
      'food',
      ['/', '/campaign-details?id=3&from_notification=true'],
    ],
    [
      { type: 'advertisement', advertisement_id: '9' },
      'food',
      ['/', '/advertisement-details?advertisementId=9&fromNotification=true'],
    ],
  ])('routes a launch payload %j for a %s store', async (payload, moduleType, expected) => {
    const { routes, calls } = await route({ session: new FakeSession(true, moduleType), payload });
    expect(routes).toEqual(expected);
    // The payload branch returns before the token refresh and the profile load, so nothing is
    // recorded for these targets.
    expect(calls).toEqual([]);
  });

  // The whole stack is cleared here, so `/` must not remain under the sign-in page.
  it.each(['block', 'unblock'])(
    'ends the session before a %s launch payload opens the sign-in page',
    async (type) => {
      const session = new FakeSession(true, 'food');
      const { routes, calls } = await route({ session, payload: { type } });
      expect(routes).toEqual(['/sign-in']);
      expect(calls).toEqual(['end session']);
      expect(session.isLoggedIn()).toBe(false);
    },
  );

  // `abc` is no number and the other two payloads carry no id at all, so no details page may be
  // pushed over the dashboard.
  it.each([
    [{ type: 'new_order', order_id: 'abc' }],
    [{ type: 'campaign' }],
    [{ type: 'advertisement' }],
  ])('drops a launch payload %j without a usable id', async (payload) => {
    const { routes } = await route({ session: new FakeSession(true, 'food'), payload });
    expect(routes).toEqual(['/']);
  });

  // The payload is passed over and the ordinary signed-out choice applies; with the intro off that
  // is the sign-in page.
  it('ignores a launch payload while signed out', async () => {
    const { routes } = await route({ payload: { type: 'new_order', order_id: '7' }, intro: false });
    expect(routes).toEqual(['/sign-in']);
  });
});
