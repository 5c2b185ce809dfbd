/*
 * Connects the period menu to the report controller, which holds the current filter and range.
 */
import type { ReportPeriodController } from '../controllers/report_period_controller';
import { FilterType } from '../domain/enum/filter_type';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { PeriodMenuButton } from './period_menu_button';

/** The earning report's period menu: a named period reloads at once, "custom" asks a range. */
export function ReportPeriodButton({ controller }: { controller: ReportPeriodController }) {
  const choose = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    const range = await pickDateRange(controller.dateRange);
    // Without a range nothing is sent, so the controller's filter stays and the menu keeps marking
    // the earlier period.
    if (range) void controller.applyCustomRange(range, { isEarningReport: true });
  };
  return <PeriodMenuButton filter={controller.filter} onChoose={(v) => void choose(v)} />;
}
