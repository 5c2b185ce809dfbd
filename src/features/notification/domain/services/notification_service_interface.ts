/*
 * Sets what callers may ask about notices, with null allowed for both the list and the count.
 */
import type { NotificationModel } from '../models/notification_model';

export abstract class NotificationServiceInterface {
  abstract getNotificationList(): Promise<NotificationModel[] | null>;
  abstract getSeenNotificationCount(): number | null;
  abstract saveSeenNotificationCount(count: number): Promise<void>;
}
