import { useEffect, useState } from 'react';
import { useController, useFind } from '@/core/use_controller';
import type { OpenTrip } from '../controllers/open_trip';
import { OpenTripController } from '../controllers/open_trip_controller';
import { Controller } from '@/core/controller';

/** Stands in, watched, until the page's own trip is made. */
class NoTrip extends Controller {}
const NO_TRIP = new NoTrip();

/**
 * The trip of this details page: made when the page opens, closed when it leaves, so that its
 * answers never reach another page and another page's never reach it.
 */
export function useOpenTrip(tripId: number): OpenTrip | undefined {
  const opener = useFind(OpenTripController);
  const [trip, setTrip] = useState<OpenTrip | undefined>(undefined);
  useEffect(() => {
    const mine = opener.open(tripId);
    setTrip(mine);
    return () => opener.release(mine);
  }, [opener, tripId]);
  useController(trip ?? NO_TRIP);
  useController(trip?.statuses ?? NO_TRIP);
  return trip?.tripId === tripId ? trip : undefined;
}
