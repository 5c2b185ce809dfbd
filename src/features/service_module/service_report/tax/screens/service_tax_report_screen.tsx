import { useCallback, useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { TaxSummaryCard } from '@/features/reports/tax/widgets/tax_summary_card';
import { pickDateRange } from '@/features/reports/widgets/date_range_picker_dialog';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceReportController } from '../../controllers/service_report_controller';
import type { ServiceTaxOrder } from '../../domain/models/service_tax_report_model';
import { cardPermissions } from '../../domain/service_report_cards';
import '@/features/reports/widgets/report_widgets.css';

/** The provider's taxes over a range: totals, a chip per tax and the bookings page by page. */
export function ServiceTaxReportScreen() {
  const controller = useFind(ServiceReportController);
  useEffect(() => {
    controller.initTaxReportDate();
    controller.currentOffset = 1;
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
    <div className="report-screen" data-screen="service-tax-report">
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
          <TaxSummaryCard report={report} chipLabel={(t) => t.tax_name ?? ''} />
          {orders.length === 0 ? (
            <p className="report-center report-center--low">{tr('no_tax_report_found')}</p>
          ) : (
            orders.map((order, i) => <TaxBookingCard key={order.id ?? `o-${i}`} order={order} />)
          )}
        </div>
      )}
    </div>
  );
}

function TaxBookingCard({ order }: { order: ServiceTaxOrder }) {
  return (
    <CustomCard inset={12} className="tax-order">
      <div className="tax-order__start">
        <span>
          {`${tr('booking_id')} #`}
          <bdi>{order.id ?? ''}</bdi>
        </span>
        <AmountText amount={order.booking_amount} />
        <strong className="tax-order__tax">
          {`${tr('tax')}: `}
          <AmountText amount={order.tax_amount} />
        </strong>
      </div>
      <div className="tax-order__end">
        <bdi>{order.created_at ? DateConverterHelper.utcToDateTime(order.created_at) : ''}</bdi>
        <small>{order.booking_status ? tr(order.booking_status) : ''}</small>
      </div>
    </CustomCard>
  );
}

export function ServiceTaxReportPage(_props: PageProps) {
  return (
    <ServiceRouteGate
      title={tr('tax_report')}
      permission={cardPermissions(RouteHelper.serviceTaxReport)}
    >
      <ServiceTaxReportScreen />
    </ServiceRouteGate>
  );
}
