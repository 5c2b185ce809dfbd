import type { StoreRef } from '../store_session';
import type { MetaSeoKey } from './meta_seo_data';

// What the store catalogue reads and writes of the profile's store record. The profile keeps the
// record itself; its fields carry the names of their JSON keys, so it fits these shapes as it is.

/** One opening period of the store. */
export interface ScheduleRow {
  id?: number;
  store_id?: number;
  day?: number;
  /** "HH:mm:ss" as the backend keeps it. */
  opening_time?: string;
  closing_time?: string;
}

export type MetaSeoLike = Partial<Record<MetaSeoKey, string | undefined>>;

/** The settings of the vendor's store that its settings screens edit. */
export interface StoreSettingsRecord extends StoreRef {
  phone?: string;
  schedules?: ScheduleRow[] | null;
  gst_status?: boolean;
  gst_code?: string;
  extra_packaging_status?: boolean;
  extra_packaging_amount?: number;
  schedule_order?: boolean;
  delivery?: boolean;
  cutlery?: boolean;
  free_delivery?: boolean;
  take_away?: boolean;
  prescription_order?: boolean;
  halal_tag_status?: boolean;
  /** 1 for on. */
  veg?: number;
  non_veg?: number;
  show_low_stock_count?: boolean;
  minimum_order?: number;
  minimum_shipping_charge?: number;
  maximum_shipping_charge?: number;
  per_km_shipping_charge?: number;
  order_place_to_schedule_interval?: number;
  minimum_stock_for_warning?: number;
  meta_title?: string;
  meta_description?: string;
  meta_image_full_url?: string;
  meta_data?: MetaSeoLike | null;
}

/** The JSON the backend takes for a new opening period. */
export function scheduleJson(row: ScheduleRow): Record<string, unknown> {
  return {
    id: row.id ?? null,
    store_id: row.store_id ?? null,
    day: row.day ?? null,
    opening_time: row.opening_time ?? null,
    closing_time: row.closing_time ?? null,
  };
}

/** A copy of the row that keeps its class, so the profile's own record type survives. */
export function copyScheduleRow<T extends ScheduleRow>(row: T, changes: Partial<ScheduleRow>): T {
  const copy = Object.create(Object.getPrototypeOf(row) as object) as T;
  return Object.assign(copy, row, changes);
}
