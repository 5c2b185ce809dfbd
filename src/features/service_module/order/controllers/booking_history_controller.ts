import { PagedList, type ListStatus } from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { BookingModel } from '../domain/models/booking_model';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

export const HISTORY_STATUSES = ['all', 'completed', 'canceled'] as const;
export const HISTORY_LIMIT = 10;

/** The booking history: one status filter at a time, page by page. */
export class BookingHistoryController extends AccountController {
  readonly historyStatusList: readonly string[] = HISTORY_STATUSES;
  historyIndex = 0;
  /** The history of the chosen status, page by page. */
  readonly history = new PagedList<BookingModel>(HISTORY_LIMIT, () => this.update());

  constructor(private readonly service: BookingServiceInterface) {
    super();
  }

  /** The last history page loaded; the paged list asks for the one after it. */
  get historyPage(): number {
    return this.history.page;
  }

  /** The bookings of the history pages loaded so far; none while page 1 is on its way. */
  get historyBookingList(): BookingModel[] | undefined {
    return this.history.items;
  }

  get historyTotalSize(): number | undefined {
    return this.history.totalSize;
  }

  /** Page 1 of the history is on its way with nothing shown. */
  get isHistoryLoading(): boolean {
    return this.history.status === 'loading';
  }

  get historyStatus(): ListStatus {
    return this.history.status;
  }

  /**
   * Page 1 of the history of the chosen status; the list asks the later pages of that status.
   * A reload drops the shown bookings at once, a refresh keeps them until its answer comes.
   * Gives false when it failed, so the list offers to ask again. Page 1 is read `after` the
   * reading of a list shown before it.
   */
  getHistoryBookings(reload = true, after?: Promise<unknown>): Promise<boolean> {
    const status = this.historyStatusList[this.historyIndex] ?? 'all';
    return this.history.start(
      async (page) => {
        const reading = page === 1 && after !== undefined ? { after } : {};
        const answer = await this.service.getBookingList(HISTORY_LIMIT, page, status, reading);
        if (this.isDisposed) return null;
        return answer ? { totalSize: answer.total_size, items: answer.bookings ?? [] } : null;
      },
      { keepShown: !reload },
    );
  }

  setHistoryIndex(index: number): Promise<boolean> {
    this.historyIndex = index;
    return this.getHistoryBookings();
  }

  override dispose(): void {
    super.dispose();
    this.history.clear();
  }
}
