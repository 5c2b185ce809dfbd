import { RepositoryInterface } from '@/interface/repository_interface';
import type { NotificationModel } from '../models/notification_model';

export abstract class NotificationRepositoryInterface extends RepositoryInterface {
  /** The vendor's notices in the answer's order, or null when the load failed. */
  abstract getList(): Promise<NotificationModel[] | null>;
  /** How many notices the list held when the list screen last drew it; null when never saved. */
  abstract getSeenNotificationCount(): number | null;
  abstract saveSeenNotificationCount(count: number): Promise<void>;
}
