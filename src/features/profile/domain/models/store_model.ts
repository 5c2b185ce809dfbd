import { asObject, optBool, optInt, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { MetaSeoData } from '@/features/store/domain/models/meta_seo_data';
import {
  flag,
  hoursAndMinutes,
  listJson,
  oneOrTrue,
  optRecord,
  recordList,
  wholeFromText,
} from './field_readers';

// The vendor's store as the profile carries it. Its `toJson` output travels in the routes of the
// store settings and editor screens and is read back on the other side, so every field written
// must read back to the same value.

/** The module a store belongs to (the configuration has its own record of that name). */
export class Module {
  id?: number;
  module_name?: string;
  /** "rental", "service" or a store kind such as "grocery". */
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

/** A store-wide discount. */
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

/** One opening period; also the body with which an opening period is added. */
export class Schedules {
  id?: number;
  store_id?: number;
  /** Day of the week. */
  day?: number;
  /** "HH:mm". */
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
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  logo_full_url?: string;
  latitude?: string;
  longitude?: string;
  address?: string;
  minimum_order?: number;
  /** Commission rate (the key is spelled so). */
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
  item_section?: boolean;
  avg_rating?: number;
  rating_count?: number;
  total_items?: number;
  /** Number of orders as text; unset when the backend sent none, so pages can show a placeholder. */
  total_order?: string;
  /** Open; false while temporarily closed. */
  active?: boolean;
  gst_status?: boolean;
  gst_code?: string;
  /** 1 when the store delivers with its own delivery men. */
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
  meta_image_full_url?: string;
  meta_key_word?: string;
  announcement_message?: string;
  /** "commission", "subscription", "unsubscribed" or "none". */
  store_business_model?: string;
  /** 1 when the announcement is on. */
  announcement?: number;
  extra_packaging_status = false;
  extra_packaging_amount?: number;
  halal_tag_status = false;
  show_low_stock_count = false;
  minimum_stock_for_warning = 0;
  meta_data?: MetaSeoData;
  verified_seller = false;
  can_edit_order = false;
  can_edit_booking = false;
  manage_service_setup = false;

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
      total_items: optInt(o.total_items),
      total_order: optString(o.total_order),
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
      meta_image_full_url: optString(o.meta_image_full_url),
      meta_key_word: optString(o.meta_key_word),
      announcement_message: optString(o.announcement_message),
      store_business_model: optString(o.store_business_model),
      announcement: optInt(o.announcement),
      extra_packaging_status: optBool(o.extra_packaging_status) ?? false,
      extra_packaging_amount: optNumber(o.extra_packaging_amount),
      halal_tag_status: optBool(o.halal_tag_status) ?? false,
      show_low_stock_count: oneOrTrue(o.show_low_stock_count),
      minimum_stock_for_warning: wholeFromText(o.minimum_stock_for_warning),
      meta_data: optRecord(o.meta_data, MetaSeoData.fromJson),
      verified_seller: oneOrTrue(o.verified_seller),
      can_edit_order: flag(o.can_edit_order),
      can_edit_booking: flag(o.can_edit_booking),
      manage_service_setup: flag(o.manage_service_setup),
    });
  }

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
      rating_count: this.rating_count ?? null,
      total_items: this.total_items ?? null,
      total_order: this.total_order ?? null,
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
      meta_image_full_url: this.meta_image_full_url ?? null,
      meta_key_word: this.meta_key_word ?? null,
      announcement_message: this.announcement_message ?? null,
      store_business_model: this.store_business_model ?? null,
      announcement: this.announcement ?? null,
      extra_packaging_status: this.extra_packaging_status,
      extra_packaging_amount: this.extra_packaging_amount ?? null,
      halal_tag_status: this.halal_tag_status,
      show_low_stock_count: this.show_low_stock_count,
      minimum_stock_for_warning: this.minimum_stock_for_warning,
    });
    if (this.meta_data) out.meta_data = this.meta_data.toJson();
    Object.assign(out, {
      verified_seller: this.verified_seller,
      can_edit_order: this.can_edit_order,
      can_edit_booking: this.can_edit_booking,
      manage_service_setup: this.manage_service_setup,
    });
    return out;
  }
}
