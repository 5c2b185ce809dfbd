/*
 * Checks both ends of the talk between the service worker and its pages. The first table feeds raw
 * values to the page's message reader. The other suites run the worker script from disk in a
 * separate context with a hand-made global scope, fire events at its listeners, and look at what
 * it showed, opened and posted to its pages. Each load starts the script afresh, so only a cache
 * store passed from one load to the next carries state over, which is how a restart is played.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { readWorkerMessage } from './service_worker';

describe('messages of the service worker', () => {
  // Each row pairs a raw value with the message read from it. In the first, the number under `n`
  // is dropped because push data keeps text values only; in the second, a missing `appState`
  // becomes 'foreground'. A push without data reads as undefined, while a tap with a payload that
  // is not text still counts as a tap.
  it.each<[unknown, unknown]>([
    [
      { kind: 'push', appState: 'background', data: { type: 'new_order', order_id: '5', n: 1 } },
      { kind: 'push', appState: 'background', data: { type: 'new_order', order_id: '5' } },
    ],
    [
      { kind: 'push', data: { type: 'general' } },
      { kind: 'push', appState: 'foreground', data: { type: 'general' } },
    ],
    [
      { kind: 'push', appState: 'refresh', data: { type: 'general' } },
      { kind: 'push', appState: 'refresh', data: { type: 'general' } },
    ],
    [{ kind: 'push' }, undefined],
    [
      { kind: 'opened-app', data: { type: 'withdraw' } },
      { kind: 'opened-app', data: { type: 'withdraw' } },
    ],
    [
      { kind: 'notification-tap', payload: 7 },
      { kind: 'notification-tap', payload: undefined },
    ],
    [{ kind: 'alarm-pressed', extra: 1 }, { kind: 'alarm-pressed' }],
    [{ kind: 'alarm-dismissed' }, { kind: 'alarm-dismissed' }],
    [{ kind: 'eval', code: 'x' }, undefined],
    ['push', undefined],
    [null, undefined],
  ])('reads %j', (raw, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the tap row would also
    // pass if `payload` were left out altogether.
    expect(readWorkerMessage(raw)).toEqual(expected);
  });
});

// The worker script itself, run against a small stand-in of its global scope.
type Listener = (event: Record<string, unknown>) => void;

/** Cache Storage as the worker uses it: one store outlives the worker's restarts. */
function fakeCaches() {
  const stored = new Map<string, string>();
  return {
    stored,
    // The cache name is ignored, so whatever names the script opens, all entries share one map.
    open: () =>
      Promise.resolve({
        match: (key: string) => {
          const text = stored.get(key);
          // A response body can be read only once, so each match builds a new Response from the
          // stored text; a missing key gives undefined, as in the real Cache.
          return Promise.resolve(text === undefined ? undefined : new Response(text));
        },
        put: async (key: string, response: Response) => void stored.set(key, await response.text()),
      }),
  };
}

/**
 * Without the second argument each call gets its own empty store. Pass the `caches` of an earlier
 * worker to start the script again with what that one had stored.
 */
function loadWorker(clientList: FakeClient[], caches = fakeCaches()) {
  const listeners: Record<string, Listener> = {};
  const shown: { title: string; options: Record<string, unknown>; closed?: boolean }[] = [];
  const opened: string[] = [];
  const self = {
    addEventListener: (name: string, fn: Listener) => (listeners[name] = fn),
    skipWaiting: () => undefined,
    registration: {
      scope: 'https://app.test/',
      showNotification: (title: string, options: Record<string, unknown>) => {
        shown.push({ title, options });
        return Promise.resolve();
      },
      // The filter hands on the same records that `shown` holds, so `close` leaves its mark where
      // the tests can see it. A closed notice stays in `shown` but is not found again.
      getNotifications: ({ tag }: { tag: string }) =>
        Promise.resolve(
          shown
            .filter((n) => !n.closed && n.options['tag'] === tag)
            .map((n) => ({ close: () => (n.closed = true) })),
        ),
    },
    caches,
    clients: {
      claim: () => Promise.resolve(),
      // The options of the call are ignored: every page in the list is returned, in list order,
      // whatever its state.
      matchAll: () => Promise.resolve(clientList),
      openWindow: (url: string) => {
        opened.push(url);
        return Promise.resolve(null);
      },
    },
  };
  // The path is relative to the working directory, so the tests must start from the project root.
  // The script sees `self`, `Response` and the language's own built-ins; another browser global
  // has to be added here before the script can use it by its bare name.
  runInNewContext(readFileSync('public/service-worker.js', 'utf8'), { self, Response });
  // Calls the listener and then waits for the promise it gave to `waitUntil`, so the effects are
  // in place when a test looks. A later `waitUntil` call in the same event replaces the earlier
  // promise, and only the last is awaited.
  const fire = async (name: string, event: Record<string, unknown>) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[name]!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  const tell = (signedIn: boolean) => fire('message', { data: { kind: 'session', signedIn } });
  return { fire, shown, opened, tell, caches };
}

class FakeClient {
  readonly posted: unknown[] = [];
  constructor(
    public visibilityState: 'visible' | 'hidden',
    public focused = false,
  ) {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  /**
   * Changes only `focused`; the visibility stays as constructed, so a hidden page remains hidden
   * to the next event.
   */
  focus() {
    this.focused = true;
    return Promise.resolve(this);
  }
}

const pushEvent = (payload: unknown) => ({ data: { json: () => payload } });
const tapEvent = (data: unknown) => ({ notification: { data, close: () => undefined } });

describe('the service worker', () => {
  it('hands a push to a visible page as a foreground message and shows nothing', async () => {
    const page = new FakeClient('visible');
    const worker = loadWorker([page]);
    await worker.fire('push', pushEvent({ data: { type: 'new_order', order_id: '5' } }));
    expect(page.posted).toEqual([
      { kind: 'push', appState: 'foreground', data: { type: 'new_order', order_id: '5' } },
    ]);
    expect(worker.shown).toEqual([]);
  });

  it('shows the alarm for an order in the background and tells a hidden page', async () => {
    const page = new FakeClient('hidden');
    const worker = loadWorker([page]);
    await worker.fire('push', pushEvent({ data: { type: 'order_status', order_id: '9' } }));
    expect(worker.shown.map((s) => [s.title, s.options['body'], s.options['tag']])).toEqual([
      ['You got a new order (9)', 'Open app and check order details.', 'order-alarm'],
    ]);
    expect(page.posted).toEqual([
      { kind: 'push', appState: 'background', data: { type: 'order_status', order_id: '9' } },
    ]);
  });

  // The notice falls back to the message's own title and carries no 'order-alarm' tag: '5a' and a
  // lone space count as no order id, just like a missing one.
  it.each([
    ['no order id', { type: 'new_order', title: 'New order' }],
    ['an id that is not a whole number', { type: 'new_order', order_id: '5a', title: 'New order' }],
    ['an empty id', { type: 'order_status', order_id: ' ', title: 'New order' }],
  ])(
    'posts no alarm notice for an order message with %s, which rings no alarm',
    async (_, data) => {
      const worker = loadWorker([new FakeClient('hidden')]);
      await worker.fire('push', pushEvent({ data }));
      expect(worker.shown.map((s) => [s.title, s.options['tag']])).toEqual([
        ['New order', undefined],
      ]);
    },
  );

  it('shows other messages as text with their data for the tap', async () => {
    const worker = loadWorker([]);
    await worker.fire(
      'push',
      pushEvent({ notification: { title: '<b>Hi</b>' }, data: { type: 'general', body: 'x' } }),
    );
    // The title comes from the `notification` part and is copied into the data kept for the tap,
    // next to the fields of the `data` part. The markup stays as literal text.
    expect(worker.shown).toEqual([
      {
        title: '<b>Hi</b>',
        options: {
          body: 'x',
          icon: 'assets/image/logo.png',
          data: { push: { type: 'general', body: 'x', title: '<b>Hi</b>' } },
        },
      },
    ]);
  });

  // Every open page hears of every message; exactly one owns it, the rest refresh their data.
  it.each<[string, Record<string, string>, FakeClient[], string[], string[]]>([
    [
      'the focused page in front',
      { type: 'general', title: 'Hi' },
      [new FakeClient('hidden'), new FakeClient('visible'), new FakeClient('visible', true)],
      ['refresh', 'refresh', 'foreground'],
      [],
    ],
    [
      'a visible page while another is hidden',
      { type: 'order_status', order_id: '4' },
      [new FakeClient('hidden'), new FakeClient('visible')],
      ['refresh', 'foreground'],
      [],
    ],
    [
      'an order with every page hidden',
      { type: 'new_order', order_id: '9' },
      [new FakeClient('hidden'), new FakeClient('hidden')],
      ['background', 'refresh'],
      ['You got a new order (9)'],
    ],
    [
      'a data-only message with every page hidden',
      { type: 'advertisement' },
      [new FakeClient('hidden'), new FakeClient('hidden')],
      ['background', 'refresh'],
      [],
    ],
    ['a data-only message with no page open', { type: 'general' }, [], [], []],
  ])('hands a push with %s to every page', async (_, data, pages, states, shown) => {
    const worker = loadWorker(pages);
    await worker.fire('push', pushEvent({ data }));
    // Comparing whole `posted` lists also proves that each page got exactly one message, with its
    // data unchanged.
    expect(pages.map((p) => p.posted)).toEqual(
      states.map((appState) => [{ kind: 'push', appState, data }]),
    );
    expect(worker.shown.map((s) => s.title)).toEqual(shown);
  });

  it('routes taps to an open page, or opens the app and keeps the message for it', async () => {
    const page = new FakeClient('hidden');
    const withPage = loadWorker([page]);
    await withPage.fire('notificationclick', tapEvent({ payload: '{"order_id":1}' }));
    await withPage.fire('notificationclick', tapEvent({ alarm: true }));
    expect(page.focused).toBe(true);
    expect(page.posted).toEqual([
      { kind: 'notification-tap', payload: '{"order_id":1}' },
      { kind: 'alarm-pressed' },
    ]);

    const closed = loadWorker([]);
    await closed.fire('notificationclick', tapEvent({ push: { type: 'withdraw' } }));
    expect(closed.opened).toEqual(['https://app.test/']);
    const answers: unknown[] = [];
    // The answer comes back through the port sent with the message. Asking twice shows that the
    // kept message is handed out once: the first answer holds the data, the second null.
    await closed.fire('message', {
      data: { kind: 'take-launch' },
      ports: [{ postMessage: (m: unknown) => answers.push(m) }],
    });
    await closed.fire('message', {
      data: { kind: 'take-launch' },
      ports: [{ postMessage: (m: unknown) => answers.push(m) }],
    });
    expect(answers).toEqual([
      { kind: 'launch', data: { type: 'withdraw' } },
      { kind: 'launch', data: null },
    ]);
  });

  // A page that is open, even a hidden one, is told of the swipe and the worker posts nothing
  // itself. With no page the worker shows the alarm again, under a title without an order number.
  it('brings a swiped alarm back, through the page when one is open', async () => {
    const page = new FakeClient('hidden');
    const withPage = loadWorker([page]);
    await withPage.fire('notificationclose', { notification: { data: { alarm: true } } });
    expect(page.posted).toEqual([{ kind: 'alarm-dismissed' }]);
    expect(withPage.shown).toEqual([]);

    const closed = loadWorker([]);
    await closed.fire('notificationclose', { notification: { data: { alarm: true } } });
    expect(closed.shown.map((s) => s.title)).toEqual(['You got a new order!']);
  });
});

describe('the service worker and the session', () => {
  const order = { data: { type: 'new_order', order_id: '9' } };

  it('shows nothing for a signed-out app, before and after its own restart', async () => {
    const page = new FakeClient('hidden');
    const worker = loadWorker([page]);
    await worker.tell(false);
    await worker.fire('push', pushEvent(order));
    await worker.fire('push', pushEvent({ data: { type: 'general', title: 'Hi' } }));
    expect(worker.shown).toEqual([]);
    // The page still hears of it, and drops it itself.
    expect(page.posted).toHaveLength(2);

    // Woken by the next push with no page open: what the pages said is still known.
    const restarted = loadWorker([], worker.caches);
    await restarted.fire('push', pushEvent(order));
    await restarted.fire('notificationclose', { notification: { data: { alarm: true } } });
    expect(restarted.shown).toEqual([]);
    // Joins all stored texts and looks for the word in any letter case, so what is kept about the
    // session must not mention a token.
    expect([...worker.caches.stored.values()].join()).not.toMatch(/token/i);
  });

  it('takes an order notice down as the vendor signs out, and shows again after a sign-in', async () => {
    const worker = loadWorker([]);
    await worker.tell(true);
    await worker.fire('push', pushEvent(order));
    // `closed` is undefined until a notice is closed, so this shows the notice still up before the
    // sign-out takes it down.
    expect(worker.shown.map((n) => [n.title, n.closed])).toEqual([
      ['You got a new order (9)', undefined],
    ]);
    await worker.tell(false);
    expect(worker.shown.map((n) => n.closed)).toEqual([true]);

    // The store still says signed out at this point, so the sign-in has to overwrite it before the
    // push can show a notice. `shown` starts empty again with the new load.
    const restarted = loadWorker([], worker.caches);
    await restarted.tell(true);
    await restarted.fire('push', pushEvent(order));
    expect(restarted.shown.map((n) => n.title)).toEqual(['You got a new order (9)']);
  });
});
