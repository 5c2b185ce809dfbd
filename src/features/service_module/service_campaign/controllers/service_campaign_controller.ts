import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { ServiceCampaignModel } from '../domain/models/service_campaign_model';
import type { ServiceCampaignServiceInterface } from '../domain/services/service_campaign_service_interface';

/** The join or leave confirmation. */
export const CAMPAIGN_DIALOG = 'service_campaign';

export interface ServiceCampaignDeps {
  translate: (key: string) => string;
  showSnackBar: (message: string, isError: boolean) => void;
}

/** The marketplace's campaigns; a load shows all of them again, whatever filter was chosen. */
export class ServiceCampaignController extends AccountController {
  campaignList: ServiceCampaignModel[] | undefined;
  shownList: ServiceCampaignModel[] | undefined;
  /** The newest load failed with no campaigns shown: the screen offers a retry. */
  failed = false;
  /** A join or a leave is on its way. */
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
    if (!isNewest() || this.isDisposed) return;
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

  /** Gives whether the campaign was joined; the confirmation then closes itself. */
  joinCampaign(id: number): Promise<boolean> {
    return this.send(() => this.service.joinCampaign(id), 'successfully_joined');
  }

  leaveCampaign(id: number): Promise<boolean> {
    return this.send(() => this.service.leaveCampaign(id), 'successfully_leave');
  }

  private async send(call: () => Promise<boolean>, messageKey: string): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    try {
      const done = await call();
      if (this.isDisposed) return false;
      if (done) {
        this.deps.showSnackBar(this.deps.translate(messageKey), false);
        void this.getCampaignList();
      }
      return done;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
