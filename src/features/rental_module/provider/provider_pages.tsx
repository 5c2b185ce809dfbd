import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import type { Vehicles } from './domain/models/vehicle_model';

// The rental screens are pushed with their arguments, without route names; each one's code
// loads when it is first opened. A page is named "/" and its screen's name, as the navigator
// names pages pushed directly.

const AddVehicleScreen = lazy(() =>
  import('./screens/add_vehicle_screen').then((m) => ({ default: m.AddVehicleScreen })),
);
const ProviderSettingScreen = lazy(() =>
  import('./screens/provider_setting_screen').then((m) => ({ default: m.ProviderSettingScreen })),
);
const RentalAnnouncementScreen = lazy(() =>
  import('./screens/rental_announcement_screen').then((m) => ({
    default: m.RentalAnnouncementScreen,
  })),
);

export function openAddVehicleScreen(vehicle?: Vehicles): void {
  void appNavigator.push(() => <AddVehicleScreen vehicle={vehicle} />, '/AddVehicleScreen');
}

export function openProviderSettingScreen(store: Store): void {
  void appNavigator.push(() => <ProviderSettingScreen store={store} />, '/ProviderSettingScreen');
}

export function openRentalAnnouncementScreen(status: number | undefined, message: string): void {
  void appNavigator.push(
    () => <RentalAnnouncementScreen status={status} message={message} />,
    '/TaxiAnnouncementScreen',
  );
}
