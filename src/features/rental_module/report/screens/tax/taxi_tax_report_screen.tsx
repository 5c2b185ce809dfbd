import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { pickDateRange } from '@/features/reports/widgets/date_range_picker_dialog';
import { TaxOrderCard, TaxSummaryCard } from '@/features/reports/widgets/tax_report_parts';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { TaxiReportController } from '../../controllers/taxi_report_controller';
import { lastYearBounds } from '../expense/taxi_expense_screen';
import '@/features/reports/widgets/report_widgets.css';

/** The rental taxes of a period: totals, a summary per tax and the trips page by page. */
export function TaxiTaxReportScreen() {
  const controller = useFind(TaxiReportController);
  useEffect(() => {
    controller.initTaxReportDate();
    controller.offset = 1;
    void controller.getTaxReport(controller.fromDate, '1', controller.toDate);
  }, [controller]);
  const onScroll = useScrollEnd(() =>
    controller.nextPage(controller.taxOrders !== undefined, (page) =>
      controller.getTaxReport(controller.fromDate, page, controller.toDate),
    ),
  );
  const report = controller.taxReportModel;
  const orders = controller.taxOrders;

  return (
    <div className="report-screen" data-screen="taxi-tax-report">
      <CustomAppBarWidget
        title={tr('tax_report')}
        showBackButton
        action={
          <button
            type="button"
            className="report-filter-button"
            aria-label={tr('filter')}
            onClick={async () => {
              const range = await pickDateRange(controller.dateRange, lastYearBounds(clock.now()));
              if (range) void controller.setReportRange(range, true);
            }}
          >
            <AppIcon name="calendar" size={20} color="var(--primary)" />
          </button>
        }
      />
      {!report || !orders ? (
        <div className="report-center">
          <span className="spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : (
        <div className="report-screen__scroll" onScroll={onScroll} data-testid="tax-scroll">
          <TaxSummaryCard
            totalOrders={report.totalOrders}
            totalOrderAmount={report.totalOrderAmount}
            totalTax={report.totalTax}
            summary={report.taxSummary ?? []}
          />
          {orders.length === 0 ? (
            <p className="report-center report-center--low">{tr('no_tax_report_found')}</p>
          ) : (
            orders.map((order, i) => (
              <TaxOrderCard
                key={order.id ?? `o-${i}`}
                headKey="trip_id"
                id={order.id}
                amount={order.trip_amount}
                tax={order.tax_amount}
                createdAt={order.created_at}
                taxes={order.order_taxes ?? []}
              />
            ))
          )}
          {controller.isLoading ? (
            <div className="report-center">
              <span className="spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
