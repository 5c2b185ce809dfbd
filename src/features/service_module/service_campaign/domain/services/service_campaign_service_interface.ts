import type { ServiceCampaignModel } from '../models/service_campaign_model';

export abstract class ServiceCampaignServiceInterface {
  abstract getCampaignList(): Promise<ServiceCampaignModel[] | null>;
  abstract joinCampaign(id: number): Promise<boolean>;
  abstract leaveCampaign(id: number): Promise<boolean>;
  /** "joined" keeps the campaigns the provider takes part in; anything else keeps all. */
  abstract filterCampaign(
    type: string,
    campaigns: readonly ServiceCampaignModel[],
  ): ServiceCampaignModel[];
}
