import { useCallback, useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ReportController } from '../../controllers/report_controller';
import type { Orders } from '../../domain/models/tax_report_model';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { TaxOrderCard, TaxSummaryCard } from '../../widgets/tax_report_parts';
import { useScrollEnd } from '../../widgets/use_scroll_end';

export { taxRateText } from '../../widgets/tax_report_parts';
import '../../widgets/report_widgets.css';

/** The store's taxes over a range: totals, a summary per tax and the orders page by page. */
export function TaxReportScreen() {
  const controller = useFind(ReportController);
  useEffect(() => {
    controller.initTaxReportDate();
    void controller.getTaxReport(controller.fromDate, '1', controller.toDate);
  }, [controller]);
  const onScroll = useScrollEnd(
    useCallback(
      () =>
        controller.nextPage(
          (page) => controller.getTaxReport(controller.fromDate, page, controller.toDate),
          controller.taxOrderList !== undefined,
        ),
      [controller],
    ),
  );
  const report = controller.taxReportModel;
  const orders = controller.taxOrderList;

  return (
    <div className="report-screen" data-screen="tax-report">
      <CustomAppBarWidget
        title={tr('tax_report')}
        showBackButton
        action={
          <button
            type="button"
            className="report-filter-button"
            aria-label={tr('filter')}
            onClick={async () => {
              const range = await pickDateRange(controller.dateRange);
              if (range) void controller.applyCustomRange(range, { isTaxReport: true });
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
            orders.map((order, i) => <StoreTaxOrderCard key={order.id ?? `o-${i}`} order={order} />)
          )}
          {controller.isBottomLoading ? (
            <div className="report-center">
              <span className="spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

function StoreTaxOrderCard({ order }: { order: Orders }) {
  return (
    <TaxOrderCard
      headKey="order_id"
      id={order.id}
      amount={order.order_amount}
      tax={order.total_tax_amount}
      createdAt={order.created_at}
      taxes={order.order_taxes ?? []}
    />
  );
}

export function TaxReportPage(_props: PageProps) {
  return <TaxReportScreen />;
}
