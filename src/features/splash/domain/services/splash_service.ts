/*
 * Passes each start-up call straight to the repository given to the constructor. It holds no other
 * state and catches nothing, so a rejected promise reaches the caller as it is.
 */
import type { ApiResponse } from '@/api/api_response';
import type { SplashRepositoryInterface } from '../repositories/splash_repository_interface';
import { SplashServiceInterface } from './splash_service_interface';

export class SplashService extends SplashServiceInterface {
  constructor(private readonly splashRepositoryInterface: SplashRepositoryInterface) {
    super();
  }

  /**
   * With `SplashRepository` behind it, the first call after a prefetch takes that request's answer
   * and later calls send a new one.
   */
  getConfigData(): Promise<ApiResponse> {
    return this.splashRepositoryInterface.getConfigData();
  }

  initSharedData(): Promise<void> {
    return this.splashRepositoryInterface.initSharedData();
  }

  showIntro(): boolean {
    return this.splashRepositoryInterface.showIntro();
  }

  setIntro(intro: boolean): Promise<void> {
    return this.splashRepositoryInterface.setIntro(intro);
  }

  handleInitialTopicSubscription(): Promise<boolean> {
    return this.splashRepositoryInterface.handleInitialTopicSubscription();
  }
}
