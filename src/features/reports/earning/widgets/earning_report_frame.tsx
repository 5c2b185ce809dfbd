import type { ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PagedListScreen, type ListScreenSource } from '@/common/widgets/paged_list_screen';
import { useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { tr } from '@/core/translations';
import type { SourceRow } from '@/features/reports/controllers/report_controller';
import { EarningCardWidget } from './earning_card_widget';
import { TransactionTabsWidget } from './transaction_tabs_widget';
import '@/common/widgets/list_state.css';
import '@/features/reports/widgets/report_widgets.css';

/** A transaction row's height as drawn, with the gap under it. */
const TRANSACTION_ROW_HEIGHT = 130;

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
 * in, then one list screen: the earning, expense and net profit cards and `header` above the open
 * tab's transactions, paged at the list's end.
 */
export function EarningReportFrame<T extends { transaction_id?: string }>({
  dataScreen,
  action,
  loaded,
  list,
  totals,
  header,
  emptyKey,
  row,
  failed = false,
  onRetry,
}: {
  dataScreen: string;
  action: ReactNode;
  loaded: boolean;
  /** The report's first load failed: a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
  /** The open tab's transactions. */
  list: ListScreenSource<T>;
  totals: EarningTotals;
  /** Between the cards and the rows: the trend and the transaction tabs. */
  header: ReactNode;
  /** The open tab's text for a period without transactions. */
  emptyKey: string;
  row: (row: T, index: number) => ReactNode;
}) {
  return (
    <div className="report-screen" data-screen={dataScreen}>
      <CustomAppBarWidget title={tr('earning_reports')} showBackButton action={action} />
      {!loaded && failed && onRetry ? (
        <LoadFailedWidget onRetry={onRetry} />
      ) : !loaded ? (
        // In the middle of the free space, where the failure would stand.
        <div className="list-state" data-state="loading">
          <Spinner />
        </div>
      ) : (
        <EarningReportList
          list={list}
          header={
            <>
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
              {header}
            </>
          }
          emptyKey={emptyKey}
          row={row}
        />
      )}
    </div>
  );
}

/**
 * The report once it is in, drawn anew with each whole report: the cards and chart are one long
 * draw already, so the rows wait until it has been laid out and drawn, and find it laid out when
 * they measure where they stand. Till then the list shows its loader rows.
 */
function EarningReportList<T extends { transaction_id?: string }>({
  list,
  header,
  emptyKey,
  row,
}: {
  list: ListScreenSource<T>;
  header: ReactNode;
  emptyKey: string;
  row: (row: T, index: number) => ReactNode;
}) {
  const drawn = useDrawnAfterFrame();
  const rows = list.items;
  // An empty tab has nothing to wait for.
  const shown = drawn || rows?.length === 0 ? rows : undefined;
  // The list's end counts the rows drawn: it is measured once they are.
  const deferred: ListScreenSource<T> = {
    items: shown,
    failed: list.failed,
    more: list.more,
    hasMore: list.hasMore,
    loadNext: () => list.loadNext(),
    retry: () => list.retry(),
  };
  return (
    <PagedListScreen
      list={deferred}
      className="report-list earning-page"
      header={header}
      keyOf={transactionKey}
      row={row}
      rowHeight={TRANSACTION_ROW_HEIGHT}
      loaderRow={<CustomShimmerWidget height={TRANSACTION_ROW_HEIGHT - 15} margin="0 0 15px" />}
      listClassName="transaction-list"
      rowClassName="transaction-list__row"
      emptyKey={emptyKey}
    />
  );
}

/** A transaction row's key: its id, with its place, as an id may come twice. */
const transactionKey = (row: { transaction_id?: string }, index: number): string =>
  `${row.transaction_id ?? ''}-${index}`;

/** The recent transactions' heading and the tabs with their counts, above the open tab's rows. */
export function TransactionSection({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly { titleKey: string; count: number | undefined }[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <>
      <h2 className="report-heading">{tr('recent_transactions')}</h2>
      <TransactionTabsWidget tabs={tabs} selected={selected} onSelect={onSelect} />
    </>
  );
}
