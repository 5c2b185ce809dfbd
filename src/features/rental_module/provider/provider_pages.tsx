import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import type { Store } from '@/features/rental_module/profile/domain/models/taxi_store_model';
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
const TaxiAnnouncementScreen = lazy(() =>
  import('./screens/taxi_announcement_screen').then((m) => ({
    default: m.TaxiAnnouncementScreen,
  })),
);

export function openAddVehicleScreen(vehicle?: Vehicles): void {
  void navigator.push(() => <AddVehicleScreen vehicle={vehicle} />, '/AddVehicleScreen');
}

export function openProviderSettingScreen(store: Store): void {
  void navigator.push(() => <ProviderSettingScreen store={store} />, '/ProviderSettingScreen');
}

export function openTaxiAnnouncementScreen(status: number | undefined, message: string): void {
  void navigator.push(
    () => <TaxiAnnouncementScreen status={status} message={message} />,
    '/TaxiAnnouncementScreen',
  );
}
