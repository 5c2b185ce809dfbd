/*
 * Sends the requests of password recovery and of the signed-in password change through the API
 * client. The three recovery calls share one path: they ask the client not to handle errors, and
 * result() turns the answer into a ResponseModel whose message the caller can show. The password
 * change leaves error handling at the client's default and reports a plain boolean.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { UPDATE_PROFILE_URI } from '@/features/profile/domain/repositories/profile_repository';
import { asObject, optString } from '@/helper/json_reader';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { ForgotPasswordRepositoryInterface } from './forgot_password_repository_interface';

export const ForgotPasswordUris = {
  forgetPassword: '/api/v1/auth/vendor/forgot-password',
  verifyToken: '/api/v1/auth/vendor/verify-token',
  resetPassword: '/api/v1/auth/vendor/reset-password',
} as const;

export class ForgotPasswordRepository extends ForgotPasswordRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
  ) {
    super();
  }

  async forgetPassword(email: string): Promise<ResponseModel> {
    return result(
      await this.apiClient.postData(ForgotPasswordUris.forgetPassword, { email }, OWN_ERRORS),
    );
  }

  /**
   * The typed code travels as reset_token, the same key under which resetPassword sends it again.
   */
  async verifyToken(email: string, code: string): Promise<ResponseModel> {
    return result(
      await this.apiClient.postData(
        ForgotPasswordUris.verifyToken,
        { email, reset_token: code },
        OWN_ERRORS,
      ),
    );
  }

  async resetPassword(
    resetToken: string,
    email: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    return result(
      await this.apiClient.postData(
        ForgotPasswordUris.resetPassword,
        {
          _method: 'put',
          email,
          reset_token: resetToken,
          password,
          confirm_password: confirmPassword,
        },
        OWN_ERRORS,
      ),
    );
  }

  /**
   * Without a profile the names and the phone go as null, and without a stored token an empty
   * string is sent.
   */
  async changePassword(profile: ProfileModel | undefined, password: string): Promise<boolean> {
    // A JSON body to the path of the multipart profile update: no picture and no e-mail.
    const response = await this.apiClient.postData(UPDATE_PROFILE_URI, {
      _method: 'put',
      f_name: profile?.f_name ?? null,
      l_name: profile?.l_name ?? null,
      phone: profile?.phone ?? null,
      password,
      token: this.preferences.getString(AppConstants.token) ?? '',
    });
    return isOk(response);
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it when called,
 * after the module has finished loading.
 */
const OWN_ERRORS = { handleError: false } as const;

function result(response: ApiResponse): ResponseModel {
  // A failed answer carries its status text as the message; the body is read on success only.
  if (!isOk(response)) return new ResponseModel(false, response.statusText);
  return new ResponseModel(true, optString(asObject(response.body).message));
}
