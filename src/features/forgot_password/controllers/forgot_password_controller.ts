/*
 * Runs the recovery and password-change requests through the injected service and raises isLoading
 * around each, notifying listeners at both ends. The recovery calls share one wrapper and hand the
 * service's ResponseModel to the caller, while changePassword gives a boolean and announces a
 * success in a snack bar.
 */
import type { Asker } from '@/core/asker';
import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { tr } from '@/core/translations';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { ForgotPasswordServiceInterface } from '../domain/services/forgot_password_service_interface';

export interface ForgotPasswordControllerDeps {
  /**
   * When left out, showCustomSnackBar is used.
   */
  showSnackBar?: (message: string, options: { isError: boolean }) => void;
}

/** Recovery by e-mail code, and a signed-in owner's password change. Shows nothing itself. */
export class ForgotPasswordController extends Controller {
  isLoading = false;

  constructor(
    private readonly forgotPasswordServiceInterface: ForgotPasswordServiceInterface,
    private readonly deps: ForgotPasswordControllerDeps,
  ) {
    super();
  }

  forgetPassword(email: string): Promise<ResponseModel> {
    return this.busy(() => this.forgotPasswordServiceInterface.forgetPassword(email));
  }

  /** Sends the code typed on the code screen that asks. */
  verifyToken(email: string, code: string): Promise<ResponseModel> {
    return this.busy(() => this.forgotPasswordServiceInterface.verifyToken(email, code));
  }

  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    return this.busy(() =>
      this.forgotPasswordServiceInterface.resetPassword(
        resetToken,
        email,
        password,
        confirmPassword,
      ),
    );
  }

  /**
   * Gives whether the backend took the password; the screen that asked (`asker`) closes itself
   * then, and is told only while it is open.
   */
  async changePassword(
    profile: ProfileModel | undefined,
    password: string,
    asker: Asker,
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const success = await this.forgotPasswordServiceInterface.changePassword(profile, password);
    this.isLoading = false;
    // A success whose asker has closed meanwhile is not announced, yet true is still returned. A
    // refusal shows nothing here.
    if (success && asker.isOpen) {
      (this.deps.showSnackBar ?? showCustomSnackBar)(tr('password_updated_successfully'), {
        isError: false,
      });
    }
    this.update();
    return success;
  }

  private async busy(request: () => Promise<ResponseModel>): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // lower the flag while the request is still going.
      return await request();
    } finally {
      // Runs after a throw as well, so a failed request cannot leave the flag up; the error still
      // reaches the caller.
      this.isLoading = false;
      this.update();
    }
  }
}
