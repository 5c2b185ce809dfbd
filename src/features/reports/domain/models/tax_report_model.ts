/*
 * Declares the tax report's answer: totals for the period, a summary per tax, and one page of
 * orders that each carry their own tax lines. The summary and the orders are separate lists, so
 * either may be present without the other.
 */
import { date, int, list, real, recordClass, text } from '@/api/record';

export class TaxSummary extends recordClass({
  tax_name: text(),
  total_tax: real(),
  /** The rate as a decimal number in text, for example "5". */
  tax_label: text(),
}) {}

export class OrderTaxes extends recordClass({
  id: int(),
  order_id: int(),
  tax_name: text(),
  tax_amount: real(),
  tax_type: text(),
}) {}

export class Orders extends recordClass({
  id: int(),
  order_amount: real(),
  total_tax_amount: real(),
  order_type: text(),
  created_at: date(),
  order_status: text(),
  payment_status: text(),
  order_taxes: list(OrderTaxes),
}) {}

export class TaxReportModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: text(),
  taxSummary: list(TaxSummary),
  totalOrders: int(),
  totalOrderAmount: real(),
  totalTax: real(),
  orders: list(Orders),
}) {}
