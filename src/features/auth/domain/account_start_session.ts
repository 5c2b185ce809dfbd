import { StartSession } from '@/features/splash/domain/start_session';
import type { AuthController } from '../controllers/auth_controller';

export interface AccountStartSessionDeps {
  // Looked up at every call: the profile controllers are rebuilt after a sign-out.
  auth: () => AuthController;
  storeProfile: () => {
    readonly profileModel: unknown;
    getProfile(): Promise<void>;
    ensureProfile(): Promise<void>;
  };
  rentalProfile: () => { ensureProfile(): Promise<void> };
}

/** The session as the start routing sees it, answered by the account controllers. */
export class AccountStartSession extends StartSession {
  constructor(private readonly deps: AccountStartSessionDeps) {
    super();
  }

  isLoggedIn(): boolean {
    return this.deps.auth().isLoggedIn();
  }

  getModuleType(): string {
    return this.deps.auth().getModuleType();
  }

  updateToken(): Promise<void> {
    return this.deps.auth().updateToken();
  }

  hasProfile(): boolean {
    return this.deps.storeProfile().profileModel !== undefined;
  }

  /** The start's dashboard may have loaded the profile already, or be loading it. */
  loadStoreProfile(): Promise<void> {
    return this.deps.storeProfile().ensureProfile();
  }

  /** As the store's: the rental home loads the profile as it opens, and the start waits for it. */
  loadRentalProfile(): Promise<void> {
    return this.deps.rentalProfile().ensureProfile();
  }

  async endSession(): Promise<void> {
    await this.deps.auth().clearSharedData();
  }
}
