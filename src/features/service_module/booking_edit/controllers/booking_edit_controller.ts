import { AccountController } from '@/core/account_controller';
import type { BookingEditServiceInterface } from '../domain/services/booking_edit_service_interface';
import { BookingEditing, type BookingEditDeps, type PreparedEdit } from './booking_editing';

/**
 * The account's side of booking edits: what a booking's page loads before it opens the editor,
 * kept by booking until the editor takes it, and the editors still open. The lines being edited
 * belong to each editor's opening (`BookingEditing`).
 */
export class BookingEditController extends AccountController {
  private readonly prepared = new Map<number, PreparedEdit>();
  private readonly editings = this.openingSet<BookingEditing>();

  constructor(
    private readonly service: BookingEditServiceInterface,
    private readonly deps: BookingEditDeps,
  ) {
    super();
  }

  /**
   * Loads the booking's catalogue, and the price of its lines when it can be edited, for the
   * editor about to open: whether the booking can be edited.
   */
  async initializeFromCatalog(bookingId: number): Promise<boolean> {
    const catalog = await this.service.getEditCatalog(bookingId);
    if (this.isDisposed) return false;
    const editable = catalog?.is_editable ?? false;
    const prepared: PreparedEdit = { catalog };
    const lines = editable ? this.service.prepareWorkingList(catalog?.lines) : [];
    if (lines.length > 0) {
      prepared.preview = await this.service.previewEdit(
        bookingId,
        this.service.buildEditBody(lines),
      );
      if (this.isDisposed) return false;
    }
    this.prepared.set(bookingId, prepared);
    return editable;
  }

  /** Why the booking last loaded cannot be edited, as its page tells the vendor. */
  reasonFor(bookingId: number): string | undefined {
    const prepared = this.prepared.get(bookingId);
    if (!prepared) return undefined;
    return prepared.catalog
      ? prepared.catalog.reason
      : this.deps.translate('this_booking_can_not_be_edited');
  }

  /** A new editor of the booking, from what its page loaded for it (taken once). */
  openEditing(bookingId: number): BookingEditing {
    const prepared = this.prepared.get(bookingId);
    this.prepared.delete(bookingId);
    return this.editings.add(
      new BookingEditing(
        this.service,
        { ...this.deps, sessionEnded: () => this.isDisposed },
        bookingId,
        prepared,
      ),
    );
  }

  /** The editor drawn over the others, which the catalogue page opened from it adds to. */
  get topEditing(): BookingEditing | undefined {
    return this.editings.latest(() => true);
  }

  override dispose(): void {
    super.dispose();
    this.prepared.clear();
  }
}
