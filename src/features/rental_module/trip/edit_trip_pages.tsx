import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import type { TripDetailsModel } from './domain/models/trip_models';

// The trip editor, pushed from the trip details; its code loads when it is first opened.

const EditTripDetailsScreen = lazy(() =>
  import('./screens/edit_trip_details_screen').then((m) => ({
    default: m.EditTripDetailsScreen,
  })),
);

/** Opens the editor of the trip; `afterEdit` reloads the page that opened it once it saved. */
export function openEditTripDetails(trip: TripDetailsModel, afterEdit: () => Promise<void>): void {
  void appNavigator.push(
    () => <EditTripDetailsScreen trip={trip} afterEdit={afterEdit} />,
    '/EditTripDetailsScreen',
  );
}
