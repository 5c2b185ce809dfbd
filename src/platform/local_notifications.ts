// Notifications the app posts itself: the banners of push messages that arrive while the app is
// in front. A banner carries a tap payload that comes back to the app when the vendor taps it.

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'low';
  /** The sound resource; none for a silent channel. */
  sound?: string;
}

export interface LocalNotification {
  /** A banner posted with the id of one still showing replaces it. */
  id: number;
  /** Plain text: the platform never reads markup in it. */
  title: string;
  body: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
  channel: NotificationChannel;
  /** The expanded picture of a picture banner, also its large icon when collapsed. */
  picture?: string;
}

export type NotificationTapHandler = (payload: string | undefined) => void;

export abstract class LocalNotifications {
  /** Sets the small icon and the handler of banner taps; runs once per start. */
  abstract initialize(options: { smallIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  /** Asks the vendor for permission to post; true when it is granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Posts the banner; rejects when the platform refuses it. */
  abstract show(notification: LocalNotification): Promise<void>;
}
