import { field, int, list, real, recordClass, text } from '@/api/record';
import { optString } from '@/helper/json_reader';

export class TaxSummary extends recordClass({
  tax_name: text(),
  total_tax: real(),
  /** The rate in percent, as a decimal number text. */
  tax_label: text(),
}) {
  declare static fromJson: (json: unknown) => TaxSummary;
}

export class OrderTaxes extends recordClass({
  id: int(),
  order_id: int(),
  tax_name: text(),
  tax_amount: real(),
  tax_type: text(),
}) {}

/** One trip of the period with its taxes. */
export class Orders extends recordClass({
  id: int(),
  trip_amount: real(),
  tax_amount: real(),
  trip_type: text(),
  created_at: text(),
  trip_status: text(),
  payment_status: text(),
  order_taxes: list(OrderTaxes).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => Orders;
}

/** One page of the tax report with the period's totals. */
export class RentalTaxReportModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: field((value) => optString(value)),
  taxSummary: list(TaxSummary).omitIfAbsent(),
  totalOrders: int(),
  totalOrderAmount: real(),
  totalTax: real(),
  orders: list(Orders).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => RentalTaxReportModel;
}
