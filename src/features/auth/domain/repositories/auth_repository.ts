import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { debugLog } from '@/helper/debug_log';
import type { CredentialStore } from '@/platform/credential_store';
import type { PreferenceStore } from '@/platform/preference_store';
import type { PushClient } from '@/platform/push_client';
import { AppConstants } from '@/util/app_constants';
import { AuthRepositoryInterface } from './auth_repository_interface';
import type { RememberedSignIn } from '../models/remembered_sign_in';

/** The remembered sign-in e-mail and the tab it belongs to; never the password. */
export const REMEMBERED_EMAIL_KEY = 'dovanta_store_user_number';
export const REMEMBERED_TYPE_KEY = 'dovanta_store_user_number_type';

export const LOGIN_URI = '/api/v1/auth/vendor/login';
export const TOKEN_URI = '/api/v1/vendor/update-fcm-token';
export const UPDATE_ACTIVE_STATUS_URI = '/api/v1/vendor/update-active-status';

/** The push token the backend takes as "send this device nothing". */
export const WITHDRAWN_PUSH_TOKEN = '@';

export class AuthRepository extends AuthRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
    private readonly push: PushClient,
    private readonly credentials: CredentialStore,
  ) {
    super();
  }

  login(email: string, password: string, vendorType: string): Promise<ApiResponse> {
    return this.apiClient.postData(
      LOGIN_URI,
      { email, password, vendor_type: vendorType },
      { handleError: false },
    );
  }

  async saveUserToken(token: string, zoneTopic: string, vendorType: string): Promise<void> {
    // The headers come first and carry no module id until the profile load names the store's.
    this.apiClient.updateHeader(
      token,
      this.preferences.getString(AppConstants.languageCode),
      undefined,
      vendorType,
    );
    // Reads are immediate, so the token is readable by the push token upload that follows even
    // before these writes settle.
    await Promise.all([
      this.preferences.setString(AppConstants.zoneTopic, zoneTopic),
      this.preferences.setString(AppConstants.type, vendorType),
      this.preferences.setString(AppConstants.token, token),
    ]);
  }

  async setModuleType(moduleType: string): Promise<void> {
    await this.preferences.setString(AppConstants.moduleType, moduleType);
  }

  isLoggedIn(): boolean {
    return this.getUserToken() !== '';
  }

  getUserToken(): string {
    return this.preferences.getString(AppConstants.token) ?? '';
  }

  getUserType(): string {
    return this.preferences.getString(AppConstants.type) ?? '';
  }

  getModuleType(): string {
    return this.preferences.getString(AppConstants.moduleType) ?? '';
  }

  async updateToken(): Promise<ApiResponse | undefined> {
    // A vendor who switched notifications off must not be signed up for them again by a start
    // or a sign-in; the maintenance topic is the one every vendor keeps.
    if (!this.isNotificationActive()) {
      this.join([AppConstants.topicMaintenance]);
      return undefined;
    }
    let deviceToken: string | null = null;
    try {
      deviceToken = await this.push.getToken();
    } catch (error) {
      debugLog('Push token unavailable', error);
    }
    this.join([AppConstants.topicAllZoneStore, this.zoneTopic(), AppConstants.topicMaintenance]);
    // Without a device token there is nothing to register; the sign-in goes on without push.
    if (!deviceToken) return undefined;
    return this.apiClient.postData(
      TOKEN_URI,
      { _method: 'put', token: this.getUserToken(), fcm_token: deviceToken },
      { handleError: false },
    );
  }

  async clearSharedData(): Promise<boolean> {
    // The withdrawal is sent with the session it withdraws, before the headers lose the token.
    this.withdrawPushToken();
    this.leave([this.zoneTopic()]);
    // Later calls (sign-in, recovery, sign-up) must not carry the old account's token, module or
    // vendor type; only the language stays.
    this.apiClient.updateHeader(
      undefined,
      this.preferences.getString(AppConstants.languageCode),
      undefined,
      undefined,
    );
    await Promise.all(
      [AppConstants.token, AppConstants.type, AppConstants.moduleType].map((key) =>
        this.preferences.remove(key),
      ),
    );
    return true;
  }

  isNotificationActive(): boolean {
    return this.preferences.getBool(AppConstants.notification) ?? true;
  }

  setNotificationActive(active: boolean): void {
    // Written first: the upload below reads the switch.
    void this.preferences.setBool(AppConstants.notification, active);
    if (active) {
      void this.updateToken();
    } else {
      this.withdrawPushToken();
      this.leave([AppConstants.topicAllZoneStore, this.zoneTopic()]);
    }
  }

  toggleStoreClosedStatus(): Promise<ApiResponse> {
    return this.apiClient.postData(UPDATE_ACTIVE_STATUS_URI, {});
  }

  // The e-mail is kept where every browser keeps it; the password only where the platform's
  // credential store exists, so a browser without one still remembers who signed in.
  async saveUserNumberAndPassword(
    email: string,
    password: string,
    vendorType?: string,
  ): Promise<void> {
    await this.preferences.setString(REMEMBERED_EMAIL_KEY, email);
    if (vendorType) await this.preferences.setString(REMEMBERED_TYPE_KEY, vendorType);
    else await this.preferences.remove(REMEMBERED_TYPE_KEY);
    await this.credentials.save(email, password);
  }

  async clearUserNumberAndPassword(): Promise<boolean> {
    await this.preferences.remove(REMEMBERED_EMAIL_KEY);
    await this.preferences.remove(REMEMBERED_TYPE_KEY);
    return this.credentials.clear();
  }

  async getRememberedSignIn(): Promise<RememberedSignIn | null> {
    const email = this.preferences.getString(REMEMBERED_EMAIL_KEY);
    const stored = await this.credentials.load().catch(() => null);
    if (email === undefined && !stored) return null;
    const id = email ?? stored!.id;
    const vendorType = this.preferences.getString(REMEMBERED_TYPE_KEY);
    return {
      email: id,
      // A password saved for another e-mail is not this one's.
      password: stored?.id === id ? stored.password : '',
      ...(vendorType ? { vendorType } : {}),
    };
  }

  private zoneTopic(): string {
    return this.preferences.getString(AppConstants.zoneTopic) ?? '';
  }

  /** Not waited for; its answer and failure are ignored. */
  private withdrawPushToken(): void {
    const token = this.getUserToken();
    if (token === '') return;
    void this.apiClient.postData(
      TOKEN_URI,
      { _method: 'put', token, fcm_token: WITHDRAWN_PUSH_TOKEN },
      { handleError: false },
    );
  }

  private join(topics: string[]): void {
    for (const topic of topics) {
      if (topic !== '') quietly(() => this.push.subscribeToTopic(topic), topic);
    }
  }

  private leave(topics: string[]): void {
    for (const topic of topics) {
      if (topic !== '') quietly(() => this.push.unsubscribeFromTopic(topic), topic);
    }
  }
}

/** Topic changes report nothing: a failure is only logged. */
function quietly(change: () => Promise<void>, topic: string): void {
  try {
    change().catch((error: unknown) => debugLog('Topic change failed', topic, error));
  } catch (error) {
    debugLog('Topic change failed', topic, error);
  }
}
