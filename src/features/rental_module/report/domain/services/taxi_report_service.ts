/*
 * Hands the three report loads to the repository it was constructed with, without caching,
 * checking or reshaping. The returned promise is the repository's own, so null and rejections pass
 * through. Earnings use the rental model, while expenses and taxes have taxi models.
 */
import type { RentalEarningReportModel } from '../models/rental_earning_report_model';
import type { TaxiExpenseModel } from '../models/taxi_expense_model';
import type { TaxiTaxReportModel } from '../models/taxi_tax_report_model';
import type { TaxiReportRepositoryInterface } from '../repositories/taxi_report_repository_interface';
import { TaxiReportServiceInterface } from './taxi_report_service_interface';

export class TaxiReportService extends TaxiReportServiceInterface {
  constructor(private readonly repository: TaxiReportRepositoryInterface) {
    super();
  }

  getEarningReport(
    from: string | undefined,
    page: number,
    restaurantId: number,
    to: string | undefined,
    type: string,
  ): Promise<RentalEarningReportModel | null> {
    // Positional call: from, page, restaurantId, to, type. An undefined from or to is forwarded as
    // it is, not replaced by a default.
    return this.repository.getEarningReport(from, page, restaurantId, to, type);
  }

  getExpenseList(
    from: string | undefined,
    page: number,
    restaurantId: number,
    search: string | undefined,
    to: string | undefined,
  ): Promise<TaxiExpenseModel | null> {
    return this.repository.getExpenseList(from, page, restaurantId, search, to);
  }

  getTaxReport(
    from: string | undefined,
    page: number,
    to: string | undefined,
  ): Promise<TaxiTaxReportModel | null> {
    // Unlike the other two loads, this one carries no restaurant id.
    return this.repository.getTaxReport(from, page, to);
  }
}
