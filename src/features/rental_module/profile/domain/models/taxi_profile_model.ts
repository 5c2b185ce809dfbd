/*
 * Turns the backend's JSON for a signed-in rental vendor into typed records and writes them back
 * as JSON. Reading starts at the profile's fromJson, which converts each plain value with a
 * tolerant reader and hands the stores, employee, translations and plan to their own fromJson.
 * Writing goes the other way, but not symmetrically: some parts are left out, and absent values
 * become null or lose their key depending on the field. A profile read back from its own output is
 * therefore not a full copy.
 */
import { asObject, optBool, optInt, optNumber, optString, stringList } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';
import { listJson, optRecord, recordList } from '@/features/profile/domain/models/field_readers';
import { EmployeeInfo } from '@/features/profile/domain/models/profile_model';
import { Package } from '@/features/profile/domain/models/subscription_model';
import { Store } from './taxi_store_model';

// The employee and the package read and write exactly as in the store module's profile, so the
// rental profile shares those two records; the others differ in small ways and are its own.
export { EmployeeInfo, Package };

/** The rental provider's current plan. */
export class Subscription {
  id?: number;
  package_id?: number;
  store_id?: number;
  expiry_date?: string;
  /**
   * Both plan limits are kept as text, unlike the numeric fields around them, so convert them
   * before comparing them with a count.
   */
  max_order?: string;
  max_product?: string;
  /**
   * These four plan features start at 0 and are never written as null by a plan that came from
   * fromJson; self_delivery has no such default and stays undefined when missing.
   */
  pos = 0;
  mobile_app = 0;
  chat = 0;
  review = 0;
  self_delivery?: number;
  status?: number;
  total_package_renewed?: number;
  created_at?: string;
  updated_at?: string;
  renewed_at?: string;
  is_canceled?: number;
  canceled_by?: string;
  validity?: number;
  package?: Package;

  /**
   * Field initialisers run before this body, so the given data wins over the defaults.
   * Object.assign also copies keys whose value is undefined: new Subscription({ pos: undefined })
   * ends with pos undefined, not 0.
   */
  constructor(data: Partial<Subscription> = {}) {
    Object.assign(this, data);
  }

  /**
   * TaxiProfileModel.fromJson passes this method on as a bare function, so it has to name
   * Subscription instead of relying on `this`.
   */
  static fromJson(json: unknown): Subscription {
    const o = asObject(json);
    // The defaults for pos, mobile_app, chat and review are repeated here with ?? 0, because an
    // undefined value passed to the constructor would overwrite the field's own 0.
    return new Subscription({
      id: optInt(o.id),
      package_id: optInt(o.package_id),
      store_id: optInt(o.store_id),
      expiry_date: optString(o.expiry_date),
      max_order: optString(o.max_order),
      max_product: optString(o.max_product),
      pos: optInt(o.pos) ?? 0,
      mobile_app: optInt(o.mobile_app) ?? 0,
      chat: optInt(o.chat) ?? 0,
      review: optInt(o.review) ?? 0,
      self_delivery: optInt(o.self_delivery),
      status: optInt(o.status),
      total_package_renewed: optInt(o.total_package_renewed),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      renewed_at: optString(o.renewed_at),
      is_canceled: optInt(o.is_canceled),
      canceled_by: optString(o.canceled_by),
      validity: optInt(o.validity),
      package: optRecord(o.package, Package.fromJson),
    });
  }

  toJson(): JsonObject {
    // Absent scalars are written as null, which keeps their keys in the output; an undefined value
    // would be dropped by JSON.stringify.
    const out: JsonObject = {
      id: this.id ?? null,
      package_id: this.package_id ?? null,
      store_id: this.store_id ?? null,
      expiry_date: this.expiry_date ?? null,
      max_order: this.max_order ?? null,
      max_product: this.max_product ?? null,
      pos: this.pos,
      mobile_app: this.mobile_app,
      chat: this.chat,
      review: this.review,
      self_delivery: this.self_delivery ?? null,
      status: this.status ?? null,
      total_package_renewed: this.total_package_renewed ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      renewed_at: this.renewed_at ?? null,
      is_canceled: this.is_canceled ?? null,
      canceled_by: this.canceled_by ?? null,
      validity: this.validity ?? null,
    };
    // Unlike the scalars above, a missing package leaves its key out altogether.
    if (this.package) out.package = this.package.toJson();
    return out;
  }
}

/** An integer from the value's text form (30 and "30"); unset when it is not one. */
function intFromText(value: unknown): number | undefined {
  const text = optString(value);
  // The whole trimmed text must be digits with an optional sign: " 30 " gives 30 and "-5" gives
  // -5, while "30.5", "abc" and blank text give undefined. Without this test, Number would turn
  // blank text into 0 and "abc" into NaN.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The signed-in rental vendor (owner or employee) with the provider's store and plan. */
export class TaxiProfileModel {
  id?: number;
  f_name?: string;
  l_name?: string;
  phone?: string;
  email?: string;
  created_at?: string;
  updated_at?: string;
  bank_name?: string;
  branch?: string;
  holder_name?: string;
  account_no?: string;
  image_full_url?: string;
  /** Trips of all time. */
  order_count?: number;
  todays_order_count?: number;
  this_week_order_count?: number;
  this_month_order_count?: number;
  /**
   * Read through intFromText, not optInt like the counts above, so a text such as "30" is accepted
   * and a fraction is rejected.
   */
  member_since_days?: number;
  cash_in_hands?: number;
  balance?: number;
  total_earning?: number;
  todays_earning?: number;
  this_week_earning?: number;
  this_month_earning?: number;
  /** The first store is the provider's store. */
  stores?: Store[];
  roles?: string[];
  employee_info?: EmployeeInfo;
  translations?: Translation[];
  withdraw_able_balance?: number;
  /**
   * The unusual capitals are the JSON key itself, used for both reading and writing, so renaming
   * the field means keeping that key in fromJson and toJson.
   */
  Payable_Balance?: number;
  /**
   * This flag and the two warnings below have three states: undefined means the profile did not
   * give a usable value, and it goes out as null, not false.
   */
  adjust_able?: boolean;
  over_flow_warning?: boolean;
  over_flow_block_warning?: boolean;
  pending_withdraw?: number;
  total_withdrawn?: number;
  dynamic_balance_type?: string;
  dynamic_balance?: number;
  show_pay_now_button?: boolean;
  subscription?: Subscription;
  /**
   * Has a definite false in place of undefined, so toJson can write it without a null fallback.
   */
  subscription_transactions = false;
  out_of_stock_count?: number;

  /**
   * Follows the same rule as the plan's constructor: an explicit undefined replaces a default,
   * which matters here for subscription_transactions.
   */
  constructor(data: Partial<TaxiProfileModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): TaxiProfileModel {
    const o = asObject(json);
    // Nested records are built by passing each class's fromJson to optRecord for a single object
    // or recordList for an array. Only subscription_transactions gets a fallback value here; the
    // other fields take whatever their reader returns.
    return new TaxiProfileModel({
      id: optInt(o.id),
      f_name: optString(o.f_name),
      l_name: optString(o.l_name),
      phone: optString(o.phone),
      email: optString(o.email),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      bank_name: optString(o.bank_name),
      branch: optString(o.branch),
      holder_name: optString(o.holder_name),
      account_no: optString(o.account_no),
      image_full_url: optString(o.image_full_url),
      order_count: optInt(o.order_count),
      todays_order_count: optInt(o.todays_order_count),
      this_week_order_count: optInt(o.this_week_order_count),
      this_month_order_count: optInt(o.this_month_order_count),
      member_since_days: intFromText(o.member_since_days),
      cash_in_hands: optNumber(o.cash_in_hands),
      balance: optNumber(o.balance),
      total_earning: optNumber(o.total_earning),
      todays_earning: optNumber(o.todays_earning),
      this_week_earning: optNumber(o.this_week_earning),
      this_month_earning: optNumber(o.this_month_earning),
      stores: recordList(o.stores, Store.fromJson),
      roles: stringList(o.roles),
      employee_info: optRecord(o.employee_info, EmployeeInfo.fromJson),
      translations: recordList(o.translations, Translation.fromJson),
      withdraw_able_balance: optNumber(o.withdraw_able_balance),
      Payable_Balance: optNumber(o.Payable_Balance),
      adjust_able: optBool(o.adjust_able),
      over_flow_warning: optBool(o.over_flow_warning),
      over_flow_block_warning: optBool(o.over_flow_block_warning),
      pending_withdraw: optNumber(o.pending_withdraw),
      total_withdrawn: optNumber(o.total_withdrawn),
      dynamic_balance_type: optString(o.dynamic_balance_type),
      dynamic_balance: optNumber(o.dynamic_balance),
      show_pay_now_button: optBool(o.show_pay_now_button),
      subscription: optRecord(o.subscription, Subscription.fromJson),
      subscription_transactions: optBool(o.subscription_transactions) ?? false,
      out_of_stock_count: optInt(o.out_of_stock_count),
    });
  }

  /** Neither `roles` nor `subscription` is written back. */
  toJson(): JsonObject {
    // The object is filled in three stages, scalars, then nested records, then the remaining
    // scalars, so the conditional keys sit between the two groups in the output.
    const out: JsonObject = {
      id: this.id ?? null,
      f_name: this.f_name ?? null,
      l_name: this.l_name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      bank_name: this.bank_name ?? null,
      branch: this.branch ?? null,
      holder_name: this.holder_name ?? null,
      account_no: this.account_no ?? null,
      image_full_url: this.image_full_url ?? null,
      order_count: this.order_count ?? null,
      todays_order_count: this.todays_order_count ?? null,
      this_week_order_count: this.this_week_order_count ?? null,
      this_month_order_count: this.this_month_order_count ?? null,
      member_since_days: this.member_since_days ?? null,
      cash_in_hands: this.cash_in_hands ?? null,
      balance: this.balance ?? null,
      total_earning: this.total_earning ?? null,
      todays_earning: this.todays_earning ?? null,
      this_week_earning: this.this_week_earning ?? null,
      this_month_earning: this.this_month_earning ?? null,
    };
    // Stores and translations lose their key when undefined, but an empty list is truthy and is
    // still passed on to be written.
    if (this.stores) out.stores = listJson(this.stores);
    // A missing employee is written as an explicit null, unlike the two lists around it.
    out.employee_info = this.employee_info ? this.employee_info.toJson() : null;
    if (this.translations) out.translations = listJson(this.translations);
    Object.assign(out, {
      withdraw_able_balance: this.withdraw_able_balance ?? null,
      Payable_Balance: this.Payable_Balance ?? null,
      adjust_able: this.adjust_able ?? null,
      over_flow_warning: this.over_flow_warning ?? null,
      over_flow_block_warning: this.over_flow_block_warning ?? null,
      pending_withdraw: this.pending_withdraw ?? null,
      total_withdrawn: this.total_withdrawn ?? null,
      dynamic_balance_type: this.dynamic_balance_type ?? null,
      dynamic_balance: this.dynamic_balance ?? null,
      show_pay_now_button: this.show_pay_now_button ?? null,
      subscription_transactions: this.subscription_transactions,
      out_of_stock_count: this.out_of_stock_count ?? null,
    });
    return out;
  }
}
