import { RepositoryInterface } from '@/interface/repository_interface';
import type { CampaignModel } from '../models/campaign_model';

export abstract class CampaignRepositoryInterface extends RepositoryInterface {
  /** The marketplace's campaigns in the answer's order, or null when the load failed. */
  abstract getList(): Promise<CampaignModel[] | null>;
  abstract joinCampaign(id: number): Promise<boolean>;
  abstract leaveCampaign(id: number): Promise<boolean>;
}
