import type { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import type { ForgotPasswordRepositoryInterface } from '../repositories/forgot_password_repository_interface';
import { ForgotPasswordServiceInterface } from './forgot_password_service_interface';

export class ForgotPasswordService extends ForgotPasswordServiceInterface {
  constructor(
    private readonly forgotPasswordRepositoryInterface: ForgotPasswordRepositoryInterface,
  ) {
    super();
  }

  forgetPassword(email: string): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.forgetPassword(email);
  }

  verifyToken(email: string, code: string): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.verifyToken(email, code);
  }

  /**
   * All four arguments are strings, so the compiler will not notice two of them swapped; the token
   * comes before the e-mail here.
   */
  resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    return this.forgotPasswordRepositoryInterface.resetPassword(
      resetToken,
      email,
      password,
      confirmPassword,
    );
  }

  changePassword(profile: ProfileModel | undefined, password: string): Promise<boolean> {
    return this.forgotPasswordRepositoryInterface.changePassword(profile, password);
  }
}
