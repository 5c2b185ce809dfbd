import { asObject, optBool, optInt, optList, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';
import {
  hoursAndMinutes,
  listJson,
  oneOrTrue,
  optRecord,
  recordList,
} from '@/features/profile/domain/models/field_readers';

// The rental provider's store inside its profile. The store module's profile has records of the
// same names and nearly the same keys; these are separate types with their own quirks.

export class Module {
  id?: number;
  module_name?: string;
  /** "rental" for a rental provider. */
  module_type?: string;
  thumbnail?: string;
  status?: string;
  stores_count?: number;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<Module> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Module {
    const o = asObject(json);
    return new Module({
      id: optInt(o.id),
      module_name: optString(o.module_name),
      module_type: optString(o.module_type),
      thumbnail: optString(o.thumbnail),
      status: optString(o.status),
      stores_count: optInt(o.stores_count),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      module_name: this.module_name ?? null,
      module_type: this.module_type ?? null,
      thumbnail: this.thumbnail ?? null,
      status: this.status ?? null,
      stores_count: this.stores_count ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

export class Discount {
  id?: number;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  min_purchase?: number;
  max_discount?: number;
  discount?: number;
  discount_type?: string;
  store_id?: number;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<Discount> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Discount {
    const o = asObject(json);
    return new Discount({
      id: optInt(o.id),
      start_date: optString(o.start_date),
      end_date: optString(o.end_date),
      start_time: optString(o.start_time),
      end_time: optString(o.end_time),
      min_purchase: optNumber(o.min_purchase),
      max_discount: optNumber(o.max_discount),
      discount: optNumber(o.discount),
      discount_type: optString(o.discount_type),
      store_id: optInt(o.store_id),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      min_purchase: this.min_purchase ?? null,
      max_discount: this.max_discount ?? null,
      discount: this.discount ?? null,
      discount_type: this.discount_type ?? null,
      store_id: this.store_id ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** One opening period; times keep hours and minutes ("08:30:00" becomes "08:30"). */
export class Schedules {
  id?: number;
  store_id?: number;
  day?: number;
  opening_time?: string;
  closing_time?: string;

  constructor(data: Partial<Schedules> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Schedules {
    const o = asObject(json);
    return new Schedules({
      id: optInt(o.id),
      store_id: optInt(o.store_id),
      day: optInt(o.day),
      opening_time: hoursAndMinutes(o.opening_time),
      closing_time: hoursAndMinutes(o.closing_time),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      store_id: this.store_id ?? null,
      day: this.day ?? null,
      opening_time: this.opening_time ?? null,
      closing_time: this.closing_time ?? null,
    };
  }
}

export class Store {
  /** Also the provider id of new vehicles. */
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  logo_full_url?: string;
  latitude?: string;
  longitude?: string;
  address?: string;
  minimum_order?: number;
  comission?: number;
  schedule_order?: boolean;
  currency?: string;
  created_at?: string;
  updated_at?: string;
  free_delivery?: boolean;
  cover_photo_full_url?: string;
  delivery?: boolean;
  take_away?: boolean;
  tax?: number;
  reviews_section?: boolean;
  /** False when the marketplace does not let the provider add to its fleet. */
  item_section?: boolean;
  avg_rating?: number;
  rating_count?: number;
  active?: boolean;
  gst_status?: boolean;
  gst_code?: string;
  self_delivery_system?: number;
  pos_system?: boolean;
  minimum_shipping_charge = 0;
  maximum_shipping_charge?: number;
  per_km_shipping_charge = 0;
  delivery_time?: string;
  veg?: number;
  non_veg?: number;
  order_place_to_schedule_interval?: number;
  module?: Module;
  discount?: Discount;
  schedules?: Schedules[];
  prescription_order?: boolean;
  cutlery?: boolean;
  meta_title?: string;
  meta_description?: string;
  meta_key_word?: string;
  announcement_message?: string;
  /** "commission" or "subscription". */
  store_business_model?: string;
  announcement?: number;
  verified_seller = false;
  extra_packaging_status = false;
  extra_packaging_amount?: number;
  halal_tag_status = false;
  minimum_stock_for_warning?: number;
  /** Ids of the rental pickup zones, as texts. */
  pickup_zone_id?: string[];
  translations?: Translation[];

  constructor(data: Partial<Store> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Store {
    const o = asObject(json);
    return new Store({
      id: optInt(o.id),
      name: optString(o.name),
      phone: optString(o.phone),
      email: optString(o.email),
      logo_full_url: optString(o.logo_full_url),
      latitude: optString(o.latitude),
      longitude: optString(o.longitude),
      address: optString(o.address),
      minimum_order: optNumber(o.minimum_order),
      comission: optNumber(o.comission),
      schedule_order: optBool(o.schedule_order),
      currency: optString(o.currency),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      free_delivery: optBool(o.free_delivery),
      cover_photo_full_url: optString(o.cover_photo_full_url),
      delivery: optBool(o.delivery),
      take_away: optBool(o.take_away),
      tax: optNumber(o.tax),
      reviews_section: optBool(o.reviews_section),
      item_section: optBool(o.item_section),
      avg_rating: optNumber(o.avg_rating),
      rating_count: optInt(o.rating_count),
      active: optBool(o.active),
      gst_status: optBool(o.gst_status),
      gst_code: optString(o.gst_code),
      self_delivery_system: optInt(o.self_delivery_system),
      pos_system: optBool(o.pos_system),
      minimum_shipping_charge: optNumber(o.minimum_shipping_charge) ?? 0,
      maximum_shipping_charge: optNumber(o.maximum_shipping_charge),
      per_km_shipping_charge: optNumber(o.per_km_shipping_charge) ?? 0,
      delivery_time: optString(o.delivery_time),
      veg: optInt(o.veg),
      non_veg: optInt(o.non_veg),
      order_place_to_schedule_interval: optInt(o.order_place_to_schedule_interval),
      module: optRecord(o.module, Module.fromJson),
      discount: optRecord(o.discount, Discount.fromJson),
      schedules: recordList(o.schedules, Schedules.fromJson),
      prescription_order: optBool(o.prescription_order),
      cutlery: optBool(o.cutlery),
      meta_title: optString(o.meta_title),
      meta_description: optString(o.meta_description),
      meta_key_word: optString(o.meta_key_word),
      announcement_message: optString(o.announcement_message),
      store_business_model: optString(o.store_business_model),
      announcement: optInt(o.announcement),
      verified_seller: oneOrTrue(o.verified_seller),
      extra_packaging_status: optBool(o.extra_packaging_status) ?? false,
      extra_packaging_amount: optNumber(o.extra_packaging_amount),
      halal_tag_status: optBool(o.halal_tag_status) ?? false,
      minimum_stock_for_warning: optNumber(o.minimum_stock_for_warning),
      pickup_zone_id: optList(o.pickup_zone_id, optString),
      translations: recordList(o.translations, Translation.fromJson),
    });
  }

  /**
   * The rating count goes out under "rating_count " (with the trailing blank) and the pickup
   * zones as one JSON text, as the screens that read this output back expect.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      logo_full_url: this.logo_full_url ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      address: this.address ?? null,
      minimum_order: this.minimum_order ?? null,
      comission: this.comission ?? null,
      schedule_order: this.schedule_order ?? null,
      currency: this.currency ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      free_delivery: this.free_delivery ?? null,
      cover_photo_full_url: this.cover_photo_full_url ?? null,
      delivery: this.delivery ?? null,
      take_away: this.take_away ?? null,
      tax: this.tax ?? null,
      reviews_section: this.reviews_section ?? null,
      item_section: this.item_section ?? null,
      avg_rating: this.avg_rating ?? null,
      'rating_count ': this.rating_count ?? null,
      active: this.active ?? null,
      gst_status: this.gst_status ?? null,
      gst_code: this.gst_code ?? null,
      self_delivery_system: this.self_delivery_system ?? null,
      pos_system: this.pos_system ?? null,
      minimum_shipping_charge: this.minimum_shipping_charge,
      maximum_shipping_charge: this.maximum_shipping_charge ?? null,
      per_km_shipping_charge: this.per_km_shipping_charge,
      delivery_time: this.delivery_time ?? null,
      veg: this.veg ?? null,
      non_veg: this.non_veg ?? null,
      order_place_to_schedule_interval: this.order_place_to_schedule_interval ?? null,
    };
    if (this.module) out.module = this.module.toJson();
    if (this.discount) out.discount = this.discount.toJson();
    if (this.schedules) out.schedules = listJson(this.schedules);
    Object.assign(out, {
      prescription_order: this.prescription_order ?? null,
      cutlery: this.cutlery ?? null,
      meta_title: this.meta_title ?? null,
      meta_description: this.meta_description ?? null,
      meta_key_word: this.meta_key_word ?? null,
      announcement_message: this.announcement_message ?? null,
      store_business_model: this.store_business_model ?? null,
      announcement: this.announcement ?? null,
      verified_seller: this.verified_seller,
      extra_packaging_status: this.extra_packaging_status,
      extra_packaging_amount: this.extra_packaging_amount ?? null,
      halal_tag_status: this.halal_tag_status,
      minimum_stock_for_warning: this.minimum_stock_for_warning ?? null,
    });
    if (this.pickup_zone_id) out.pickup_zone_id = JSON.stringify(this.pickup_zone_id);
    if (this.translations) out.translations = listJson(this.translations);
    return out;
  }
}
