import { lazy, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigator';

// The trip screens are pushed with their arguments, without route names; each one's code loads
// when it is first opened.

const TripDetailsScreen = lazy(() =>
  import('./screens/trip_details_screen').then((m) => ({ default: m.TripDetailsScreen })),
);

export const TRIP_DETAILS_ROUTE = '/TripDetailsScreen';

export function openTripDetails(orderId: number, status?: string): void {
  void appNavigator.push(
    () => <TripDetailsScreen orderId={orderId} status={status} fromNotification={false} />,
    TRIP_DETAILS_ROUTE,
  );
}

/** Push taps, the start routing and the new-trip alarm open a trip as from a notification. */
export function tripDirectPage(tripId: number, fromNotification: boolean): ReactNode {
  return <TripDetailsScreen orderId={tripId} fromNotification={fromNotification} />;
}
