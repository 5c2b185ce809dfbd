import { bool, field, frozenRecordClass, int, list, nested, real, text } from '@/api/record';
import { isNumberOne, optBool, optInt } from '@/helper/json_reader';
import { MaintenanceModeData } from '@/common/models/maintenance_mode_data_model';
import { ModuleConfig } from '@/common/models/module_config_model';
import type { Module } from '@/common/models/module_config_model';
import { ReelsModule } from '@/common/models/reels_module_model';
import { ServiceModule } from '@/common/models/service_module_model';
import { ValidationConfig } from '@/common/models/validation_config_model';

/** The marketplace's map position for when the device gives none, in decimal degrees as text. */
export class DefaultLocation extends frozenRecordClass({ lat: text(), lng: text() }) {}

/** A language in which records keep per-language texts. */
export class Language extends frozenRecordClass({
  /** The language code, such as "en". */
  key: text(),
  /** The language's name, the label of its tab in the forms. */
  value: text(),
}) {}

/** A digital payment method with which the vendor can pay the marketplace. */
export class PaymentBody extends frozenRecordClass({
  /** The method's key, sent back when the vendor pays with it. */
  gateway: text(),
  gateway_title: text(),
  gateway_image_full_url: text(),
  storage: text(),
}) {}

/** Minutes; a slot of 0 would be no slot, so it stands for the usual 30. */
function slotDuration(value: unknown): number | undefined {
  const minutes = optInt(value);
  return minutes === 0 ? 30 : minutes;
}

/**
 * The marketplace's business configuration. Built once per fetch and never changed afterwards;
 * the signed-in store's module switches come in a copy (`withModule`).
 *
 * Its JSON is not the answer's shape: the footer text is left out, the app version and store
 * link keys drop their "_store" ending, and absent nested records and lists are left out rather
 * than written as null. A missing or unreadable field never costs the rest.
 */
export class ConfigModel extends frozenRecordClass({
  business_name: text(),
  footer_text: text().readOnly(),
  logo: text(),
  address: text(),
  phone: text(),
  email: text(),
  /** Two-letter country code whose dialling code phone fields start with. */
  country: text(),
  default_location: nested(DefaultLocation),
  currency_symbol: text(),
  /** "right" puts the symbol after the amount; anything else before it. */
  currency_symbol_direction: text(),
  /** The lowest app version allowed; 0 when the marketplace names none. */
  app_minimum_version_android_store: real()
    .default(0)
    .key('app_minimum_version_android_store', 'app_minimum_version_android'),
  app_url_android_store: text().key('app_url_android_store', 'app_url_android'),
  app_minimum_version_ios_store: real()
    .default(0)
    .key('app_minimum_version_ios_store', 'app_minimum_version_ios'),
  app_url_ios_store: text().key('app_url_ios_store', 'app_url_ios'),
  customer_verification: bool(),
  schedule_order: bool(),
  order_delivery_verification: bool(),
  cash_on_delivery: bool(),
  digital_payment: bool(),
  per_km_shipping_charge: real(),
  minimum_shipping_charge: real(),
  free_delivery_over: real(),
  demo: bool(),
  maintenance_mode: bool(),
  order_confirmation_model: text(),
  show_dm_earning: bool(),
  canceled_by_deliveryman: bool(),
  /** "24" selects the 24-hour clock. */
  timeformat: text(),
  /** Absent when the backend sends no list, which is not the same as an empty list. */
  language: list(Language),
  toggle_veg_non_veg: bool(),
  toggle_dm_registration: bool(),
  toggle_store_registration: bool(),
  schedule_order_slot_duration: field(slotDuration),
  digit_after_decimal_point: int(),
  canceled_by_store: bool(),
  module_config: nested(ModuleConfig),
  prescription_order_status: bool(),
  dm_picture_upload_status: field(isNumberOne),
  additional_charge_name: text(),
  disbursement_type: text(),
  active_payment_method_list: list(PaymentBody),
  min_amount_to_pay_store: real(),
  store_review_reply: field(isNumberOne),
  /** Percent. */
  admin_commission: real(),
  subscription_deadline_warning_days: int(),
  subscription_deadline_warning_message: text(),
  subscription_free_trial_days: int(),
  subscription_free_trial_status: field(isNumberOne),
  /** 1 when stores may choose a subscription plan. */
  subscription_business_model: int(),
  /** 1 when stores may choose the commission plan. */
  commission_business_model: int(),
  subscription_free_trial_type: text(),
  /** "product_wise": items and add-ons pick their tax rates. */
  system_tax_type: text(),
  system_tax_include_status: field((value) => optBool(value) === true),
  open_ai_status: field(isNumberOne),
  reels_module: nested(ReelsModule),
  validation_config: field(ValidationConfig.fromJson, (limits) => limits.toJson()),
  maintenance_mode_data: nested(MaintenanceModeData),
  store_category_status: field((value) => value === true || isNumberOne(value)),
  service_module: nested(ServiceModule),
}) {
  declare static fromJson: (json: unknown) => ConfigModel;

  /**
   * A copy of this configuration whose module switches are `module`. The signed-in store's
   * module replaces the first listed type's this way; the configuration itself never changes.
   * Nested records and lists are read-only, so the copy may share them.
   */
  withModule(module: Module): ConfigModel {
    const moduleConfig = (this.module_config ?? ModuleConfig.fromJson({})).withModule(module);
    return new ConfigModel({ ...this, module_config: moduleConfig });
  }
}
