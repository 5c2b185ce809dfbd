import { ProfileEditing } from '@/features/profile/controllers/profile_editing';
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
  /** The account's deletion is on its way. */
  isLoading = false;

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
   * Sends the owner's new name and phone with `picture` (the one the editor picked, or null); true
   * on success, after the profile has reloaded, so that the editor closes itself. Its busy state is
   * the editor's own (`ProfileEditing`); the success message shows only while `shown()`.
   */
  async updateUserInfo(
    model: RentalProfileModel,
    picture: File | null = null,
    shown: () => boolean = () => true,
  ): Promise<boolean> {
    const ok = await this.rentalProfileServiceInterface.updateProfile(model, picture);
    if (ok) {
      await this.getProfile();
      if (shown()) this.deps.showSnackBar?.(this.tr('profile_updated_successfully'), false);
    }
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

  /** A profile editor's opening: its own picture and save. */
  openEditing(): ProfileEditing {
    return new ProfileEditing(async () => (await this.deps.pickImage?.()) ?? null);
  }

  private tr(key: string): string {
    return this.deps.translate ? this.deps.translate(key) : key;
  }
}
