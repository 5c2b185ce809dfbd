import { Controller } from '@/core/controller';
import { debugLog } from '@/helper/debug_log';
import { TaxiModulePermissionModel } from '../domain/models/taxi_module_permission_model';
import type { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import type { TaxiProfileServiceInterface } from '../domain/services/taxi_profile_service_interface';
import { SharedLoad } from '@/helper/shared_load';

export interface TaxiProfileControllerDeps {
  /** Selects the module's switches in the business configuration. */
  setModule: (moduleId: number | undefined, moduleType: string | undefined) => void;
  /** Closes the top screen or dialog. */
  back?: () => void;
  showSnackBar?: (message: string, isError: boolean) => void;
  translate?: (key: string) => string;
  /** One image from the gallery, or null when cancelled. */
  pickImage?: () => Promise<File | null>;
  /** Ends the session after the account was removed and opens the sign-in. */
  signOut?: () => Promise<void>;
}

/** The signed-in rental vendor's profile and the rental permissions built from it. */
export class TaxiProfileController extends Controller {
  profileModel: TaxiProfileModel | undefined;
  modulePermission: TaxiModulePermissionModel | undefined;
  /** A profile update or an account deletion is running. */
  isLoading = false;
  /** The picture picked for the next profile update. */
  pickedFile: File | null = null;

  private requested = 0;
  private applied = 0;
  private disposed = false;

  constructor(
    private readonly taxiProfileServiceInterface: TaxiProfileServiceInterface,
    private readonly deps: TaxiProfileControllerDeps,
  ) {
    super();
  }

  /** The module id of the provider's store, as the request headers carry it. */
  get moduleId(): number | undefined {
    return this.profileModel?.stores?.[0]?.module?.id;
  }

  /** Called when the account signs out: a load still on its way then changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private readonly profileLoad = new SharedLoad();

  /**
   * The profile for a caller that needs one, not a fresh one: the profile already loaded, else
   * the load already on its way (the rental home's, at a start), else a new load.
   */
  ensureProfile(): Promise<void> {
    if (this.profileModel) return Promise.resolve();
    return this.profileLoad.current ?? this.getProfile();
  }

  /** Completes after the listeners were notified, whatever the answer. */
  getProfile(): Promise<void> {
    return this.profileLoad.run(() => this.loadProfile());
  }

  private async loadProfile(): Promise<void> {
    const ticket = ++this.requested;
    let profile: TaxiProfileModel | undefined;
    try {
      profile = await this.taxiProfileServiceInterface.getProfileInfo();
    } catch {
      // The start routing waits for this load, so it must end; the earlier profile stays.
      profile = undefined;
    }
    // An older answer that arrives after a newer one was applied would put back stale state.
    if (profile && ticket > this.applied && !this.disposed) {
      this.applied = ticket;
      this.profileModel = profile;
      const module = profile.stores?.[0]?.module;
      // Without a store module nothing says which module is active; selection and headers stay.
      if (module) {
        this.deps.setModule(module.id, module.module_type);
        this.taxiProfileServiceInterface.updateHeader(module.id);
      }
      this.allowModulePermission(profile.roles);
    }
    this.update();
  }

  /** Sends the owner's new name and phone with the picked picture; true on success. */
  async updateUserInfo(model: TaxiProfileModel): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const ok = await this.taxiProfileServiceInterface.updateProfile(model, this.pickedFile);
    this.isLoading = false;
    if (ok) {
      await this.getProfile();
      this.deps.back?.();
      this.deps.showSnackBar?.(this.tr('profile_updated_successfully'), false);
    }
    this.update();
    return ok;
  }

  async deleteVendor(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.taxiProfileServiceInterface.deleteVendor();
    this.isLoading = false;
    if (response.isSuccess) {
      this.deps.showSnackBar?.(response.message ?? '', false);
      await this.deps.signOut?.();
    } else {
      this.deps.back?.();
      this.deps.showSnackBar?.(response.message ?? '', true);
    }
    this.update();
  }

  /** A cancelled pick keeps the picture picked before. */
  async pickImage(): Promise<void> {
    const file = (await this.deps.pickImage?.()) ?? null;
    if (file) this.pickedFile = file;
    this.update();
  }

  private tr(key: string): string {
    return this.deps.translate ? this.deps.translate(key) : key;
  }

  private allowModulePermission(roles: string[] | undefined): void {
    debugLog('---permission--->>', roles);
    this.modulePermission = TaxiModulePermissionModel.fromRoles(
      roles,
      this.taxiProfileServiceInterface.getVendorType() === 'owner',
    );
  }
}
