import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';

const RentalUpdateProfileScreen = lazy(() =>
  import('./screens/rental_update_profile_screen').then((m) => ({
    default: m.RentalUpdateProfileScreen,
  })),
);

/** The owner's profile editor, pushed directly and loaded on first opening. */
export function openRentalUpdateProfileScreen(): void {
  void appNavigator.push(() => <RentalUpdateProfileScreen />, '/TaxiUpdateProfileScreen');
}
