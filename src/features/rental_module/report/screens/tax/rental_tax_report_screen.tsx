/*
 * Connects the rental controller to the shared tax report view: totals come from the report model,
 * trips from the paged order list. Mounting sets the tax dates and then loads; picking a range or
 * retrying goes back to the controller.
 */
import { useEffect } from 'react';
import { clock } from '@/core/clock';
import { useFind } from '@/core/use_controller';
import { lastYearBounds, pickDateRange } from '@/common/widgets/date_range_dialog';
import { TaxOrderCard } from '@/features/reports/widgets/tax_report_parts';
import { TaxReportView } from '@/features/reports/widgets/tax_report_view';
import { RentalReportController } from '../../controllers/rental_report_controller';
import '@/features/reports/widgets/report_widgets.css';

/** The rental taxes of a period: totals, a summary per tax and the trips page by page. */
export function RentalTaxReportScreen() {
  const controller = useFind(RentalReportController);
  // This one list provides the rows, the paging and the retry, so they all refer to the same
  // query.
  const orders = controller.taxOrders;
  useEffect(() => {
    // Uses a date initialiser of its own, not the one of the earning and expense screens, and runs
    // it before the load.
    controller.initTaxReportDate();
    void controller.loadTaxReport();
  }, [controller]);
  return (
    <TaxReportView
      dataScreen="taxi-tax-report"
      onPickRange={async () => {
        const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
        // The true marks the tax report, where the expense screens pass false. A dismissed dialog
        // skips the call.
        if (range) void controller.setReportRange(range, true);
      }}
      report={controller.taxReportModel}
      orders={orders.items}
      failed={controller.taxFailed}
      onRetry={() => void orders.retry()}
      pages={orders}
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
    />
  );
}
