/*
 * Lets callers send a service without depending on how it is sent.
 */
import type { ApiResponse } from '@/api/api_response';
import type { ServiceUpload } from '../repositories/service_form_repository_interface';

export abstract class ServiceFormServiceInterface {
  abstract addService(upload: ServiceUpload): Promise<ApiResponse>;
}
