import { VendorProfileHolder } from '@/features/profile/controllers/vendor_profile_holder';
import { RentalModulePermissionModel } from '../domain/models/rental_module_permission_model';
import type { RentalProfileModel } from '../domain/models/rental_profile_model';
import type { RentalProfileServiceInterface } from '../domain/services/rental_profile_service_interface';

export interface RentalProfileControllerDeps {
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
export class RentalProfileController extends VendorProfileHolder<
  RentalProfileModel,
  RentalModulePermissionModel
> {
  /** A profile update or an account deletion is running. */
  isLoading = false;
  /** The picture picked for the next profile update. */
  pickedFile: File | null = null;

  constructor(
    private readonly rentalProfileServiceInterface: RentalProfileServiceInterface,
    private readonly deps: RentalProfileControllerDeps,
  ) {
    super(rentalProfileServiceInterface, (moduleId, moduleType) =>
      deps.setModule(moduleId, moduleType),
    );
  }

  protected permissionsOf(roles: readonly string[] | undefined, isOwner: boolean) {
    return RentalModulePermissionModel.fromRoles(roles, isOwner);
  }

  /**
   * Sends the owner's new name and phone with the picked picture; true on success, after the
   * profile has reloaded, so that the editor closes itself.
   */
  async updateUserInfo(model: RentalProfileModel): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const ok = await this.rentalProfileServiceInterface.updateProfile(model, this.pickedFile);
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
    const response = await this.rentalProfileServiceInterface.deleteVendor();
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
