/*
 * Feeds the shared tax report view from the store's report controller and tells it how one order
 * becomes a card. The totals come from `taxReportModel` and the rows from `taxOrders`, two
 * separate members of the same controller.
 */
import type { PageProps } from '@/core/route_pages';
import { useFind } from '@/core/use_controller';
import { ReportController } from '../../controllers/report_controller';
import type { Orders } from '../../domain/models/tax_report_model';
import { TaxOrderCard } from '../../widgets/tax_report_parts';
import { PeriodTaxReportView } from '../../widgets/tax_report_view';

export { taxRateText } from '../../widgets/tax_report_parts';
import '../../widgets/report_widgets.css';

/** The store's taxes over a range: totals, a summary per tax and the orders page by page. */
export function TaxReportScreen() {
  const controller = useFind(ReportController);
  return (
    <PeriodTaxReportView
      controller={controller}
      dataScreen="tax-report"
      report={controller.taxReportModel}
      orders={controller.taxOrders}
      renderOrder={(order) => <StoreTaxOrderCard order={order} />}
    />
  );
}

/**
 * Maps the store's field names to those of the shared card. An order without `order_taxes` passes
 * an empty list, so the card need not handle a missing one.
 */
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
