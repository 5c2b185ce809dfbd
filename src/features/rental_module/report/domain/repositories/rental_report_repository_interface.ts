import type { RentalEarningReportModel } from '../models/rental_earning_report_model';
import type { RentalExpenseModel } from '../models/rental_expense_model';
import type { RentalTaxReportModel } from '../models/rental_tax_report_model';

/** Each answers null on any failure; the client's central check has reported it. */
export abstract class RentalReportRepositoryInterface {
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
  ): Promise<RentalExpenseModel | null>;
  abstract getTaxReport(
    from: string | undefined,
    page: number,
    to: string | undefined,
  ): Promise<RentalTaxReportModel | null>;
}
