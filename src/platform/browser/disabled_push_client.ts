/*
 * Fulfils the PushClient contract without any push service behind it. Promises resolve at once,
 * the token and the launch message read as null, and listeners are dropped rather than stored, so
 * callers run the same code with or without push.
 */
import { debugLog } from '@/helper/debug_log';
import { PushClient, type PushListener, type PushMessage, type PushOptions } from '../push_client';

/** Used when the build carries no push options: the app runs without push. */
export class DisabledPushClient extends PushClient {
  initialize(_options: PushOptions | null): Promise<void> {
    debugLog('Push is off: the build carries no push options');
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  subscribeToTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }

  unsubscribeFromTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  /**
   * Nothing was registered, so the returned unsubscribe function has nothing to undo and may be
   * called repeatedly.
   */
  onMessage(_listener: PushListener): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => undefined;
  }

  onBackgroundMessage(_handler: PushListener): void {}

  onDataMessage(_listener: PushListener): () => void {
    return () => undefined;
  }
}
