/*
 * Turns the campaign endpoints' answers into models or a plain yes or no, so callers never handle
 * a raw response.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { readListBody } from '@/api/answer_bodies';
import { CampaignModel } from '../models/campaign_model';
import { CampaignRepositoryInterface } from './campaign_repository_interface';

export const CAMPAIGN_URIS = {
  list: '/api/v1/vendor/get-basic-campaigns',
  join: '/api/v1/vendor/campaign-join',
  leave: '/api/v1/vendor/campaign-leave',
} as const;

// Every failure here is reported by the client's central check.
export class CampaignRepository extends CampaignRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getList(): Promise<CampaignModel[] | null> {
    const body = readListBody(this.apiClient, await this.apiClient.getData(CAMPAIGN_URIS.list));
    // An empty array is truthy, so no campaigns gives `[]`; null is kept for a body that could not
    // be read.
    return body ? body.map((element) => CampaignModel.fromJson(element)) : null;
  }

  async joinCampaign(id: number): Promise<boolean> {
    // A refusal resolves to false, which the controller takes as "leave the confirmation open".
    return isOk(await this.apiClient.putData(CAMPAIGN_URIS.join, { campaign_id: id }));
  }

  async leaveCampaign(id: number): Promise<boolean> {
    return isOk(await this.apiClient.putData(CAMPAIGN_URIS.leave, { campaign_id: id }));
  }
}
