import type { JsonObject } from '@/helper/json_reader';

/** The permission keys of a store employee's role, in the order they are written. */
export const PERMISSION_KEYS = [
  'dashboard',
  'profile',
  'order',
  'pos',
  'item',
  'addon',
  'category',
  'campaign',
  'coupon',
  'banner',
  'advertisement',
  'advertisement_list',
  'deliveryman',
  'deliveryman_list',
  'serviceman',
  'serviceman_list',
  'wallet',
  'wallet_method',
  'role',
  'employee',
  'expense_report',
  'disbursement_report',
  'vat_report',
  'store_setup',
  'notification_setup',
  'my_shop',
  'business_plan',
  'reviews',
  'chat',
  'reels',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

/** One flag per feature, named by its key, gating the menu entries and the screens behind them. */
export class ModulePermissionModel {
  dashboard = false;
  profile = false;
  order = false;
  pos = false;
  item = false;
  addon = false;
  category = false;
  campaign = false;
  coupon = false;
  banner = false;
  advertisement = false;
  advertisement_list = false;
  deliveryman = false;
  deliveryman_list = false;
  serviceman = false;
  serviceman_list = false;
  wallet = false;
  wallet_method = false;
  role = false;
  employee = false;
  expense_report = false;
  disbursement_report = false;
  vat_report = false;
  store_setup = false;
  notification_setup = false;
  my_shop = false;
  business_plan = false;
  reviews = false;
  chat = false;
  reels = false;

  constructor(flags: Partial<Record<PermissionKey, boolean>> = {}) {
    for (const key of PERMISSION_KEYS) this[key] = flags[key] ?? false;
  }

  /**
   * An owner may do everything. An employee gets exactly the keys of the role; a role that lists
   * nothing (or a profile without roles) grants nothing, so the app fails closed and the backend
   * stays the authority. Unknown keys are ignored; the match is exact.
   */
  static fromRoles(roles: readonly string[] | undefined, isOwner: boolean): ModulePermissionModel {
    const flags: Partial<Record<PermissionKey, boolean>> = {};
    for (const key of PERMISSION_KEYS) flags[key] = isOwner || (roles?.includes(key) ?? false);
    return new ModulePermissionModel(flags);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of PERMISSION_KEYS) out[key] = this[key];
    return out;
  }
}
