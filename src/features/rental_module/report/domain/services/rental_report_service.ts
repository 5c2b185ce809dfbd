/*
 * Passes the earning, expense and tax report loads straight to the repository given at
 * construction, keeping no state and adding no checks. Callers receive the repository's own
 * promise, so a null result or a rejection reaches them unchanged.
 */
import type { RentalEarningReportModel } from '../models/rental_earning_report_model';
import type { RentalExpenseModel } from '../models/rental_expense_model';
import type { RentalTaxReportModel } from '../models/rental_tax_report_model';
import type { RentalReportRepositoryInterface } from '../repositories/rental_report_repository_interface';
import { RentalReportServiceInterface } from './rental_report_service_interface';

export class RentalReportService extends RentalReportServiceInterface {
  constructor(private readonly repository: RentalReportRepositoryInterface) {
    super();
  }

  getEarningReport(
    from: string | undefined,
    page: number,
    restaurantId: number,
    to: string | undefined,
    type: string,
  ): Promise<RentalEarningReportModel | null> {
    // The arguments go by position, and from and to share one type, so swapping them would still
    // compile.
    return this.repository.getEarningReport(from, page, restaurantId, to, type);
  }

  getExpenseList(
    from: string | undefined,
    page: number,
    restaurantId: number,
    search: string | undefined,
    to: string | undefined,
  ): Promise<RentalExpenseModel | null> {
    // Here search sits directly before to, both optional strings; the compiler cannot catch a
    // mix-up.
    return this.repository.getExpenseList(from, page, restaurantId, search, to);
  }

  getTaxReport(
    from: string | undefined,
    page: number,
    to: string | undefined,
  ): Promise<RentalTaxReportModel | null> {
    return this.repository.getTaxReport(from, page, to);
  }
}
