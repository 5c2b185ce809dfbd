import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { BookingModel } from '../domain/models/booking_model';
import { RunningBookingModel } from '../domain/models/running_booking_model';
import type { BookingListReading } from '../domain/repositories/booking_repository_interface';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

export const RUNNING_STATUSES = ['pending', 'confirmed', 'ongoing'] as const;
export const RUNNING_LIMIT = 50;

/** The running bookings of the account, one list per running status, and the campaign filter. */
export class RunningBookingsController extends AccountController {
  readonly runningStatusList: readonly string[] = RUNNING_STATUSES;
  runningIndex = 0;
  runningBookingList: RunningBookingModel[] | undefined;
  isRunningLoading = false;
  isCampaignOnly = false;
  // The home, the bookings page, a push and every change to a booking ask again: the newest wins.
  private readonly loads = new LatestLoad();

  constructor(private readonly service: BookingServiceInterface) {
    super();
  }

  /**
   * The reading of the shown status's list: the page's other lists wait for it, so that the
   * shown one is read and drawn first when every list is long.
   */
  shownRead: Promise<unknown> = Promise.resolve();

  /**
   * Asks the three running statuses at once, so one slow status does not hold back the others;
   * each chip fills as its answer comes. The shown status is read first, its first bookings
   * drawn while the rest are read; the others are read after it. A status whose reload fails
   * keeps the bookings it showed and is marked failed; a newer reload takes over from an older
   * one, whose readings stop.
   */
  async getRunningBookings(): Promise<void> {
    const isNewest = this.loads.begin();
    const isCurrent = () => isNewest() && !this.isDisposed;
    this.isRunningLoading = true;
    const previous = this.runningBookingList;
    const list = this.runningStatusList.map((status, index) => {
      const entry = new RunningBookingModel(status);
      const before = previous?.[index];
      if (before?.loaded) {
        entry.bookings = before.bookings;
        entry.totalSize = before.totalSize;
        entry.loaded = true;
      }
      return entry;
    });
    this.runningBookingList = list;
    this.update();
    const read = (index: number, reading: BookingListReading) =>
      this.service.getBookingList(RUNNING_LIMIT, 1, this.runningStatusList[index]!, {
        isCurrent,
        ...reading,
      });
    const shown = Math.min(this.runningIndex, list.length - 1);
    const shownPage = read(shown, {
      onPart: (part) => {
        if (!isCurrent()) return;
        const entry = list[shown]!;
        entry.bookings = [...(part.bookings ?? [])];
        entry.totalSize = part.total_size;
        entry.loaded = true;
        this.update();
      },
    });
    this.shownRead = shownPage;
    const pages = list.map((_, index) =>
      index === shown ? shownPage : read(index, { after: shownPage }),
    );
    await Promise.all(
      pages.map(async (answer, index) => {
        const page = await answer;
        if (!isCurrent()) return;
        const entry = list[index]!;
        if (page) {
          entry.bookings = page.bookings ?? [];
          entry.totalSize = page.total_size;
          entry.loaded = true;
          entry.failed = false;
        } else {
          // The bookings drawn from a part of the failed answer give way to those shown before.
          const before = previous?.[index];
          entry.bookings = before?.loaded ? before.bookings : [];
          entry.totalSize = before?.loaded ? before.totalSize : undefined;
          entry.loaded = before?.loaded === true;
          entry.failed = true;
        }
        this.update();
      }),
    );
    if (!isCurrent()) return;
    this.isRunningLoading = false;
    this.update();
  }

  setRunningIndex(index: number): void {
    this.runningIndex = index;
    this.update();
  }

  toggleCampaignOnly(): void {
    this.isCampaignOnly = !this.isCampaignOnly;
    this.update();
  }

  getFilteredBookingList(bookings: BookingModel[]): BookingModel[] {
    return this.isCampaignOnly ? bookings.filter((b) => b.is_campaign === true) : bookings;
  }
}
