import { isOk } from '@/api/api_response';
import type { ResponseModel } from '@/common/models/response_model';
import { Controller } from '@/core/controller';
import { checkPasswordRules } from '../domain/password_rules';
import type { RememberedSignIn } from '../domain/models/remembered_sign_in';
import type { ProfileLoaders } from '../domain/services/auth_service';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';

export type VendorType = 'owner' | 'employee';

export interface AuthControllerDeps extends ProfileLoaders {
  /** Selects a module in the business configuration; sign-out selects none. */
  setModule: (moduleId: number | undefined, moduleType: string | undefined) => void;
  /** Discards every controller that holds the signed-out account's data. */
  discardAccountControllers: () => Promise<void> | void;
  /**
   * The wait, ended early (`undefined`) when the session running at the call ends under it: the
   * requests of an ended session never answer, and the sign-in page outlives the session it
   * opens. Without it, the wait is the work's own.
   */
  outlastingSession?: <T>(work: Promise<T>) => Promise<T | undefined>;
}

/** The vendor's session: sign-in, the stored session, push registration and sign-out. */
export class AuthController extends Controller {
  isLoading = false;
  notificationActive: boolean;
  notificationBusy = false;
  /** 0 owner, 1 employee. */
  vendorTypeIndex = 0;
  rememberMe = false;
  passViewVisible = false;
  /**
   * The e-mail of a sign-in whose session ended before the dashboard opened (the profile was
   * refused): the sign-in page that follows keeps it for the next try.
   */
  interruptedEmail: string | undefined;
  hasMinLength = false;
  hasNumber = false;
  hasUpperCase = false;
  hasLowerCase = false;
  hasSpecialCharacter = false;

  private remembered: Promise<Required<RememberedSignIn>> | undefined;
  /**
   * Set by the first sign-out of this run: from then on the sign-in page never fills in a
   * password, because the next person at a shared device must not be handed it.
   */
  private passwordWithheld = false;

  constructor(
    private readonly authServiceInterface: AuthServiceInterface,
    private readonly deps: AuthControllerDeps,
  ) {
    super();
    this.notificationActive = authServiceInterface.isNotificationActive();
  }

  async login(
    email: string,
    password: string,
    vendorType: VendorType,
  ): Promise<ResponseModel | undefined> {
    this.isLoading = true;
    this.interruptedEmail = undefined;
    this.update();
    try {
      return await this.untilSessionEnds(
        this.authServiceInterface
          .login(email, password, vendorType)
          .then((response) => this.authServiceInterface.manageLogin(response, vendorType)),
      );
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * `work`'s value, or `undefined` once the session running at this call has ended under it (a
   * 401 on the profile that a sign-in loads): what the sign-in page waits through.
   */
  untilSessionEnds<T>(work: Promise<T>): Promise<T | undefined> {
    return this.deps.outlastingSession ? this.deps.outlastingSession(work) : work;
  }

  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authServiceInterface.getUserToken();
  }

  getUserType(): string {
    return this.authServiceInterface.getUserType();
  }

  getModuleType(): string {
    return this.authServiceInterface.getModuleType();
  }

  async updateToken(): Promise<void> {
    await this.authServiceInterface.updateToken();
  }

  /**
   * Signs out on the device, whatever the backend answers. The caller routes to the sign-in
   * page itself. The switches, the language and the remembered sign-in stay.
   */
  async clearSharedData(): Promise<boolean> {
    this.passwordWithheld = true;
    this.deps.setModule(undefined, undefined);
    // The session ends first: the push withdrawal and the topic it leaves are read from what the
    // account scope removes next.
    const ended = await this.authServiceInterface.clearSharedData();
    await this.deps.discardAccountControllers();
    return ended;
  }

  setNotificationActive(active: boolean): boolean {
    this.notificationBusy = true;
    this.update();
    this.notificationActive = active;
    this.authServiceInterface.setNotificationActive(active);
    this.notificationBusy = false;
    this.update();
    return this.notificationActive;
  }

  async toggleStoreClosedStatus(): Promise<void> {
    const response = await this.authServiceInterface.toggleStoreClosedStatus();
    if (isOk(response)) {
      // The store's actual state comes back with the reloaded profile.
      if (this.getModuleType() === 'rental') await this.deps.loadRentalProfile();
      else void this.deps.loadStoreProfile();
    }
    this.update();
  }

  async saveUserNumberAndPassword(
    email: string,
    password: string,
    vendorType?: VendorType,
  ): Promise<void> {
    this.remembered = Promise.resolve({ email, password, vendorType: vendorType ?? '' });
    await this.authServiceInterface.saveUserNumberAndPassword(email, password, vendorType);
  }

  async clearUserNumberAndPassword(): Promise<boolean> {
    this.remembered = Promise.resolve({ email: '', password: '', vendorType: '' });
    return this.authServiceInterface.clearUserNumberAndPassword();
  }

  /** The remembered e-mail; empty when nothing is remembered. */
  async getUserNumber(): Promise<string> {
    return (await this.rememberedSignIn()).email;
  }

  /** The remembered password; empty when nothing is remembered and after a sign-out. */
  async getUserPassword(): Promise<string> {
    if (this.passwordWithheld) return '';
    return (await this.rememberedSignIn()).password;
  }

  /** The tab the e-mail was remembered on, "owner" or "employee"; empty when not known. */
  async getRememberedVendorType(): Promise<string> {
    return (await this.rememberedSignIn()).vendorType;
  }

  keepInterruptedSignIn(email: string): void {
    this.interruptedEmail = email;
    this.update();
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  changeVendorType(index: number, options: { isUpdate?: boolean } = {}): void {
    this.vendorTypeIndex = index;
    if (options.isUpdate ?? true) this.update();
  }

  showHidePass(options: { isUpdate?: boolean } = {}): void {
    this.passViewVisible = !this.passViewVisible;
    if (options.isUpdate ?? true) this.update();
  }

  validPassCheck(password: string): void {
    Object.assign(this, checkPasswordRules(password));
    this.update();
  }

  /** A new password typed: the rule checklist shows while it is not empty, with its rules met. */
  newPasswordTyped(password: string): void {
    if (password !== '') {
      if (!this.passViewVisible) this.showHidePass();
      this.validPassCheck(password);
    } else if (this.passViewVisible) {
      this.showHidePass();
    }
  }

  /**
   * One read of the platform's store serves both fields: a browser may ask the vendor to pick
   * the account, and must not ask twice.
   */
  private rememberedSignIn(): Promise<Required<RememberedSignIn>> {
    this.remembered ??= this.authServiceInterface
      .getRememberedSignIn()
      .then((stored) => ({
        email: stored?.email ?? '',
        password: stored?.password ?? '',
        vendorType: stored?.vendorType ?? '',
      }))
      .catch(() => ({ email: '', password: '', vendorType: '' }));
    return this.remembered;
  }
}
