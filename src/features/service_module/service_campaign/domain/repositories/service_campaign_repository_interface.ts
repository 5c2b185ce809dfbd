import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceCampaignModel } from '../models/service_campaign_model';

export abstract class ServiceCampaignRepositoryInterface extends RepositoryInterface {
  /** Every campaign in one answer, or null when the load failed. */
  abstract getList(): Promise<ServiceCampaignModel[] | null>;
  abstract joinCampaign(id: number): Promise<boolean>;
  abstract leaveCampaign(id: number): Promise<boolean>;
}
