/*
 * Puts the notification feature together from the shared client and preferences: the repository
 * and service are created at once, the controller only through a factory in the account scope. The
 * push reload is registered last and looks the controller up when a push arrives, so wiring does
 * not build it.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { AppConstants } from '@/util/app_constants';
import { NotificationController } from './controllers/notification_controller';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from './domain/repositories/notification_repository_interface';
import { NotificationService } from './domain/services/notification_service';
import { NotificationServiceInterface } from './domain/services/notification_service_interface';
import { registerNotificationPushReloads } from './notification_push_reloads';

/** The notice list and its seen count; one account's list is not the next one's. */
export function wireNotification(context: WiringContext): void {
  const { registry: r, apiClient, preferences, accountScope } = context;
  // The inner put runs first and returns the repository, so it is registered before the service
  // that needs it.
  const service = r.put(
    NotificationServiceInterface,
    new NotificationService(
      r.put(NotificationRepositoryInterface, new NotificationRepository(apiClient, preferences)),
    ),
  );
  accountScope.lazyPut(NotificationController, () => new NotificationController(service));
  accountScope.ownStoredKeys(AppConstants.notificationCount);
  registerNotificationPushReloads(r);
}
