/*
 * Shows the tax report of the period held by the controller, and asks for further pages as the
 * list is scrolled. On mount the period is set first, then page one is asked; a picked range is
 * handed to the controller. Totals and trips are read from the controller on each render, so the
 * screen keeps no state of its own.
 */
import { useEffect } from 'react';
import { clock } from '@/core/clock';
import { useFind } from '@/core/use_controller';
import { lastYearBounds, pickDateRange } from '@/common/widgets/date_range_dialog';
import { TaxOrderCard } from '@/features/reports/widgets/tax_report_parts';
import { TaxReportView } from '@/features/reports/widgets/tax_report_view';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { TaxiReportController } from '../../controllers/taxi_report_controller';
import '@/features/reports/widgets/report_widgets.css';

/** The rental taxes of a period: totals, a summary per tax and the trips page by page. */
export function TaxiTaxReportScreen() {
  const controller = useFind(TaxiReportController);
  useEffect(() => {
    // Must run before the request below, which reads fromDate and toDate from the controller.
    controller.initTaxReportDate();
    controller.offset = 1;
    void controller.getTaxReport(controller.fromDate, '1', controller.toDate);
  }, [controller]);
  // The first argument is false until trips have arrived once, as there is no page to follow yet.
  const onScroll = useScrollEnd(() =>
    controller.nextPage(controller.taxOrders !== undefined, (page) =>
      controller.getTaxReport(controller.fromDate, page, controller.toDate),
    ),
  );
  return (
    <TaxReportView
      dataScreen="taxi-tax-report"
      onPickRange={async () => {
        const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
        // A picker that yields no range leaves the report as it is.
        if (range) void controller.setReportRange(range, true);
      }}
      report={controller.taxReportModel}
      orders={controller.taxOrders}
      onScroll={onScroll}
      renderOrder={(order) => (
        <TaxOrderCard
          headKey="trip_id"
          id={order.id}
          amount={order.trip_amount}
          tax={order.tax_amount}
          createdAt={order.created_at}
          taxes={order.order_taxes ?? []}
        />
      )}
      isBottomLoading={controller.isLoading}
    />
  );
}
