// The new-order alarm: the sound of the alarm dialog, and the alarm service that keeps a
// notification up and rings on a repeating task while the app is not in front. The contract is
// the one of a phone's foreground service (options, start, restart, stop, a task handler driven
// by repeat events, a port to the app), so a native shell can put a real service behind it.

export interface AlarmNotice {
  title: string;
  text: string;
}

export interface AlarmServiceOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Time between two repeat events of the task. */
  repeatIntervalMs: number;
}

/** One player of the alarm sound. */
export interface AlarmPlayer {
  /** Plays the sound from its start; a play already under way starts over. */
  play(): void;
  /** Lets the player go once the play under way, if any, has ended. */
  release(): void;
}

/** What the task handler may do from inside the running service. */
export interface AlarmServiceContext {
  createPlayer(): AlarmPlayer;
  /** Posts the service's notification again with this text. */
  updateNotice(notice: AlarmNotice): Promise<void>;
  /** Brings the app to the front at the screen it was on. */
  launchApp(): void;
  /** Stops the service; its `onDestroy` runs. */
  stopService(): Promise<boolean>;
}

export interface AlarmTaskHandler {
  onStart(service: AlarmServiceContext): void | Promise<void>;
  onRepeatEvent(service: AlarmServiceContext): void;
  onDestroy(service: AlarmServiceContext): void | Promise<void>;
  onNotificationPressed(service: AlarmServiceContext): void;
  onNotificationDismissed(service: AlarmServiceContext): void;
}

export interface AlarmStart {
  serviceId: number;
  notice: AlarmNotice;
  /** Builds the task handler in the service's own context. */
  callback: () => AlarmTaskHandler;
}

export abstract class OrderAlarm {
  /** A player for the alarm dialog in front of the app. */
  abstract createPlayer(): AlarmPlayer;
  /** Sets the notification and task options; a start before it fails. */
  abstract init(options: AlarmServiceOptions): void;
  /** Opens the port between the service and the app. */
  abstract initCommunicationPort(): void;
  /** Data the service sends to the app over the port. */
  abstract onData(listener: (data: unknown) => void): () => void;
  abstract isRunning(): Promise<boolean>;
  /** False when the options are not set or the service already runs. */
  abstract start(start: AlarmStart): Promise<boolean>;
  /** Restarts a running service with its notice; false when none runs. */
  abstract restart(): Promise<boolean>;
  abstract stop(): Promise<boolean>;
  /**
   * Takes down an alarm notice put up for a message that rings nothing here (the service worker
   * shows it before the page has read the message); a running alarm keeps its own.
   */
  abstract dropNotice(): Promise<void>;
}

/**
 * The service run on the page's own timers: the browser and the in-memory layers differ only in
 * how they show the notice, play the sound and bring the app forward.
 */
export abstract class TimerOrderAlarm extends OrderAlarm {
  private options: AlarmServiceOptions | undefined;
  private running: AlarmStart | undefined;
  private handler: AlarmTaskHandler | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Start, restart and stop run one after another, each on the state the one before left: a
   * push that comes while a start still posts its notice must not run a second task beside it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  /** The task's own clean-up asks to stop the service; while a task ends, that must not queue. */
  private ending = false;
  private readonly dataListeners = new Set<(data: unknown) => void>();
  private readonly context: AlarmServiceContext = {
    createPlayer: () => this.createServicePlayer(),
    updateNotice: (notice) => this.postNotice(notice, this.running?.serviceId ?? 0),
    launchApp: () => this.bringAppToFront(),
    stopService: () => this.stop(),
  };

  /** Shows or replaces the service's notification. */
  protected abstract postNotice(notice: AlarmNotice, serviceId: number): Promise<void>;
  protected abstract clearNotice(): Promise<void>;
  protected abstract bringAppToFront(): void;
  /** The player the task uses; by default the same kind as the dialog's. */
  protected createServicePlayer(): AlarmPlayer {
    return this.createPlayer();
  }

  init(options: AlarmServiceOptions): void {
    this.options = options;
  }

  initCommunicationPort(): void {}

  onData(listener: (data: unknown) => void): () => void {
    this.dataListeners.add(listener);
    return () => this.dataListeners.delete(listener);
  }

  /** Sends data from the service to the app. */
  protected sendToApp(data: unknown): void {
    for (const l of [...this.dataListeners]) l(data);
  }

  isRunning(): Promise<boolean> {
    return Promise.resolve(this.running !== undefined);
  }

  start(start: AlarmStart): Promise<boolean> {
    return this.inTurn(async () => {
      const options = this.options;
      if (!options || this.running) return false;
      this.running = start;
      try {
        await this.postNotice(start.notice, start.serviceId);
      } catch {
        // The sound still matters more than the notice: ring without it.
      }
      await this.runTask(start, options);
      return true;
    });
  }

  restart(): Promise<boolean> {
    if (this.ending) return Promise.resolve(false);
    return this.inTurn(async () => {
      const start = this.running;
      const options = this.options;
      if (!start || !options) return false;
      await this.endTask();
      await this.runTask(start, options);
      return true;
    });
  }

  stop(): Promise<boolean> {
    // Asked by the ending task itself: the stop or restart under way already ends it.
    if (this.ending) return Promise.resolve(false);
    return this.inTurn(async () => {
      if (!this.running) return false;
      this.running = undefined;
      await this.endTask();
      try {
        await this.clearNotice();
      } catch {
        // A notice that cannot be cleared goes when the vendor swipes it.
      }
      return true;
    });
  }

  dropNotice(): Promise<void> {
    return this.inTurn(async () => {
      if (this.running) return;
      try {
        await this.clearNotice();
      } catch {
        // As after a stop: it goes when the vendor swipes it.
      }
    });
  }

  /** The vendor tapped the service's notification. */
  notificationPressed(): void {
    if (this.running) this.handler?.onNotificationPressed(this.context);
  }

  /** The vendor swiped the service's notification away. */
  notificationDismissed(): void {
    if (this.running) this.handler?.onNotificationDismissed(this.context);
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(operation, operation);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async runTask(start: AlarmStart, options: AlarmServiceOptions): Promise<void> {
    // Never two tasks: one left over is ended before the next begins.
    if (this.handler) await this.endTask();
    const handler = start.callback();
    this.handler = handler;
    this.timer = setInterval(() => handler.onRepeatEvent(this.context), options.repeatIntervalMs);
    await handler.onStart(this.context);
  }

  private async endTask(): Promise<void> {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    const handler = this.handler;
    this.handler = undefined;
    this.ending = true;
    try {
      await handler?.onDestroy(this.context);
    } finally {
      this.ending = false;
    }
  }
}
