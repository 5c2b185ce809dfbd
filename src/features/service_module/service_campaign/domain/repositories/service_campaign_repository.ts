/*
 * Loads the marketplace's campaigns and sends the provider's joins and leaves through the API
 * client. A list that can't be read becomes null, which the controller takes as a failed load; a
 * join or leave is reduced to whether its answer was ok.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { readListBody } from '@/api/answer_bodies';
import { list } from '@/api/record';
import { ServiceCampaignModel } from '../models/service_campaign_model';
import { ServiceCampaignRepositoryInterface } from './service_campaign_repository_interface';

const URI = '/api/v1/vendor/service/basic-campaigns';

export class ServiceCampaignRepository extends ServiceCampaignRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getList(): Promise<ServiceCampaignModel[] | null> {
    const response = await this.apiClient.getData(`${URI}/list`);
    const body = readListBody(this.apiClient, response);
    // An empty array is truthy, so a marketplace without campaigns gives an empty list and not
    // null.
    return body ? (list(ServiceCampaignModel).read(body) ?? null) : null;
  }

  async joinCampaign(id: number): Promise<boolean> {
    return isOk(await this.apiClient.postData(`${URI}/join`, { campaign_id: id }));
  }

  async leaveCampaign(id: number): Promise<boolean> {
    return isOk(await this.apiClient.postData(`${URI}/leave`, { campaign_id: id }));
  }
}
