import { LatestLoad } from '@/common/controllers/latest_load';
import type { Asker } from '@/core/asker';
import { Opening } from '@/core/opening';
import type {
  BookingEditCatalogResponseModel,
  BookingEditCatalogService,
  BookingEditCatalogVariant,
  BookingEditPreviewModel,
  BookingEditPreviewResult,
  BookingEditWorkingLine,
} from '../domain/models/booking_edit_models';
import type { BookingEditServiceInterface } from '../domain/services/booking_edit_service_interface';

export const PREVIEW_DEBOUNCE_MS = 400;

export interface BookingEditDeps {
  translate(key: string): string;
  showSnackBar(message: string, isError: boolean): void;
  /** Reloads the open pages of the booking after an update. */
  reloadBooking(bookingId: number): Promise<void>;
}

export interface BookingEditingDeps extends BookingEditDeps {
  /** The account has signed out: nothing is reloaded for it any more. */
  sessionEnded(): boolean;
}

/** What the booking's page loaded before it opened the editor: the catalogue, its first price. */
export interface PreparedEdit {
  catalog: BookingEditCatalogResponseModel | null;
  preview?: BookingEditPreviewResult;
}

/**
 * One opening of a booking's editor: the services of the booking being edited, with the
 * backend's price of the proposed list. Two editors, one over the other (a notice opened another
 * booking over the first), each keep and send their own lines.
 */
export class BookingEditing extends Opening {
  isEditable: boolean | undefined;
  reason: string | undefined;
  catalog: BookingEditCatalogService[] | undefined;
  workingLines: BookingEditWorkingLine[] | undefined;
  preview: BookingEditPreviewModel | undefined;
  previewError: string | undefined;
  isPreviewLoading = false;

  private previewTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly previewLoads = new LatestLoad();
  private started: Promise<boolean> | undefined;

  constructor(
    private readonly service: BookingEditServiceInterface,
    private readonly deps: BookingEditingDeps,
    readonly bookingId: number,
    prepared?: PreparedEdit,
  ) {
    super();
    if (prepared) {
      this.fill(prepared.catalog);
      if (prepared.preview) this.takePreview(prepared.preview);
      this.started = Promise.resolve(this.isEditable === true);
    }
    this.onClose(() => this.stopPreview());
  }

  /** The update is on its way. */
  get isSubmitting(): boolean {
    return this.isBusy('update');
  }

  /**
   * Loads the catalogue unless the booking's page already did (an editor opened by its address);
   * once, however often the screen asks.
   */
  start(): Promise<boolean> {
    this.started ??= this.initializeFromCatalog();
    return this.started;
  }

  /** Loads the catalogue, prepares the lines and prices them; whether the booking is editable. */
  async initializeFromCatalog(): Promise<boolean> {
    // A preview still pending from an earlier load must not price this one.
    this.stopPreview();
    this.preview = undefined;
    this.previewError = undefined;
    this.update();
    const answer = await this.service.getEditCatalog(this.bookingId);
    if (!this.isOpen) return false;
    this.fill(answer);
    this.update();
    if (this.isEditable) await this.refreshPreview();
    return this.isEditable === true;
  }

  private fill(answer: BookingEditCatalogResponseModel | null): void {
    if (!answer) {
      this.isEditable = false;
      this.reason = this.deps.translate('this_booking_can_not_be_edited');
      this.catalog = undefined;
      this.workingLines = undefined;
      return;
    }
    this.isEditable = answer.is_editable ?? false;
    this.reason = answer.reason;
    this.catalog = answer.catalog ?? [];
    this.workingLines = this.service.prepareWorkingList(answer.lines);
  }

  /** Cancels a pending preview and ignores any still on its way (the editor closed). */
  stopPreview(): void {
    if (this.previewTimer !== undefined) clearTimeout(this.previewTimer);
    this.previewTimer = undefined;
    this.previewLoads.invalidate();
    if (this.isPreviewLoading) {
      this.isPreviewLoading = false;
      this.update();
    }
  }

  async refreshPreview(debounce = false): Promise<void> {
    if (this.previewTimer !== undefined) clearTimeout(this.previewTimer);
    this.previewTimer = undefined;
    if (!this.isOpen) return;
    if (debounce) {
      this.previewTimer = setTimeout(() => {
        this.previewTimer = undefined;
        void this.fetchPreview();
      }, PREVIEW_DEBOUNCE_MS);
      return;
    }
    await this.fetchPreview();
  }

  private async fetchPreview(): Promise<void> {
    const isNewest = this.previewLoads.begin();
    const lines = this.workingLines;
    if (!lines || lines.length === 0) {
      this.preview = undefined;
      this.previewError = undefined;
      this.update();
      return;
    }
    this.isPreviewLoading = true;
    this.update();
    const result = await this.service.previewEdit(
      this.bookingId,
      this.service.buildEditBody(lines),
    );
    // Only the newest preview prices the list on screen.
    if (!isNewest() || !this.isOpen) return;
    this.takePreview(result);
    this.isPreviewLoading = false;
    this.update();
  }

  private takePreview(result: BookingEditPreviewResult): void {
    this.preview = result.isSuccess ? result.preview : undefined;
    this.previewError = result.isSuccess ? undefined : result.message;
  }

  private changed(): void {
    this.update();
    void this.refreshPreview(true);
  }

  private lineAt(index: number): BookingEditWorkingLine | undefined {
    return index >= 0 ? this.workingLines?.[index] : undefined;
  }

  increaseLine(index: number): void {
    const line = this.lineAt(index);
    if (!line || line.missing) return;
    this.replaceLine(index, { ...line, quantity: line.quantity + 1 });
  }

  decreaseLine(index: number): void {
    const line = this.lineAt(index);
    if (!line || line.missing || line.quantity <= 1) return;
    this.replaceLine(index, { ...line, quantity: line.quantity - 1 });
  }

  removeLine(index: number): boolean {
    const lines = this.workingLines;
    if (!lines || lines.length <= 1 || !this.lineAt(index)) return false;
    this.workingLines = lines.filter((_, i) => i !== index);
    this.changed();
    return true;
  }

  findMatchingLineIndex(serviceId: number, variantKey: string | undefined): number | undefined {
    return this.service.findMatchingLineIndex(this.workingLines ?? [], serviceId, variantKey);
  }

  addCatalogEntry(
    entry: BookingEditCatalogService,
    options: { quantity?: number; variant?: BookingEditCatalogVariant } = {},
  ): void {
    const quantity = options.quantity ?? 1;
    const lines = this.workingLines ?? [];
    const index = this.service.findMatchingLineIndex(lines, entry.id ?? 0, options.variant?.key);
    if (index === undefined) {
      this.workingLines = [
        ...lines,
        this.service.buildLineFromCatalogEntry(entry, quantity, options.variant),
      ];
      this.changed();
      return;
    }
    this.workingLines = lines;
    const line = lines[index]!;
    this.replaceLine(index, { ...line, quantity: line.quantity + quantity });
  }

  updateWorkingLine(
    index: number,
    change: { variantKey?: string; variantName?: string; unitPrice: number; quantity: number },
  ): void {
    const line = this.lineAt(index);
    if (!line) return;
    const next: BookingEditWorkingLine = {
      ...line,
      unitPrice: change.unitPrice,
      quantity: change.quantity,
    };
    delete next.variantKey;
    delete next.variantName;
    if (change.variantKey !== undefined) next.variantKey = change.variantKey;
    if (change.variantName !== undefined) next.variantName = change.variantName;
    this.replaceLine(index, next);
  }

  private replaceLine(index: number, line: BookingEditWorkingLine): void {
    this.workingLines = (this.workingLines ?? []).map((l, i) => (i === index ? line : l));
    this.changed();
  }

  /**
   * Sends this editor's lines for its booking; gives whether they were saved, and the editor then
   * closes itself. A saved edit reloads the booking's pages even when the editor has gone; the
   * answer is told, and the editor closed, only while `asker` (the editor while nothing lies over
   * it) is open: a vendor who went back, or opened another page over it, is told nothing there.
   */
  async submitUpdate(asker: Asker): Promise<boolean> {
    const id = this.bookingId;
    const lines = this.workingLines;
    if (!lines || lines.length === 0) {
      this.deps.showSnackBar(
        this.deps.translate('booking_must_contain_at_least_one_service'),
        true,
      );
      return false;
    }
    if (lines.some((l) => l.quantity < 1)) {
      this.deps.showSnackBar(this.deps.translate('quantity_can_not_be_0'), true);
      return false;
    }
    const response = await this.run('update', async () => {
      const answer = await this.service.updateEdit(id, this.service.buildEditBody(lines));
      if (answer.isSuccess && !this.deps.sessionEnded()) await this.deps.reloadBooking(id);
      return answer;
    });
    if (!response) return false;
    if (response.isSuccess) this.stopPreview();
    if (!asker.isOpen) return false;
    const message = response.message?.trim();
    const fallback = response.isSuccess ? 'booking_updated_successfully' : 'something_went_wrong';
    this.deps.showSnackBar(message || this.deps.translate(fallback), !response.isSuccess);
    return response.isSuccess;
  }
}
