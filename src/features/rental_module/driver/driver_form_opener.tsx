/*
 * Opens the driver form as a page and the delete confirmation as a bottom sheet. The form's code
 * is loaded when first rendered, while the sheet is imported directly.
 */
import { lazy } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import type { Drivers } from './domain/models/driver_model';
import { DriverDeleteBottomSheet } from './widgets/driver_delete_bottom_sheet';

/**
 * `lazy` expects a default export, so the named one is wrapped as `default`.
 */
const AddDriverScreen = lazy(() =>
  import('./screens/add_driver_screen').then((m) => ({ default: m.AddDriverScreen })),
);

/** Without a driver the form adds one. */
export function openAddDriverScreen(driver?: Drivers): void {
  void appNavigator.push(() => <AddDriverScreen driver={driver} />, '/AddDriverScreen');
}

export function showDriverDeleteSheet(driverId: number): void {
  showCustomBottomSheet(<DriverDeleteBottomSheet driverId={driverId} />, {
    name: 'driver-delete',
  });
}
