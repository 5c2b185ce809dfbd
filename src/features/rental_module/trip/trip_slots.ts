import type { ReactNode } from 'react';
import type { TripDetailsModel } from './domain/models/trip_models';

/**
 * Pieces of the trip details screen that other features supply: the app's wiring hands them to
 * the trip wiring, which registers them for the screen. A slot left empty shows nothing.
 */
export abstract class TripDetailsSlots {
  /** The drivers of the trip's assigned vehicles, with the way to assign them. */
  abstract readonly driverSection?: (trip: TripDetailsModel) => ReactNode;
}
