import { useCallback, useEffect, type UIEvent } from 'react';
import type { ReportPeriodController } from '@/features/reports/controllers/report_period_controller';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';

/** Opens the earning report once per controller; the handler pages it at the scroller's end. */
export function useEarningReportPaging(
  controller: ReportPeriodController,
): (e: UIEvent<HTMLElement>) => void {
  useEffect(() => {
    void controller.openEarningReport();
  }, [controller]);
  return useScrollEnd(useCallback(() => controller.nextEarningPage(), [controller]));
}
