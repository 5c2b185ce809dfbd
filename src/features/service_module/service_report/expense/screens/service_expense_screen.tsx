import { useCallback, useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ExpenseListWidget } from '@/features/reports/expense/widgets/expense_list_widget';
import { ExpenseSearchBar } from '@/features/reports/expense/widgets/expense_search_bar';
import { pickDateRange } from '@/features/reports/widgets/date_range_picker_dialog';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceReportController } from '../../controllers/service_report_controller';
import { cardPermissions } from '../../domain/service_report_cards';
import '@/features/reports/widgets/report_widgets.css';

/** The provider's expenses over a range, searchable by booking id, ten per page. */
export function ServiceExpenseScreen() {
  const controller = useFind(ServiceReportController);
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
    <div className="report-screen" data-screen="service-expense">
      <CustomAppBarWidget title={tr('expense_report')} showBackButton />
      <ExpenseSearchBar
        placeholderKey="search_with_booking_id"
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
        list={list?.map((e) => ({ ...e, refLabelKey: 'booking_id', refId: e.service_booking_id }))}
        isBottomLoading={controller.isBottomLoading}
        onScroll={onScroll}
      />
    </div>
  );
}

export function ServiceExpensePage(_props: PageProps) {
  return (
    <ServiceRouteGate
      title={tr('expense_report')}
      permission={cardPermissions(RouteHelper.serviceExpenseReport)}
    >
      <ServiceExpenseScreen />
    </ServiceRouteGate>
  );
}
