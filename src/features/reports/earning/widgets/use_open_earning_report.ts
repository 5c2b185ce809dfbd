import { useEffect } from 'react';
import type { ReportPeriodController } from '@/features/reports/controllers/report_period_controller';

/** Opens the earning report once per controller: its first period, the earning tab, page 1. */
export function useOpenEarningReport(controller: ReportPeriodController): void {
  useEffect(() => {
    void controller.openEarningReport();
  }, [controller]);
}
