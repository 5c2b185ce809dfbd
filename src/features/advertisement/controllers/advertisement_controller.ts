import type { Asker } from '@/core/asker';
import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { ResponseModel } from '@/common/models/response_model';
import { STATUS_TABS } from '../domain/advertisement_rules';
import type {
  Adds,
  AdsDetailsModel,
  AdvertisementModel,
} from '../domain/models/advertisement_model';
import { ADVERTISEMENT_PAGE_SIZE } from '../domain/repositories/advertisement_repository';
import type { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';

export interface AdvertisementControllerDeps {
  showSnackBar: (message: string | undefined, isError: boolean) => void;
  translate: (key: string) => string;
}

/**
 * The store's advertisements: the paged list of one status tab, and pausing, resuming and
 * deleting. A details page or a form loads its own advertisement through `getAdvertisementDetails`.
 */
export class AdvertisementController extends AccountController {
  readonly statusList = STATUS_TABS;
  statusIndex = 0;
  /** The status tab key of the list. */
  type = 'all';
  /** The rows of the tab, page by page. */
  readonly ads = new PagedList<Adds>(ADVERTISEMENT_PAGE_SIZE, () => this.update());
  /** The newest page answer: it carries the counters of every tab. */
  adsPage: AdvertisementModel | undefined;
  /** Bumped by each saved edit, so an open details page asks its advertisement again. */
  editCount = 0;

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

  /** Page 1 of the tab `type`; the next pages follow the list's end. */
  getAdvertisementList(type: string = this.type): Promise<boolean> {
    this.type = type;
    return this.ads.start(async (page) => {
      const answer = await this.service.getAdvertisementList(page, type);
      if (!answer || this.isDisposed) return null;
      // The counts come with the rows they were counted with: a failed page keeps those shown,
      // and an answer of a tab left meanwhile writes none.
      return {
        items: answer.adds ?? [],
        totalSize: answer.total_size,
        kept: () => (this.adsPage = answer),
      };
    });
  }

  /** A push about an advertisement restarts the tab the vendor is looking at. */
  reloadCurrentFilter(): Promise<boolean> {
    // A form's send answered after the sign-out asks nothing for the account that has gone.
    if (this.isDisposed) return Promise.resolve(false);
    return this.getAdvertisementList();
  }

  selectTab(index: number): void {
    this.statusIndex = index;
    void this.getAdvertisementList(this.statusList[index] ?? 'all');
  }

  /** The list screen opens on the tab "all". */
  openList(): void {
    this.statusIndex = 0;
    void this.getAdvertisementList('all');
  }

  /** One advertisement as the backend holds it now; null when the call failed. */
  getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null> {
    return this.service.getAdvertisementDetails(id);
  }

  /** A saved edit: an open details page asks its advertisement again. */
  markEdited(): void {
    this.editCount++;
    this.update();
  }

  /**
   * "paused" with the trimmed `note`, or "approved" to resume. The sheet that asked (`asker`)
   * holds its own busy state and note; a refusal is told only while it is open.
   */
  changeAdvertisementStatus(
    id: number,
    status: string,
    note: string,
    asker: Asker,
  ): Promise<boolean> {
    return this.run(
      asker,
      () => this.service.changeAdvertisementStatus(id, note.trim(), status),
      (response) => response.message,
    );
  }

  deleteAdvertisement(id: number, asker: Asker): Promise<boolean> {
    return this.run(
      asker,
      () => this.service.deleteAdvertisement(id),
      () => this.deps.translate('advertisement_not_deleted'),
    );
  }

  /** The list follows a change made, whether or not the sheet that asked is still open. */
  private async run(
    asker: Asker,
    request: () => Promise<ResponseModel>,
    failureMessage: (response: ResponseModel) => string | undefined,
  ): Promise<boolean> {
    const response = await request();
    if (this.isDisposed) return false;
    if (response.isSuccess) await this.getAdvertisementList();
    else if (asker.isOpen) this.deps.showSnackBar(failureMessage(response), true);
    return response.isSuccess;
  }
}
