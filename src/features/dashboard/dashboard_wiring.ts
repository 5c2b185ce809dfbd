import type { WiringContext } from '@/helper/wiring_context';
import { registerDashboardDirectPage } from './dashboard_direct_page';

/** The dashboard's own page; its business-plan gate comes with the subscription feature. */
export function wireDashboard(_context: WiringContext): void {
  registerDashboardDirectPage();
}
