/*
 * Lists a period's expenses with a search bar and a date range picker. The controller holds the
 * query and a paged expense list; the screen starts the first load on mount and forwards searches,
 * range choices and retries. It keeps no state of its own.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { lastYearBounds, pickDateRange } from '@/common/widgets/date_range_dialog';
import { ExpenseListWidget } from '@/features/reports/expense/widgets/expense_list_widget';
import { ExpenseSearchBar } from '@/features/reports/widgets/expense_search_bar';
import { RentalReportController } from '../../controllers/rental_report_controller';
import '@/features/reports/widgets/report_widgets.css';

/** The rental provider's expenses of a period, searchable by trip id, ten per page. */
export function RentalExpenseScreen() {
  const controller = useFind(RentalReportController);
  const expenses = controller.expenses;
  useEffect(() => {
    // Dates are initialised before the load is started, so the first request does not go out with
    // the range of an earlier use.
    controller.initSetDate();
    void controller.loadExpenseList();
  }, [controller]);
  // Stays undefined until there are items, and the optional map below passes that on, so the
  // widget can tell "not loaded" from an empty list.
  const list = expenses.items;

  return (
    <div className="report-screen" data-screen="taxi-expense">
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <ExpenseSearchBar
        hintKey="search_with_trip_id"
        isSearching={controller.isSearching}
        fromDate={controller.fromDate}
        toDate={controller.toDate}
        onSearch={(text) => void controller.setSearchText(text)}
        onPickRange={async () => {
          // The bounds are worked out at each tap from the current clock, not once at mount.
          const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
          // No range means no reload. The tax screen makes this same call with true, so the flag
          // has to match the report being shown.
          if (range) void controller.setReportRange(range, false);
        }}
      />
      <ExpenseListWidget
        list={list?.map((e) => ({ ...e, refLabelKey: 'trip_id', refId: e.tripNumber }))}
        failed={expenses.failed}
        onRetry={() => void expenses.retry()}
        pages={expenses}
      />
    </div>
  );
}
