/*
 * Lists the start-up calls that `SplashService` answers by delegation; `notificationsOn` stays on
 * the repository's side.
 */
import type { ApiResponse } from '@/api/api_response';

export abstract class SplashServiceInterface {
  abstract getConfigData(): Promise<ApiResponse>;
  abstract initSharedData(): Promise<void>;
  abstract showIntro(): boolean;
  abstract setIntro(intro: boolean): Promise<void>;
  abstract handleInitialTopicSubscription(): Promise<boolean>;
}
