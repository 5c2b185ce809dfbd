/*
 * Passes each payout call from the controller straight to the repository and returns its promise
 * untouched. It keeps no state, so null from a read and false from a write reach the controller
 * exactly as the repository gave them.
 */
import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementReportModel } from '../models/disbursement_report_model';
import type { DisbursementRepositoryInterface } from '../repositories/disbursement_repository_interface';
import { DisbursementServiceInterface } from './disbursement_service_interface';

export class DisbursementService extends DisbursementServiceInterface {
  constructor(private readonly disbursementRepositoryInterface: DisbursementRepositoryInterface) {
    super();
  }

  getDisbursementMethodList(): Promise<DisbursementMethodBody | null> {
    // No caching here: each call asks the repository again, which the controller's reloads after a
    // change depend on.
    return this.disbursementRepositoryInterface.getList();
  }

  deleteMethod(id: number): Promise<boolean> {
    return this.disbursementRepositoryInterface.delete(id);
  }

  addWithdraw(body: Record<string, string>): Promise<boolean> {
    return this.disbursementRepositoryInterface.addWithdraw(body);
  }

  makeDefaultMethod(body: Record<string, string>): Promise<boolean> {
    return this.disbursementRepositoryInterface.makeDefaultMethod(body);
  }

  getDisbursementReport(): Promise<DisbursementReportModel | null> {
    return this.disbursementRepositoryInterface.getDisbursementReport();
  }
}
