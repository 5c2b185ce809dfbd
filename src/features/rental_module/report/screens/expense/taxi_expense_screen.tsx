import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { lastYearBounds, pickDateRange } from '@/common/widgets/date_range_dialog';
import { ExpenseListWidget } from '@/features/reports/expense/widgets/expense_list_widget';
import { ExpenseSearchBar } from '@/features/reports/widgets/expense_search_bar';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { TaxiReportController } from '../../controllers/taxi_report_controller';
import '@/features/reports/widgets/report_widgets.css';

/** The rental provider's expenses of a period, searchable by trip id, ten per page. */
export function TaxiExpenseScreen() {
  const controller = useFind(TaxiReportController);
  useEffect(() => {
    controller.initSetDate();
    controller.offset = 1;
    void controller.getExpenseList(
      controller.fromDate,
      '1',
      controller.searchText,
      controller.toDate,
    );
  }, [controller]);
  const onScroll = useScrollEnd(() =>
    controller.nextPage(controller.expenseList !== undefined, (page) =>
      controller.getExpenseList(
        controller.fromDate,
        page,
        controller.searchText,
        controller.toDate,
      ),
    ),
  );
  const list = controller.expenseList;

  return (
    <div className="report-screen" data-screen="taxi-expense">
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <ExpenseSearchBar
        hintKey="search_with_trip_id"
        isSearching={controller.isSearching}
        fromDate={controller.fromDate}
        toDate={controller.toDate}
        onSearch={(text) =>
          void controller.setSearchText(controller.fromDate, text, controller.toDate)
        }
        onPickRange={async () => {
          const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
          if (range) void controller.setReportRange(range, false);
        }}
      />
      <ExpenseListWidget
        list={list?.map((e) => ({ ...e, refLabelKey: 'trip_id', refId: e.tripNumber }))}
        isBottomLoading={controller.isLoading}
        onScroll={onScroll}
      />
    </div>
  );
}
