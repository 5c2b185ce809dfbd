/*
 * Hands the upload to the repository given at construction and returns its promise unchanged, so a
 * rejection reaches the caller as well.
 */
import type { ApiResponse } from '@/api/api_response';
import type {
  ServiceFormRepositoryInterface,
  ServiceUpload,
} from '../repositories/service_form_repository_interface';
import { ServiceFormServiceInterface } from './service_form_service_interface';

export class ServiceFormService extends ServiceFormServiceInterface {
  constructor(private readonly repository: ServiceFormRepositoryInterface) {
    super();
  }

  addService(upload: ServiceUpload): Promise<ApiResponse> {
    return this.repository.addService(upload);
  }
}
