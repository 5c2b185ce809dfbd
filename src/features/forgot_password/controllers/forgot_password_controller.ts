import type { ResponseModel } from '@/common/models/response_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { tr } from '@/core/translations';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { ForgotPasswordServiceInterface } from '../domain/services/forgot_password_service_interface';

export interface ForgotPasswordControllerDeps {
  showSnackBar?: (message: string, options: { isError: boolean }) => void;
}

/** Recovery by e-mail code, and a signed-in owner's password change. Shows nothing itself. */
export class ForgotPasswordController extends Controller {
  isLoading = false;
  /** The code typed so far on the verification screen. */
  verificationCode = '';

  constructor(
    private readonly forgotPasswordServiceInterface: ForgotPasswordServiceInterface,
    private readonly deps: ForgotPasswordControllerDeps,
  ) {
    super();
  }

  forgetPassword(email: string): Promise<ResponseModel> {
    return this.busy(() => this.forgotPasswordServiceInterface.forgetPassword(email));
  }

  /** Sends the code typed so far. */
  verifyToken(email: string): Promise<ResponseModel> {
    const code = this.verificationCode;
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

  /** Gives whether the backend took the password; the screen that asked closes itself then. */
  async changePassword(profile: ProfileModel | undefined, password: string): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const success = await this.forgotPasswordServiceInterface.changePassword(profile, password);
    this.isLoading = false;
    if (success) {
      (this.deps.showSnackBar ?? showCustomSnackBar)(tr('password_updated_successfully'), {
        isError: false,
      });
    }
    this.update();
    return success;
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.update();
  }

  /**
   * Called when the code screen opens: a code kept from an earlier visit would otherwise show
   * "verify" over empty boxes and send the old code.
   */
  clearVerificationCode(): void {
    this.verificationCode = '';
    this.update();
  }

  private async busy(request: () => Promise<ResponseModel>): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    try {
      return await request();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
