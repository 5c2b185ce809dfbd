/*
 * Sits between the booking editor and the repository: three calls are passed straight on, and the
 * rest are pure functions that turn backend records into working lines and working lines into a
 * request body. It keeps no list itself, so callers pass the lines in and own the result.
 */
import type {
  BookingEditCatalogService,
  BookingEditCatalogVariant,
  BookingEditCurrentLine,
  BookingEditWorkingLine,
} from '../models/booking_edit_models';
import { editBody } from '../models/booking_edit_models';
import type {
  BookingEditBody,
  BookingEditRepositoryInterface,
} from '../repositories/booking_edit_repository_interface';
import { BookingEditServiceInterface } from './booking_edit_service_interface';

/**
 * Leaves the key out altogether when the value is undefined, since spreading {} adds nothing. Only
 * undefined counts as absent: an empty string or 0 keeps its key.
 */
function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

export class BookingEditService extends BookingEditServiceInterface {
  constructor(private readonly repository: BookingEditRepositoryInterface) {
    super();
  }

  getEditCatalog(bookingId: number) {
    return this.repository.getEditCatalog(bookingId);
  }
  previewEdit(bookingId: number, body: BookingEditBody) {
    return this.repository.previewEdit(bookingId, body);
  }
  updateEdit(bookingId: number, body: BookingEditBody) {
    return this.repository.updateEdit(bookingId, body);
  }

  prepareWorkingList(
    lines: readonly BookingEditCurrentLine[] | undefined,
  ): BookingEditWorkingLine[] {
    // An undefined list gives an empty one. A line without a quantity counts as 1 and one without
    // a price as 0.
    return (lines ?? []).map((line) => ({
      ...optional('detailId', line.detail_id),
      serviceId: line.service_id ?? 0,
      ...optional('serviceName', line.service_name),
      ...optional('variantKey', line.variant_key),
      ...optional('variantName', line.variant_name),
      unitPrice: line.unit_price ?? 0,
      quantity: line.quantity ?? 1,
      missing: line.missing,
      ...optional('imageFullUrl', line.image_full_url),
    }));
  }

  buildLineFromCatalogEntry(
    entry: BookingEditCatalogService,
    quantity: number,
    variant?: BookingEditCatalogVariant,
  ): BookingEditWorkingLine {
    // No detailId is set, so editBody sends the line without detail_id, as one added in this edit.
    // The price is the variant's, else the service's, else 0: a 'premium' variant at 180 on a
    // service at 120 gives 180, no variant gives 120.
    return {
      serviceId: entry.id ?? 0,
      ...optional('serviceName', entry.name),
      ...optional('variantKey', variant?.key),
      ...optional('variantName', variant?.name),
      unitPrice: variant?.unit_price ?? entry.unit_price ?? 0,
      quantity,
      missing: false,
      ...optional('imageFullUrl', entry.image_full_url),
    };
  }

  buildEditBody(lines: readonly BookingEditWorkingLine[]): BookingEditBody {
    return editBody(lines);
  }

  findMatchingLineIndex(
    lines: readonly BookingEditWorkingLine[],
    serviceId: number,
    variantKey: string | undefined,
  ): number | undefined {
    // An unset key and '' are the same here, as they are in editBody. Service 501 with 'standard'
    // does not match 501 with 'premium', so two variants can stand as separate lines.
    const key = variantKey ?? '';
    const index = lines.findIndex((l) => l.serviceId === serviceId && (l.variantKey ?? '') === key);
    return index < 0 ? undefined : index;
  }
}
