import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type { ResponseModel } from '@/common/models/response_model';
import { pageCount, STATUS_TABS } from '../domain/advertisement_rules';
import type {
  Adds,
  AdsDetailsModel,
  AdvertisementModel,
} from '../domain/models/advertisement_model';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

export interface AdvertisementControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * The store's advertisements: the paged list of one status tab, the details of one
 * advertisement, and pausing, resuming and deleting.
 */
export class AdvertisementController extends Controller {
  readonly statusList = STATUS_TABS;
  statusIndex = 0;
  /** The status tab key of the list. */
  type = 'all';
  /** Highest page asked for since the list last restarted. */
  offset = 1;
  totalAdsCount: number | undefined;
  adsPage: AdvertisementModel | undefined;
  /** Undefined until page 1 of the current tab has arrived. */
  adsList: Adds[] | undefined;
  /** The newest first page failed: the screen offers a retry instead of loading for ever. */
  listFailed = false;
  adsDetails: AdsDetailsModel | undefined;
  /** A status change or a delete runs, or the next page is on its way. */
  isLoading = false;
  /** The pause note typed in the confirmation sheet. */
  pauseNote = '';

  private readonly askedPages = new Set<string>();
  // A restart of the list makes the answers of the pages asked before it stale.
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: AdvertisementServiceInterface,
    private readonly deps: AdvertisementControllerDeps,
  ) {
    super();
  }

  /** The counters in tab order; empty while no page answer is held. */
  get counts(): number[] {
    return this.adsPage?.counts ?? [];
  }

  async getAdvertisementList(page: string, type: string): Promise<void> {
    if (page === '1') {
      this.listLoads.invalidate();
      this.askedPages.clear();
      this.offset = 1;
      this.type = type;
      this.adsList = undefined;
      this.listFailed = false;
      this.update();
    }
    if (this.askedPages.has(page)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.askedPages.add(page);
    const isNewest = this.listLoads.ticket();
    const answer = await this.service.getAdvertisementList(page, this.type);
    if (!isNewest()) return;
    // A failed page keeps the tab counts shown.
    if (answer) this.adsPage = answer;
    if (answer) {
      const rows = page === '1' ? [] : [...(this.adsList ?? [])];
      rows.push(...(answer.adds ?? []));
      this.adsList = rows;
      this.totalAdsCount = answer.total_size;
    } else {
      // A failed page can be asked for again, and its loader must not stay on.
      this.askedPages.delete(page);
      if (page !== '1') this.offset = Math.max(1, this.offset - 1);
      else this.listFailed = true;
    }
    this.isLoading = false;
    this.update();
  }

  /** The next page of the current tab, when there is one and nothing else runs. */
  loadNextPage(): void {
    if (this.adsList === undefined || this.isLoading) return;
    if (this.offset >= pageCount(this.totalAdsCount)) return;
    this.offset++;
    this.isLoading = true;
    this.update();
    void this.getAdvertisementList(String(this.offset), this.type);
  }

  /** A push about an advertisement restarts the tab the vendor is looking at. */
  reloadCurrentFilter(): Promise<void> {
    return this.getAdvertisementList('1', this.type);
  }

  selectTab(index: number): void {
    this.statusIndex = index;
    void this.getAdvertisementList('1', this.statusList[index] ?? 'all');
  }

  /** The list screen opens on the tab "all". */
  openList(): void {
    this.statusIndex = 0;
    void this.getAdvertisementList('1', 'all');
  }

  async getAdvertisementDetails(id: number): Promise<AdsDetailsModel | undefined> {
    this.adsDetails = undefined;
    this.adsDetails = (await this.service.getAdvertisementDetails(id)) ?? undefined;
    this.update();
    return this.adsDetails;
  }

  setPauseNote(note: string): void {
    this.pauseNote = note;
  }

  /** "paused" with the trimmed note, or "approved" to resume; a refusal shows its message. */
  async changeAdvertisementStatus(id: number, status: string): Promise<boolean> {
    return this.run(
      () => this.service.changeAdvertisementStatus(id, this.pauseNote.trim(), status),
      (response) => response.message,
    );
  }

  async deleteAdvertisement(id: number): Promise<boolean> {
    return this.run(
      () => this.service.deleteAdvertisement(id),
      () => this.deps.translate('advertisement_not_deleted'),
    );
  }

  private async run(
    request: () => Promise<ResponseModel>,
    failureMessage: (response: ResponseModel) => string | undefined,
  ): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const response = await request();
    if (response.isSuccess) await this.getAdvertisementList('1', this.type);
    else this.deps.showSnackBar(failureMessage(response), true);
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }
}
