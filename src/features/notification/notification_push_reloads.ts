import type { Registry } from '@/core/registry';
import { pushReloads } from './push_reloads';
import { NotificationController } from './controllers/notification_controller';

/** A push in front of the app reloads the notice list, so the home's bell shows its dot. */
export function registerNotificationPushReloads(r: Registry): () => void {
  return pushReloads.register('notification', () => {
    void r.find(NotificationController).getNotificationList();
  });
}
