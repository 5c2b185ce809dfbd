/*
 * Turns the payout operations into API requests and their responses into models or plain success
 * flags. Reads give null on failure and writes give false, so callers branch on the result without
 * seeing the response.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import { DisbursementMethodBody } from '../models/disbursement_method_model';
import { DisbursementReportModel } from '../models/disbursement_report_model';
import { DisbursementRepositoryInterface } from './disbursement_repository_interface';

/**
 * The two reads carry a fixed limit and offset, so every reload asks for the same slice of at most
 * ten rows.
 */
export const DisbursementUris = {
  list: '/api/v1/vendor/withdraw-method/list?limit=10&offset=1',
  delete: '/api/v1/vendor/withdraw-method/delete',
  store: '/api/v1/vendor/withdraw-method/store',
  makeDefault: '/api/v1/vendor/withdraw-method/make-default',
  report: '/api/v1/vendor/get-disbursement-report?limit=10&offset=1',
} as const;

export class DisbursementRepository extends DisbursementRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getList(): Promise<DisbursementMethodBody | null> {
    const response = await this.apiClient.getData(DisbursementUris.list);
    // A successful response whose body is not a JSON object counts as failed too. Null therefore
    // means "no page came", which differs from a page without methods.
    if (!isOk(response) || !isJsonObject(response.body)) return null;
    return DisbursementMethodBody.fromJson(response.body);
  }

  async delete(id: number): Promise<boolean> {
    // Sent as a POST, with `_method` naming the intended verb for the server.
    const body = { _method: 'delete', id };
    return isOk(await this.apiClient.postData(DisbursementUris.delete, body));
  }

  async addWithdraw(body: Record<string, string>): Promise<boolean> {
    return isOk(await this.apiClient.postData(DisbursementUris.store, body));
  }

  async makeDefaultMethod(body: Record<string, string>): Promise<boolean> {
    return isOk(await this.apiClient.postData(DisbursementUris.makeDefault, body));
  }

  async getDisbursementReport(): Promise<DisbursementReportModel | null> {
    const response = await this.apiClient.getData(DisbursementUris.report);
    if (!isOk(response) || !isJsonObject(response.body)) return null;
    return DisbursementReportModel.fromJson(response.body);
  }
}
