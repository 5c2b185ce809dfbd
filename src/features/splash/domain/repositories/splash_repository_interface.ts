/*
 * Names what a start asks of its stored settings, the configuration endpoint and the push topics;
 * `SplashRepository` supplies the bodies and `SplashService` depends on this type alone.
 */
import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';

export abstract class SplashRepositoryInterface extends RepositoryInterface {
  abstract getConfigData(): Promise<ApiResponse>;
  abstract initSharedData(): Promise<void>;
  abstract showIntro(): boolean;
  abstract setIntro(intro: boolean): Promise<void>;
  abstract notificationsOn(): boolean;
  abstract handleInitialTopicSubscription(): Promise<boolean>;
}
