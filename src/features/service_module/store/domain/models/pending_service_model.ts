import { int, list, nested, real, recordClass, text } from '@/api/record';
import { ServiceSeo, ServiceVariation } from './service_model';

/** One service waiting for the marketplace's approval, or rejected by it. */
export class PendingService extends recordClass({
  id: int(),
  service_id: int(),
  name: text(),
  thumbnail_full_url: text(),
  base_price: real(),
  discount: real(),
  discount_type: text(),
  category_id: int(),
  category_name: text(),
  /** 0 is pending; the list shows every other value, unset included, as rejected. */
  is_rejected: int(),
  status_label: text(),
  note: text(),
  created_at: text(),
}) {}

export class PendingServiceModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  services: list(PendingService),
}) {}

/** One pending entry in full; only `is_rejected` 1 counts as rejected here. */
export class PendingServiceDetailsModel extends recordClass({
  id: int(),
  service_id: int(),
  name: text(),
  short_description: text(),
  long_description: text(),
  category_id: int(),
  category_name: text(),
  sub_category_id: int(),
  sub_category_name: text(),
  base_price: real(),
  discount: real(),
  discount_type: text(),
  variations: list(ServiceVariation),
  tags: list(text()),
  thumbnail_full_url: text(),
  additional_images_full_url: list(text()).default([]),
  is_rejected: int(),
  note: text(),
  seo: nested(ServiceSeo),
}) {}

/** Rejected as the list tile tells it: anything but 0. */
export function listedAsRejected(entry: PendingService): boolean {
  return entry.is_rejected !== 0;
}

/** Rejected as the details screen tells it: exactly 1. */
export function detailsRejected(entry: PendingServiceDetailsModel): boolean {
  return entry.is_rejected === 1;
}
