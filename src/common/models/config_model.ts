import {
  asObject,
  isJsonObject,
  isNumberOne,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { MaintenanceModeData } from '@/common/models/maintenance_mode_data_model';
import { ModuleConfig } from '@/common/models/module_config_model';
import type { Module } from '@/common/models/module_config_model';
import { ReelsModule } from '@/common/models/reels_module_model';
import { ServiceModule } from '@/common/models/service_module_model';
import { ValidationConfig } from '@/common/models/validation_config_model';

/** The marketplace's map position for when the device gives none, in decimal degrees as text. */
export class DefaultLocation {
  private constructor(
    readonly lat: string | undefined,
    readonly lng: string | undefined,
  ) {}

  static fromJson(json: unknown): DefaultLocation {
    const o = asObject(json);
    return new DefaultLocation(optString(o.lat), optString(o.lng));
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

/** A language in which records keep per-language texts. */
export class Language {
  private constructor(
    /** The language code, such as "en". */
    readonly key: string | undefined,
    /** The language's name, the label of its tab in the forms. */
    readonly value: string | undefined,
  ) {}

  static fromJson(json: unknown): Language {
    const o = asObject(json);
    return new Language(optString(o.key), optString(o.value));
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** A digital payment method with which the vendor can pay the marketplace. */
export class PaymentBody {
  private constructor(
    /** The method's key, sent back when the vendor pays with it. */
    readonly gateway: string | undefined,
    readonly gateway_title: string | undefined,
    readonly gateway_image_full_url: string | undefined,
    readonly storage: string | undefined,
  ) {}

  static fromJson(json: unknown): PaymentBody {
    const o = asObject(json);
    return new PaymentBody(
      optString(o.gateway),
      optString(o.gateway_title),
      optString(o.gateway_image_full_url),
      optString(o.storage),
    );
  }

  toJson(): JsonObject {
    return {
      gateway: this.gateway ?? null,
      gateway_title: this.gateway_title ?? null,
      gateway_image_full_url: this.gateway_image_full_url ?? null,
      storage: this.storage ?? null,
    };
  }
}

function optRecord<T>(value: unknown, read: (json: JsonObject) => T): T | undefined {
  return isJsonObject(value) ? read(value) : undefined;
}

/** A list of records; absent (not an empty list) when the backend sends no list at all. */
function optRecordList<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return optList(value, (element) => optRecord(element, read));
}

/**
 * The marketplace's business configuration. Built once per fetch and never changed afterwards;
 * the signed-in store's module switches come in a copy (`withModule`).
 */
export class ConfigModel {
  readonly business_name?: string;
  readonly footer_text?: string;
  readonly logo?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Two-letter country code whose dialling code phone fields start with. */
  readonly country?: string;
  readonly default_location?: DefaultLocation;
  readonly currency_symbol?: string;
  /** "right" puts the symbol after the amount; anything else before it. */
  readonly currency_symbol_direction?: string;
  /** The lowest app version allowed; 0 when the marketplace names none. */
  readonly app_minimum_version_android_store: number;
  readonly app_url_android_store?: string;
  readonly app_minimum_version_ios_store: number;
  readonly app_url_ios_store?: string;
  readonly customer_verification?: boolean;
  readonly schedule_order?: boolean;
  readonly order_delivery_verification?: boolean;
  readonly cash_on_delivery?: boolean;
  readonly digital_payment?: boolean;
  readonly per_km_shipping_charge?: number;
  readonly minimum_shipping_charge?: number;
  readonly free_delivery_over?: number;
  readonly demo?: boolean;
  readonly maintenance_mode?: boolean;
  readonly order_confirmation_model?: string;
  readonly show_dm_earning?: boolean;
  readonly canceled_by_deliveryman?: boolean;
  /** "24" selects the 24-hour clock. */
  readonly timeformat?: string;
  /** Absent when the backend sends no list, which is not the same as an empty list. */
  readonly language?: readonly Language[];
  readonly toggle_veg_non_veg?: boolean;
  readonly toggle_dm_registration?: boolean;
  readonly toggle_store_registration?: boolean;
  /** Minutes; a slot of 0 would be no slot, so it stands for the usual 30. */
  readonly schedule_order_slot_duration?: number;
  readonly digit_after_decimal_point?: number;
  readonly canceled_by_store?: boolean;
  readonly module_config?: ModuleConfig;
  readonly prescription_order_status?: boolean;
  readonly dm_picture_upload_status: boolean;
  readonly additional_charge_name?: string;
  readonly disbursement_type?: string;
  readonly active_payment_method_list?: readonly PaymentBody[];
  readonly min_amount_to_pay_store?: number;
  readonly store_review_reply: boolean;
  /** Percent. */
  readonly admin_commission?: number;
  readonly subscription_deadline_warning_days?: number;
  readonly subscription_deadline_warning_message?: string;
  readonly subscription_free_trial_days?: number;
  readonly subscription_free_trial_status: boolean;
  /** 1 when stores may choose a subscription plan. */
  readonly subscription_business_model?: number;
  /** 1 when stores may choose the commission plan. */
  readonly commission_business_model?: number;
  readonly subscription_free_trial_type?: string;
  /** "product_wise": items and add-ons pick their tax rates. */
  readonly system_tax_type?: string;
  readonly system_tax_include_status: boolean;
  readonly open_ai_status: boolean;
  readonly reels_module?: ReelsModule;
  readonly validation_config: ValidationConfig;
  readonly maintenance_mode_data?: MaintenanceModeData;
  readonly store_category_status: boolean;
  readonly service_module?: ServiceModule;

  private constructor(o: JsonObject) {
    this.business_name = optString(o.business_name);
    this.footer_text = optString(o.footer_text);
    this.logo = optString(o.logo);
    this.address = optString(o.address);
    this.phone = optString(o.phone);
    this.email = optString(o.email);
    this.country = optString(o.country);
    this.default_location = optRecord(o.default_location, DefaultLocation.fromJson);
    this.currency_symbol = optString(o.currency_symbol);
    this.currency_symbol_direction = optString(o.currency_symbol_direction);
    this.app_minimum_version_android_store = optNumber(o.app_minimum_version_android_store) ?? 0;
    this.app_url_android_store = optString(o.app_url_android_store);
    this.app_minimum_version_ios_store = optNumber(o.app_minimum_version_ios_store) ?? 0;
    this.app_url_ios_store = optString(o.app_url_ios_store);
    this.customer_verification = optBool(o.customer_verification);
    this.schedule_order = optBool(o.schedule_order);
    this.order_delivery_verification = optBool(o.order_delivery_verification);
    this.cash_on_delivery = optBool(o.cash_on_delivery);
    this.digital_payment = optBool(o.digital_payment);
    this.per_km_shipping_charge = optNumber(o.per_km_shipping_charge);
    this.minimum_shipping_charge = optNumber(o.minimum_shipping_charge);
    this.free_delivery_over = optNumber(o.free_delivery_over);
    this.demo = optBool(o.demo);
    this.maintenance_mode = optBool(o.maintenance_mode);
    this.order_confirmation_model = optString(o.order_confirmation_model);
    this.show_dm_earning = optBool(o.show_dm_earning);
    this.canceled_by_deliveryman = optBool(o.canceled_by_deliveryman);
    this.timeformat = optString(o.timeformat);
    this.language = optRecordList(o.language, Language.fromJson);
    this.toggle_veg_non_veg = optBool(o.toggle_veg_non_veg);
    this.toggle_dm_registration = optBool(o.toggle_dm_registration);
    this.toggle_store_registration = optBool(o.toggle_store_registration);
    const slotDuration = optInt(o.schedule_order_slot_duration);
    this.schedule_order_slot_duration = slotDuration === 0 ? 30 : slotDuration;
    this.digit_after_decimal_point = optInt(o.digit_after_decimal_point);
    this.canceled_by_store = optBool(o.canceled_by_store);
    this.module_config = optRecord(o.module_config, ModuleConfig.fromJson);
    this.prescription_order_status = optBool(o.prescription_order_status);
    this.dm_picture_upload_status = isNumberOne(o.dm_picture_upload_status);
    this.additional_charge_name = optString(o.additional_charge_name);
    this.disbursement_type = optString(o.disbursement_type);
    this.active_payment_method_list = optRecordList(
      o.active_payment_method_list,
      PaymentBody.fromJson,
    );
    this.min_amount_to_pay_store = optNumber(o.min_amount_to_pay_store);
    this.store_review_reply = isNumberOne(o.store_review_reply);
    this.admin_commission = optNumber(o.admin_commission);
    this.subscription_deadline_warning_days = optInt(o.subscription_deadline_warning_days);
    this.subscription_deadline_warning_message = optString(o.subscription_deadline_warning_message);
    this.subscription_free_trial_days = optInt(o.subscription_free_trial_days);
    this.subscription_free_trial_status = isNumberOne(o.subscription_free_trial_status);
    this.subscription_business_model = optInt(o.subscription_business_model);
    this.commission_business_model = optInt(o.commission_business_model);
    this.subscription_free_trial_type = optString(o.subscription_free_trial_type);
    this.system_tax_type = optString(o.system_tax_type);
    this.system_tax_include_status = optBool(o.system_tax_include_status) === true;
    this.open_ai_status = isNumberOne(o.open_ai_status);
    this.reels_module = optRecord(o.reels_module, ReelsModule.fromJson);
    this.validation_config = ValidationConfig.fromJson(o.validation_config);
    this.maintenance_mode_data = optRecord(o.maintenance_mode_data, MaintenanceModeData.fromJson);
    this.store_category_status =
      o.store_category_status === true || isNumberOne(o.store_category_status);
    this.service_module = optRecord(o.service_module, ServiceModule.fromJson);
  }

  /** Reads the configuration answer; a missing or unreadable field never costs the rest. */
  static fromJson(json: unknown): ConfigModel {
    return new ConfigModel(asObject(json));
  }

  /**
   * A copy of this configuration whose module switches are `module`. The signed-in store's
   * module replaces the first listed type's this way; the configuration itself never changes.
   * Nested records and lists are read-only, so the copy may share them.
   */
  withModule(module: Module): ConfigModel {
    const moduleConfig = (this.module_config ?? ModuleConfig.fromJson({})).withModule(module);
    const copy = Object.create(ConfigModel.prototype) as ConfigModel;
    return Object.assign(copy, this, { module_config: moduleConfig });
  }

  /**
   * The configuration as JSON. Its shape is not the answer's: the footer text is left out, the
   * app version and store link keys drop their "_store" ending, and absent nested records and
   * lists are left out rather than written as null.
   */
  toJson(): JsonObject {
    return {
      business_name: this.business_name ?? null,
      logo: this.logo ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      country: this.country ?? null,
      ...(this.default_location ? { default_location: this.default_location.toJson() } : {}),
      currency_symbol: this.currency_symbol ?? null,
      currency_symbol_direction: this.currency_symbol_direction ?? null,
      app_minimum_version_android: this.app_minimum_version_android_store,
      app_url_android: this.app_url_android_store ?? null,
      app_minimum_version_ios: this.app_minimum_version_ios_store,
      app_url_ios: this.app_url_ios_store ?? null,
      customer_verification: this.customer_verification ?? null,
      schedule_order: this.schedule_order ?? null,
      order_delivery_verification: this.order_delivery_verification ?? null,
      cash_on_delivery: this.cash_on_delivery ?? null,
      digital_payment: this.digital_payment ?? null,
      per_km_shipping_charge: this.per_km_shipping_charge ?? null,
      minimum_shipping_charge: this.minimum_shipping_charge ?? null,
      free_delivery_over: this.free_delivery_over ?? null,
      demo: this.demo ?? null,
      maintenance_mode: this.maintenance_mode ?? null,
      order_confirmation_model: this.order_confirmation_model ?? null,
      show_dm_earning: this.show_dm_earning ?? null,
      canceled_by_deliveryman: this.canceled_by_deliveryman ?? null,
      timeformat: this.timeformat ?? null,
      ...(this.language ? { language: this.language.map((l) => l.toJson()) } : {}),
      toggle_veg_non_veg: this.toggle_veg_non_veg ?? null,
      toggle_dm_registration: this.toggle_dm_registration ?? null,
      toggle_store_registration: this.toggle_store_registration ?? null,
      schedule_order_slot_duration: this.schedule_order_slot_duration ?? null,
      digit_after_decimal_point: this.digit_after_decimal_point ?? null,
      canceled_by_store: this.canceled_by_store ?? null,
      ...(this.module_config ? { module_config: this.module_config.toJson() } : {}),
      prescription_order_status: this.prescription_order_status ?? null,
      dm_picture_upload_status: this.dm_picture_upload_status,
      additional_charge_name: this.additional_charge_name ?? null,
      disbursement_type: this.disbursement_type ?? null,
      ...(this.active_payment_method_list
        ? { active_payment_method_list: this.active_payment_method_list.map((p) => p.toJson()) }
        : {}),
      min_amount_to_pay_store: this.min_amount_to_pay_store ?? null,
      store_review_reply: this.store_review_reply,
      admin_commission: this.admin_commission ?? null,
      subscription_deadline_warning_days: this.subscription_deadline_warning_days ?? null,
      subscription_deadline_warning_message: this.subscription_deadline_warning_message ?? null,
      subscription_free_trial_days: this.subscription_free_trial_days ?? null,
      subscription_free_trial_status: this.subscription_free_trial_status,
      subscription_business_model: this.subscription_business_model ?? null,
      commission_business_model: this.commission_business_model ?? null,
      subscription_free_trial_type: this.subscription_free_trial_type ?? null,
      system_tax_type: this.system_tax_type ?? null,
      system_tax_include_status: this.system_tax_include_status,
      open_ai_status: this.open_ai_status,
      ...(this.reels_module ? { reels_module: this.reels_module.toJson() } : {}),
      validation_config: this.validation_config.toJson(),
      ...(this.maintenance_mode_data
        ? { maintenance_mode_data: this.maintenance_mode_data.toJson() }
        : {}),
      store_category_status: this.store_category_status,
      ...(this.service_module ? { service_module: this.service_module.toJson() } : {}),
    };
  }
}
