import { useRef, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd, type NextPageSource } from '@/common/widgets/use_list_end';
import { WindowedList } from '@/common/widgets/windowed_list';
import { useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { tr } from '@/core/translations';
import type { SourceRow } from '@/features/reports/controllers/report_controller';
import { EarningCardWidget } from './earning_card_widget';
import { TransactionTabsWidget } from './transaction_tabs_widget';
import '@/features/reports/widgets/report_widgets.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A transaction row's usual height, before it is measured. */
const TRANSACTION_ROW_HEIGHT = 72;

const ACCENT = { earning: '#04BB7B', expense: '#E6A832', net: '#245BD1' };

export interface EarningTotals {
  earning: number | undefined;
  expense: number | undefined;
  net: number | undefined;
  earningRows: readonly SourceRow[];
  expenseRows: readonly SourceRow[];
}

/** The totals of a report whose summary names them total_earning, total_expense and net_income. */
export function incomeTotals(
  summary: { total_earning?: number; total_expense?: number; net_income?: number } | undefined,
  sources: { getEarningData(): readonly SourceRow[]; getExpenseData(): readonly SourceRow[] },
): EarningTotals {
  return {
    earning: summary?.total_earning,
    expense: summary?.total_expense,
    net: summary?.net_income,
    earningRows: sources.getEarningData(),
    expenseRows: sources.getExpenseData(),
  };
}

/**
 * An earning report screen: the app bar with its period action, a spinner until the report is
 * in, then the earning, expense and net profit cards followed by `children` in one scroller.
 */
export function EarningReportFrame({
  dataScreen,
  action,
  loaded,
  pages,
  totals,
  children,
  failed = false,
  onRetry,
}: {
  dataScreen: string;
  action: ReactNode;
  loaded: boolean;
  /** The report's first load failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
  /** The open tab's transactions: the next page at the scroller's end, a retry for a failed one. */
  pages: NextPageSource & { retry(): Promise<boolean> };
  totals: EarningTotals;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  usePagedListEnd(scroller, pages, loaded);
  return (
    <div className="report-screen" data-screen={dataScreen}>
      <CustomAppBarWidget title={tr('earning_reports')} showBackButton action={action} />
      {!loaded && failed && onRetry ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : !loaded ? (
        <div className="report-center">
          <Spinner />
        </div>
      ) : (
        <div className="report-screen__scroll earning-page" ref={scroller}>
          <EarningCardWidget
            accent={ACCENT.earning}
            icon="assets/image/doller_icon.svg"
            title={tr('total_earnings_with_admin_commission')}
            amount={totals.earning}
            rows={totals.earningRows}
          />
          <EarningCardWidget
            accent={ACCENT.expense}
            icon="assets/image/doller_icon.svg"
            title={tr('total_expenses')}
            amount={totals.expense}
            rows={totals.expenseRows}
          />
          <EarningCardWidget
            accent={ACCENT.net}
            icon="assets/image/wallet_icon_sign.svg"
            title={tr('net_profit')}
            amount={totals.net}
            note={`${tr('net_profit')} = ${tr('total_earnings')} - ${tr('total_expenses')}`}
          />
          {children}
          <PagedListFooter list={pages} onRetry={() => void pages.retry()} />
        </div>
      )}
    </div>
  );
}

/** The open tab's transactions: a spinner until they are in, the tab's empty text, or the rows. */
export function TransactionRows<T>({
  rows,
  emptyKey,
  renderRow,
  keyOf,
  failed = false,
  onRetry,
}: {
  rows: readonly T[] | undefined;
  emptyKey: string;
  renderRow: (row: T, index: number) => ReactNode;
  /** With a key per row the rows are windowed, so a long list draws only what shows. */
  keyOf?: (row: T, index: number) => string;
  /** The tab's first page failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  // The report's cards and chart are one long draw already: the rows wait until it has been laid
  // out and drawn, and find it laid out when they measure where they stand.
  const drawn = useDrawnAfterFrame();
  if (rows === undefined && failed && onRetry) return <LoadFailedWidget onRetry={onRetry} />;
  if (rows === undefined || (!drawn && rows.length > 0)) {
    return (
      <div className="report-center report-center--box">
        <Spinner />
      </div>
    );
  }
  if (rows.length === 0) {
    return <p className="report-center report-center--tall">{tr(emptyKey)}</p>;
  }
  if (keyOf) {
    return (
      <WindowedList
        className="transaction-list"
        items={rows}
        keyOf={keyOf}
        estimatedHeight={TRANSACTION_ROW_HEIGHT}
        renderItem={renderRow}
      />
    );
  }
  return <div className="transaction-list">{rows.map(renderRow)}</div>;
}

/** A transaction row's key: its id, with its place, as an id may come twice. */
export const transactionKey = (row: { transaction_id?: string }, index: number): string =>
  `${row.transaction_id ?? ''}-${index}`;

/** The recent transactions: the heading, the tabs with their counts and the open tab's rows. */
export function TransactionSection<T extends { transaction_id?: string }>({
  tabs,
  selected,
  onSelect,
  rows,
  emptyKey,
  failed,
  onRetry,
  renderRow,
}: {
  tabs: readonly { titleKey: string; count: number | undefined }[];
  selected: number;
  onSelect: (index: number) => void;
  rows: readonly T[] | undefined;
  emptyKey: string;
  failed: boolean;
  onRetry: () => void;
  renderRow: (row: T, index: number) => ReactNode;
}) {
  return (
    <>
      <h2 className="report-heading">{tr('recent_transactions')}</h2>
      <TransactionTabsWidget tabs={tabs} selected={selected} onSelect={onSelect} />
      <TransactionRows
        rows={rows}
        emptyKey={emptyKey}
        keyOf={transactionKey}
        failed={failed}
        onRetry={onRetry}
        renderRow={renderRow}
      />
    </>
  );
}
