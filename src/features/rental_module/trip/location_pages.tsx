import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import type { PickupLocation } from './domain/models/trip_models';

// The location picker, pushed from the trip editor; its code loads when it is first opened.

const SelectLocationMapScreen = lazy(() =>
  import('./screens/select_location_map_screen').then((m) => ({
    default: m.SelectLocationMapScreen,
  })),
);

export function openSelectLocationMap(
  pickup: PickupLocation | undefined,
  destination: PickupLocation | undefined,
): void {
  void navigator.push(
    () => <SelectLocationMapScreen pickup={pickup} destination={destination} />,
    '/SelectLocationMapScreen',
  );
}
