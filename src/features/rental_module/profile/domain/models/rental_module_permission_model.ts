import type { JsonObject } from '@/helper/json_reader';

/** The role keys of the rental module, in the order they are written. */
export const RENTAL_PERMISSION_KEYS = [
  'trip',
  'vehicle',
  'driver',
  'marketing',
  'store_setup',
  'my_wallet',
  'profile',
  'rental_employees',
  'my_shop',
  'reviews',
  'chat',
  'rental_report',
] as const;

export type RentalPermissionKey = (typeof RENTAL_PERMISSION_KEYS)[number];

/** The rental module's twelve permissions, each named by its role key. */
export class RentalModulePermissionModel {
  trip = false;
  vehicle = false;
  driver = false;
  marketing = false;
  store_setup = false;
  my_wallet = false;
  profile = false;
  rental_employees = false;
  my_shop = false;
  reviews = false;
  chat = false;
  rental_report = false;

  constructor(flags: Partial<Record<RentalPermissionKey, boolean>> = {}) {
    for (const key of RENTAL_PERMISSION_KEYS) this[key] = flags[key] ?? false;
  }

  /**
   * An owner may do everything; an employee gets exactly the role's keys (whole, case-sensitive
   * match), and a role that lists nothing grants nothing, so the app fails closed.
   */
  static fromRoles(
    roles: readonly string[] | undefined,
    isOwner: boolean,
  ): RentalModulePermissionModel {
    const flags: Partial<Record<RentalPermissionKey, boolean>> = {};
    for (const key of RENTAL_PERMISSION_KEYS)
      flags[key] = isOwner || (roles?.includes(key) ?? false);
    return new RentalModulePermissionModel(flags);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of RENTAL_PERMISSION_KEYS) out[key] = this[key];
    return out;
  }
}
