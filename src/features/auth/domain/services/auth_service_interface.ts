import type { ApiResponse } from '@/api/api_response';
import type { ResponseModel } from '@/common/models/response_model';
import type { RememberedSignIn } from '../models/remembered_sign_in';

export abstract class AuthServiceInterface {
  /** The raw answer; `manageLogin` decodes it. */
  abstract login(email: string, password: string, vendorType: string): Promise<ApiResponse>;
  /**
   * Acts on the sign-in answer. Nothing comes back when the answer opened the plan screen, so
   * the caller has nothing more to do.
   */
  abstract manageLogin(
    response: ApiResponse,
    vendorType: string,
  ): Promise<ResponseModel | undefined>;
  abstract saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void>;
  abstract setModuleType(moduleType: string): Promise<void>;
  abstract isLoggedIn(): boolean;
  abstract getUserToken(): string;
  abstract getUserType(): string;
  abstract getModuleType(): string;
  abstract updateToken(): Promise<ApiResponse | undefined>;
  abstract clearSharedData(): Promise<boolean>;
  abstract isNotificationActive(): boolean;
  abstract setNotificationActive(active: boolean): void;
  abstract toggleStoreClosedStatus(): Promise<ApiResponse>;
  /** The e-mail goes to the preference store, the password only to the credential store. */
  abstract saveUserNumberAndPassword(
    email: string,
    password: string,
    vendorType?: string,
  ): Promise<void>;
  abstract clearUserNumberAndPassword(): Promise<boolean>;
  abstract getRememberedSignIn(): Promise<RememberedSignIn | null>;
}
