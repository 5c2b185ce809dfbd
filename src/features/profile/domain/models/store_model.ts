import { bool, date, field, int, list, nested, real, recordClass, text } from '@/api/record';
import { MetaSeoData } from '@/features/store/domain/models/meta_seo_data';
import { flag, hoursAndMinutes, oneOrTrue, wholeFromText } from './field_readers';

// The vendor's store as the profile carries it. Its `toJson` output travels in the routes of the
// store settings and editor screens and is read back on the other side, so every field written
// must read back to the same value.

/** The module a store belongs to (the configuration has its own record of that name). */
export class Module extends recordClass({
  id: int(),
  module_name: text(),
  /** "rental", "service" or a store kind such as "grocery". */
  module_type: text(),
  thumbnail: text(),
  status: text(),
  stores_count: int(),
  created_at: date(),
  updated_at: date(),
}) {}

/** A store-wide discount. */
export class Discount extends recordClass({
  id: int(),
  start_date: date(),
  end_date: date(),
  start_time: text(),
  end_time: text(),
  min_purchase: real(),
  max_discount: real(),
  discount: real(),
  discount_type: text(),
  store_id: int(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One opening period; also the body with which an opening period is added. */
export class Schedules extends recordClass({
  id: int(),
  store_id: int(),
  /** Day of the week. */
  day: int(),
  /** "HH:mm". */
  opening_time: field(hoursAndMinutes),
  closing_time: field(hoursAndMinutes),
}) {}

/** The fields of a vendor's store in every module; each module's store adds its own. */
export const vendorStoreFields = {
  /** In the rental module also the provider id of new vehicles. */
  id: int(),
  name: text(),
  phone: text(),
  email: text(),
  logo_full_url: text(),
  latitude: text(),
  longitude: text(),
  address: text(),
  minimum_order: real(),
  /** Commission rate (the key is spelled so). */
  comission: real(),
  schedule_order: bool(),
  currency: text(),
  created_at: date(),
  updated_at: date(),
  free_delivery: bool(),
  cover_photo_full_url: text(),
  delivery: bool(),
  take_away: bool(),
  tax: real(),
  reviews_section: bool(),
  /** False when the marketplace does not let the vendor add items (or, renting, vehicles). */
  item_section: bool(),
  avg_rating: real(),
  rating_count: int(),
  /** Open; false while temporarily closed. */
  active: bool(),
  gst_status: bool(),
  gst_code: text(),
  /** 1 when the store delivers with its own delivery men. */
  self_delivery_system: int(),
  pos_system: bool(),
  minimum_shipping_charge: real().default(0),
  maximum_shipping_charge: real(),
  per_km_shipping_charge: real().default(0),
  delivery_time: text(),
  veg: int(),
  non_veg: int(),
  order_place_to_schedule_interval: int(),
  module: nested(Module),
  discount: nested(Discount),
  schedules: list(Schedules),
  prescription_order: bool(),
  cutlery: bool(),
  meta_title: text(),
  meta_description: text(),
  meta_key_word: text(),
  announcement_message: text(),
  /** "commission", "subscription", "unsubscribed" or "none". */
  store_business_model: text(),
  /** 1 when the announcement is on. */
  announcement: int(),
  extra_packaging_status: bool().default(false),
  extra_packaging_amount: real(),
  halal_tag_status: bool().default(false),
  verified_seller: field(oneOrTrue),
};

export class Store extends recordClass({
  ...vendorStoreFields,
  total_items: int(),
  /** Number of orders as text; unset when the backend sent none, so pages can show a placeholder. */
  total_order: text(),
  meta_image_full_url: text(),
  show_low_stock_count: field(oneOrTrue),
  minimum_stock_for_warning: field(wholeFromText),
  meta_data: nested(MetaSeoData),
  can_edit_order: field(flag),
  can_edit_booking: field(flag),
  manage_service_setup: field(flag),
}) {}
