import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import { directPages } from '@/helper/direct_pages';

// The trip screens are pushed with their arguments, without route names; each one's code loads
// when it is first opened.

const TripDetailsScreen = lazy(() =>
  import('./screens/trip_details_screen').then((m) => ({ default: m.TripDetailsScreen })),
);

export const TRIP_DETAILS_ROUTE = '/TripDetailsScreen';

export function openTripDetails(orderId: number, status?: string): void {
  void navigator.push(
    () => <TripDetailsScreen orderId={orderId} status={status} fromNotification={false} />,
    TRIP_DETAILS_ROUTE,
  );
}

/** Push taps, the start routing and the new-trip alarm open a trip as from a notification. */
export function registerTripDirectPage(): void {
  directPages.tripDetails = (tripId, fromNotification) => (
    <TripDetailsScreen orderId={tripId} fromNotification={fromNotification} />
  );
}
