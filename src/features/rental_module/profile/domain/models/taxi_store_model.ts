import { bool, date, field, int, list, nested, real, recordClass, text } from '@/api/record';
import { Translation } from '@/features/store/domain/models/item_model';
import { oneOrTrue } from '@/features/profile/domain/models/field_readers';
import { Discount, Module, Schedules } from '@/features/profile/domain/models/store_model';

// The rental provider's store inside its profile. Its module, discount and opening periods are
// the store module's records; the store itself has its own keys and quirks.

export class Store extends recordClass({
  /** Also the provider id of new vehicles. */
  id: int(),
  name: text(),
  phone: text(),
  email: text(),
  logo_full_url: text(),
  latitude: text(),
  longitude: text(),
  address: text(),
  minimum_order: real(),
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
  /** False when the marketplace does not let the provider add to its fleet. */
  item_section: bool(),
  avg_rating: real(),
  /** Goes out under "rating_count " (with the trailing blank), as the screens reading it expect. */
  rating_count: int().key('rating_count', 'rating_count '),
  active: bool(),
  gst_status: bool(),
  gst_code: text(),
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
  /** "commission" or "subscription". */
  store_business_model: text(),
  announcement: int(),
  verified_seller: field(oneOrTrue),
  extra_packaging_status: bool().default(false),
  extra_packaging_amount: real(),
  halal_tag_status: bool().default(false),
  minimum_stock_for_warning: real(),
  /** Ids of the rental pickup zones, as texts; they go out as one JSON text. */
  pickup_zone_id: list(text())
    .writeAs((ids) => JSON.stringify(ids))
    .omitIfAbsent(),
  translations: list(Translation),
}) {}
