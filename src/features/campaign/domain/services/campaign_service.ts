/*
 * Passes loading, joining and leaving straight to the repository and does the filtering itself, in
 * memory.
 */
import type { CampaignModel } from '../models/campaign_model';
import type { CampaignRepositoryInterface } from '../repositories/campaign_repository_interface';
import { CampaignServiceInterface } from './campaign_service_interface';

export class CampaignService extends CampaignServiceInterface {
  constructor(private readonly repository: CampaignRepositoryInterface) {
    super();
  }

  getCampaignList(): Promise<CampaignModel[] | null> {
    return this.repository.getList();
  }
  joinCampaign(id: number): Promise<boolean> {
    return this.repository.joinCampaign(id);
  }
  leaveCampaign(id: number): Promise<boolean> {
    return this.repository.leaveCampaign(id);
  }
  filterCampaign(filter: string, campaigns: readonly CampaignModel[]): CampaignModel[] {
    // Both branches return a new array, so the caller's full list stays intact. A campaign whose
    // `is_joined` is undefined does not count as joined.
    return filter === 'joined' ? campaigns.filter((c) => c.is_joined === true) : [...campaigns];
  }
}
