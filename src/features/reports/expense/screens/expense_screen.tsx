import { useCallback, useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ReportController } from '../../controllers/report_controller';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { ExpenseSearchBar } from '../../widgets/expense_search_bar';
import { useScrollEnd } from '../../widgets/use_scroll_end';
import { ExpenseListWidget } from '../widgets/expense_list_widget';
import '../../widgets/report_widgets.css';

/** The store's expenses over a range, searchable by order id, ten per page. */
export function ExpenseScreen() {
  const controller = useFind(ReportController);
  useEffect(() => {
    controller.initSetDate();
    controller.currentOffset = 1;
    void controller.getExpenseList(
      controller.fromDate,
      '1',
      controller.searchText,
      controller.toDate,
    );
  }, [controller]);
  const onScroll = useScrollEnd(
    useCallback(
      () =>
        controller.nextPage(
          (page) =>
            controller.getExpenseList(
              controller.fromDate,
              page,
              controller.searchText,
              controller.toDate,
            ),
          controller.expenseList !== undefined,
        ),
      [controller],
    ),
  );

  const list = controller.expenseList;

  return (
    <div className="report-screen" data-screen="expense">
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <ExpenseSearchBar
        hintKey="search_with_order_id"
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
        list={list?.map((e) => ({ ...e, refLabelKey: 'order_id', refId: e.order_id }))}
        isBottomLoading={controller.isBottomLoading}
        onScroll={onScroll}
      />
    </div>
  );
}

export function ExpensePage(_props: PageProps) {
  return <ExpenseScreen />;
}
