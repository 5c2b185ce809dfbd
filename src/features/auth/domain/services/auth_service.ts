/*
 * Turns the answer to a sign-in request into a stored session and the next step for the vendor. A
 * caller passes the raw answer of `login` to `manageLogin` with the same vendor type; that method
 * decodes it, stores the module type, and then signs in, opens the plan or payment screen, or
 * reports a failure. Session data lives in the repository, to which the remaining methods forward
 * their calls unchanged. Navigation and the profile loads come in as dependencies.
 */
import type { ApiResponse } from '@/api/api_response';
import { failureMessage, isOk } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { tr } from '@/core/translations';
import { debugLog } from '@/helper/debug_log';
import { RouteHelper } from '@/helper/route_helper';
import type { RememberedSignIn } from '../models/remembered_sign_in';
import { readSignInAnswer } from '../models/sign_in_answer';
import type { AuthRepositoryInterface } from '../repositories/auth_repository_interface';
import { AuthServiceInterface } from './auth_service_interface';

/** The profile loads of the two kinds of vendor; both end after their listeners were told. */
export interface ProfileLoaders {
  loadStoreProfile: () => Promise<void>;
  loadRentalProfile: () => Promise<void>;
}

export interface AuthServiceDeps extends ProfileLoaders {
  /**
   * `manageLogin` ignores what this yields, so a plain promise-like result is enough.
   */
  navigator: { toNamed(route: string): PromiseLike<unknown> };
}

/**
 * Goes out untranslated, unlike the failure texts built with `tr`.
 */
export const SIGN_IN_SUCCESS = 'successful';

export class AuthService extends AuthServiceInterface {
  constructor(
    private readonly authRepositoryInterface: AuthRepositoryInterface,
    private readonly deps: AuthServiceDeps,
  ) {
    super();
  }

  login(email: string, password: string, vendorType: string): Promise<ApiResponse> {
    return this.authRepositoryInterface.login(email, password, vendorType);
  }

  /**
   * A result of true means signed in, false carries a text to show, and undefined means signed in
   * with the plan screen opening. A refused answer returns before anything is stored.
   */
  async manageLogin(response: ApiResponse, vendorType: string): Promise<ResponseModel | undefined> {
    if (!isOk(response)) return new ResponseModel(false, failureMessage(response));
    const answer = readSignInAnswer(response.body);
    // Saved before anything else: the sign-in screen reads it as soon as the sign-in returns.
    await this.setModuleType(answer.moduleType);
    switch (answer.kind) {
      case 'signedIn':
        // Must come before `updateToken`: saving rebuilds the request headers, and the upload has
        // to carry the new session.
        await this.saveUserToken(answer.token, answer.zoneTopic, vendorType);
        await this.updateToken();
        // Not awaited, so the sign-in returns while the profile still loads. `loadProfile` catches
        // its own errors, so no rejection goes unhandled.
        void this.loadProfile(answer.moduleType);
        return new ResponseModel(true, SIGN_IN_SUCCESS);
      case 'planPending':
        await this.saveUserToken(answer.token, answer.zoneTopic, vendorType);
        await this.updateToken();
        // Awaited here, so the plan screen opens after the load has ended, whether it worked or
        // failed.
        await this.loadProfile(answer.moduleType);
        void this.deps.navigator.toNamed(RouteHelper.getMySubscriptionRoute(true));
        return undefined;
      case 'packagePayment':
        // No token is saved on this path, so the vendor stays signed out. Store 5 with package 12
        // opens `/subscription-payment?id=5&package_id=12`.
        void this.deps.navigator.toNamed(
          RouteHelper.getSubscriptionPaymentRoute(answer.packageId, answer.storeId),
        );
        return new ResponseModel(false, tr('please_select_payment_method'));
      case 'incomplete':
        // Signing in without a session token would leave the vendor half signed in.
        return new ResponseModel(false, tr('sign_in_failed_try_again'));
    }
  }

  saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void> {
    return this.authRepositoryInterface.saveUserToken(token, zoneTopic, vendorType);
  }

  setModuleType(moduleType: string): Promise<void> {
    return this.authRepositoryInterface.setModuleType(moduleType);
  }

  isLoggedIn(): boolean {
    return this.authRepositoryInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authRepositoryInterface.getUserToken();
  }

  getUserType(): string {
    return this.authRepositoryInterface.getUserType();
  }

  getModuleType(): string {
    return this.authRepositoryInterface.getModuleType();
  }

  updateToken(): Promise<ApiResponse | undefined> {
    return this.authRepositoryInterface.updateToken();
  }

  clearSharedData(): Promise<boolean> {
    return this.authRepositoryInterface.clearSharedData();
  }

  isNotificationActive(): boolean {
    return this.authRepositoryInterface.isNotificationActive();
  }

  setNotificationActive(active: boolean): void {
    this.authRepositoryInterface.setNotificationActive(active);
  }

  toggleStoreClosedStatus(): Promise<ApiResponse> {
    return this.authRepositoryInterface.toggleStoreClosedStatus();
  }

  saveUserNumberAndPassword(email: string, password: string, vendorType?: string): Promise<void> {
    return this.authRepositoryInterface.saveUserNumberAndPassword(email, password, vendorType);
  }

  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authRepositoryInterface.clearUserNumberAndPassword();
  }

  getRememberedSignIn(): Promise<RememberedSignIn | null> {
    return this.authRepositoryInterface.getRememberedSignIn();
  }

  /** The rental provider's profile for the module type "rental", else the store vendor's. */
  private async loadProfile(moduleType: string): Promise<void> {
    // The session is already stored by now, so a failed load is logged and does not undo the
    // sign-in.
    try {
      if (moduleType === 'rental') await this.deps.loadRentalProfile();
      else await this.deps.loadStoreProfile();
    } catch (error) {
      debugLog('Profile load after sign-in failed', error);
    }
  }
}
