import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import type { ReportPeriodController } from '../../controllers/report_period_controller';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { ExpenseSearchBar } from '../../widgets/expense_search_bar';
import type { ExpenseCardData } from './expense_card_widget';
import { ExpenseListWidget } from './expense_list_widget';
import '../../widgets/report_widgets.css';

/**
 * An expense report screen: opens on its first period, searches by the id `hintKey` names,
 * picks a range and pages the list as it is scrolled to its end.
 */
export function ExpenseReportView({
  controller,
  dataScreen,
  hintKey,
  list,
}: {
  controller: ReportPeriodController;
  dataScreen: string;
  hintKey: string;
  /** The controller's expense rows as cards. */
  list: readonly ExpenseCardData[] | undefined;
}) {
  useEffect(() => {
    void controller.openExpenseList();
  }, [controller]);

  return (
    <div className="report-screen" data-screen={dataScreen}>
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <ExpenseSearchBar
        hintKey={hintKey}
        isSearching={controller.isSearching}
        fromDate={controller.fromDate}
        toDate={controller.toDate}
        onSearch={(text) =>
          void controller.setSearchText(controller.fromDate, text, controller.toDate)
        }
        onPickRange={async () => {
          const range = await pickDateRange(controller.dateRange);
          if (range) void controller.applyCustomRange(range, { isTaxReport: false });
        }}
      />
      <ExpenseListWidget
        list={list}
        pages={controller.expenses}
        failed={controller.expenseFailed}
        onRetry={() => void controller.expenses.retry()}
      />
    </div>
  );
}
