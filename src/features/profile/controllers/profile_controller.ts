import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import { ModulePermissionModel } from '../domain/models/module_permission_model';
import type { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { ProfileEditing } from './profile_editing';
import { VendorProfileHolder } from './vendor_profile_holder';

/** Routes over which the floating free-trial card is hidden. */
const TRIAL_CARD_HIDDEN_ON = [
  '/my-subscription',
  'show-dialog',
  '/success',
  '/payment',
  '/sign-in',
];
const TRIAL_CARD_DELAY_MS = 500;

export interface ProfileControllerDeps {
  /** Selects the module's switches in the business configuration. */
  setModule: (moduleId: number | undefined, moduleType: string | undefined) => void;
  /** After the account's deletion the app starts again at the sign-in page. */
  navigator: { offAllNamed(route: string): PromiseLike<unknown> };
  /** Ends the session (the sign-out of the account features). */
  signOut: () => Promise<unknown>;
  pickImage: () => Promise<File | null>;
  showSnackBar?: (message: string, options: { isError: boolean }) => void;
}

/** The signed-in store vendor's profile, its permissions and a few screen-wide flags. */
export class ProfileController extends VendorProfileHolder<ProfileModel, ModulePermissionModel> {
  /** The account's deletion is on its way. */
  isLoading = false;
  /** The last load brought no profile while none is held: screens offer a retry. */
  loadFailed = false;
  trialWidgetNotShow = false;
  lowStockWarning = true;
  backgroundNotification = true;
  storeStatusFlag = true;

  constructor(
    private readonly profileServiceInterface: ProfileServiceInterface,
    private readonly deps: ProfileControllerDeps,
  ) {
    super(profileServiceInterface, (moduleId, moduleType) => deps.setModule(moduleId, moduleType));
  }

  protected permissionsOf(roles: readonly string[] | undefined, isOwner: boolean) {
    return ModulePermissionModel.fromRoles(roles, isOwner);
  }

  protected override loadMissed(): void {
    this.loadFailed = this.profileModel === undefined;
  }

  protected override loadApplied(): void {
    this.loadFailed = false;
  }

  /**
   * Saves the vendor's details with `picture` (the one the editor picked, or null), then reloads
   * the profile; the editor closes itself on success. Its busy state is the editor's own
   * (`ProfileEditing`); the success message shows only while `shown()`, the editor still open.
   */
  async updateUserInfo(
    model: ProfileModel,
    picture: File | null = null,
    shown: () => boolean = () => true,
  ): Promise<boolean> {
    const success = await this.profileServiceInterface.updateProfile(model, picture);
    if (this.isDisposed) return false;
    if (success) {
      await this.getProfile();
      if (this.isDisposed) return false;
      if (shown()) this.snackBar(tr('profile_updated_successfully'), false);
    }
    return success;
  }

  /** Deletes the account and signs out; a refusal gives false (its dialog closes itself). */
  async deleteVendor(): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const result: ResponseModel = await this.profileServiceInterface.deleteVendor();
    if (this.isDisposed) return false;
    this.isLoading = false;
    this.update();
    if (result.isSuccess) {
      this.snackBar(result.message ?? '', false);
      void this.deps.signOut();
      void this.deps.navigator.offAllNamed(RouteHelper.getSignInRoute());
    } else {
      this.snackBar(result.message ?? '', true);
    }
    return result.isSuccess;
  }

  /** A picture from the gallery, or null when the vendor cancelled. */
  pickImage(): Promise<File | null> {
    return this.deps.pickImage();
  }

  /** A profile editor's opening: its own picture and save. */
  openEditing(): ProfileEditing {
    return new ProfileEditing(() => this.pickImage());
  }

  trialWidgetShow(route: string): boolean {
    this.trialWidgetNotShow = TRIAL_CARD_HIDDEN_ON.includes(route);
    setTimeout(() => this.update(), TRIAL_CARD_DELAY_MS);
    return this.trialWidgetNotShow;
  }

  initTrialWidgetNotShow(): void {
    this.trialWidgetNotShow = false;
  }

  hideLowStockWarning(): void {
    this.lowStockWarning = !this.lowStockWarning;
  }

  setBackgroundNotificationActive(active: boolean): void {
    this.backgroundNotification = active;
    this.update();
  }

  setStoreStatus(status: boolean): void {
    this.storeStatusFlag = status;
    this.update();
  }

  private snackBar(message: string, isError: boolean): void {
    (this.deps.showSnackBar ?? showCustomSnackBar)(message, { isError });
  }
}
