import { TimerOrderAlarm, type AlarmNotice, type AlarmPlayer } from '../order_alarm';
import { appServiceWorker, onWorkerMessage } from './service_worker';

const ALARM_TAG = 'order-alarm';

/** One audio element; a new play starts the sound over. */
class AudioElementPlayer implements AlarmPlayer {
  private audio: HTMLAudioElement | null;

  constructor(source: string) {
    this.audio = new Audio(source);
    this.audio.preload = 'auto';
  }

  play(): void {
    const audio = this.audio;
    if (!audio) return;
    audio.currentTime = 0;
    // A browser may refuse sound before the vendor has touched the page; the alarm still shows.
    try {
      void audio.play()?.catch(() => undefined);
    } catch {
      // Refused outright: the same.
    }
  }

  release(): void {
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    const letGo = () => {
      audio.removeAttribute('src');
      audio.load();
    };
    if (audio.paused || audio.ended) letGo();
    else audio.addEventListener('ended', letGo, { once: true });
  }
}

/**
 * The alarm service in a browser: its notice is a notification of the service worker, and the
 * task rings on the page's timers, so the sound repeats while a page of the app is open.
 */
export class BrowserOrderAlarm extends TimerOrderAlarm {
  private readonly sound = `${import.meta.env.BASE_URL}assets/notification.mp3`;
  private waitingToBeSeen = false;

  constructor() {
    super();
    onWorkerMessage((message) => {
      if (message.kind === 'alarm-pressed') this.notificationPressed();
      else if (message.kind === 'alarm-dismissed') this.notificationDismissed();
    });
  }

  createPlayer(): AlarmPlayer {
    return new AudioElementPlayer(this.sound);
  }

  protected async postNotice(notice: AlarmNotice, serviceId: number): Promise<void> {
    const registration = await appServiceWorker();
    if (!registration || !('Notification' in window) || Notification.permission !== 'granted') {
      this.stopWhenSeen();
      return;
    }
    await registration.showNotification(notice.title, {
      body: notice.text,
      tag: ALARM_TAG,
      requireInteraction: true,
      silent: true,
      data: { alarm: true, serviceId },
    });
  }

  protected async clearNotice(): Promise<void> {
    const registration = await appServiceWorker();
    if (!registration) return;
    for (const n of await registration.getNotifications({ tag: ALARM_TAG })) n.close();
  }

  protected bringAppToFront(): void {
    window.focus();
  }

  /**
   * Without a notice there is nothing to tap, and the sound would never end: the vendor coming
   * back to the page counts as the tap.
   */
  private stopWhenSeen(): void {
    if (this.waitingToBeSeen) return;
    this.waitingToBeSeen = true;
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      document.removeEventListener('visibilitychange', onVisible);
      this.waitingToBeSeen = false;
      this.notificationPressed();
    };
    document.addEventListener('visibilitychange', onVisible);
  }
}
