import { TripRepositoryInterface } from '../repositories/trip_repository_interface';

/** The trip operations the controller uses; the same as the repository's. */
export abstract class TripServiceInterface extends TripRepositoryInterface {}
