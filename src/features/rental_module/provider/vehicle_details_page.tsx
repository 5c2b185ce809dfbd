/*
 * Opens the vehicle page on the navigator, loading its code when first rendered.
 */
import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';

/**
 * lazy expects a default export, so the named screen is mapped to one.
 */
const VehicleDetailsScreen = lazy(() =>
  import('./screens/vehicle_details_screen').then((m) => ({ default: m.VehicleDetailsScreen })),
);

/** One vehicle's details, pushed directly with its id. */
export function openVehicleDetailsScreen(vehicleId: number): void {
  void appNavigator.push(
    () => <VehicleDetailsScreen vehicleId={vehicleId} />,
    '/VehicleDetailsScreen',
  );
}
