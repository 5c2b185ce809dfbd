/*
 * Passes each notification call straight on to the repository it was built with, adding no state
 * or rule of its own. A null list, a null count or a rejected promise therefore reaches the caller
 * just as the repository gave it.
 */
import type { NotificationModel } from '../models/notification_model';
import type { NotificationRepositoryInterface } from '../repositories/notification_repository_interface';
import { NotificationServiceInterface } from './notification_service_interface';

export class NotificationService extends NotificationServiceInterface {
  constructor(private readonly notificationRepositoryInterface: NotificationRepositoryInterface) {
    super();
  }

  getNotificationList(): Promise<NotificationModel[] | null> {
    return this.notificationRepositoryInterface.getList();
  }

  getSeenNotificationCount(): number | null {
    return this.notificationRepositoryInterface.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): Promise<void> {
    return this.notificationRepositoryInterface.saveSeenNotificationCount(count);
  }
}
