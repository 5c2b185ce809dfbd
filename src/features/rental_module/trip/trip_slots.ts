import type { ReactNode } from 'react';
import type { TripDetailsModel } from './domain/models/trip_models';

/**
 * Pieces of the trip details screen that the driver feature supplies: its wiring fills them in.
 * A slot left empty shows nothing.
 */
export interface TripDetailsSlots {
  /** The drivers of the trip's assigned vehicles, with the way to assign them. */
  driverSection?: (trip: TripDetailsModel) => ReactNode;
}

export const tripDetailsSlots: TripDetailsSlots = {};
