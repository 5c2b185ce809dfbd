/*
 * Stands between the campaign controller and the repository. Loading, joining and leaving pass
 * straight through, null and false included, while filtering sends no request and works on the
 * list handed in. The filter gives a new array, so the caller's full list stays as it was.
 */
import { filterCampaigns, type ServiceCampaignModel } from '../models/service_campaign_model';
import type { ServiceCampaignRepositoryInterface } from '../repositories/service_campaign_repository_interface';
import { ServiceCampaignServiceInterface } from './service_campaign_service_interface';

export class ServiceCampaignService extends ServiceCampaignServiceInterface {
  constructor(private readonly repository: ServiceCampaignRepositoryInterface) {
    super();
  }

  getCampaignList(): Promise<ServiceCampaignModel[] | null> {
    return this.repository.getList();
  }

  joinCampaign(id: number): Promise<boolean> {
    return this.repository.joinCampaign(id);
  }

  leaveCampaign(id: number): Promise<boolean> {
    return this.repository.leaveCampaign(id);
  }

  filterCampaign(type: string, campaigns: readonly ServiceCampaignModel[]): ServiceCampaignModel[] {
    return filterCampaigns(type, campaigns);
  }
}
