/*
 * Hands each booking call to the repository with its arguments unchanged and returns the
 * repository's promise as it is. Nulls, `ResponseModel` refusals and rejections therefore reach
 * the caller untouched, and no state is kept between calls.
 */
import type {
  BookingListReading,
  BookingRepositoryInterface,
  BookingStatusChange,
} from '../repositories/booking_repository_interface';
import { BookingServiceInterface } from './booking_service_interface';

export class BookingService extends BookingServiceInterface {
  /**
   * Typed by the abstract repository, so another implementation can be passed in without changing
   * this class.
   */
  constructor(private readonly repository: BookingRepositoryInterface) {
    super();
  }

  /**
   * An omitted `reading` is passed on as undefined, which lets `BookingRepository`'s default of an
   * empty object apply.
   */
  getBookingList(limit: number, page: number, status: string, reading?: BookingListReading) {
    return this.repository.getBookingList(limit, page, status, reading);
  }
  getBookingDetails(id: number) {
    return this.repository.getBookingDetails(id);
  }
  updateBookingStatus(id: number, change: BookingStatusChange) {
    return this.repository.updateBookingStatus(id, change);
  }
  getCancelReasons() {
    return this.repository.getCancelReasons();
  }
  getAssignableServicemen(id: number, search: string) {
    return this.repository.getAssignableServicemen(id, search);
  }
  assignServicemen(id: number, servicemanIds: readonly number[]) {
    return this.repository.assignServicemen(id, servicemanIds);
  }
  updateServiceLocation(id: number, location: string) {
    return this.repository.updateServiceLocation(id, location);
  }
  rescheduleBooking(id: number, schedule: string) {
    return this.repository.rescheduleBooking(id, schedule);
  }
  getBookingInvoice(id: number) {
    return this.repository.getBookingInvoice(id);
  }
}
