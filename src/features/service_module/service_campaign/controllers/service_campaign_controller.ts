import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type { ServiceCampaignModel } from '../domain/models/service_campaign_model';
import type { ServiceCampaignServiceInterface } from '../domain/services/service_campaign_service_interface';

/** The join or leave confirmation. */
export const CAMPAIGN_DIALOG = 'service_campaign';

export interface ServiceCampaignDeps {
  translate: (key: string) => string;
  showSnackBar: (message: string, isError: boolean) => void;
  /** Closes the confirmation; false when it was already gone. */
  closeDialog: () => boolean;
  /** Leaves the campaign's details screen, when it is the page on top. */
  closeDetails: () => void;
}

/** The marketplace's campaigns; a load shows all of them again, whatever filter was chosen. */
export class ServiceCampaignController extends Controller {
  campaignList: ServiceCampaignModel[] | undefined;
  shownList: ServiceCampaignModel[] | undefined;
  /** The newest load failed with no campaigns shown: the screen offers a retry. */
  failed = false;
  isLoading = false;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: ServiceCampaignServiceInterface,
    private readonly deps: ServiceCampaignDeps,
  ) {
    super();
  }

  async getCampaignList(): Promise<void> {
    const isNewest = this.listLoads.begin();
    const campaigns = await this.service.getCampaignList();
    if (!isNewest()) return;
    if (campaigns) {
      this.campaignList = [...campaigns];
      this.shownList = [...campaigns];
    }
    // A failed reload keeps the campaigns shown; with none shown the screen says it failed.
    this.failed = !campaigns && !this.shownList;
    this.update();
  }

  filterCampaign(type: string): void {
    if (!this.campaignList) return;
    this.shownList = this.service.filterCampaign(type, this.campaignList);
    this.update();
  }

  joinCampaign(id: number, fromDetails: boolean): Promise<boolean> {
    return this.send(() => this.service.joinCampaign(id), 'successfully_joined', fromDetails);
  }

  leaveCampaign(id: number, fromDetails: boolean): Promise<boolean> {
    return this.send(() => this.service.leaveCampaign(id), 'successfully_leave', fromDetails);
  }

  private async send(call: () => Promise<boolean>, messageKey: string, fromDetails: boolean) {
    this.isLoading = true;
    this.update();
    const done = await call();
    // With the confirmation already gone the vendor has moved on: the page on top is not ours.
    const closed = this.deps.closeDialog();
    if (done) {
      if (fromDetails && closed) this.deps.closeDetails();
      this.deps.showSnackBar(this.deps.translate(messageKey), false);
      void this.getCampaignList();
    }
    this.isLoading = false;
    this.update();
    return done;
  }
}
