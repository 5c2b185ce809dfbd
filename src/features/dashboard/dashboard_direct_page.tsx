import { lazy, type ReactNode } from 'react';

const DashboardScreen = lazy(() =>
  import('./screens/dashboard_screen').then((m) => ({ default: m.DashboardScreen })),
);

/** Push taps and the start routing open the dashboard on a chosen page (the wallet, page 3). */
export function dashboardDirectPage(pageIndex: number): ReactNode {
  return <DashboardScreen pageIndex={pageIndex} />;
}
