import { lazy } from 'react';
import { navigator } from '@/core/navigator';

const TaxiUpdateProfileScreen = lazy(() =>
  import('./screens/taxi_update_profile_screen').then((m) => ({
    default: m.TaxiUpdateProfileScreen,
  })),
);

/** The owner's profile editor, pushed directly and loaded on first opening. */
export function openTaxiUpdateProfileScreen(): void {
  void navigator.push(() => <TaxiUpdateProfileScreen />, '/TaxiUpdateProfileScreen');
}
