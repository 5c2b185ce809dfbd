/*
 * Loads the provider's disbursement report with a fixed query and reads the body into the shared
 * disbursement record, or gives null when no usable body came back.
 */
import type { ApiClient } from '@/api/api_client';
import { DisbursementReportModel } from '@/features/disbursement/domain/models/disbursement_report_model';
import { withQuery } from '@/helper/query_string';
import { getReportObject } from './report_answer';
import { SERVICE_REPORT_LIMIT, ServiceReportUris } from './service_report_repository';
import { ServiceDisbursementRepositoryInterface } from './service_disbursement_repository_interface';

export class ServiceDisbursementRepository extends ServiceDisbursementRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getDisbursementReport(): Promise<DisbursementReportModel | null> {
    // Offset 1 is the first page, since offsets here count pages from one. The body must carry
    // `disbursements` as a list, the default kind.
    const body = await getReportObject(
      this.apiClient,
      withQuery(ServiceReportUris.disbursement, { limit: SERVICE_REPORT_LIMIT, offset: 1 }),
      'disbursements',
    );
    return body ? DisbursementReportModel.fromJson(body) : null;
  }
}
