import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { readInSlices } from '@/api/sliced_reading';
import { isJsonObject, optList } from '@/helper/json_reader';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { NotificationModel } from '../models/notification_model';
import { NotificationRepositoryInterface } from './notification_repository_interface';

export const NOTIFICATION_URI = '/api/v1/vendor/notifications';

export class NotificationRepository extends NotificationRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  // A failed answer has been reported by the client's central check; the caller keeps what it
  // had. A 200 whose body is not a list is no list either, and is reported as unreadable. The
  // backend sends every notice at once: a long list is read in slices.
  async getList(): Promise<NotificationModel[] | null> {
    const response = await this.apiClient.getData(NOTIFICATION_URI);
    if (!isOk(response)) return null;
    const entry = (element: unknown) =>
      isJsonObject(element) ? NotificationModel.fromListElement(element) : undefined;
    const list = await readInSlices({
      read: (json) => optList(json, entry),
      lists: [{ at: [], entry }],
    }).finish(response.body);
    if (!list) this.apiClient.reportUnreadable(response);
    return list ?? null;
  }

  getSeenNotificationCount(): number | null {
    return this.preferences.getInt(AppConstants.notificationCount) ?? null;
  }

  async saveSeenNotificationCount(count: number): Promise<void> {
    await this.preferences.setInt(AppConstants.notificationCount, count);
  }
}
