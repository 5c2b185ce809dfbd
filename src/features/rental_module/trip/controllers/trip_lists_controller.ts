import { PagedList, type Page, type PagePart } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { TripListModel, Trips } from '../domain/models/trip_models';
import { TRIP_PAGE_SIZE } from '../domain/repositories/trip_repository';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';

/**
 * The trip lists of the rental home and the trip history: one paged list per trip status, each
 * with its own next page and retry, and the tab each screen shows.
 */
export class TripListsController extends AccountController {
  /** The status last loaded from its first page; undefined before the first one. */
  listStatus: string | undefined;
  selectedStatusIndex: number | undefined;
  selectedStatus = 'pending';
  selectedHistoryStatusIndex: number | undefined;
  selectedHistoryStatus = 'pending';

  private readonly lists = new Map<string, PagedList<Trips>>();

  constructor(private readonly service: TripServiceInterface) {
    super();
  }

  /** The list of one status, made empty on first use. */
  listOf(status: string): PagedList<Trips> {
    let list = this.lists.get(status);
    if (!list) {
      list = new PagedList<Trips>(TRIP_PAGE_SIZE, () => this.update());
      this.lists.set(status, list);
    }
    return list;
  }

  /**
   * Page 1 of a status's trips; false when it failed. A list already shown keeps its trips
   * until the answer comes (a reload, a pull to refresh).
   */
  showStatus(status: string): Promise<boolean> {
    const list = this.listOf(status);
    this.listStatus = status;
    return list.start((page, onPart) => this.fetchPage(page, status, onPart), {
      keepShown: list.items !== undefined,
    });
  }

  /** Loads the lists on show again from their first pages (after a change or a new trip). */
  async reloadTripList(): Promise<void> {
    const shown = new Set(
      [this.listStatus, this.selectedStatus, this.selectedHistoryStatus].filter(
        (s): s is string => s !== undefined && this.lists.has(s),
      ),
    );
    await Promise.all([...shown].map((status) => this.showStatus(status)));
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

  override dispose(): void {
    for (const list of this.lists.values()) list.clear();
    super.dispose();
  }

  /** A page of thousands of trips shows its first ones while the rest are still being read. */
  private async fetchPage(
    page: number,
    status: string,
    onPart: PagePart<Trips>,
  ): Promise<Page<Trips> | null> {
    const answer = await this.service.getTripList(page, status, (partial) =>
      onPart(toPage(partial)),
    );
    if (this.isDisposed || !answer) return null;
    return toPage(answer);
  }
}

function toPage(answer: TripListModel): Page<Trips> {
  return { items: answer.trips ?? [], totalSize: answer.total_size };
}
