/*
 * Sets what can be asked of the booking-edit service: asynchronous calls keyed by booking id, and
 * synchronous helpers over working lines. A catalogue's current lines enter through
 * prepareWorkingList and leave through buildEditBody, whose result fits both the preview and the
 * update.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type {
  BookingEditCatalogResponseModel,
  BookingEditCatalogService,
  BookingEditCatalogVariant,
  BookingEditCurrentLine,
  BookingEditPreviewResult,
  BookingEditWorkingLine,
} from '../models/booking_edit_models';
import type { BookingEditBody } from '../repositories/booking_edit_repository_interface';

export abstract class BookingEditServiceInterface {
  abstract getEditCatalog(bookingId: number): Promise<BookingEditCatalogResponseModel | null>;
  abstract previewEdit(bookingId: number, body: BookingEditBody): Promise<BookingEditPreviewResult>;
  abstract updateEdit(bookingId: number, body: BookingEditBody): Promise<ResponseModel>;
  abstract prepareWorkingList(
    lines: readonly BookingEditCurrentLine[] | undefined,
  ): BookingEditWorkingLine[];
  abstract buildLineFromCatalogEntry(
    entry: BookingEditCatalogService,
    quantity: number,
    variant?: BookingEditCatalogVariant,
  ): BookingEditWorkingLine;
  abstract buildEditBody(lines: readonly BookingEditWorkingLine[]): BookingEditBody;
  /**
   * Gives the position of the first line with this service and variant, or undefined. Position 0
   * is a valid hit, so compare with undefined and do not test for truthiness.
   */
  abstract findMatchingLineIndex(
    lines: readonly BookingEditWorkingLine[],
    serviceId: number,
    variantKey: string | undefined,
  ): number | undefined;
}
