import type { ResponseModel } from '@/common/models/response_model';
import type { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { AssignableServiceManModel } from '../models/assignable_serviceman_model';
import type { BookingDetailsModel } from '../models/booking_details_model';
import type { BookingListModel } from '../models/booking_model';

/** A status change: the target, and what the change carries besides. */
export interface BookingStatusChange {
  status: string;
  cancellationReason?: string;
  otp?: string;
  /** Completion photos; sent only with "completed". */
  images?: readonly File[];
}

/**
 * How a page of bookings is read where a screen asks several lists at once: `onPart` is handed
 * a large page while its bookings are read (see `readInSlices`), `after` is the reading to let
 * go first, and a reading stops with null once `isCurrent` is false.
 */
export interface BookingListReading {
  onPart?: (partial: BookingListModel) => void;
  after?: Promise<unknown>;
  isCurrent?: () => boolean;
}

export abstract class BookingRepositoryInterface extends RepositoryInterface {
  /** One page of bookings of a status, or null when the load failed. */
  abstract getBookingList(
    limit: number,
    page: number,
    status: string,
    reading?: BookingListReading,
  ): Promise<BookingListModel | null>;
  abstract getBookingDetails(id: number): Promise<BookingDetailsModel | null>;
  abstract updateBookingStatus(id: number, change: BookingStatusChange): Promise<ResponseModel>;
  abstract getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  abstract getAssignableServicemen(
    id: number,
    search: string,
  ): Promise<AssignableServiceManModel[] | null>;
  abstract assignServicemen(id: number, servicemanIds: readonly number[]): Promise<ResponseModel>;
  abstract updateServiceLocation(id: number, location: string): Promise<ResponseModel>;
  abstract rescheduleBooking(id: number, schedule: string): Promise<ResponseModel>;
  /** The invoice's PDF bytes, or null when there is none or it is no PDF. */
  abstract getBookingInvoice(id: number): Promise<Uint8Array | null>;
}
