/*
 * Pushes the details page for a given driver, loading the screen's code by dynamic import when it
 * is first rendered.
 */
import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import type { Drivers } from './domain/models/driver_model';

const DriverDetailsScreen = lazy(() =>
  import('./screens/driver_details_screen').then((m) => ({ default: m.DriverDetailsScreen })),
);

export function openDriverDetailsScreen(driver: Drivers): void {
  void appNavigator.push(() => <DriverDetailsScreen driver={driver} />, '/DriverDetailsScreen');
}
