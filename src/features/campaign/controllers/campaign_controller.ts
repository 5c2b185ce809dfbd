import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type { CampaignModel } from '../domain/models/campaign_model';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';

export interface CampaignControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  /** Closes the join or leave confirmation when it is on top. */
  closeDialog: () => void;
  /** Leaves the campaign details screen. */
  closeDetails: () => void;
}

/** The marketplace's campaigns, shown all or only the joined ones, and joining or leaving. */
export class CampaignController extends Controller {
  campaignList: CampaignModel[] | undefined;
  listFailed = false;
  isLoading = false;

  private allCampaignList: CampaignModel[] | undefined;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: CampaignServiceInterface,
    private readonly deps: CampaignControllerDeps,
  ) {
    super();
  }

  async getCampaignList(): Promise<void> {
    const isNewest = this.listLoads.begin();
    const list = await this.service.getCampaignList();
    if (!isNewest()) return;
    if (list) {
      this.campaignList = [...list];
      this.allCampaignList = [...list];
    }
    // A failed reload keeps the campaigns shown; with none shown the screen offers a retry.
    this.listFailed = !list && !this.campaignList;
    this.update();
  }

  filterCampaign(filter: string): void {
    if (!this.allCampaignList) return;
    this.campaignList = this.service.filterCampaign(filter, this.allCampaignList);
    this.update();
  }

  joinCampaign(id: number, closeDetails: boolean): Promise<boolean> {
    return this.change(id, closeDetails, true);
  }

  leaveCampaign(id: number, closeDetails: boolean): Promise<boolean> {
    return this.change(id, closeDetails, false);
  }

  private async change(id: number, closeDetails: boolean, join: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const done = join ? await this.service.joinCampaign(id) : await this.service.leaveCampaign(id);
    // A refused request leaves the confirmation open (its buttons come back), so the vendor
    // can try again or close it; the central check has shown why.
    if (done) {
      this.deps.closeDialog();
      if (closeDetails) this.deps.closeDetails();
      this.deps.showSnackBar(
        this.deps.translate(join ? 'successfully_joined' : 'successfully_leave'),
        false,
      );
      void this.getCampaignList();
    }
    this.isLoading = false;
    this.update();
    return done;
  }
}
