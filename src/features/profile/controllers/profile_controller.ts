import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { tr } from '@/core/translations';
import { debugLog } from '@/helper/debug_log';
import { RouteHelper } from '@/helper/route_helper';
import { ModulePermissionModel } from '../domain/models/module_permission_model';
import type { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { SharedLoad } from '@/helper/shared_load';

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
  navigator: {
    back(): boolean;
    offAllNamed(route: string): Promise<unknown>;
    readonly isDialogOpen: boolean;
  };
  /** Ends the session (the sign-out of the account features). */
  signOut: () => Promise<unknown>;
  pickImage: () => Promise<File | null>;
  showSnackBar?: (message: string, options: { isError: boolean }) => void;
}

/** The signed-in store vendor's profile, its permissions and a few screen-wide flags. */
export class ProfileController extends Controller {
  profileModel: ProfileModel | undefined;
  modulePermission: ModulePermissionModel | undefined;
  isLoading = false;
  /** The last load brought no profile while none is held: screens offer a retry. */
  loadFailed = false;
  pickedImage: File | null = null;
  trialWidgetNotShow = false;
  lowStockWarning = true;
  backgroundNotification = true;
  storeStatusFlag = true;

  private requested = 0;
  private applied = 0;
  private disposed = false;
  private readonly profileLoad = new SharedLoad();

  constructor(
    private readonly profileServiceInterface: ProfileServiceInterface,
    private readonly deps: ProfileControllerDeps,
  ) {
    super();
  }

  /** The module id of the vendor's store, as the request headers carry it. */
  get moduleId(): number | undefined {
    return this.profileModel?.stores?.[0]?.module?.id;
  }

  /** Called when the account signs out: a load still on its way then changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * The profile for a caller that needs one, not a fresh one: the profile already loaded, else
   * the load already on its way, else a new load. A start's dashboard loads the profile as it
   * opens; the start routing then waits for that load instead of sending its own.
   */
  ensureProfile(): Promise<void> {
    if (this.profileModel) return Promise.resolve();
    return this.profileLoad.current ?? this.getProfile();
  }

  getProfile(): Promise<void> {
    return this.profileLoad.run(() => this.loadProfile());
  }

  private async loadProfile(): Promise<void> {
    const ticket = ++this.requested;
    let profile: ProfileModel | undefined;
    try {
      profile = await this.profileServiceInterface.getProfileInfo();
    } catch {
      // Callers such as the start routing wait for this load, so it must end.
      profile = undefined;
    }
    // Loads overlap (sign-in, start, reloads after a change); an older answer that arrives after
    // a newer one has been applied would put back stale store state, so it is dropped.
    if (!profile && ticket > this.applied) this.loadFailed = this.profileModel === undefined;
    if (profile && ticket > this.applied && !this.disposed) {
      this.applied = ticket;
      this.loadFailed = false;
      this.profileModel = profile;
      const module = profile.stores?.[0]?.module;
      // Without a store module nothing says which module is active, so the selection and the
      // headers stay as they were.
      if (module) {
        this.deps.setModule(module.id, module.module_type);
        this.profileServiceInterface.updateHeader(module.id);
      }
      debugLog('---permission--->> ', profile.roles);
      this.modulePermission = ModulePermissionModel.fromRoles(
        profile.roles,
        this.profileServiceInterface.getVendorType() === 'owner',
      );
    }
    this.update();
  }

  async updateUserInfo(model: ProfileModel): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const success = await this.profileServiceInterface.updateProfile(model, this.pickedImage);
    this.isLoading = false;
    if (success) {
      // The sent picture is now the profile's; keeping it would send it again with every update.
      this.pickedImage = null;
      await this.getProfile();
      this.deps.navigator.back();
      this.snackBar(tr('profile_updated_successfully'), false);
    }
    this.update();
    return success;
  }

  async deleteVendor(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const result: ResponseModel = await this.profileServiceInterface.deleteVendor();
    this.isLoading = false;
    this.update();
    if (result.isSuccess) {
      this.snackBar(result.message ?? '', false);
      void this.deps.signOut();
      void this.deps.navigator.offAllNamed(RouteHelper.getSignInRoute());
    } else {
      if (this.deps.navigator.isDialogOpen) this.deps.navigator.back();
      this.snackBar(result.message ?? '', true);
    }
  }

  async pickImage(): Promise<void> {
    const picked = await this.deps.pickImage();
    if (picked) this.pickedImage = picked;
    this.update();
  }

  /** Forgets a picked picture that was never sent, when the editor opens afresh. */
  clearPickedImage(): void {
    this.pickedImage = null;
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
