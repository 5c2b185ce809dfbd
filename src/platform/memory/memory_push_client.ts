import { PushClient, type PushListener, type PushMessage, type PushOptions } from '../push_client';

/** A push client that tests drive: they set the token, read the topics and deliver messages. */
export class MemoryPushClient extends PushClient {
  token: string | null = 'memory-push-token';
  readonly topics = new Set<string>();
  readonly topicLog: string[] = [];
  initialMessage: PushMessage | null = null;
  options: PushOptions | null = null;
  failTopics = false;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly refresh = new Set<PushListener>();
  backgroundHandler: PushListener | null = null;
  /** What the app told of its session, in order. */
  readonly signedInLog: boolean[] = [];

  override setSignedIn(signedIn: boolean): void {
    this.signedInLog.push(signedIn);
  }

  initialize(options: PushOptions | null): Promise<void> {
    this.options = options;
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    if (this.failTopics) return Promise.reject(new Error('topics unavailable'));
    this.topics.add(topic);
    this.topicLog.push(`+${topic}`);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    if (this.failTopics) return Promise.reject(new Error('topics unavailable'));
    this.topics.delete(topic);
    this.topicLog.push(`-${topic}`);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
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
    this.backgroundHandler = handler;
  }

  onDataMessage(listener: PushListener): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }

  /**
   * Delivers a message as this page would receive it: in front, in the background (where it
   * rings the alarm and refreshes), or while another page shows it (a refresh only).
   */
  deliver(
    data: Record<string, string>,
    appState: 'foreground' | 'background' | 'refresh' = 'foreground',
  ): void {
    const message: PushMessage = { data, title: data['title'], body: data['body'] };
    if (appState === 'foreground') {
      for (const l of [...this.foreground]) l(message);
      return;
    }
    if (appState === 'background') this.backgroundHandler?.(message);
    for (const l of [...this.refresh]) l(message);
  }

  /** A tap on a notification while the app was running in the background. */
  tap(data: Record<string, string>): void {
    const message: PushMessage = { data, title: data['title'], body: data['body'] };
    for (const l of [...this.opened]) l(message);
  }
}
