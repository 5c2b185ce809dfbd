import type { BookingModel } from './booking_model';

/** The running bookings of one status, as the booking controller keeps them. */
export class RunningBookingModel {
  readonly status: string;
  bookings: BookingModel[] = [];
  /** The backend's count over all pages; unset until the status has loaded. */
  totalSize: number | undefined;
  /** The status has answered at least once, so `bookings` is what the backend holds. */
  loaded = false;
  /** The newest request for this status failed. */
  failed = false;

  constructor(status: string) {
    this.status = status;
  }

  /** What the status chip shows: the backend's count, or the list length before it is known. */
  get count(): number {
    return this.totalSize ?? this.bookings.length;
  }
}
