import { asObject, isJsonObject, optList, type JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';
import {
  field,
  readFields,
  writeFields,
  type FieldsOf,
} from '@/features/rental_module/common/models/record_fields';

// The rental fleet as the backend sends it. Every reader is tolerant: a mistyped field reads as
// empty and the rest of the vehicle stands, so one odd record never empties a page.

const { int, text, decimal, bool, texts, ints } = field;

const CATEGORY_SHAPE = {
  id: int,
  name: text,
  image: text,
  status: int,
  created_at: text,
  updated_at: text,
  image_full_url: text,
};

/** A category or brand: inside a vehicle, and the entries of the category and brand pages. */
export type Category = FieldsOf<typeof CATEGORY_SHAPE>;
export type Categories = Category;
export type Brands = Category;

export const Category = {
  fromJson: (json: unknown): Category => readFields(CATEGORY_SHAPE, json),
  toJson: (c: Category): JsonObject => writeFields(CATEGORY_SHAPE, c),
};

const IDENTITY_SHAPE = {
  id: int,
  vehicle_id: int,
  provider_id: int,
  vin_number: text,
  license_plate_number: text,
  created_at: text,
  updated_at: text,
};

/** One physical unit of a vehicle model. */
export type Identities = FieldsOf<typeof IDENTITY_SHAPE>;

export const Identities = {
  fromJson: (json: unknown): Identities => readFields(IDENTITY_SHAPE, json),
  toJson: (i: Identities): JsonObject => writeFields(IDENTITY_SHAPE, i),
};

const PROVIDER_SHAPE = {
  id: int,
  name: text,
  phone: text,
  email: text,
  logo: text,
  latitude: text,
  longitude: text,
  address: text,
  footer_text: text,
  minimum_order: int,
  schedule_order: bool,
  status: int,
  vendor_id: int,
  created_at: text,
  updated_at: text,
  free_delivery: bool,
  rating: ints,
  cover_photo: text,
  delivery: bool,
  take_away: bool,
  item_section: bool,
  tax: decimal,
  zone_id: int,
  reviews_section: bool,
  active: bool,
  off_day: text,
  self_delivery_system: int,
  pos_system: bool,
  minimum_shipping_charge: int,
  delivery_time: text,
  veg: int,
  non_veg: int,
  order_count: int,
  total_order: int,
  module_id: int,
  order_place_to_schedule_interval: int,
  featured: int,
  per_km_shipping_charge: int,
  prescription_order: bool,
  slug: text,
  announcement: int,
  announcement_message: text,
  store_business_model: text,
  package_id: int,
  gst_status: bool,
  gst_code: text,
  logo_full_url: text,
  cover_photo_full_url: text,
};

/** The rental provider's store inside a vehicle. */
export type Provider = FieldsOf<typeof PROVIDER_SHAPE>;

export const Provider = {
  fromJson: (json: unknown): Provider => readFields(PROVIDER_SHAPE, json),
  toJson: (p: Provider): JsonObject => writeFields(PROVIDER_SHAPE, p),
};

const VEHICLE_SHAPE = {
  id: int,
  name: text,
  description: text,
  thumbnail: text,
  images: text,
  provider_id: int,
  brand_id: int,
  category_id: int,
  model: text,
  type: text,
  engine_capacity: text,
  engine_power: text,
  seating_capacity: text,
  air_condition: int,
  fuel_type: text,
  transmission_type: text,
  multiple_vehicles: int,
  trip_hourly: int,
  trip_distance: int,
  trip_day_wise: int,
  hourly_price: decimal,
  distance_price: decimal,
  day_wise_price: decimal,
  discount_type: text,
  discount_price: decimal,
  tag: texts,
  documents: text,
  status: int,
  new_tag: int,
  total_trip: int,
  avg_rating: text,
  total_reviews: int,
  created_at: text,
  updated_at: text,
  thumbnail_full_url: text,
  images_full_url: texts,
  documents_full_url: texts,
};

/** One fleet vehicle: a model the provider rents out, possibly as several identical units. */
export type Vehicles = FieldsOf<typeof VEHICLE_SHAPE> & {
  translations?: Translation[];
  provider?: Provider;
  category?: Category;
  brand?: Category;
  vehicle_identities?: Identities[];
};

function nested<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  return isJsonObject(value) ? read(value) : undefined;
}

export const Vehicles = {
  fromJson(json: unknown): Vehicles {
    const o = asObject(json);
    const vehicle: Vehicles = readFields(VEHICLE_SHAPE, o);
    const translations = optList(o.translations, (t) =>
      isJsonObject(t) ? Translation.fromJson(t) : undefined,
    );
    // Without stored translations the vehicle's own texts stand for English.
    vehicle.translations =
      translations && translations.length > 0
        ? translations
        : [
            new Translation({ id: 0, locale: 'en', key: 'name', value: vehicle.name }),
            new Translation({
              id: 0,
              locale: 'en',
              key: 'description',
              value: vehicle.description,
            }),
          ];
    const provider = nested(o.provider, Provider.fromJson);
    if (provider) vehicle.provider = provider;
    const category = nested(o.category, Category.fromJson);
    if (category) vehicle.category = category;
    const brand = nested(o.brand, Category.fromJson);
    if (brand) vehicle.brand = brand;
    const identities = optList(o.vehicle_identities, (i) =>
      isJsonObject(i) ? Identities.fromJson(i) : undefined,
    );
    if (identities) vehicle.vehicle_identities = identities;
    return vehicle;
  },

  toJson(v: Vehicles): JsonObject {
    const out = writeFields(VEHICLE_SHAPE, v);
    out.tag = v.tag ?? null;
    out.images_full_url = v.images_full_url ?? null;
    out.documents_full_url = v.documents_full_url ?? null;
    if (v.translations) out.translations = v.translations.map((t) => t.toJson());
    if (v.provider) out.provider = Provider.toJson(v.provider);
    if (v.category) out.category = Category.toJson(v.category);
    if (v.brand) out.brand = Category.toJson(v.brand);
    if (v.vehicle_identities) out.vehicle_identities = v.vehicle_identities.map(Identities.toJson);
    return out;
  },
};

function pageOf<T>(json: unknown, listKey: string, read: (json: unknown) => T) {
  const o = asObject(json);
  const page = readFields({ total_size: int, limit: int, offset: int }, o);
  const items = optList(o[listKey], (e) => (isJsonObject(e) ? read(e) : undefined));
  return { ...page, items };
}

/** A page of vehicles. */
export interface VehicleListModel {
  total_size?: number;
  limit?: number;
  offset?: number;
  vehicles?: Vehicles[];
}

export const VehicleListModel = {
  fromJson(json: unknown): VehicleListModel {
    const { items, ...page } = pageOf(json, 'vehicles', Vehicles.fromJson);
    return items ? { ...page, vehicles: items } : page;
  },
};

/** A page of vehicle categories. */
export interface VehicleCategoryModel {
  total_size?: number;
  limit?: number;
  offset?: number;
  categories?: Categories[];
}

export const VehicleCategoryModel = {
  fromJson(json: unknown): VehicleCategoryModel {
    const { items, ...page } = pageOf(json, 'categories', Category.fromJson);
    return items ? { ...page, categories: items } : page;
  },
};

/** A page of vehicle brands. */
export interface VehicleBrandModel {
  total_size?: number;
  limit?: number;
  offset?: number;
  brands?: Brands[];
}

export const VehicleBrandModel = {
  fromJson(json: unknown): VehicleBrandModel {
    const { items, ...page } = pageOf(json, 'brands', Category.fromJson);
    return items ? { ...page, brands: items } : page;
  },
};

const REVIEW_SHAPE = {
  id: int,
  provider_id: int,
  module_id: int,
  user_id: int,
  trip_id: int,
  vehicle_id: int,
  vehicle_identity_id: int,
  rating: int,
  comment: text,
  status: int,
  reply: text,
  review_id: text,
  replied_at: text,
  created_at: text,
  updated_at: text,
  vehicle_name: text,
  vehicle_image: text,
  customer_name: text,
  customer_phone: text,
  vehicle_image_full_url: text,
};

/** A customer's review of a rented vehicle. */
export type TaxiReviewModel = FieldsOf<typeof REVIEW_SHAPE>;

export const TaxiReviewModel = {
  fromJson: (json: unknown): TaxiReviewModel => readFields(REVIEW_SHAPE, json),
  toJson: (r: TaxiReviewModel): JsonObject => writeFields(REVIEW_SHAPE, r),
};
