import type { Asker } from '@/core/asker';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { CampaignModel } from '../domain/models/campaign_model';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';

export interface CampaignControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
}

/** The marketplace's campaigns, shown all or only the joined ones, and joining or leaving. */
export class CampaignController extends AccountController {
  campaignList: CampaignModel[] | undefined;
  listFailed = false;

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
    if (this.isDisposed || !isNewest()) return;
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

  /**
   * True when the backend took it; the confirmation that asked (`asker`) holds itself open
   * meanwhile and closes itself (and the details page) then. The success is told only while that
   * confirmation is open: a vendor whose pages were replaced meanwhile is told nothing.
   */
  joinCampaign(id: number, asker: Asker): Promise<boolean> {
    return this.change(id, true, asker);
  }

  leaveCampaign(id: number, asker: Asker): Promise<boolean> {
    return this.change(id, false, asker);
  }

  private async change(id: number, join: boolean, asker: Asker): Promise<boolean> {
    const done = join ? await this.service.joinCampaign(id) : await this.service.leaveCampaign(id);
    if (this.isDisposed) return false;
    // A refused request leaves the confirmation open (its buttons come back), so the vendor
    // can try again or close it; the central check has shown why.
    if (done) {
      if (asker.isOpen) {
        this.deps.showSnackBar(
          this.deps.translate(join ? 'successfully_joined' : 'successfully_leave'),
          false,
        );
      }
      void this.getCampaignList();
    }
    return done;
  }
}
