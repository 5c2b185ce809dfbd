/*
 * Connects the ReportController to the shared report frame: the frame lays out the cards, the
 * loading and failure states and the paged list, and this screen supplies the trend, the tabs and
 * how one row looks. The open tab is an index in component state that picks the texts, while the
 * controller is told the matching type and holds the transactions. A tap on a row opens the sheet
 * with that transaction's sources.
 */
import { useMemo, useState } from 'react';
import { useTrendChartLibrary } from '@/common/widgets/trend_chart/trend_chart';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import type { PageProps } from '@/core/route_pages';
import { useFind } from '@/core/use_controller';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { ReportController } from '@/features/reports/controllers/report_controller';
import type { TransactionModel } from '@/features/reports/domain/models/earning_report_model';
import { ReportPeriodButton } from '@/features/reports/widgets/report_period_button';
import { useOpenEarningReport } from '../widgets/use_open_earning_report';
import { EarningReportFrame, TransactionSection } from '../widgets/earning_report_frame';
import { EarningSourcesBottomSheet } from '../widgets/earning_sources_bottom_sheet';
import { EarningTrendSection } from '../widgets/earning_trend_section';
import { TransactionRowLayout } from '../widgets/transaction_row_layout';
import '@/features/reports/widgets/report_widgets.css';

/**
 * Entries are addressed by position: the tab index selects one, the summary counts are matched to
 * 0, 1 and 2, and index 1 turns the expense badge on. Reordering them means changing those places
 * too.
 */
const TABS = [
  {
    titleKey: 'earnings',
    type: 'earning',
    emptyKey: 'no_earning_found',
    sourceKey: 'earning_source',
  },
  {
    titleKey: 'expenses',
    type: 'expense',
    emptyKey: 'no_expense_found',
    sourceKey: 'expense_source',
  },
  {
    titleKey: 'subscription',
    type: 'subscription',
    emptyKey: 'no_subscription_found',
    sourceKey: 'subscription',
  },
] as const;

/** The store's earnings for a period: totals, the trend and the transactions page by page. */
export function EarningReportScreen() {
  const controller = useFind(ReportController);
  useTrendChartLibrary();
  const [tab, setTab] = useState(0);

  useOpenEarningReport(controller);
  const report = controller.earningReportModel;
  const trends = report?.trends;
  // Rebuilt only for a new trends object, so switching tabs with the same trends hands the chart
  // the same array.
  const points = useMemo(
    () => buildTrendPoints(trends?.categories, trends?.earning_series),
    [trends],
  );

  // Changes the local index for the labels and passes the type to the controller, whose
  // transactions the frame lists. Index 2, for example, passes 'subscription'.
  const switchTab = (i: number) => {
    const type = TABS[i]!.type;
    setTab(i);
    void controller.switchTransactions(type);
  };

  const summary = report?.summary;
  const current = TABS[tab]!;

  // The report counts as loaded once the model is defined, and the frame offers the retry only
  // before that, so a failure flag never hides a report already in. The header is placed after the
  // three cards and above the rows. The sheet reads the transaction type at the moment of the tap.
  return (
    <EarningReportFrame
      dataScreen="earning-report"
      action={<ReportPeriodButton controller={controller} />}
      loaded={report !== undefined}
      failed={controller.earningFailed}
      onRetry={() => void controller.retryEarningReport()}
      list={controller.transactions}
      totals={{
        earning: summary?.total_earnings_with_admin_commission,
        expense: summary?.total_expenses,
        net: summary?.net_profit,
        earningRows: controller.getEarningData(),
        expenseRows: controller.getExpenseData(),
      }}
      header={
        <>
          <EarningTrendSection
            hasCategories={(trends?.categories.length ?? 0) > 0 && points.length > 0}
            points={points}
          />
          <TransactionSection
            tabs={[
              { titleKey: TABS[0].titleKey, count: summary?.total_transaction_earning_count },
              { titleKey: TABS[1].titleKey, count: summary?.total_transaction_expense_count },
              { titleKey: TABS[2].titleKey, count: summary?.total_transaction_subscription_count },
            ]}
            selected={tab}
            onSelect={switchTab}
          />
        </>
      }
      emptyKey={current.emptyKey}
      row={(row) => (
        <TransactionRow
          row={row}
          sourceKey={current.sourceKey}
          showBadge={tab === 1}
          onTap={() =>
            showCustomBottomSheet(
              <EarningSourcesBottomSheet
                transaction={row}
                transactionType={controller.transactionType}
              />,
              { name: 'earning_sources' },
            )
          }
        />
      )}
    />
  );
}

/**
 * Fills the shared row layout, which shortens the id to its last word and draws a missing amount
 * as 0, so both are passed on unchanged. The badge, when shown, stands before the reference.
 */
function TransactionRow({
  row,
  sourceKey,
  showBadge,
  onTap,
}: {
  row: TransactionModel;
  sourceKey: string;
  showBadge: boolean;
  onTap: () => void;
}) {
  return (
    <TransactionRowLayout
      transactionId={row.transaction_id}
      date={row.date ?? ''}
      sourceKey={sourceKey}
      amount={row.amount}
      onTap={onTap}
    >
      {showBadge ? <span className="transaction-row__badge">{row.badge ?? ''}</span> : null}
      <span dir="auto">{row.reference ?? ''}</span>
    </TransactionRowLayout>
  );
}

/**
 * The route's entry to the screen; the page props are not used.
 */
export function EarningReportPage(_props: PageProps) {
  return <EarningReportScreen />;
}
