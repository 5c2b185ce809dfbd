import type { Registry } from '@/core/registry';
import { pushReloads } from './push_reloads';
import { NotificationController } from './controllers/notification_controller';

/**
 * A push in front of the app reloads the notice list, so the home's bell shows its dot. A list
 * not built yet (signed out, or no page has shown it) is loaded by the page that shows it.
 */
export function registerNotificationPushReloads(r: Registry): () => void {
  return pushReloads.register('notification', () => {
    if (r.isBuilt(NotificationController))
      void r.find(NotificationController).getNotificationList();
  });
}
