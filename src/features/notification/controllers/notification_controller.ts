import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { NotificationModel } from '../domain/models/notification_model';
import { isUnseen, newestFirst, notificationRows, readTimes } from '../domain/notification_days';
import type { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/**
 * The vendor's notification list, newest first, and whether it holds notices not seen yet.
 * "Seen" is a count: the list screen saves how many notices it drew, and a load that brings a
 * different number marks the list unseen again.
 */
export class NotificationController extends AccountController {
  notificationList: NotificationModel[] | undefined;
  hasNotification = false;
  /** The last load failed: the list screen offers a retry while it has nothing to show. */
  loadFailed = false;

  // The home, the list screen and a push can each start a load; only the newest request's answer
  // is applied, so a slow older answer never puts back an older list.
  private readonly listLoads = new LatestLoad();

  constructor(private readonly notificationServiceInterface: NotificationServiceInterface) {
    super();
  }

  async getNotificationList(): Promise<void> {
    // Signed out, there is no list to ask for: the request would only earn a 401, whose fresh
    // start would throw away whatever the vendor is typing.
    if (this.isDisposed) return;
    const isNewest = this.listLoads.begin();
    const list = await this.notificationServiceInterface.getNotificationList();
    if (list) await readTimes(list);
    if (!isNewest() || this.isDisposed) return;
    if (list) {
      this.notificationList = newestFirst(list);
      // The list screen's rows are worked out with the answer, not when the screen next opens.
      notificationRows(this.notificationList);
      this.hasNotification = isUnseen(list.length, this.getSeenNotificationCount());
      this.loadFailed = false;
    } else {
      // The list and the dot stay as they were.
      this.loadFailed = true;
    }
    this.update();
  }

  getSeenNotificationCount(): number | null {
    return this.notificationServiceInterface.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): void {
    void this.notificationServiceInterface.saveSeenNotificationCount(count);
  }
}
