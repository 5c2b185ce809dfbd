/*
 * Shows notification banners through the app's service worker and passes their taps back to the
 * app. `initialize` has to run for taps to be heard, as it connects the handler to the worker's
 * messages. `show` does not ask for permission itself: it rejects unless permission is already
 * granted and a worker is registered.
 */
import {
  LocalNotifications,
  type LocalNotification,
  type NotificationTapHandler,
} from '../local_notifications';
import { appServiceWorker, onWorkerMessage } from './service_worker';

// The picture and badge fields are part of the Notifications API but not of every DOM typing.
interface RichNotificationOptions extends NotificationOptions {
  image?: string;
  renotify?: boolean;
}

/** Banners through the service worker, so they stay in the tray and their taps reach the app. */
export class BrowserLocalNotifications extends LocalNotifications {
  private stopListening: (() => void) | undefined;

  initialize(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    // A repeated `initialize` replaces the earlier listener; otherwise one tap would call both
    // handlers.
    this.stopListening?.();
    this.stopListening = onWorkerMessage((message) => {
      if (message.kind === 'notification-tap') options.onTap(message.payload);
    });
    return appServiceWorker().then(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    if (!('Notification' in window)) return false;
    // A decided permission is answered as it stands; only "default" leads to a prompt.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!('Notification' in window) || Notification.permission !== 'granted') {
      throw new Error('Notifications are not allowed');
    }
    const registration = await appServiceWorker();
    if (!registration) throw new Error('No service worker');
    // The tag comes from the id, so a second banner with id 7 replaces the first "banner-7"
    // instead of piling up, and `renotify` makes the replacement alert again.
    const options: RichNotificationOptions = {
      body: notification.body,
      tag: `banner-${notification.id}`,
      renotify: true,
      icon: notification.picture ?? `${import.meta.env.BASE_URL}assets/image/logo.png`,
      data: { payload: notification.payload },
    };
    if (notification.picture !== undefined) options.image = notification.picture;
    await registration.showNotification(notification.title, options);
  }
}
