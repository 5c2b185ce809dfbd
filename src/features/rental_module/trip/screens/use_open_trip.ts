import { registry } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import type { OpenTrip } from '../controllers/open_trip';
import { OpenTripController } from '../controllers/open_trip_controller';

/**
 * The trip of this details page: kept by the page's entry from its first draw and closed when it
 * leaves, so that its answers never reach another page and another page's never reach it.
 */
export function useOpenTrip(tripId: number): OpenTrip {
  const trip = useOpening(() => registry.find(OpenTripController).open(tripId));
  useController(trip.statuses);
  return trip;
}
