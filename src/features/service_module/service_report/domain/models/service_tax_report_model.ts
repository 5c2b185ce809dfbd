import { date, int, list, real, recordClass, text } from '@/api/record';
import { TaxSummary } from '@/features/reports/domain/models/tax_report_model';

/** One booking row of the tax report. */
export class ServiceTaxOrder extends recordClass({
  id: int(),
  booking_amount: real(),
  tax_amount: real(),
  booking_type: text(),
  created_at: date(),
  booking_status: text(),
  payment_status: text(),
}) {}

/** One page of the tax report; its own keys are camel case, as the backend sends them. */
export class ServiceTaxReportModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: text(),
  taxSummary: list(TaxSummary),
  totalOrders: int(),
  totalOrderAmount: real(),
  totalTax: real(),
  orders: list(ServiceTaxOrder),
}) {}
