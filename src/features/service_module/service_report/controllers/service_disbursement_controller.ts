import { Controller } from '@/core/controller';
import type { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';
import type { ServiceDisbursementServiceInterface } from '../domain/services/service_disbursement_service_interface';

/** The disbursement report on show; a failed load keeps the one held before. */
export class ServiceDisbursementController extends Controller {
  disbursementReportModel: DisbursementReportModel | undefined;

  private generation = 0;
  private disposed = false;

  constructor(private readonly service: ServiceDisbursementServiceInterface) {
    super();
  }

  dispose(): void {
    this.disposed = true;
  }

  async getDisbursementReport(): Promise<void> {
    const mine = ++this.generation;
    const answer = await this.service.getDisbursementReport();
    // Only the newest load may change what is shown.
    if (this.disposed || mine !== this.generation) return;
    if (answer) this.disbursementReportModel = answer;
    this.update();
  }
}
