import { asObject, optBool, optInt, optNumber, optString, stringList } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';
import { listJson, optRecord, recordList, wholeFromText } from './field_readers';
import { Store } from './store_model';
import { Subscription, SubscriptionOtherData } from './subscription_model';

/** The signed-in employee, when an employee signed in. */
export class EmployeeInfo {
  id?: number;
  f_name?: string;
  l_name?: string;
  phone?: string;
  email?: string;
  image_full_url?: string;
  employee_role_id?: number;
  store_id?: number;

  constructor(data: Partial<EmployeeInfo> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): EmployeeInfo {
    const o = asObject(json);
    return new EmployeeInfo({
      id: optInt(o.id),
      f_name: optString(o.f_name),
      l_name: optString(o.l_name),
      phone: optString(o.phone),
      email: optString(o.email),
      image_full_url: optString(o.image_full_url),
      employee_role_id: optInt(o.employee_role_id),
      store_id: optInt(o.store_id),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      f_name: this.f_name ?? null,
      l_name: this.l_name ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image_full_url: this.image_full_url ?? null,
      employee_role_id: this.employee_role_id ?? null,
      store_id: this.store_id ?? null,
    };
  }
}

/**
 * The signed-in store vendor as GET /api/v1/vendor/profile describes it. The first store is the
 * vendor's store, which nearly every screen of the store and service modules reads.
 */
export class ProfileModel {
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
  order_count?: number;
  todays_order_count?: number;
  this_week_order_count?: number;
  this_month_order_count?: number;
  member_since_days = 0;
  cash_in_hands?: number;
  balance?: number;
  total_earning?: number;
  todays_earning?: number;
  this_week_earning?: number;
  this_month_earning?: number;
  stores?: Store[];
  /** Permission keys of an employee's role. */
  roles?: string[];
  employee_info?: EmployeeInfo;
  translations?: Translation[];
  withdraw_able_balance?: number;
  Payable_Balance?: number;
  adjust_able?: boolean;
  over_flow_warning?: boolean;
  over_flow_block_warning?: boolean;
  pending_withdraw?: number;
  total_withdrawn?: number;
  dynamic_balance_type?: string;
  dynamic_balance?: number;
  show_pay_now_button?: boolean;
  subscription?: Subscription;
  subscription_other_data?: SubscriptionOtherData;
  subscription_transactions = false;
  out_of_stock_count?: number;

  constructor(data: Partial<ProfileModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): ProfileModel {
    const o = asObject(json);
    return new ProfileModel({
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
      member_since_days: wholeFromText(o.member_since_days),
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
      subscription_other_data: optRecord(o.subscription_other_data, SubscriptionOtherData.fromJson),
      subscription_transactions: optBool(o.subscription_transactions) ?? false,
      out_of_stock_count: optInt(o.out_of_stock_count),
    });
  }

  /** The vendor's own store: the first of the list. */
  get store(): Store | undefined {
    return this.stores?.[0];
  }

  /** Neither `roles` nor the plan records are written back. */
  toJson(): JsonObject {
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
      member_since_days: this.member_since_days,
      cash_in_hands: this.cash_in_hands ?? null,
      balance: this.balance ?? null,
      total_earning: this.total_earning ?? null,
      todays_earning: this.todays_earning ?? null,
      this_week_earning: this.this_week_earning ?? null,
      this_month_earning: this.this_month_earning ?? null,
    };
    if (this.stores) out.stores = listJson(this.stores);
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
