/*
 * The payout operations the controller calls; reads resolve to null and writes to false on
 * failure. It is an abstract class so that it can serve as a registry key.
 */
import type { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementReportModel } from '../models/disbursement_report_model';

export abstract class DisbursementServiceInterface {
  abstract getDisbursementMethodList(): Promise<DisbursementMethodBody | null>;
  abstract deleteMethod(id: number): Promise<boolean>;
  abstract addWithdraw(body: Record<string, string>): Promise<boolean>;
  abstract makeDefaultMethod(body: Record<string, string>): Promise<boolean>;
  abstract getDisbursementReport(): Promise<DisbursementReportModel | null>;
}
