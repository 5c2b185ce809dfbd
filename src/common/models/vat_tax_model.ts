import { asObject, isJsonObject, list, optInt, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** One tax rate of the marketplace, offered to items, add-ons and services. */
export class VatTaxModel {
  private constructor(
    /** Sent back when an item, add-on or service is given this rate. */
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** Percent; 0 when the backend gives no readable rate. */
    readonly tax_rate: number,
  ) {}

  static fromJson(json: unknown): VatTaxModel {
    const o = asObject(json);
    return new VatTaxModel(optInt(o.id), optString(o.name), optNumber(o.tax_rate) ?? 0);
  }

  /** The rates of a tax-list answer, in order; elements that are not records are skipped. */
  static listFromJson(json: unknown): VatTaxModel[] {
    return list(json, (element) =>
      isJsonObject(element) ? VatTaxModel.fromJson(element) : undefined,
    );
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, tax_rate: this.tax_rate };
  }
}
