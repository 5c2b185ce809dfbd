import type { ApiResponse } from '@/api/api_response';
import type { RememberedSignIn } from '../models/remembered_sign_in';

export abstract class AuthRepositoryInterface {
  abstract login(email: string, password: string, vendorType: string): Promise<ApiResponse>;
  /** Rebuilds the request headers for the new session, then stores it. */
  abstract saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void>;
  abstract setModuleType(moduleType: string): Promise<void>;
  abstract isLoggedIn(): boolean;
  abstract getUserToken(): string;
  abstract getUserType(): string;
  abstract getModuleType(): string;
  /** Uploads the device's push token and joins the topics; nothing while notifications are off. */
  abstract updateToken(): Promise<ApiResponse | undefined>;
  /** Forgets the session on the device, whatever the backend answers. */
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
