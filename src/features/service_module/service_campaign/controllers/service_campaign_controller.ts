import { Controller } from '@/core/controller';
import {
  filterCampaigns,
  type ServiceCampaignModel,
} from '../domain/models/service_campaign_model';
import type { ServiceCampaignRepositoryInterface } from '../domain/repositories/service_campaign_repository_interface';

export interface ServiceCampaignDeps {
  translate: (key: string) => string;
  showSnackBar: (message: string, isError: boolean) => void;
  /** One step back: the confirmation, then the details screen. */
  back: () => void;
}

/** The marketplace's campaigns; a load shows all of them again, whatever filter was chosen. */
export class ServiceCampaignController extends Controller {
  campaignList: ServiceCampaignModel[] | undefined;
  shownList: ServiceCampaignModel[] | undefined;
  isLoading = false;
  private request = 0;

  constructor(
    private readonly repository: ServiceCampaignRepositoryInterface,
    private readonly deps: ServiceCampaignDeps,
  ) {
    super();
  }

  async getCampaignList(): Promise<void> {
    const request = ++this.request;
    const campaigns = await this.repository.getList();
    if (request !== this.request) return;
    if (campaigns) {
      this.campaignList = [...campaigns];
      this.shownList = [...campaigns];
    }
    this.update();
  }

  filterCampaign(type: string): void {
    if (!this.campaignList) return;
    this.shownList = filterCampaigns(type, this.campaignList);
    this.update();
  }

  joinCampaign(id: number, fromDetails: boolean): Promise<boolean> {
    return this.send(() => this.repository.joinCampaign(id), 'successfully_joined', fromDetails);
  }

  leaveCampaign(id: number, fromDetails: boolean): Promise<boolean> {
    return this.send(() => this.repository.leaveCampaign(id), 'successfully_leave', fromDetails);
  }

  private async send(call: () => Promise<boolean>, messageKey: string, fromDetails: boolean) {
    this.isLoading = true;
    this.update();
    const done = await call();
    this.deps.back();
    if (done) {
      if (fromDetails) this.deps.back();
      this.deps.showSnackBar(this.deps.translate(messageKey), false);
      void this.getCampaignList();
    }
    this.isLoading = false;
    this.update();
    return done;
  }
}
