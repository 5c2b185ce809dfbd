import type { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';
import { RepositoryInterface } from '@/interface/repository_interface';

/** The service provider's disbursements, always the first page of ten. */
export abstract class ServiceDisbursementRepositoryInterface extends RepositoryInterface {
  abstract getDisbursementReport(): Promise<DisbursementReportModel | null>;
}
