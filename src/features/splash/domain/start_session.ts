import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';

/**
 * What the start routing needs of the vendor's session: whether a vendor is signed in, the
 * stored module type, the push token refresh and the profile loads.
 */
export abstract class StartSession {
  abstract isLoggedIn(): boolean;
  abstract getModuleType(): string | undefined;
  abstract updateToken(): Promise<void>;
  abstract hasProfile(): boolean;
  abstract loadStoreProfile(): Promise<void>;
  abstract loadRentalProfile(): Promise<void>;
  /** Ends the session as a sign-out does. */
  abstract endSession(): Promise<void>;
}

/** The session as the stored keys tell it, until the account features take over. */
export class StoredStartSession extends StartSession {
  constructor(private readonly preferences: PreferenceStore) {
    super();
  }

  isLoggedIn(): boolean {
    return (this.preferences.getString(AppConstants.token) ?? '') !== '';
  }

  getModuleType(): string | undefined {
    return this.preferences.getString(AppConstants.moduleType);
  }

  updateToken(): Promise<void> {
    return Promise.resolve();
  }

  hasProfile(): boolean {
    return false;
  }

  loadStoreProfile(): Promise<void> {
    return Promise.resolve();
  }

  loadRentalProfile(): Promise<void> {
    return Promise.resolve();
  }

  async endSession(): Promise<void> {
    await Promise.all(
      [AppConstants.token, AppConstants.type, AppConstants.moduleType].map((key) =>
        this.preferences.remove(key),
      ),
    );
  }
}
