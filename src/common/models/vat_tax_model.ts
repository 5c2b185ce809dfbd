import { frozenRecordClass, int, list, real, text } from '@/api/record';

/** One tax rate of the marketplace, offered to items, add-ons and services. */
export class VatTaxModel extends frozenRecordClass({
  /** Sent back when an item, add-on or service is given this rate. */
  id: int(),
  name: text(),
  /** Percent; 0 when the backend gives no readable rate. */
  tax_rate: real().default(0),
}) {
  /** The rates of a tax-list answer, in order; elements that are not records are skipped. */
  static listFromJson(json: unknown): VatTaxModel[] {
    return list(VatTaxModel).read(json) ?? [];
  }
}
