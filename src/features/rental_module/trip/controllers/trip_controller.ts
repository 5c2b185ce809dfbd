import { TripMapPart } from './trip_map_part';

export type { TripControllerDeps } from './trip_controller_base';
export type { TripMapDeps } from './trip_map_part';

/**
 * The one state holder of the rental trips: lists, the open trip, assignments, the editor and
 * the editor's map.
 */
export class TripController extends TripMapPart {}
