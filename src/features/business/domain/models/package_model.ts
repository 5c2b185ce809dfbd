import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
  type JsonObject,
} from '@/helper/json_reader';

/** One subscription package; the id -1 marks the commission plan shown among the packages. */
export class Packages {
  constructor(
    readonly id: number | undefined,
    readonly package_name: string | undefined,
    readonly price: number,
    readonly validity: number | undefined,
    /** A number or "unlimited". */
    readonly max_order: string | undefined,
    /** A number or "unlimited". */
    readonly max_product: string | undefined,
    readonly pos: number | undefined,
    readonly mobile_app: number | undefined,
    readonly chat: number | undefined,
    readonly review: number | undefined,
    readonly self_delivery: number | undefined,
    readonly status: number | undefined,
    readonly default_: number | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly colour: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: unknown): Packages {
    const o = asObject(json);
    return new Packages(
      optInt(o.id),
      optString(o.package_name),
      optNumber(o.price) ?? 0,
      optInt(o.validity),
      optString(o.max_order),
      optString(o.max_product),
      optInt(o.pos),
      optInt(o.mobile_app),
      optInt(o.chat),
      optInt(o.review),
      optInt(o.self_delivery),
      optInt(o.status),
      optInt(o.default),
      optString(o.created_at),
      optString(o.updated_at),
      optString(o.colour),
      optString(o.description),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      package_name: this.package_name ?? null,
      price: this.price,
      validity: this.validity ?? null,
      max_order: this.max_order ?? null,
      max_product: this.max_product ?? null,
      pos: this.pos ?? null,
      mobile_app: this.mobile_app ?? null,
      chat: this.chat ?? null,
      review: this.review ?? null,
      self_delivery: this.self_delivery ?? null,
      status: this.status ?? null,
      default: this.default_ ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      colour: this.colour ?? null,
      description: this.description ?? null,
    };
  }
}

/** The packages the backend offers for a module; absent when the answer has no list. */
export class PackageModel {
  constructor(readonly packages: readonly Packages[] | undefined) {}

  static fromJson(json: unknown): PackageModel {
    const raw = asObject(json).packages;
    return new PackageModel(
      raw === null || raw === undefined
        ? undefined
        : optList(raw, (e) => (isJsonObject(e) ? Packages.fromJson(e) : undefined)),
    );
  }

  toJson(): JsonObject {
    return this.packages ? { packages: this.packages.map((p) => p.toJson()) } : {};
  }
}
