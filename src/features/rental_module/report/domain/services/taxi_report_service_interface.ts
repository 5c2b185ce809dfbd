import { TaxiReportRepositoryInterface } from '../repositories/taxi_report_repository_interface';

/** The report loads the controller uses; each forwards to the repository. */
export abstract class TaxiReportServiceInterface extends TaxiReportRepositoryInterface {}
