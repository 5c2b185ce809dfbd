import {
  TimerOrderAlarm,
  type AlarmNotice,
  type AlarmPlayer,
  type AlarmStart,
} from '../order_alarm';

export interface RecordedPlay {
  /** The page clock's time of the play, in milliseconds. */
  at: number;
  /** "dialog" for the alarm dialog's player, "service" for the background task's. */
  source: 'dialog' | 'service';
}

/** Records what the alarm did; a test swipes or taps its notification. */
export class MemoryOrderAlarm extends TimerOrderAlarm {
  readonly starts: AlarmNotice[] = [];
  /** Every notice posted, the first of each start included. */
  readonly notices: AlarmNotice[] = [];
  readonly plays: RecordedPlay[] = [];
  stops = 0;
  /** Players let go, and how many plays each made. */
  readonly released: number[] = [];
  portsOpened = 0;
  broughtToFront = 0;
  /** The notice on screen, none when cleared. */
  notice: AlarmNotice | undefined;
  /** How long posting and clearing the notice take on the page clock, as a slow system's do. */
  noticeDelayMs = 0;

  createPlayer(): AlarmPlayer {
    return this.player('dialog');
  }

  protected override createServicePlayer(): AlarmPlayer {
    return this.player('service');
  }

  override initCommunicationPort(): void {
    this.portsOpened++;
  }

  override async start(start: AlarmStart): Promise<boolean> {
    const started = await super.start(start);
    if (started) this.starts.push(start.notice);
    return started;
  }

  override async stop(): Promise<boolean> {
    const stopped = await super.stop();
    if (stopped) this.stops++;
    return stopped;
  }

  /** A swipe of the notification. */
  dismiss(): void {
    this.notice = undefined;
    this.notificationDismissed();
  }

  /** A tap on the notification. */
  press(): void {
    this.notificationPressed();
  }

  protected async postNotice(notice: AlarmNotice): Promise<void> {
    await this.noticeDelay();
    this.notice = notice;
    this.notices.push(notice);
  }

  protected async clearNotice(): Promise<void> {
    await this.noticeDelay();
    this.notice = undefined;
  }

  private noticeDelay(): Promise<void> {
    if (this.noticeDelayMs <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.noticeDelayMs));
  }

  protected bringAppToFront(): void {
    this.broughtToFront++;
  }

  private player(source: RecordedPlay['source']): AlarmPlayer {
    let count = 0;
    let released = false;
    return {
      play: () => {
        if (released) return;
        count++;
        this.plays.push({ at: Date.now(), source });
      },
      release: () => {
        if (released) return;
        released = true;
        this.released.push(count);
      },
    };
  }
}
