import {
  LocalNotifications,
  type LocalNotification,
  type NotificationTapHandler,
} from '../local_notifications';

/** Records every banner and lets a test tap one. */
export class MemoryLocalNotifications extends LocalNotifications {
  /** Every banner in the order posted. */
  readonly shown: LocalNotification[] = [];
  smallIcon: string | undefined;
  permissionRequests = 0;
  permission = true;
  /** Makes the next posts fail, as a refused picture would. */
  failPictures = false;
  private onTap: NotificationTapHandler | undefined;

  initialize(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permission);
  }

  show(notification: LocalNotification): Promise<void> {
    if (this.failPictures && notification.picture !== undefined) {
      return Promise.reject(new Error('The picture cannot be read'));
    }
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** The banners still on screen: a new banner replaces the one with its id. */
  get showing(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.shown) byId.set(n.id, n);
    return [...byId.values()];
  }

  /** Taps the last banner posted (or the given payload), as the vendor would. */
  tap(payload?: string): void {
    this.onTap?.(payload ?? this.shown[this.shown.length - 1]?.payload);
  }
}
