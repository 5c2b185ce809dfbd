import type { ReactNode } from 'react';
import type { OpenTrip } from './controllers/open_trip';

/**
 * Pieces of the trip details screen that other features supply: the app's wiring hands them to
 * the trip wiring, which registers them for the screen. A slot left empty shows nothing.
 */
export abstract class TripDetailsSlots {
  /** The drivers of the page's trip's assigned vehicles, with the way to assign them. */
  abstract readonly driverSection?: (trip: OpenTrip) => ReactNode;
}
