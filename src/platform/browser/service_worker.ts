import { isJsonObject } from '@/helper/json_reader';
import type { PushData } from '../push_client';

// The app's one service worker: it shows notifications and hands push messages and taps to the
// page. Every layer that needs it shares one registration.

/**
 * Which page a push is handed to: the one in front, the one picked to ring the alarm while none
 * is, or another open page, which only refreshes its data.
 */
export type PushAppState = 'foreground' | 'background' | 'refresh';

export type WorkerMessage =
  | { kind: 'push'; appState: PushAppState; data: PushData }
  | { kind: 'opened-app'; data: PushData }
  | { kind: 'notification-tap'; payload: string | undefined }
  | { kind: 'alarm-pressed' }
  | { kind: 'alarm-dismissed' };

let registration: Promise<ServiceWorkerRegistration | null> | undefined;

function container(): ServiceWorkerContainer | undefined {
  return 'serviceWorker' in window.navigator ? window.navigator.serviceWorker : undefined;
}

/** The registration, once active; null where the browser offers no service worker. */
export function appServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  registration ??= (async () => {
    const workers = container();
    if (!workers) return null;
    try {
      await workers.register(`${import.meta.env.BASE_URL}service-worker.js`);
      return await workers.ready;
    } catch {
      return null;
    }
  })();
  return registration;
}

/** Only text values survive: the data map of a push is text to text. */
function pushData(value: unknown): PushData | undefined {
  if (!isJsonObject(value)) return undefined;
  const data: PushData = {};
  for (const [key, v] of Object.entries(value)) if (typeof v === 'string') data[key] = v;
  return data;
}

/** Reads a message of the worker; anything of another shape is ignored. */
export function readWorkerMessage(raw: unknown): WorkerMessage | undefined {
  if (!isJsonObject(raw)) return undefined;
  switch (raw['kind']) {
    case 'push': {
      const data = pushData(raw['data']);
      const state = raw['appState'];
      const appState: PushAppState =
        state === 'background' || state === 'refresh' ? state : 'foreground';
      return data ? { kind: 'push', appState, data } : undefined;
    }
    case 'opened-app': {
      const data = pushData(raw['data']);
      return data ? { kind: 'opened-app', data } : undefined;
    }
    case 'notification-tap': {
      const payload = raw['payload'];
      return {
        kind: 'notification-tap',
        payload: typeof payload === 'string' ? payload : undefined,
      };
    }
    case 'alarm-pressed':
      return { kind: 'alarm-pressed' };
    case 'alarm-dismissed':
      return { kind: 'alarm-dismissed' };
    default:
      return undefined;
  }
}

export function onWorkerMessage(listener: (message: WorkerMessage) => void): () => void {
  const workers = container();
  if (!workers) return () => undefined;
  const handle = (event: MessageEvent) => {
    const message = readWorkerMessage(event.data);
    if (message) listener(message);
  };
  workers.addEventListener('message', handle);
  workers.startMessages();
  return () => workers.removeEventListener('message', handle);
}

/**
 * Tells the worker whether a vendor is signed in (never who, never the token): it keeps it across
 * its restarts and shows nothing for a signed-out app.
 */
export async function tellWorkerSignedIn(signedIn: boolean): Promise<void> {
  const reg = await appServiceWorker();
  reg?.active?.postMessage({ kind: 'session', signedIn });
}

/** The push message whose tap opened this page, kept by the worker until asked for. */
export async function takeLaunchMessage(timeoutMs = 1000): Promise<PushData | null> {
  const reg = await appServiceWorker();
  const worker = reg?.active;
  if (!worker) return null;
  return new Promise<PushData | null>((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), timeoutMs);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      const answer: unknown = event.data;
      resolve(isJsonObject(answer) ? (pushData(answer['data']) ?? null) : null);
    };
    worker.postMessage({ kind: 'take-launch' }, [channel.port2]);
  });
}
