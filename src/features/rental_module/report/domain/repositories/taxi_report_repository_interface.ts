import type { RentalEarningReportModel } from '../models/rental_earning_report_model';
import type { TaxiExpenseModel } from '../models/taxi_expense_model';
import type { TaxiTaxReportModel } from '../models/taxi_tax_report_model';

/** Each answers null on any failure; the client's central check has reported it. */
export abstract class TaxiReportRepositoryInterface {
  abstract getEarningReport(
    from: string | undefined,
    page: number,
    restaurantId: number,
    to: string | undefined,
    type: string,
  ): Promise<RentalEarningReportModel | null>;
  abstract getExpenseList(
    from: string | undefined,
    page: number,
    restaurantId: number,
    search: string | undefined,
    to: string | undefined,
  ): Promise<TaxiExpenseModel | null>;
  abstract getTaxReport(
    from: string | undefined,
    page: number,
    to: string | undefined,
  ): Promise<TaxiTaxReportModel | null>;
}
