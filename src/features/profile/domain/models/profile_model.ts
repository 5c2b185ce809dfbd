import { bool, date, field, int, list, nested, real, recordClass, text } from '@/api/record';
import { personFields } from '@/common/models/person_fields';
import { Translation } from '@/features/store/domain/models/item_model';
import { wholeFromText } from './field_readers';
import { Store } from './store_model';
import { Subscription, SubscriptionOtherData } from './subscription_model';

/** The signed-in employee, when an employee signed in. */
export class EmployeeInfo extends recordClass({
  ...personFields,
  employee_role_id: int(),
  store_id: int(),
}) {}

/**
 * The fields every signed-in vendor's profile has; the store module and the rental module add
 * their own store, plan and reading of the membership days. Neither `roles` nor the plan
 * records are written back.
 */
export const vendorProfileFields = {
  id: int(),
  f_name: text(),
  l_name: text(),
  phone: text(),
  email: text(),
  created_at: date(),
  updated_at: date(),
  bank_name: text(),
  branch: text(),
  holder_name: text(),
  account_no: text(),
  image_full_url: text(),
  /** Orders (trips in the rental module) of all time. */
  order_count: int(),
  todays_order_count: int(),
  this_week_order_count: int(),
  this_month_order_count: int(),
  member_since_days: field(wholeFromText),
  cash_in_hands: real(),
  balance: real(),
  total_earning: real(),
  todays_earning: real(),
  this_week_earning: real(),
  this_month_earning: real(),
  /** The first store is the vendor's store. */
  stores: list(Store),
  /** Permission keys of an employee's role. */
  roles: list(text()).readOnly(),
  employee_info: nested(EmployeeInfo).nullIfAbsent(),
  translations: list(Translation),
  withdraw_able_balance: real(),
  Payable_Balance: real(),
  adjust_able: bool(),
  over_flow_warning: bool(),
  over_flow_block_warning: bool(),
  pending_withdraw: real(),
  total_withdrawn: real(),
  dynamic_balance_type: text(),
  dynamic_balance: real(),
  show_pay_now_button: bool(),
  subscription: nested(Subscription).readOnly(),
  subscription_transactions: bool().default(false),
  out_of_stock_count: int(),
};

/**
 * The signed-in store vendor as GET /api/v1/vendor/profile describes it. The first store is the
 * vendor's store, which nearly every screen of the store and service modules reads.
 */
export class ProfileModel extends recordClass({
  ...vendorProfileFields,
  subscription_other_data: nested(SubscriptionOtherData).readOnly(),
}) {
  declare static fromJson: (json: unknown) => ProfileModel;

  /** The vendor's own store: the first of the list. */
  get store(): Store | undefined {
    return this.stores?.[0];
  }
}
