import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import { tr } from '@/core/translations';
import type { ReportPeriodController } from '../controllers/report_period_controller';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { TaxSummaryCard, type TaxSummaryEntry } from './tax_report_parts';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd, type NextPageSource } from '@/common/widgets/use_list_end';
import './report_widgets.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A tax order card's usual height, before it is measured. */
const TAX_ROW_HEIGHT = 140;

export interface TaxReportTotals {
  totalOrders?: number | undefined;
  totalOrderAmount?: number | undefined;
  totalTax?: number | undefined;
  taxSummary?: readonly TaxSummaryEntry[] | undefined;
}

/**
 * A tax report screen: the range button, a spinner until the report and its first page are in,
 * then the totals and the orders (or trips, bookings) loaded so far, which ask their next page at
 * the list's end and offer a retry for a failed one.
 */
export function TaxReportView<O extends { id?: number | undefined }>({
  dataScreen,
  onPickRange,
  report,
  orders,
  pages,
  chipLabel,
  renderOrder,
  failed = false,
  onRetry,
}: {
  dataScreen: string;
  /** The report's first page failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
  onPickRange: () => Promise<void>;
  report: TaxReportTotals | undefined;
  orders: readonly O[] | undefined;
  pages: NextPageSource & { retry(): Promise<boolean> };
  chipLabel?: (tax: TaxSummaryEntry) => string;
  renderOrder: (order: O) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  usePagedListEnd(scroller, pages);
  return (
    <div className="report-screen" data-screen={dataScreen}>
      <CustomAppBarWidget
        title={tr('tax_report')}
        showBackButton
        action={
          <button
            type="button"
            className="report-filter-button"
            aria-label={tr('filter')}
            onClick={() => void onPickRange()}
          >
            <AppIcon name="filter_list" size={20} color="var(--primary)" />
          </button>
        }
      />
      {(!report || !orders) && failed && onRetry ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : !report || !orders ? (
        <div className="report-center">
          <Spinner />
        </div>
      ) : (
        <div className="report-screen__scroll" ref={scroller} data-testid="tax-scroll">
          <TaxSummaryCard
            totalOrders={report.totalOrders}
            totalOrderAmount={report.totalOrderAmount}
            totalTax={report.totalTax}
            summary={report.taxSummary ?? []}
            {...(chipLabel ? { chipLabel } : {})}
          />
          {orders.length === 0 ? (
            <ListEmptyWidget textKey="no_tax_report_found" />
          ) : (
            <WindowedList
              items={orders}
              keyOf={(order, i) => order.id ?? `o-${i}`}
              estimatedHeight={TAX_ROW_HEIGHT}
              renderItem={(order) => renderOrder(order)}
            />
          )}
          {/* The next page comes in without a spinner of its own; a failed one offers its retry. */}
          <PagedListFooter list={pages} onRetry={() => void pages.retry()} spinner={false} />
        </div>
      )}
    </div>
  );
}

/**
 * The tax report of a module whose controller holds the shared period: opens on the first
 * period, pages as it is scrolled and takes a picked range as the custom period.
 */
export function PeriodTaxReportView<O extends { id?: number | undefined }>({
  controller,
  report,
  orders,
  ...view
}: {
  controller: ReportPeriodController;
  dataScreen: string;
  report: TaxReportTotals | undefined;
  /** The controller's tax orders, the list that pages them. */
  orders: NextPageSource & { items: readonly O[] | undefined; retry(): Promise<boolean> };
  chipLabel?: (tax: TaxSummaryEntry) => string;
  renderOrder: (order: O) => ReactNode;
}) {
  useEffect(() => {
    void controller.openTaxReport();
  }, [controller]);
  return (
    <TaxReportView
      {...view}
      onPickRange={async () => {
        const range = await pickDateRange(controller.dateRange);
        if (range) void controller.applyCustomRange(range, { isTaxReport: true });
      }}
      report={report}
      orders={orders.items}
      pages={orders}
      failed={controller.taxFailed}
      onRetry={() => void orders.retry()}
    />
  );
}
