/*
 * Forwards the disbursement report request to the injected repository and returns its promise
 * untouched, so null reaches the caller as null.
 */
import type { ServiceDisbursementRepositoryInterface } from '../repositories/service_disbursement_repository_interface';
import { ServiceDisbursementServiceInterface } from './service_disbursement_service_interface';

export class ServiceDisbursementService extends ServiceDisbursementServiceInterface {
  constructor(private readonly repository: ServiceDisbursementRepositoryInterface) {
    super();
  }

  getDisbursementReport() {
    return this.repository.getDisbursementReport();
  }
}
