import { useCallback, useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { optNumber } from '@/helper/json_reader';
import { ReportController } from '../../controllers/report_controller';
import type { Orders } from '../../domain/models/tax_report_model';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { useScrollEnd } from '../../widgets/use_scroll_end';
import { TaxSummaryCard } from '../widgets/tax_summary_card';
import '../../widgets/report_widgets.css';

/** The rate of a tax summary entry with one decimal: a label of 5 reads 5.0. */
export function taxRateText(label: string | undefined): string {
  return (optNumber(label ?? '0') ?? 0).toFixed(1);
}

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
              const range = await pickDateRange(controller.pickedDateRange);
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
            report={report}
            chipLabel={(t) => `${t.tax_name ?? ''} (${taxRateText(t.tax_label)}%)`}
          />
          {orders.length === 0 ? (
            <p className="report-center report-center--low">{tr('no_tax_report_found')}</p>
          ) : (
            orders.map((order, i) => <TaxOrderCard key={order.id ?? `o-${i}`} order={order} />)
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

function TaxOrderCard({ order }: { order: Orders }) {
  const taxes = order.order_taxes ?? [];
  return (
    <CustomCard inset={12} className="tax-order">
      <div className="tax-order__start">
        <span>
          {`${tr('order_id')} #`}
          <bdi>{order.id ?? ''}</bdi>
        </span>
        <AmountText amount={order.order_amount} />
        <strong className="tax-order__tax">
          {`${tr('tax')}: `}
          <AmountText amount={order.total_tax_amount} />
        </strong>
      </div>
      <div className="tax-order__end">
        <bdi>{order.created_at ? DateConverterHelper.utcToDateTime(order.created_at) : ''}</bdi>
        {taxes.length === 0 ? (
          <small>{tr('no_tax')}</small>
        ) : (
          <span className="tax-order__names">
            {taxes.map((t, i) => (
              <span key={t.id ?? i} dir="auto">
                {`${t.tax_name ?? ''} ${i < taxes.length - 1 ? ',' : ''}`}
              </span>
            ))}
          </span>
        )}
      </div>
    </CustomCard>
  );
}

export function TaxReportPage(_props: PageProps) {
  return <TaxReportScreen />;
}
