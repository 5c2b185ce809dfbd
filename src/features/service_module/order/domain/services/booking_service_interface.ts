/*
 * Declares the booking operations that callers rely on, without tying them to the class that
 * carries them out. Reads resolve to a model, a list or bytes, with null as the other outcome;
 * changes resolve to a `ResponseModel` that tells success from refusal.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import type { AssignableServiceManModel } from '../models/assignable_serviceman_model';
import type { BookingDetailsModel } from '../models/booking_details_model';
import type { BookingListModel } from '../models/booking_model';
import type {
  BookingListReading,
  BookingStatusChange,
} from '../repositories/booking_repository_interface';

export abstract class BookingServiceInterface {
  abstract getBookingList(
    limit: number,
    page: number,
    status: string,
    reading?: BookingListReading,
  ): Promise<BookingListModel | null>;
  abstract getBookingDetails(id: number): Promise<BookingDetailsModel | null>;
  abstract updateBookingStatus(id: number, change: BookingStatusChange): Promise<ResponseModel>;
  abstract getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  /**
   * Null and an empty array mean different things in `BookingRepository`: the load failed, or
   * nobody matched. Callers should keep the two apart.
   */
  abstract getAssignableServicemen(
    id: number,
    search: string,
  ): Promise<AssignableServiceManModel[] | null>;
  abstract assignServicemen(id: number, servicemanIds: readonly number[]): Promise<ResponseModel>;
  abstract updateServiceLocation(id: number, location: string): Promise<ResponseModel>;
  abstract rescheduleBooking(id: number, schedule: string): Promise<ResponseModel>;
  /**
   * Null must be handled before the bytes are used, since a failed download is not thrown by
   * `BookingRepository`.
   */
  abstract getBookingInvoice(id: number): Promise<Uint8Array | null>;
}
