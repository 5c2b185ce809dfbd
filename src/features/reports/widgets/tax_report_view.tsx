import { useEffect, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, type ListScreenSource } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import type { ReportPeriodController } from '../controllers/report_period_controller';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { TaxSummaryCard, type TaxSummaryEntry } from './tax_report_parts';
import type { NextPageSource } from '@/common/widgets/use_list_end';
import './report_widgets.css';

/** A tax order card's height as drawn. */
const TAX_ROW_HEIGHT = 140;
const orderKey = (order: { id?: number | undefined }, i: number) => order.id ?? `o-${i}`;

export interface TaxReportTotals {
  totalOrders?: number | undefined;
  totalOrderAmount?: number | undefined;
  totalTax?: number | undefined;
  taxSummary?: readonly TaxSummaryEntry[] | undefined;
}

/**
 * A tax report screen: the range button, the list's loader until the report and its first page
 * are in, then the totals and the orders (or trips, bookings) loaded so far, which ask their next page at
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
  const shown = report && orders ? orders : undefined;
  const source: ListScreenSource<O> = {
    items: shown,
    failed: failed && !shown,
    more: pages.more,
    hasMore: pages.hasMore,
    // The footer's Retry asks the failed page again.
    loadNext: () => (pages.more === 'failed' ? pages.retry() : pages.loadNext()),
    retry: () => pages.retry(),
  };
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
      <PagedListScreen
        list={source}
        onRetry={onRetry}
        className="report-list tax-report__scroll"
        // The next page comes in without a spinner of its own; a failed one offers its retry.
        nextPageSpinner={false}
        header={
          report && orders ? (
            <TaxSummaryCard
              totalOrders={report.totalOrders}
              totalOrderAmount={report.totalOrderAmount}
              totalTax={report.totalTax}
              summary={report.taxSummary ?? []}
              {...(chipLabel ? { chipLabel } : {})}
            />
          ) : null
        }
        keyOf={orderKey}
        row={(order) => renderOrder(order)}
        rowHeight={TAX_ROW_HEIGHT}
        loaderRow={<CustomShimmerWidget height={TAX_ROW_HEIGHT - 12} margin="0 0 12px" />}
        emptyKey="no_tax_report_found"
      />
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
