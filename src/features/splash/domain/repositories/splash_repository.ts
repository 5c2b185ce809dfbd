import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { debugLog } from '@/helper/debug_log';
import type { PreferenceStore } from '@/platform/preference_store';
import type { PushClient } from '@/platform/push_client';
import { AppConstants } from '@/util/app_constants';
import { SplashRepositoryInterface } from './splash_repository_interface';

export const CONFIG_URI = '/api/v1/config';

export class SplashRepository extends SplashRepositoryInterface {
  private early: Promise<ApiResponse> | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
    private readonly push: PushClient,
  ) {
    super();
  }

  /**
   * Sends the configuration request at once, before the splash screen's code has arrived: it is
   * the one answer a start has to wait for. The next `getConfigData` takes this answer.
   */
  prefetchConfigData(): void {
    this.early ??= this.apiClient.getData(CONFIG_URI);
  }

  getConfigData(): Promise<ApiResponse> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.apiClient.getData(CONFIG_URI);
  }

  /**
   * Writes the first missing default and stops there, so each start fills at most one key; the
   * order matters because later keys are only needed once the earlier ones exist.
   */
  async initSharedData(): Promise<void> {
    const first = AppConstants.languages[0]!;
    const p = this.preferences;
    const defaults: [string, () => Promise<boolean>][] = [
      [AppConstants.theme, () => p.setBool(AppConstants.theme, false)],
      [AppConstants.countryCode, () => p.setString(AppConstants.countryCode, first.countryCode)],
      [AppConstants.languageCode, () => p.setString(AppConstants.languageCode, first.languageCode)],
      [AppConstants.notification, () => p.setBool(AppConstants.notification, true)],
      [AppConstants.intro, () => p.setBool(AppConstants.intro, true)],
      [AppConstants.notificationCount, () => p.setInt(AppConstants.notificationCount, 0)],
    ];
    for (const [key, write] of defaults) {
      if (!p.containsKey(key)) {
        await write();
        return;
      }
    }
  }

  showIntro(): boolean {
    return this.preferences.getBool(AppConstants.intro) ?? true;
  }

  async setIntro(intro: boolean): Promise<void> {
    await this.preferences.setBool(AppConstants.intro, intro);
  }

  notificationsOn(): boolean {
    return this.preferences.getBool(AppConstants.notification) ?? true;
  }

  /**
   * Joins the marketplace-wide topics without waiting. A vendor who switched notifications off is
   * kept out of the store-wide topic but still hears about maintenance.
   */
  handleInitialTopicSubscription(): Promise<boolean> {
    try {
      const topics = this.notificationsOn()
        ? [AppConstants.topicAllZoneStore, AppConstants.topicMaintenance]
        : [AppConstants.topicMaintenance];
      for (const topic of topics) {
        this.push.subscribeToTopic(topic).catch((error: unknown) => {
          debugLog('Topic Subscription Failed, ', error);
        });
      }
      debugLog('====Topic Subscription Successful');
      return Promise.resolve(true);
    } catch (error) {
      debugLog('Topic Subscription Failed, ', error);
      return Promise.resolve(false);
    }
  }
}
