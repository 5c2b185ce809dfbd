/* global self */
// The app's service worker. It only shows notifications and hands push messages and notification
// taps to a page of the app; it caches nothing. Message data is read as plain JSON values and
// shown as text: nothing in a message is ever run or put into markup.

const ALARM_TAG = 'order-alarm';
const ORDER_TYPES = ['new_order', 'New order placed', 'order_status'];
const ALARM_TEXT = 'Open app and check order details.';

// A message tapped while no page of the app was open; the page that opens asks for it once.
let pendingLaunch = null;

// Whether a vendor is signed in, as the pages last said: never the token, only yes or no. Kept
// in Cache Storage as well, because the browser stops this worker between messages and a push
// may wake it with no page open. Until a page has said, the worker shows what it always showed.
const SESSION_CACHE = 'app-session';
const SESSION_KEY = 'session-state';
let signedIn;

async function readSignedIn() {
  if (typeof signedIn === 'boolean') return signedIn;
  try {
    const cache = await self.caches.open(SESSION_CACHE);
    const stored = await cache.match(SESSION_KEY);
    const value = stored ? await stored.json() : null;
    if (value && typeof value.signedIn === 'boolean') signedIn = value.signedIn;
  } catch {
    // Nothing readable: as before any page said.
  }
  return signedIn !== false;
}

async function keepSignedIn(value) {
  signedIn = value;
  try {
    const cache = await self.caches.open(SESSION_CACHE);
    await cache.put(
      SESSION_KEY,
      new Response(JSON.stringify({ signedIn: value }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  } catch {
    // Kept in memory only: a restart shows as before any page said.
  }
  // An order notice of the account that left rings for nobody.
  if (!value) await takeDownAlarm();
}

async function takeDownAlarm() {
  for (const n of await self.registration.getNotifications({ tag: ALARM_TAG })) n.close();
}

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function textOf(value) {
  return typeof value === 'string' ? value : '';
}

/** The data map of a push as text keys and text values; anything else is left out. */
function dataOf(payload) {
  const data = {};
  const source = payload && typeof payload === 'object' ? payload.data : null;
  if (source && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const notification = payload && typeof payload === 'object' ? payload.notification : null;
  if (notification && typeof notification === 'object') {
    if (data.title === undefined && typeof notification.title === 'string') {
      data.title = notification.title;
    }
    if (data.body === undefined && typeof notification.body === 'string') {
      data.body = notification.body;
    }
  }
  return data;
}

/**
 * The order a message rings for: a whole number, as the app's background handler reads it. A
 * message without one starts no alarm there, so it gets no alarm notice here either: a sticky
 * notice with no sound behind it would never be taken down.
 */
function alarmOrderId(data) {
  const id = textOf(data.order_id).trim();
  if (!/^[+-]?\d+$/.test(id)) return undefined;
  const n = Number.parseInt(id, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

function showAlarm(title) {
  return self.registration.showNotification(title, {
    body: ALARM_TEXT,
    tag: ALARM_TAG,
    requireInteraction: true,
    silent: true,
    data: { alarm: true },
  });
}

async function windowClients() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function pickClient(list) {
  return (
    list.find((c) => c.focused) || list.find((c) => c.visibilityState === 'visible') || list[0]
  );
}

/**
 * Every open page of the app hears of every message. One of them owns it: the page in front
 * (focused first) takes it as a foreground message, with its banner and alarm dialog; with none
 * in front, this worker shows what there is to show and the page picked to run the alarm takes
 * it as a background message. Every other page only refreshes its data, so that no page shows
 * the message twice or rings a second alarm.
 */
function postToAll(list, owner, ownerState, data) {
  for (const client of list) {
    const appState = client === owner ? ownerState : 'refresh';
    client.postMessage({ kind: 'push', appState, data });
  }
}

self.addEventListener('push', (event) => {
  let payload = null;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    payload = null;
  }
  const data = dataOf(payload);
  event.waitUntil(
    (async () => {
      const list = await windowClients();
      const front = pickClient(list.filter((c) => c.visibilityState === 'visible'));
      if (front) {
        postToAll(list, front, 'foreground', data);
        return;
      }
      // Signed out, there is nobody to tell: the pages still hear it (a maintenance message
      // concerns them), but nothing shows.
      if (!(await readSignedIn())) {
        postToAll(list, pickClient(list), 'background', data);
        return;
      }
      const orderId = ORDER_TYPES.includes(data.type) ? alarmOrderId(data) : undefined;
      if (orderId !== undefined) {
        await showAlarm(`You got a new order (${orderId})`);
      } else if (data.title || data.body) {
        // A message with nothing to show (a data-only refresh) reaches the pages alone.
        await self.registration.showNotification(textOf(data.title), {
          body: textOf(data.body),
          icon: 'assets/image/logo.png',
          data: { push: data },
        });
      }
      postToAll(list, pickClient(list), 'background', data);
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  const info = notification.data && typeof notification.data === 'object' ? notification.data : {};
  notification.close();
  event.waitUntil(
    (async () => {
      const list = await windowClients();
      const client = pickClient(list);
      let message = null;
      if (info.alarm) message = { kind: 'alarm-pressed' };
      else if (typeof info.payload === 'string')
        message = { kind: 'notification-tap', payload: info.payload };
      else if (info.push && typeof info.push === 'object')
        message = { kind: 'opened-app', data: info.push };
      if (client) {
        await client.focus();
        if (message) client.postMessage(message);
        return;
      }
      // No page is open: the app starts, and a tapped push message becomes its launch message.
      pendingLaunch = info.push && typeof info.push === 'object' ? info.push : null;
      await self.clients.openWindow(self.registration.scope);
    })(),
  );
});

self.addEventListener('notificationclose', (event) => {
  const info = event.notification.data;
  if (!info || typeof info !== 'object' || !info.alarm) return;
  event.waitUntil(
    (async () => {
      const client = pickClient(await windowClients());
      // A page that runs the alarm posts it again itself; with none open it comes back here,
      // unless the vendor has signed out since.
      if (client) client.postMessage({ kind: 'alarm-dismissed' });
      else if (await readSignedIn()) await showAlarm('You got a new order!');
    })(),
  );
});

self.addEventListener('message', (event) => {
  const request = event.data;
  if (!request || typeof request !== 'object') return;
  if (request.kind === 'session') {
    if (typeof request.signedIn === 'boolean') event.waitUntil(keepSignedIn(request.signedIn));
    return;
  }
  if (request.kind !== 'take-launch') return;
  const port = event.ports && event.ports[0];
  const launch = pendingLaunch;
  pendingLaunch = null;
  if (port) port.postMessage({ kind: 'launch', data: launch });
});
