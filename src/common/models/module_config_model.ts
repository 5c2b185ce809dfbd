import { bool, frozenRecordClass, nested, text } from '@/api/record';
import { asObject, isJsonObject, list, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** Holder of the marketplace's order-acceptance switch; carried with the module. */
export class OrderStatus extends frozenRecordClass({ accepted: bool() }) {}

/** The switches of one module type ("food", "grocery", ...): what its items and stores have. */
export class Module extends frozenRecordClass({
  order_status: nested(OrderStatus),
  order_place_to_schedule_interval: bool(),
  add_on: bool(),
  stock: bool(),
  veg_non_veg: bool(),
  unit: bool(),
  order_attachment: bool(),
  always_open: bool(),
  item_available_time: bool(),
  show_restaurant_text: bool(),
  is_parcel: bool(),
  new_variation: bool(),
  description: text(),
}) {
  declare static fromJson: (json: unknown) => Module;

  /**
   * Left writable on purpose: the module getters decide the variation format by the module
   * type ("food" or not), whatever the backend sent.
   */
  declare new_variation?: boolean;
}

const MODULE_TYPE_KEY = 'module_type';

/** The object stored under a key the backend chose; only own members count, never inherited ones. */
function ownObject(o: JsonObject, key: string): JsonObject | undefined {
  if (key === MODULE_TYPE_KEY || !Object.hasOwn(o, key)) return undefined;
  const value = o[key];
  return isJsonObject(value) ? value : undefined;
}

/** The marketplace's module types, with the switches of the first one listed. */
export class ModuleConfig {
  private constructor(
    readonly module_type: readonly string[],
    /** The switches of the first listed type, or of the signed-in store's type once known. */
    readonly module: Module | undefined,
  ) {}

  static fromJson(json: unknown): ModuleConfig {
    const o = asObject(json);
    const moduleType = list(o.module_type, optString);
    const first = moduleType[0];
    const moduleJson = first === undefined ? undefined : ownObject(o, first);
    return new ModuleConfig(moduleType, moduleJson ? Module.fromJson(moduleJson) : undefined);
  }

  /** The same module types with other switches, such as those of the signed-in store's type. */
  withModule(module: Module): ModuleConfig {
    return new ModuleConfig(this.module_type, module);
  }

  toJson(): JsonObject {
    const entries: [string, unknown][] = [[MODULE_TYPE_KEY, [...this.module_type]]];
    const first = this.module_type[0];
    if (first !== undefined && first !== MODULE_TYPE_KEY) {
      entries.push([first, this.module?.toJson() ?? null]);
    }
    // Built from entries so that a type named like "__proto__" stays a plain member.
    return Object.fromEntries(entries);
  }
}
