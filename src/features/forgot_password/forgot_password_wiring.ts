/*
 * Builds the recovery chain from the inside out: the repository over the API client and the
 * preferences, the service over the repository, the controller over the service. Repository and
 * service are registered under their abstract types, the keys by which other code finds them.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { ForgotPasswordController } from './controllers/forgot_password_controller';
import { ForgotPasswordRepository } from './domain/repositories/forgot_password_repository';
import { ForgotPasswordRepositoryInterface } from './domain/repositories/forgot_password_repository_interface';
import { ForgotPasswordService } from './domain/services/forgot_password_service';
import { ForgotPasswordServiceInterface } from './domain/services/forgot_password_service_interface';

/** Password recovery, which happens signed out. */
export function wireForgotPassword({ registry: r, apiClient, preferences }: WiringContext): void {
  // The inner put runs first as an argument, and its return value becomes the service's
  // dependency.
  const service = r.put(
    ForgotPasswordServiceInterface,
    new ForgotPasswordService(
      r.put(
        ForgotPasswordRepositoryInterface,
        new ForgotPasswordRepository(apiClient, preferences),
      ),
    ),
  );
  r.lazyPut(ForgotPasswordController, () => new ForgotPasswordController(service, {}));
}
