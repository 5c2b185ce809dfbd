import { bool, int, list, nested, real, record, text, type RecordType } from '@/api/record';
import type { JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';

// The rental fleet as the backend sends it. Every reader is tolerant: a mistyped field reads as
// empty and the rest of the vehicle stands, so one odd record never empties a page.

/** A category or brand: inside a vehicle, and the entries of the category and brand pages. */
export const Category = record({
  id: int(),
  name: text(),
  image: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  image_full_url: text(),
});
export type Category = RecordType<typeof Category>;
export type Categories = Category;
export type Brands = Category;

/** One physical unit of a vehicle model. */
export const Identities = record({
  id: int(),
  vehicle_id: int(),
  provider_id: int(),
  vin_number: text(),
  license_plate_number: text(),
  created_at: text(),
  updated_at: text(),
});
export type Identities = RecordType<typeof Identities>;

/** The rental provider's store inside a vehicle. */
export const Provider = record({
  id: int(),
  name: text(),
  phone: text(),
  email: text(),
  logo: text(),
  latitude: text(),
  longitude: text(),
  address: text(),
  footer_text: text(),
  minimum_order: int(),
  schedule_order: bool(),
  status: int(),
  vendor_id: int(),
  created_at: text(),
  updated_at: text(),
  free_delivery: bool(),
  rating: list(int()),
  cover_photo: text(),
  delivery: bool(),
  take_away: bool(),
  item_section: bool(),
  tax: real(),
  zone_id: int(),
  reviews_section: bool(),
  active: bool(),
  off_day: text(),
  self_delivery_system: int(),
  pos_system: bool(),
  minimum_shipping_charge: int(),
  delivery_time: text(),
  veg: int(),
  non_veg: int(),
  order_count: int(),
  total_order: int(),
  module_id: int(),
  order_place_to_schedule_interval: int(),
  featured: int(),
  per_km_shipping_charge: int(),
  prescription_order: bool(),
  slug: text(),
  announcement: int(),
  announcement_message: text(),
  store_business_model: text(),
  package_id: int(),
  gst_status: bool(),
  gst_code: text(),
  logo_full_url: text(),
  cover_photo_full_url: text(),
});
export type Provider = RecordType<typeof Provider>;

/** What a vehicle model is and how it may be rented, as every vehicle record carries it. */
export const VEHICLE_SPEC_FIELDS = {
  id: int(),
  name: text(),
  description: text(),
  thumbnail: text(),
  images: text(),
  provider_id: int(),
  brand_id: int(),
  category_id: int(),
  model: text(),
  type: text(),
  engine_capacity: text(),
  engine_power: text(),
  seating_capacity: text(),
  air_condition: int(),
  fuel_type: text(),
  transmission_type: text(),
  multiple_vehicles: int(),
  trip_hourly: int(),
  trip_distance: int(),
};

/** A vehicle's prices, as every vehicle record carries them. */
export const VEHICLE_PRICE_FIELDS = {
  hourly_price: real(),
  distance_price: real(),
  day_wise_price: real(),
  discount_type: text(),
  discount_price: real(),
};

const VehicleRecord = record({
  ...VEHICLE_SPEC_FIELDS,
  trip_day_wise: int(),
  ...VEHICLE_PRICE_FIELDS,
  tag: list(text()),
  documents: text(),
  status: int(),
  new_tag: int(),
  total_trip: int(),
  avg_rating: text(),
  total_reviews: int(),
  created_at: text(),
  updated_at: text(),
  thumbnail_full_url: text(),
  images_full_url: list(text()),
  documents_full_url: list(text()),
  translations: list(Translation),
  provider: nested(Provider),
  category: nested(Category),
  brand: nested(Category),
  vehicle_identities: list(Identities),
});

/** One fleet vehicle: a model the provider rents out, possibly as several identical units. */
export type Vehicles = Partial<RecordType<typeof VehicleRecord>>;

export const Vehicles = {
  fromJson(json: unknown): Vehicles {
    const vehicle: Vehicles = VehicleRecord.fromJson(json);
    // Without stored translations the vehicle's own texts stand for English.
    if (!vehicle.translations || vehicle.translations.length === 0) {
      vehicle.translations = [
        new Translation({ id: 0, locale: 'en', key: 'name', value: vehicle.name }),
        new Translation({ id: 0, locale: 'en', key: 'description', value: vehicle.description }),
      ];
    }
    return vehicle;
  },
  toJson: (v: Vehicles): JsonObject => VehicleRecord.toJson(v),
};

/** A page of vehicles; the list only when the answer has one. */
export const VehicleListModel = record({
  total_size: int(),
  limit: int(),
  offset: int(),
  vehicles: list(Vehicles),
});
export type VehicleListModel = RecordType<typeof VehicleListModel>;

/** A page of vehicle categories. */
export const VehicleCategoryModel = record({
  total_size: int(),
  limit: int(),
  offset: int(),
  categories: list(Category),
});
export type VehicleCategoryModel = RecordType<typeof VehicleCategoryModel>;

/** A page of vehicle brands. */
export const VehicleBrandModel = record({
  total_size: int(),
  limit: int(),
  offset: int(),
  brands: list(Category),
});
export type VehicleBrandModel = RecordType<typeof VehicleBrandModel>;

/** A customer's review of a rented vehicle. */
export const RentalReviewModel = record({
  id: int(),
  provider_id: int(),
  module_id: int(),
  user_id: int(),
  trip_id: int(),
  vehicle_id: int(),
  vehicle_identity_id: int(),
  rating: int(),
  comment: text(),
  status: int(),
  reply: text(),
  review_id: text(),
  replied_at: text(),
  created_at: text(),
  updated_at: text(),
  vehicle_name: text(),
  vehicle_image: text(),
  customer_name: text(),
  customer_phone: text(),
  vehicle_image_full_url: text(),
});
export type RentalReviewModel = RecordType<typeof RentalReviewModel>;
