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
  /**
   * The wait, ended early when the session ends under it: a 401 leaves the session's requests
   * unanswered, and the start routing must still finish.
   */
  outlasting: <T>(work: Promise<T>) => Promise<T | undefined>;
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

  async updateToken(): Promise<void> {
    await this.deps.outlasting(this.deps.auth().updateToken());
  }

  hasProfile(): boolean {
    return this.deps.storeProfile().profileModel !== undefined;
  }

  /** The start's dashboard may have loaded the profile already, or be loading it. */
  async loadStoreProfile(): Promise<void> {
    await this.deps.outlasting(this.deps.storeProfile().ensureProfile());
  }

  /** As the store's: the rental home loads the profile as it opens, and the start waits for it. */
  async loadRentalProfile(): Promise<void> {
    await this.deps.outlasting(this.deps.rentalProfile().ensureProfile());
  }

  async endSession(): Promise<void> {
    await this.deps.auth().clearSharedData();
  }
}
