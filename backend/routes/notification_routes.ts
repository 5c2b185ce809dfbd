import type { DevState } from '../dev_state';
import { withTitledPicture } from '../demo_pictures';
import { isReply, requireVendor } from '../session_store';
import { json, ok, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { seededNotificationsJson } from '../../src/features/notification/domain/models/notification_model.fixture';

// The vendor's notification list: six notices over three days, oldest first, their texts in the
// `data` object as the marketplace sends them.
//
// For tests: `notificationWorld.list` may be changed freely (it comes back on reset), and
// `notificationWorld.failWith` set to a status makes the list answer that status with a message.

interface NotificationWorld {
  list: JsonObject[];
  failWith: number | null;
}

export const notificationWorld: NotificationWorld = { list: [], failWith: null };

export function registerNotificationRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    notificationWorld.list = seededNotificationsJson().map((n) =>
      withTitledPicture(n, 'notification'),
    );
    notificationWorld.failWith = null;
  });

  router.get('/api/v1/vendor/notifications', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    if (notificationWorld.failWith !== null) {
      return json(notificationWorld.failWith, {
        errors: [{ code: 'notification', message: 'Notifications are unavailable.' }],
      });
    }
    return ok(structuredClone(notificationWorld.list));
  });
}
