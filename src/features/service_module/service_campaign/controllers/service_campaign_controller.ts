import type { Asker } from '@/core/asker';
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

  /**
   * Gives whether the campaign was joined; the confirmation then closes itself. The message shows
   * only while `asker` (the confirmation) is still open: after the vendor has left it says nothing.
   */
  joinCampaign(id: number, asker: Asker): Promise<boolean> {
    return this.send(() => this.service.joinCampaign(id), 'successfully_joined', asker);
  }

  leaveCampaign(id: number, asker: Asker): Promise<boolean> {
    return this.send(() => this.service.leaveCampaign(id), 'successfully_leave', asker);
  }

  // Each confirmation holds itself open while its change runs, so one campaign's change on its
  // way never refuses another's.
  private async send(
    call: () => Promise<boolean>,
    messageKey: string,
    asker: Asker,
  ): Promise<boolean> {
    const done = await call();
    if (this.isDisposed) return false;
    if (done) {
      if (asker.isOpen) this.deps.showSnackBar(this.deps.translate(messageKey), false);
      void this.getCampaignList();
    }
    return done;
  }
}
