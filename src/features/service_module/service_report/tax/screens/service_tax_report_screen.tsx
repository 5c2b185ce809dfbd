/*
 * Shows the provider's tax report by giving the shared period view this module's controller,
 * report and orders, along with functions for the chip label and the booking card. The page
 * wrapper adds the permission gate.
 */
import { CustomCard } from '@/common/widgets/custom_card';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AmountText } from '@/common/widgets/amount_text';
import { PeriodTaxReportView } from '@/features/reports/widgets/tax_report_view';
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
  // The report and the orders are passed separately, since the orders come from their own
  // controller field and not from the report model here. A tax without a name gets an empty chip
  // label.
  return (
    <PeriodTaxReportView
      controller={controller}
      dataScreen="service-tax-report"
      report={controller.taxReportModel}
      orders={controller.taxOrders}
      chipLabel={(t) => t.tax_name ?? ''}
      renderOrder={(order) => <TaxBookingCard order={order} />}
    />
  );
}

/**
 * Missing fields leave blanks, not the word "undefined": the id, the date and the status each fall
 * back to an empty string. The status is checked before translation, so tr is not called without a
 * key. The bdi elements keep the id and date readable inside right-to-left text.
 */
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

/**
 * Takes its rights from the tax card's entry, so changing them there changes this page too.
 */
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
