import { TaxiBannerRepositoryInterface } from '../repositories/taxi_banner_repository_interface';

/** The banner operations the controller uses; each forwards to the repository. */
export abstract class TaxiBannerServiceInterface extends TaxiBannerRepositoryInterface {}
