/*
 * The payout operations the service relies on, declared as an abstract class because wiring needs
 * a runtime value to register the repository under.
 */
import { RepositoryInterface } from '@/interface/repository_interface';
import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementReportModel } from '../models/disbursement_report_model';

export abstract class DisbursementRepositoryInterface extends RepositoryInterface {
  /**
   * Null when the load failed, not when the store has no methods.
   */
  abstract getList(): Promise<DisbursementMethodBody | null>;
  abstract delete(id: number): Promise<boolean>;
  abstract addWithdraw(body: Record<string, string>): Promise<boolean>;
  abstract makeDefaultMethod(body: Record<string, string>): Promise<boolean>;
  abstract getDisbursementReport(): Promise<DisbursementReportModel | null>;
}
