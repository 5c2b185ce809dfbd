import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';

// The driver screens are pushed directly with their arguments; each loads when first opened.

const DriverListScreen = lazy(() =>
  import('./screens/driver_list_screen').then((m) => ({ default: m.DriverListScreen })),
);

export function openDriverListScreen(): void {
  void appNavigator.push(() => <DriverListScreen />, '/DriverListScreen');
}
