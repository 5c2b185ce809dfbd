import { bool, int, list, real, recordClass, text } from '@/api/record';

// The booking editor's exchange with the backend: the catalogue a booking may take, the price
// preview of a proposed list and the lines sent with both the preview and the update.

export class BookingEditCurrentLine extends recordClass({
  detail_id: int(),
  service_id: int(),
  variant_key: text(),
  service_name: text(),
  variant_name: text(),
  unit_price: real(),
  gross_price: real(),
  discount: real(),
  quantity: int(),
  orig_quantity: int(),
  missing: bool().default(false),
  image_full_url: text(),
}) {}

export class BookingEditCatalogVariant extends recordClass({
  key: text(),
  name: text(),
  unit_price: real(),
  gross_price: real(),
  discount: real(),
}) {}

export class BookingEditCatalogService extends recordClass({
  id: int(),
  name: text(),
  category_id: int(),
  category_name: text(),
  unit_price: real(),
  gross_price: real(),
  discount: real(),
  variants: list(BookingEditCatalogVariant),
  image_full_url: text(),
}) {
  declare static fromJson: (json: unknown) => BookingEditCatalogService;

  get hasVariants(): boolean {
    return (this.variants?.length ?? 0) > 0;
  }
}

export class BookingEditCatalogResponseModel extends recordClass({
  is_editable: bool(),
  reason: text(),
  lines: list(BookingEditCurrentLine),
  catalog: list(BookingEditCatalogService),
}) {}

export class BookingEditPreviewModel extends recordClass({
  subtotal: real(),
  discount: real(),
  coupon_discount: real(),
  tax: real(),
  additional_charge: real(),
  total: real(),
  due: real(),
}) {}

/** One line of the list being edited; only in memory. */
export interface BookingEditWorkingLine {
  /** The booking line it continues; unset for a line added in this edit. */
  detailId?: number;
  serviceId: number;
  serviceName?: string;
  variantKey?: string;
  variantName?: string;
  unitPrice: number;
  quantity: number;
  /** The service or variant is no longer offered; its quantity is fixed. */
  missing: boolean;
  imageFullUrl?: string;
}

export interface BookingEditLineJson {
  detail_id?: number;
  service_id: number;
  variant_key: string;
  quantity: number;
}

/** The body of a preview and of an update. */
export function editBody(lines: readonly BookingEditWorkingLine[]): {
  lines: BookingEditLineJson[];
} {
  return {
    lines: lines.map((line) => ({
      ...(line.detailId !== undefined ? { detail_id: line.detailId } : {}),
      service_id: line.serviceId,
      variant_key: line.variantKey ?? '',
      quantity: line.quantity,
    })),
  };
}

export interface BookingEditPreviewResult {
  isSuccess: boolean;
  message?: string;
  preview?: BookingEditPreviewModel;
}
