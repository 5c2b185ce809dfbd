import { RentalReportRepositoryInterface } from '../repositories/rental_report_repository_interface';

/** The report loads the controller uses; each forwards to the repository. */
export abstract class RentalReportServiceInterface extends RentalReportRepositoryInterface {}
