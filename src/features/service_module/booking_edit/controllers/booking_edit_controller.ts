import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type {
  BookingEditCatalogService,
  BookingEditCatalogVariant,
  BookingEditPreviewModel,
  BookingEditWorkingLine,
} from '../domain/models/booking_edit_models';
import type { BookingEditServiceInterface } from '../domain/services/booking_edit_service_interface';

export const PREVIEW_DEBOUNCE_MS = 400;

export interface BookingEditDeps {
  translate(key: string): string;
  showSnackBar(message: string, isError: boolean): void;
  /** Reloads the open booking in place after an update. */
  reloadBooking(bookingId: number): Promise<void>;
}

/** The services of one booking being edited, with the backend's price of the proposed list. */
export class BookingEditController extends AccountController {
  bookingId: number | undefined;
  isEditable: boolean | undefined;
  reason: string | undefined;
  catalog: BookingEditCatalogService[] | undefined;
  workingLines: BookingEditWorkingLine[] | undefined;
  preview: BookingEditPreviewModel | undefined;
  previewError: string | undefined;
  isPreviewLoading = false;
  isSubmitting = false;

  private previewTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly previewLoads = new LatestLoad();

  constructor(
    private readonly service: BookingEditServiceInterface,
    private readonly deps: BookingEditDeps,
  ) {
    super();
  }

  async initializeFromCatalog(bookingId: number): Promise<boolean> {
    // A preview still pending from an earlier edit must not price this one.
    this.stopPreview();
    this.bookingId = bookingId;
    this.preview = undefined;
    this.previewError = undefined;
    this.update();
    const answer = await this.service.getEditCatalog(bookingId);
    if (this.bookingId !== bookingId) return false;
    if (!answer) {
      this.isEditable = false;
      this.reason = this.deps.translate('this_booking_can_not_be_edited');
      this.catalog = undefined;
      this.workingLines = undefined;
      this.update();
      return false;
    }
    this.isEditable = answer.is_editable ?? false;
    this.reason = answer.reason;
    this.catalog = answer.catalog ?? [];
    this.workingLines = this.service.prepareWorkingList(answer.lines);
    this.update();
    if (this.isEditable) await this.refreshPreview();
    return this.isEditable;
  }

  /** Cancels a pending preview and ignores any still on its way (the edit screens closed). */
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
    const id = this.bookingId;
    const lines = this.workingLines;
    if (id === undefined || !lines || lines.length === 0) {
      this.preview = undefined;
      this.previewError = undefined;
      this.update();
      return;
    }
    this.isPreviewLoading = true;
    this.update();
    const result = await this.service.previewEdit(id, this.service.buildEditBody(lines));
    // Only the newest preview prices the list on screen.
    if (!isNewest()) return;
    if (result.isSuccess) {
      this.preview = result.preview;
      this.previewError = undefined;
    } else {
      this.preview = undefined;
      this.previewError = result.message;
    }
    this.isPreviewLoading = false;
    this.update();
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

  /** Sends the edit; gives whether it was saved, and the edit page then closes itself. */
  async submitUpdate(): Promise<boolean> {
    const id = this.bookingId;
    const lines = this.workingLines;
    if (id === undefined || !lines || lines.length === 0) {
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
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    this.update();
    try {
      const response = await this.service.updateEdit(id, this.service.buildEditBody(lines));
      if (this.isDisposed) return false;
      if (response.isSuccess) {
        this.stopPreview();
        await this.deps.reloadBooking(id);
        if (this.isDisposed) return false;
      }
      const message = response.message?.trim();
      const fallback = response.isSuccess ? 'booking_updated_successfully' : 'something_went_wrong';
      this.deps.showSnackBar(message || this.deps.translate(fallback), !response.isSuccess);
      return response.isSuccess;
    } finally {
      this.isSubmitting = false;
      this.update();
    }
  }

  override dispose(): void {
    super.dispose();
    this.stopPreview();
  }
}
