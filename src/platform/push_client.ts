// Push messaging as the app uses it: a device token, topics, foreground messages, the message
// whose tap opened the app and the one that launched it, and a background handler.

export type PushData = Record<string, string>;

export interface PushMessage {
  data: PushData;
  title?: string;
  body?: string;
}

export type PushListener = (message: PushMessage) => void;

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export abstract class PushClient {
  abstract initialize(options: PushOptions | null): Promise<void>;
  /** The device token, or null where push is unavailable or refused. */
  abstract getToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
  abstract getInitialMessage(): Promise<PushMessage | null>;
  abstract onMessage(listener: PushListener): () => void;
  abstract onMessageOpenedApp(listener: PushListener): () => void;
  abstract onBackgroundMessage(handler: PushListener): void;
  /**
   * Tells the device's push reception whether a vendor is signed in, so that nothing shows for
   * a signed-out app while no page of it is open. Where nothing shows without a page, nothing to
   * tell.
   */
  setSignedIn(signedIn: boolean): void {
    void signedIn;
  }
  /**
   * Every message that reaches this page while another page of the app, or the system, shows it:
   * the page refreshes its data and shows nothing itself.
   */
  abstract onDataMessage(listener: PushListener): () => void;
}
