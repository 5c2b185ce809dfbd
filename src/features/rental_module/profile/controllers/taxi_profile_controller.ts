import { VendorProfileHolder } from '@/features/profile/controllers/vendor_profile_holder';
import { TaxiModulePermissionModel } from '../domain/models/taxi_module_permission_model';
import type { TaxiProfileModel } from '../domain/models/taxi_profile_model';
import type { TaxiProfileServiceInterface } from '../domain/services/taxi_profile_service_interface';

export interface TaxiProfileControllerDeps {
  /** Selects the module's switches in the business configuration. */
  setModule: (moduleId: number | undefined, moduleType: string | undefined) => void;
  showSnackBar?: (message: string, isError: boolean) => void;
  translate?: (key: string) => string;
  /** One image from the gallery, or null when cancelled. */
  pickImage?: () => Promise<File | null>;
  /** Ends the session after the account was removed and opens the sign-in. */
  signOut?: () => Promise<void>;
}

/** The signed-in rental vendor's profile and the rental permissions built from it. */
export class TaxiProfileController extends VendorProfileHolder<
  TaxiProfileModel,
  TaxiModulePermissionModel
> {
  /** A profile update or an account deletion is running. */
  isLoading = false;
  /** The picture picked for the next profile update. */
  pickedFile: File | null = null;

  constructor(
    private readonly taxiProfileServiceInterface: TaxiProfileServiceInterface,
    private readonly deps: TaxiProfileControllerDeps,
  ) {
    super(taxiProfileServiceInterface, (moduleId, moduleType) =>
      deps.setModule(moduleId, moduleType),
    );
  }

  protected permissionsOf(roles: readonly string[] | undefined, isOwner: boolean) {
    return TaxiModulePermissionModel.fromRoles(roles, isOwner);
  }

  /**
   * Sends the owner's new name and phone with the picked picture; true on success, after the
   * profile has reloaded, so that the editor closes itself.
   */
  async updateUserInfo(model: TaxiProfileModel): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const ok = await this.taxiProfileServiceInterface.updateProfile(model, this.pickedFile);
    if (ok) {
      await this.getProfile();
      this.deps.showSnackBar?.(this.tr('profile_updated_successfully'), false);
    }
    this.isLoading = false;
    this.update();
    return ok;
  }

  /** Removes the account and signs out; false when refused (the asking dialog closes itself). */
  async deleteVendor(): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const response = await this.taxiProfileServiceInterface.deleteVendor();
    this.isLoading = false;
    if (response.isSuccess) {
      this.deps.showSnackBar?.(response.message ?? '', false);
      await this.deps.signOut?.();
    } else {
      this.deps.showSnackBar?.(response.message ?? '', true);
    }
    this.update();
    return response.isSuccess;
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
}
