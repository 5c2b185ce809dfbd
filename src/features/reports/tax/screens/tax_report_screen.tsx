import { useCallback, useEffect } from 'react';
import type { PageProps } from '@/core/route_pages';
import { useFind } from '@/core/use_controller';
import { ReportController } from '../../controllers/report_controller';
import type { Orders } from '../../domain/models/tax_report_model';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { TaxOrderCard } from '../../widgets/tax_report_parts';
import { TaxReportView } from '../../widgets/tax_report_view';
import { useScrollEnd } from '../../widgets/use_scroll_end';

export { taxRateText } from '../../widgets/tax_report_parts';
import '../../widgets/report_widgets.css';

/** The store's taxes over a range: totals, a summary per tax and the orders page by page. */
export function TaxReportScreen() {
  const controller = useFind(ReportController);
  useEffect(() => {
    void controller.openTaxReport();
  }, [controller]);
  const onScroll = useScrollEnd(useCallback(() => controller.nextTaxPage(), [controller]));

  return (
    <TaxReportView
      dataScreen="tax-report"
      onPickRange={async () => {
        const range = await pickDateRange(controller.dateRange);
        if (range) void controller.applyCustomRange(range, { isTaxReport: true });
      }}
      report={controller.taxReportModel}
      orders={controller.taxOrderList}
      onScroll={onScroll}
      renderOrder={(order) => <StoreTaxOrderCard order={order} />}
      isBottomLoading={controller.isBottomLoading}
    />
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
