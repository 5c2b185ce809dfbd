import { PagedList } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { Trips } from '../domain/models/trip_models';
import { TRIP_PAGE_SIZE } from '../domain/repositories/trip_repository';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';

/**
 * The trip lists of the rental home and the trip history: one paged list per trip status, each
 * with its own loader, and the tab each screen shows.
 */
export class TripListsController extends AccountController {
  /** The status last loaded from its first page; undefined before the first one. */
  listStatus: string | undefined;
  selectedStatusIndex: number | undefined;
  selectedStatus = 'pending';
  selectedHistoryStatusIndex: number | undefined;
  selectedHistoryStatus = 'pending';
  expandedIndex: number | undefined;

  private readonly lists = new Map<string, PagedList<Trips>>();
  /** Statuses whose further page is on its way (the bottom loader). */
  private readonly loadingMore = new Set<string>();
  /**
   * The further page of a status that failed: scrolling does not ask it again (that would ask on
   * every scroll event); the retry under the list does.
   */
  private readonly moreFailed = new Map<string, string>();

  constructor(private readonly service: TripServiceInterface) {
    super();
  }

  /** The list of one status, made empty on first use. */
  listOf(status: string): PagedList<Trips> {
    let list = this.lists.get(status);
    if (!list) {
      list = new PagedList<Trips>(TRIP_PAGE_SIZE);
      this.lists.set(status, list);
    }
    return list;
  }

  isLoadingMore(status: string): boolean {
    return this.loadingMore.has(status);
  }

  /** The last further page of the status failed; a retry asks it again. */
  laterPageFailed(status: string): boolean {
    return this.moreFailed.has(status);
  }

  /**
   * One page of a status's trips; false when it failed. Page 1 starts that status's list again
   * (a reload keeps the trips shown until the answer comes).
   */
  async getTripList(offset: string, status: string, willUpdate = true): Promise<boolean> {
    const list = this.listOf(status);
    const keepShown = offset === '1' && list.items !== undefined;
    if (offset === '1') {
      this.listStatus = status;
    } else {
      if (this.moreFailed.get(status) === offset) return false;
      this.loadingMore.add(status);
    }
    const ok = await list.load(
      offset,
      async () => {
        const page = await this.service.getTripList(offset, status);
        return page ? { items: page.trips ?? [], totalSize: page.total_size } : null;
      },
      () => {
        this.moreFailed.delete(status);
        if (willUpdate) this.update();
      },
      keepShown,
    );
    if (offset !== '1') {
      this.loadingMore.delete(status);
      if (!ok && list.items !== undefined) this.moreFailed.set(status, offset);
    }
    this.update();
    return ok;
  }

  /** Asks the failed further page of the status again. */
  retryLaterPage(status: string): Promise<boolean> {
    const offset = this.moreFailed.get(status);
    if (offset === undefined) return Promise.resolve(true);
    this.moreFailed.delete(status);
    return this.getTripList(offset, status);
  }

  /** Loads the lists on show again from their first pages (after a change or a new trip). */
  async reloadTripList(): Promise<void> {
    const shown = new Set(
      [this.listStatus, this.selectedStatus, this.selectedHistoryStatus].filter(
        (s): s is string => s !== undefined && this.lists.has(s),
      ),
    );
    await Promise.all([...shown].map((status) => this.getTripList('1', status)));
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  setSelectedHistoryStatusIndex(index: number, status: string): void {
    this.selectedHistoryStatusIndex = index;
    this.selectedHistoryStatus = status;
    this.update();
  }

  setExpandedIndex(index: number | undefined): void {
    this.expandedIndex = index;
    this.update();
  }
}
