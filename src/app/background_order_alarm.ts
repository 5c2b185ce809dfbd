import type {
  AlarmPlayer,
  AlarmServiceContext,
  AlarmServiceOptions,
  AlarmTaskHandler,
  OrderAlarm,
} from '@/platform/order_alarm';
import type { PushListener, PushMessage } from '@/platform/push_client';
import { convertNotification } from '@/features/notification/domain/notification_conversion';

// The new-order alarm while the app is not in front: a notification that stays up and a sound
// that rings every 5 seconds until the vendor taps the notification.

export const ALARM_SERVICE_ID = 256;
export const ALARM_TEXT = 'Open app and check order details.';
export const ALARM_TITLE_AGAIN = 'You got a new order!';

export const ALARM_SERVICE_OPTIONS: AlarmServiceOptions = {
  channelId: 'dovanta',
  channelName: 'Foreground Service Notification',
  channelDescription: 'This notification appears when the foreground service is running.',
  repeatIntervalMs: 5000,
};

/** The title of a started alarm. */
export function alarmTitle(orderId: number): string {
  return `You got a new order (${orderId})`;
}

/** The task of the running alarm service. */
export class MyTaskHandler implements AlarmTaskHandler {
  private player: AlarmPlayer | undefined;

  onStart(service: AlarmServiceContext): void {
    this.player = service.createPlayer();
    this._playAudio();
  }

  onRepeatEvent(_service: AlarmServiceContext): void {
    this._playAudio();
  }

  onNotificationPressed(service: AlarmServiceContext): void {
    service.launchApp();
    void service.stopService();
  }

  onNotificationDismissed(service: AlarmServiceContext): void {
    // The alarm must not be silenced by a swipe: the notice comes straight back.
    void service
      .updateNotice({ title: ALARM_TITLE_AGAIN, text: ALARM_TEXT })
      .catch(() => undefined);
  }

  async onDestroy(service: AlarmServiceContext): Promise<void> {
    this.player?.release();
    this.player = undefined;
    await service.stopService();
  }

  private _playAudio(): void {
    this.player?.play();
  }
}

function _initService(alarm: OrderAlarm): void {
  alarm.init(ALARM_SERVICE_OPTIONS);
}

async function _startService(alarm: OrderAlarm, orderId: number): Promise<void> {
  if (await alarm.isRunning()) {
    await alarm.restart();
    return;
  }
  await alarm.start({
    serviceId: ALARM_SERVICE_ID,
    notice: { title: alarmTitle(orderId), text: ALARM_TEXT },
    callback: startCallback,
  });
}

/** The service's entry point: it installs the task handler. */
export function startCallback(): AlarmTaskHandler {
  return new MyTaskHandler();
}

/**
 * The handler of push messages that arrive while the app is not in front. Signed out, an order
 * of the account that left rings for nobody: the alarm would start over the sign-in page.
 */
export function createBackgroundMessageHandler(
  alarm: () => OrderAlarm,
  isSignedIn: () => boolean,
): PushListener {
  return (message: PushMessage) => {
    if (!isSignedIn()) {
      void alarm()
        .dropNotice()
        .catch(() => undefined);
      return;
    }
    void myBackgroundMessageHandler(message, alarm()).catch(() => undefined);
  };
}

export async function myBackgroundMessageHandler(
  message: PushMessage,
  alarm: OrderAlarm,
): Promise<void> {
  const body = convertNotification(message.data);
  // An order message whose id is not a whole number names no order to ring for, and leaves no
  // notice up that no alarm will take down.
  if (body.notificationType !== 'order' || body.orderId === undefined) {
    await alarm.dropNotice();
    return;
  }
  alarm.initCommunicationPort();
  _initService(alarm);
  // A start that fails leaves no service and no sound; nothing is reported.
  await _startService(alarm, body.orderId).catch(() => undefined);
}
