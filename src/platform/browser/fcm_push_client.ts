import { debugLog } from '@/helper/debug_log';
import { PushClient, type PushListener, type PushMessage, type PushOptions } from '../push_client';
import {
  appServiceWorker,
  onWorkerMessage,
  takeLaunchMessage,
  tellWorkerSignedIn,
} from './service_worker';

interface Messaging {
  token(registration: ServiceWorkerRegistration): Promise<string>;
}

function messageOf(data: Record<string, string>): PushMessage {
  return { data, title: data['title'], body: data['body'] };
}

/**
 * Push through the web client of the push project. The client's code is loaded in the
 * background at start-up, so it never delays the first screen. The app's own service worker
 * receives the messages and hands them over as data: in front to the foreground listeners, in
 * the background to the background handler, and a tapped notification to the opened-app
 * listeners.
 */
export class FcmPushClient extends PushClient {
  private messaging: Promise<Messaging | null> = Promise.resolve(null);
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly refresh = new Set<PushListener>();
  private background: PushListener | null = null;

  constructor() {
    super();
    onWorkerMessage((message) => {
      if (message.kind === 'push') {
        const push = messageOf(message.data);
        if (message.appState === 'foreground') {
          for (const l of [...this.foreground]) l(push);
          return;
        }
        // The page that rings the alarm in the background refreshes its data as well.
        if (message.appState === 'background') this.background?.(push);
        for (const l of [...this.refresh]) l(push);
      } else if (message.kind === 'opened-app') {
        const push = messageOf(message.data);
        for (const l of [...this.opened]) l(push);
      }
    });
  }

  override setSignedIn(signedIn: boolean): void {
    void tellWorkerSignedIn(signedIn);
  }

  initialize(options: PushOptions | null): Promise<void> {
    if (!options) {
      debugLog('Push is off: the build carries no push options');
      return Promise.resolve();
    }
    this.messaging = loadMessaging(options).catch(() => {
      debugLog('Push is off: the push client could not start');
      return null;
    });
    return Promise.resolve();
  }

  async getToken(): Promise<string | null> {
    const [messaging, registration] = await Promise.all([this.messaging, appServiceWorker()]);
    if (!messaging || !registration) return null;
    try {
      return await messaging.token(registration);
    } catch {
      return null;
    }
  }

  // The web client cannot join topics itself; the backend joins a web device's token to them.
  subscribeToTopic(topic: string): Promise<void> {
    debugLog('Topic left to the backend for a web device:', topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    debugLog('Topic left to the backend for a web device:', topic);
    return Promise.resolve();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const data = await takeLaunchMessage();
    return data ? messageOf(data) : null;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onBackgroundMessage(handler: PushListener): void {
    this.background = handler;
  }

  onDataMessage(listener: PushListener): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
}

async function loadMessaging(options: PushOptions): Promise<Messaging | null> {
  const [{ initializeApp }, fcm] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  if (!(await fcm.isSupported())) return null;
  const messaging = fcm.getMessaging(initializeApp(options));
  return {
    token: (registration) => fcm.getToken(messaging, { serviceWorkerRegistration: registration }),
  };
}
