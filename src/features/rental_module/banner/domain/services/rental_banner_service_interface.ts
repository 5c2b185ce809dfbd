import { RentalBannerRepositoryInterface } from '../repositories/rental_banner_repository_interface';

/** The banner operations the controller uses; each forwards to the repository. */
export abstract class RentalBannerServiceInterface extends RentalBannerRepositoryInterface {}
