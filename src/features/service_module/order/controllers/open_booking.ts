import { LatestLoad } from '@/common/controllers/latest_load';
import type { ResponseModel } from '@/common/models/response_model';
import type { RecordLoadState } from '@/common/widgets/record_load';
import { Opening } from '@/core/opening';
import { RecordLoad } from '@/common/controllers/record_load';
import type { AssignableServiceManModel } from '../domain/models/assignable_serviceman_model';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import { scheduleText } from '../domain/booking_schedule_text';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import type { BookingDeps } from './booking_deps';
import type { BookingStatusChange } from '../domain/repositories/booking_repository_interface';

export const MAX_EVIDENCE_PHOTOS = 5;

/**
 * The account-wide sending of booking changes: each reloads every opening of the booking on
 * success; `null` once the account has ended.
 */
export interface BookingChanges {
  updateStatus(id: number, change: BookingStatusChange): Promise<ResponseModel | null>;
  assignServicemen(id: number, servicemanIds: readonly number[]): Promise<ResponseModel | null>;
  updateServiceLocation(id: number, location: string): Promise<ResponseModel | null>;
  rescheduleBooking(id: number, schedule: string): Promise<ResponseModel | null>;
}

export interface StatusUpdate {
  cancellationReason?: string;
  otp?: string;
  /** The completion photos, sent with "completed" only. */
  images?: readonly File[];
}

/**
 * One opening of one booking's details: the booking it shows and the changes made from it.
 * Each action is this opening's own (its busy state, its outcome bar); an answer that comes after
 * the opening has closed shows nothing, opens nothing and saves nothing.
 */
export class OpenBooking extends Opening {
  private readonly record = new RecordLoad<BookingDetailsModel>(() => this.update());

  constructor(
    readonly bookingId: number,
    private readonly service: BookingServiceInterface,
    private readonly changes: BookingChanges,
    private readonly deps: BookingDeps,
  ) {
    super();
    this.onClose(() => this.record.stop());
  }

  /** What the page draws: the booking, a spinner, or a retry. */
  get state(): RecordLoadState<BookingDetailsModel> {
    return this.record.state;
  }

  get details(): BookingDetailsModel | undefined {
    return this.record.record;
  }

  get isStatusUpdating(): boolean {
    return this.isBusy('status');
  }

  get isInvoiceLoading(): boolean {
    return this.isBusy('invoice');
  }

  /**
   * Loads the booking. A reload shows the spinner until its answer; a refresh after a change
   * keeps the shown booking when it fails. A failure with nothing shown offers a retry.
   */
  async load(reload = true): Promise<void> {
    await this.record.load(
      async () => {
        const details = await this.service.getBookingDetails(this.bookingId);
        // Another booking's record would put its actions on this page: read as a failed load.
        return details?.id === undefined || details.id === this.bookingId ? details : null;
      },
      reload ? 'fresh' : 'refresh',
    );
  }

  /** Sends a status change; gives whether it was made. */
  async updateStatus(status: string, options: StatusUpdate = {}): Promise<boolean> {
    const response = await this.run('status', () =>
      this.changes.updateStatus(this.bookingId, {
        status,
        ...(options.cancellationReason ? { cancellationReason: options.cancellationReason } : {}),
        ...(options.otp ? { otp: options.otp } : {}),
        images: status === 'completed' ? [...(options.images ?? [])] : [],
      }),
    );
    return this.outcome(response, 'booking_status_updated_successfully');
  }

  async assignServicemen(servicemanIds: readonly number[]): Promise<boolean> {
    const response = await this.run('assign', () =>
      this.changes.assignServicemen(this.bookingId, servicemanIds),
    );
    return this.outcome(response, 'serviceman_assigned_successfully');
  }

  async updateServiceLocation(location: string): Promise<boolean> {
    const response = await this.run('location', () =>
      this.changes.updateServiceLocation(this.bookingId, location),
    );
    return this.outcome(response, 'service_location_updated_successfully');
  }

  async reschedule(dateTime: Date): Promise<boolean> {
    const text = scheduleText(dateTime);
    const response = await this.run('reschedule', () =>
      this.changes.rescheduleBooking(this.bookingId, text),
    );
    return this.outcome(response, 'booking_rescheduled_successfully');
  }

  /** Saves the booking's invoice as a PDF; a tap while one is on its way asks nothing. */
  async downloadInvoice(): Promise<void> {
    const problem = await this.run('invoice', async () => {
      const bytes = await this.service.getBookingInvoice(this.bookingId).catch(() => null);
      // The page has gone: nothing is saved for it.
      if (!this.isOpen) return undefined;
      if (!bytes) return this.deps.translate('invoice_not_found');
      const saved = await this.deps.files
        .save(`ServiceBooking-Invoice-${this.bookingId}.pdf`, bytes, 'application/pdf')
        .catch(() => false);
      return saved ? undefined : this.deps.translate('unable_to_open_invoice');
    });
    if (problem) this.deps.showSnackBar(problem, true);
  }

  /** The photos of one completion attempt, for its dialog. */
  newEvidence(): CompletionEvidence {
    return new CompletionEvidence(this.deps);
  }

  /** The servicemen list of one opening of the assignment sheet. */
  newServicemenPick(): ServicemenPick {
    return new ServicemenPick(this.bookingId, this.service);
  }

  /**
   * The backend's text, else the action's own: a success never shows an empty bar. Nothing shows
   * for an opening that has closed (`undefined`) or an account that has ended (`null`).
   */
  private outcome(response: ResponseModel | null | undefined, successKey: string): boolean {
    if (!response || !this.isOpen) return false;
    const message = response.message?.trim();
    const fallback = response.isSuccess ? successKey : 'something_went_wrong';
    this.deps.showSnackBar(message || this.deps.translate(fallback), !response.isSuccess);
    return response.isSuccess;
  }
}

/** The photos picked in one opening of the completion dialog; at most five. */
export class CompletionEvidence extends Opening {
  files: File[] = [];

  constructor(private readonly deps: BookingDeps) {
    super();
  }

  async pick(): Promise<void> {
    if (this.files.length >= MAX_EVIDENCE_PHOTOS) {
      this.deps.showSnackBar(this.deps.translate('you_can_upload_a_maximum_of_5_photos'), true);
      return;
    }
    const file = await this.whileOpen(this.deps.pickImage());
    if (!file || this.files.length >= MAX_EVIDENCE_PHOTOS) return;
    this.files = [...this.files, file];
    this.update();
  }

  remove(index: number): void {
    if (index < 0 || index >= this.files.length) return;
    this.files = this.files.filter((_, i) => i !== index);
    this.update();
  }
}

/** The servicemen one opening of the assignment sheet offers, and who was assigned at its start. */
export class ServicemenPick extends Opening {
  list: AssignableServiceManModel[] | undefined;
  /**
   * Who was assigned when the sheet opened, read from its unfiltered list only; unknown until
   * that list arrives. A save before then would unassign everyone the shown list hides.
   */
  startingAssignment: number[] | undefined;
  /** The newest search failed: the sheet offers to ask it again. */
  failed = false;
  /** The searches of the sheet: only the newest fills its list. */
  private readonly searches = new LatestLoad();
  private lastText = '';

  constructor(
    readonly bookingId: number,
    private readonly service: BookingServiceInterface,
  ) {
    super();
  }

  async search(text = ''): Promise<void> {
    const isNewest = this.searches.begin();
    this.lastText = text;
    this.list = undefined;
    this.failed = false;
    this.update();
    const list = await this.whileOpen(this.service.getAssignableServicemen(this.bookingId, text));
    if (!this.isOpen) return;
    // The unfiltered answer tells who is assigned even when a search has overtaken it.
    if (text === '' && list && this.startingAssignment === undefined) {
      this.startingAssignment = list
        .filter((s) => s.is_assigned && s.id !== undefined)
        .map((s) => s.id!);
    }
    if (isNewest()) {
      this.list = list ?? undefined;
      this.failed = !list;
    }
    this.update();
  }

  /** Asks the newest search again, after it failed. */
  retry(): Promise<void> {
    return this.search(this.lastText);
  }
}
