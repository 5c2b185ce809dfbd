import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { BookingModel } from '../domain/models/booking_model';
import { RunningBookingModel } from '../domain/models/running_booking_model';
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
   * Asks the three running statuses at once, so one slow status does not hold back the others;
   * each chip fills as its answer comes. A status whose reload fails keeps the bookings it showed
   * and is marked failed; a newer reload takes over from an older one.
   */
  async getRunningBookings(): Promise<void> {
    const isNewest = this.loads.begin();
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
    await Promise.all(
      this.runningStatusList.map(async (status, index) => {
        const page = await this.service.getBookingList(RUNNING_LIMIT, 1, status);
        if (!isNewest() || this.isDisposed) return;
        const entry = list[index]!;
        if (page) {
          entry.bookings = page.bookings ?? [];
          entry.totalSize = page.total_size;
          entry.loaded = true;
          entry.failed = false;
        } else {
          entry.failed = true;
        }
        this.update();
      }),
    );
    if (!isNewest() || this.isDisposed) return;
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
