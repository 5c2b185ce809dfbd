import { lazy } from 'react';
import { directPages } from '@/helper/direct_pages';

const DashboardScreen = lazy(() =>
  import('./screens/dashboard_screen').then((m) => ({ default: m.DashboardScreen })),
);

/** Push taps and the start routing open the dashboard on a chosen page (the wallet, page 3). */
export function registerDashboardDirectPage(): void {
  directPages.dashboard = (pageIndex) => <DashboardScreen pageIndex={pageIndex} />;
}
