import type { CampaignModel } from '../models/campaign_model';

export abstract class CampaignServiceInterface {
  abstract getCampaignList(): Promise<CampaignModel[] | null>;
  abstract joinCampaign(id: number): Promise<boolean>;
  abstract leaveCampaign(id: number): Promise<boolean>;
  /** "joined": the campaigns the store takes part in; anything else: all of them. */
  abstract filterCampaign(filter: string, campaigns: readonly CampaignModel[]): CampaignModel[];
}
