import { TripControllerBase } from './trip_controller_base';

export type { TripControllerDeps } from './trip_controller_base';

/** The one state holder of the rental trips: lists, the open trip, assignments and the editor. */
export class TripController extends TripControllerBase {}
