/*
 * Declares the load of the disbursement report, which takes no query or page.
 */
import type { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';

export abstract class ServiceDisbursementServiceInterface {
  abstract getDisbursementReport(): Promise<DisbursementReportModel | null>;
}
