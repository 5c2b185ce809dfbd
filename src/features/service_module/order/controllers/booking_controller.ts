import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { Data } from '@/features/order/domain/models/order_cancellation_body_model';
import { PagedList, type ListStatus } from '@/common/controllers/paged_list';
import type { AssignableServiceManModel } from '../domain/models/assignable_serviceman_model';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import type { BookingModel } from '../domain/models/booking_model';
import { RunningBookingModel } from '../domain/models/running_booking_model';
import { scheduleText } from '../domain/booking_schedule_text';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import type { ResponseModel } from '@/common/models/response_model';
import type { RecordLoadState } from '@/common/widgets/record_load';
import type { BookingControllerDeps } from './booking_controller_deps';

export const RUNNING_STATUSES = ['pending', 'confirmed', 'ongoing'] as const;
export const HISTORY_STATUSES = ['all', 'completed', 'canceled'] as const;
export const RUNNING_LIMIT = 50;
export const HISTORY_LIMIT = 10;
export const MAX_EVIDENCE_PHOTOS = 5;

export interface StatusUpdate {
  cancellationReason?: string;
  otp?: string;
}

/**
 * The service module's bookings: the running lists, the history pages, the open bookings and
 * every change to a booking but an edit of its services.
 */
export class BookingController extends AccountController {
  readonly runningStatusList: readonly string[] = RUNNING_STATUSES;
  readonly historyStatusList: readonly string[] = HISTORY_STATUSES;
  runningIndex = 0;
  historyIndex = 0;
  runningBookingList: RunningBookingModel[] | undefined;
  isRunningLoading = false;
  isCampaignOnly = false;
  isStatusUpdating = false;
  cancelReason = '';
  cancelReasonList: Data[] | undefined;
  completionEvidenceImages: File[] = [];
  assignableServicemen: AssignableServiceManModel[] | undefined;
  /**
   * Who was assigned when the assignment sheet opened, read from its unfiltered list only; unknown
   * until that list arrives. A save before then would unassign everyone the shown list hides.
   */
  startingAssignment: number[] | undefined;
  isAssignSubmitLoading = false;
  isServiceLocationLoading = false;
  isRescheduleLoading = false;
  isInvoiceLoading = false;

  /** The history of the chosen status, page by page. */
  readonly history = new PagedList<BookingModel>(HISTORY_LIMIT, () => this.update());
  private readonly runningLoads = new LatestLoad();
  /** The searches of the assignment sheet: only the newest fills its list. */
  private readonly servicemenLoads = new LatestLoad();
  /** Invalidated each time the assignment sheet opens, so answers asked for before drop. */
  private readonly servicemenSheetOpenings = new LatestLoad();
  /** Open details screens per booking id, what each id last loaded, and each id's own loads. */
  private readonly openCounts = new Map<number, number>();
  private readonly details = new Map<number, BookingDetailsModel>();
  private readonly detailsLoads = new Map<number, LatestLoad>();
  private readonly failedDetails = new Set<number>();

  constructor(
    private readonly service: BookingServiceInterface,
    private readonly deps: BookingControllerDeps,
  ) {
    super();
  }

  /** The last history page loaded; the paged list asks for the one after it. */
  get historyOffset(): number {
    return this.history.offset;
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

  // ---- running bookings ----

  /**
   * Asks the three running statuses at once, so one slow status does not hold back the others;
   * each chip fills as its answer comes. A status whose reload fails keeps the bookings it showed
   * and is marked failed; a newer reload takes over from an older one.
   */
  async getRunningBookings(): Promise<void> {
    const isNewest = this.runningLoads.begin();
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

  // ---- history ----

  /**
   * Page 1 of the history of the chosen status; the list asks the later pages of that status.
   * A reload drops the shown bookings at once, a refresh keeps them until its answer comes.
   * Gives false when it failed, so the list offers to ask again.
   */
  getHistoryBookings(reload = true): Promise<boolean> {
    const status = this.historyStatusList[this.historyIndex] ?? 'all';
    return this.history.start(
      async (page) => {
        const answer = await this.service.getBookingList(HISTORY_LIMIT, page, status);
        return answer ? { totalSize: answer.total_size, items: answer.bookings ?? [] } : null;
      },
      { keepShown: !reload },
    );
  }

  setHistoryIndex(index: number): Promise<boolean> {
    this.historyIndex = index;
    return this.getHistoryBookings();
  }

  // ---- one booking ----

  /** A details screen for this booking opened: a fresh start for the completion photos. */
  openBooking(id: number): void {
    this.openCounts.set(id, (this.openCounts.get(id) ?? 0) + 1);
    this.completionEvidenceImages = [];
  }

  /** A details screen closed; the booking's data goes with the last screen showing it. */
  closeBooking(id: number): void {
    const left = (this.openCounts.get(id) ?? 0) - 1;
    if (left > 0) {
      this.openCounts.set(id, left);
      return;
    }
    this.openCounts.delete(id);
    this.clearBookingDetails(id);
  }

  bookingDetailsFor(id: number): BookingDetailsModel | undefined {
    return this.details.get(id);
  }

  /** What a details screen draws for this booking: its record, a spinner, or a retry. */
  bookingDetailsState(id: number): RecordLoadState<BookingDetailsModel> {
    const details = this.details.get(id);
    if (details) return { status: 'ready', record: details };
    return this.failedDetails.has(id) ? { status: 'failed' } : { status: 'loading' };
  }

  /**
   * Loads one booking. A reload shows the spinner until its answer; a refresh after a change
   * keeps the shown booking when it fails. A failure with nothing shown offers a retry.
   */
  async getBookingDetails(id: number, reload = true): Promise<void> {
    let loads = this.detailsLoads.get(id);
    if (!loads) {
      loads = new LatestLoad();
      this.detailsLoads.set(id, loads);
    }
    const isNewest = loads.begin();
    this.failedDetails.delete(id);
    if (reload) this.details.delete(id);
    this.update();
    const details = await this.service.getBookingDetails(id);
    // A newer load of this booking, or a closed screen, makes this answer stale.
    if (!isNewest() || !this.openCounts.has(id) || this.isDisposed) return;
    if (details) this.details.set(id, details);
    else if (!this.details.has(id)) this.failedDetails.add(id);
    this.update();
  }

  /** Forgets one booking; other open bookings keep theirs. */
  clearBookingDetails(id: number): void {
    this.details.delete(id);
    this.failedDetails.delete(id);
    // The next load of this booking starts afresh, so the answer still on its way drops here.
    this.detailsLoads.get(id)?.invalidate();
    this.detailsLoads.delete(id);
  }

  // ---- status ----

  /**
   * Sends a status change; gives whether it was made. The dialog that asked closes itself on the
   * answer (its own handle), so nothing here closes whatever happens to be on top.
   */
  async updateBookingStatus(
    id: number,
    status: string,
    options: StatusUpdate = {},
  ): Promise<boolean> {
    if (this.isStatusUpdating) return false;
    this.isStatusUpdating = true;
    this.update();
    let success = false;
    try {
      const response = await this.service.updateBookingStatus(id, {
        status,
        ...(options.cancellationReason ? { cancellationReason: options.cancellationReason } : {}),
        ...(options.otp ? { otp: options.otp } : {}),
        images: status === 'completed' ? this.completionEvidenceImages : [],
      });
      if (this.isDisposed) return false;
      success = response.isSuccess;
      if (success) {
        this.completionEvidenceImages = [];
        await this.getBookingDetails(id, false);
        if (this.isDisposed) return success;
        void this.getRunningBookings();
        this.deps.reloadProfile();
      }
      this.showOutcome(response, 'booking_status_updated_successfully');
    } finally {
      this.isStatusUpdating = false;
      this.update();
    }
    return success;
  }

  /** The backend's text, else the action's own: a success never shows an empty bar. */
  private showOutcome(response: ResponseModel, successKey: string): void {
    const message = response.message?.trim();
    const fallback = response.isSuccess ? successKey : 'something_went_wrong';
    this.deps.showSnackBar(message || this.deps.translate(fallback), !response.isSuccess);
  }

  async getBookingCancelReasons(): Promise<void> {
    const body = await this.service.getCancelReasons();
    if (this.isDisposed) return;
    if (body) this.cancelReasonList = [...(body.data ?? [])];
    this.update();
  }

  setCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  clearCompletionEvidenceImages(): void {
    this.completionEvidenceImages = [];
    this.update();
  }

  async pickCompletionEvidenceImage(): Promise<void> {
    if (this.completionEvidenceImages.length >= MAX_EVIDENCE_PHOTOS) {
      this.deps.showSnackBar(this.deps.translate('you_can_upload_a_maximum_of_5_photos'), true);
      return;
    }
    const file = await this.deps.pickImage();
    if (!file || this.completionEvidenceImages.length >= MAX_EVIDENCE_PHOTOS) return;
    this.completionEvidenceImages = [...this.completionEvidenceImages, file];
    this.update();
  }

  removeCompletionEvidenceImage(index: number): void {
    if (index < 0 || index >= this.completionEvidenceImages.length) return;
    this.completionEvidenceImages = this.completionEvidenceImages.filter((_, i) => i !== index);
    this.update();
  }

  // ---- servicemen, location, schedule ----

  resetAssignableServicemen(): void {
    this.servicemenLoads.invalidate();
    this.servicemenSheetOpenings.invalidate();
    this.assignableServicemen = undefined;
    this.startingAssignment = undefined;
  }

  async getAssignableServicemen(id: number, search = ''): Promise<void> {
    const isNewest = this.servicemenLoads.begin();
    const isSameSheet = this.servicemenSheetOpenings.ticket();
    this.assignableServicemen = undefined;
    this.update();
    const list = await this.service.getAssignableServicemen(id, search);
    if (!isSameSheet() || this.isDisposed) return;
    // The unfiltered answer tells who is assigned even when a search has overtaken it.
    if (search === '' && list && this.startingAssignment === undefined) {
      this.startingAssignment = list
        .filter((s) => s.is_assigned && s.id !== undefined)
        .map((s) => s.id!);
    }
    // Only the newest search may fill the list.
    if (isNewest()) this.assignableServicemen = list ?? undefined;
    this.update();
  }

  assignServicemenToBooking(id: number, servicemanIds: readonly number[]): Promise<boolean> {
    return this.change(
      id,
      'isAssignSubmitLoading',
      () => this.service.assignServicemen(id, servicemanIds),
      'serviceman_assigned_successfully',
    );
  }

  updateServiceLocation(id: number, location: string): Promise<boolean> {
    return this.change(
      id,
      'isServiceLocationLoading',
      () => this.service.updateServiceLocation(id, location),
      'service_location_updated_successfully',
    );
  }

  rescheduleBooking(id: number, dateTime: Date): Promise<boolean> {
    const text = scheduleText(dateTime);
    return this.change(
      id,
      'isRescheduleLoading',
      () => this.service.rescheduleBooking(id, text),
      'booking_rescheduled_successfully',
    );
  }

  private async change(
    id: number,
    flag: 'isAssignSubmitLoading' | 'isServiceLocationLoading' | 'isRescheduleLoading',
    send: () => Promise<ResponseModel>,
    successKey: string,
  ): Promise<boolean> {
    if (this[flag]) return false;
    this[flag] = true;
    this.update();
    try {
      const response = await send();
      if (this.isDisposed) return false;
      if (response.isSuccess) {
        await this.getBookingDetails(id, false);
        if (this.isDisposed) return true;
      }
      this.showOutcome(response, successKey);
      return response.isSuccess;
    } finally {
      this[flag] = false;
      this.update();
    }
  }

  // ---- invoice ----

  async downloadBookingInvoice(id: number): Promise<void> {
    if (this.isInvoiceLoading) return;
    this.isInvoiceLoading = true;
    this.update();
    try {
      const bytes = await this.service.getBookingInvoice(id);
      if (this.isDisposed) return;
      if (!bytes) {
        this.deps.showSnackBar(this.deps.translate('invoice_not_found'), true);
        return;
      }
      const saved = await this.deps.files
        .save(`ServiceBooking-Invoice-${id}.pdf`, bytes, 'application/pdf')
        .catch(() => false);
      if (!saved) this.deps.showSnackBar(this.deps.translate('unable_to_open_invoice'), true);
    } catch {
      this.deps.showSnackBar(this.deps.translate('invoice_not_found'), true);
    } finally {
      this.isInvoiceLoading = false;
      this.update();
    }
  }
}
