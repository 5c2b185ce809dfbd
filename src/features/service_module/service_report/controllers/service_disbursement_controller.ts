import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';
import type { ServiceDisbursementServiceInterface } from '../domain/services/service_disbursement_service_interface';

/** The disbursement report on show; a failed load keeps the one held before. */
export class ServiceDisbursementController extends AccountController {
  disbursementReportModel: DisbursementReportModel | undefined;
  /** The newest load failed while no report was shown; the screen offers a retry. */
  failed = false;

  private readonly loads = new LatestLoad();

  constructor(private readonly service: ServiceDisbursementServiceInterface) {
    super();
  }

  /** False when the load failed; a failed reload keeps the report shown. */
  async getDisbursementReport(): Promise<boolean> {
    const isNewest = this.loads.begin();
    this.failed = false;
    this.update();
    const answer = await this.service.getDisbursementReport();
    // Only the newest load may change what is shown.
    if (this.isDisposed || !isNewest()) return true;
    if (answer) this.disbursementReportModel = answer;
    else if (!this.disbursementReportModel) this.failed = true;
    this.update();
    return answer !== null;
  }
}
