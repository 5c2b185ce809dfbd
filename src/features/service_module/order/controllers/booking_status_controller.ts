import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import type { Data } from '@/features/order/domain/models/order_cancellation_body_model';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import type { BookingStatusChange } from '../domain/repositories/booking_repository_interface';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import type { BookingDeps } from './booking_deps';
import { OpenBooking, type BookingChanges } from './open_booking';

export interface BookingStatusDeps extends BookingDeps {
  /** The running lists ask again: a changed booking moves between them. */
  reloadRunning(): void;
}

/**
 * Changes to bookings as the account sees them: each details page opens its own booking here,
 * and a change made to a booking reloads every opening of that booking, the running lists and
 * the profile's counts. What one opening picked, chose or shows stays in that opening.
 */
export class BookingStatusController extends AccountController implements BookingChanges {
  /** The cancellation reasons, the same for every booking of the account. */
  cancelReasonList: Data[] | undefined;
  private readonly openings = this.openingSet<OpenBooking>();

  constructor(
    private readonly service: BookingServiceInterface,
    readonly deps: BookingStatusDeps,
  ) {
    super();
  }

  /** A new opening of booking `id`, counted until its entry closes it. */
  open(id: number): OpenBooking {
    return this.openings.add(new OpenBooking(id, this.service, this, this.deps));
  }

  /** The booking as the opening drawn last over the others shows it (the editor's title). */
  detailsFor(id: number): BookingDetailsModel | undefined {
    return this.openings.latest((o) => o.bookingId === id)?.details;
  }

  /** Asks the booking again in every opening of it, keeping what each shows until the answer. */
  async reload(id: number): Promise<void> {
    await Promise.all(this.openings.where((o) => o.bookingId === id).map((o) => o.load(false)));
  }

  /**
   * Sends a status change; on success the booking's openings, the running lists and the profile
   * follow. `null` once the account has ended.
   */
  async updateStatus(id: number, change: BookingStatusChange): Promise<ResponseModel | null> {
    const response = await this.change(id, () => this.service.updateBookingStatus(id, change));
    if (response?.isSuccess) {
      this.deps.reloadRunning();
      this.deps.reloadProfile();
    }
    return response;
  }

  assignServicemen(id: number, servicemanIds: readonly number[]): Promise<ResponseModel | null> {
    return this.change(id, () => this.service.assignServicemen(id, servicemanIds));
  }

  updateServiceLocation(id: number, location: string): Promise<ResponseModel | null> {
    return this.change(id, () => this.service.updateServiceLocation(id, location));
  }

  rescheduleBooking(id: number, schedule: string): Promise<ResponseModel | null> {
    return this.change(id, () => this.service.rescheduleBooking(id, schedule));
  }

  async getBookingCancelReasons(): Promise<void> {
    const body = await this.service.getCancelReasons();
    if (this.isDisposed) return;
    if (body) this.cancelReasonList = [...(body.data ?? [])];
    this.update();
  }

  private async change(
    id: number,
    send: () => Promise<ResponseModel>,
  ): Promise<ResponseModel | null> {
    const response = await send();
    if (this.isDisposed) return null;
    if (response.isSuccess) await this.reload(id);
    return this.isDisposed ? null : response;
  }
}
