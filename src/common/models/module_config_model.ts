import { asObject, isJsonObject, list, optBool, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** Holder of the marketplace's order-acceptance switch; carried with the module. */
export class OrderStatus {
  private constructor(readonly accepted?: boolean) {}

  static fromJson(json: unknown): OrderStatus {
    return new OrderStatus(optBool(asObject(json).accepted));
  }

  toJson(): JsonObject {
    return { accepted: this.accepted ?? null };
  }
}

/** The switches of one module type ("food", "grocery", ...): what its items and stores have. */
export class Module {
  readonly order_status?: OrderStatus;
  readonly order_place_to_schedule_interval?: boolean;
  readonly add_on?: boolean;
  readonly stock?: boolean;
  readonly veg_non_veg?: boolean;
  readonly unit?: boolean;
  readonly order_attachment?: boolean;
  readonly always_open?: boolean;
  readonly item_available_time?: boolean;
  readonly show_restaurant_text?: boolean;
  readonly is_parcel?: boolean;
  /**
   * Left writable on purpose: the module getters decide the variation format by the module
   * type ("food" or not), whatever the backend sent.
   */
  new_variation?: boolean;
  readonly description?: string;

  private constructor(o: JsonObject) {
    this.order_status = isJsonObject(o.order_status)
      ? OrderStatus.fromJson(o.order_status)
      : undefined;
    this.order_place_to_schedule_interval = optBool(o.order_place_to_schedule_interval);
    this.add_on = optBool(o.add_on);
    this.stock = optBool(o.stock);
    this.veg_non_veg = optBool(o.veg_non_veg);
    this.unit = optBool(o.unit);
    this.order_attachment = optBool(o.order_attachment);
    this.always_open = optBool(o.always_open);
    this.item_available_time = optBool(o.item_available_time);
    this.show_restaurant_text = optBool(o.show_restaurant_text);
    this.is_parcel = optBool(o.is_parcel);
    this.new_variation = optBool(o.new_variation);
    this.description = optString(o.description);
  }

  static fromJson(json: unknown): Module {
    return new Module(asObject(json));
  }

  toJson(): JsonObject {
    return {
      ...(this.order_status ? { order_status: this.order_status.toJson() } : {}),
      order_place_to_schedule_interval: this.order_place_to_schedule_interval ?? null,
      add_on: this.add_on ?? null,
      stock: this.stock ?? null,
      veg_non_veg: this.veg_non_veg ?? null,
      unit: this.unit ?? null,
      order_attachment: this.order_attachment ?? null,
      always_open: this.always_open ?? null,
      item_available_time: this.item_available_time ?? null,
      show_restaurant_text: this.show_restaurant_text ?? null,
      is_parcel: this.is_parcel ?? null,
      new_variation: this.new_variation ?? null,
      description: this.description ?? null,
    };
  }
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
