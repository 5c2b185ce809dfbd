/*
 * Lists a period's expenses, searchable and limited by a date range, with paging tied to the
 * scroll container. The controller supplies the query and the paged list, which the end-of-list
 * hook, the list widget and the footer all share. Mounting sets the dates and then starts the
 * first load.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { lastYearBounds, pickDateRange } from '@/common/widgets/date_range_dialog';
import { ExpenseListWidget } from '@/features/reports/expense/widgets/expense_list_widget';
import { ExpenseSearchBar } from '@/features/reports/widgets/expense_search_bar';
import { TaxiReportController } from '../../controllers/taxi_report_controller';
import '@/features/reports/widgets/report_widgets.css';

/** The rental provider's expenses of a period, searchable by trip id, ten per page. */
export function TaxiExpenseScreen() {
  const controller = useFind(TaxiReportController);
  // The same ref goes to the paging hook and to the list widget. The widget has to attach it to
  // the element that scrolls, or the hook has no end to watch.
  const scrollRef = useRef<HTMLDivElement>(null);
  const expenses = controller.expenses;
  usePagedListEnd(scrollRef, expenses);
  useEffect(() => {
    // Has to precede the load, which would otherwise start before the dates are set.
    controller.initSetDate();
    void controller.loadExpenseList();
  }, [controller]);
  // An undefined list is kept undefined by the optional map below instead of becoming an empty
  // one. Each expense is copied with its trip number as the reference, leaving the controller's
  // items untouched.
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
          const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
          // A dialog closed without a range leaves the list and its query as they are.
          if (range) void controller.setReportRange(range, false);
        }}
      />
      <ExpenseListWidget
        list={list?.map((e) => ({ ...e, refLabelKey: 'trip_id', refId: e.tripNumber }))}
        failed={expenses.failed}
        onRetry={() => void expenses.retry()}
        isBottomLoading={false}
        scrollRef={scrollRef}
        footer={<PagedListFooter list={expenses} />}
      />
    </div>
  );
}
