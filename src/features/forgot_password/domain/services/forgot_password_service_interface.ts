import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

export abstract class ForgotPasswordServiceInterface {
  /** Asks the backend to send a four-digit code to the owner's e-mail. */
  abstract forgetPassword(email: string): Promise<ResponseModel>;
  abstract verifyToken(email: string, code: string): Promise<ResponseModel>;
  abstract resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel>;
  /** A signed-in owner's new password; true on status 200 (failures are reported centrally). */
  abstract changePassword(profile: ProfileModel | undefined, password: string): Promise<boolean>;
}
