/*
 * Assembles the provider's earnings report from shared report widgets. The controller holds the
 * report, the transaction list and the failure flag, and the frame receives them along with the
 * header, the totals and a function that draws one row. The selected tab is the one piece of local
 * state; switching it also tells the controller which transactions to show.
 */
import { useMemo, useState } from 'react';
import { useTrendChartLibrary } from '@/common/widgets/trend_chart/trend_chart';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import {
  EarningReportFrame,
  incomeTotals,
  TransactionSection,
} from '@/features/reports/earning/widgets/earning_report_frame';
import { EarningSourcesBottomSheet } from '@/features/reports/earning/widgets/earning_sources_bottom_sheet';
import { EarningTrendSection } from '@/features/reports/earning/widgets/earning_trend_section';
import { ReportPeriodButton } from '@/features/reports/widgets/report_period_button';
import { useOpenEarningReport } from '@/features/reports/earning/widgets/use_open_earning_report';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { RouteHelper } from '@/helper/route_helper';
import {
  ServiceReportController,
  TRANSACTION_TABS,
} from '@/features/service_module/service_report/controllers/service_report_controller';
import { cardPermissions } from '@/features/service_module/service_report/domain/service_report_cards';
import { ServiceTransactionCard } from '../widgets/service_transaction_card';
import '@/features/reports/widgets/report_widgets.css';
import '@/features/service_module/service_report/widgets/service_report.css';

/**
 * Indexed by tab number in step with TRANSACTION_TABS, so a reordered entry would pair one type's
 * rows with another type's title and empty text.
 */
const TAB_KEYS = [
  { titleKey: 'earnings', emptyKey: 'no_earning_found' },
  { titleKey: 'expenses', emptyKey: 'no_expense_found' },
  { titleKey: 'subscription', emptyKey: 'no_subscription_found' },
] as const;

/** The provider's earnings for a period: totals, the trend and the transactions page by page. */
export function ServiceEarningReportScreen() {
  const controller = useFind(ServiceReportController);
  useTrendChartLibrary();
  const [tab, setTab] = useState(0);

  // This takes the controller itself, not a copy of its values, and runs before the report is read
  // below.
  useOpenEarningReport(controller);
  const report = controller.earningReportModel;
  const trend = report?.trend;
  // Tied to the trend object, so switching tabs or adding transactions does not rebuild the points
  // while the report keeps the same trend.
  const points = useMemo(() => buildTrendPoints(trend?.categories, trend?.earning_series), [trend]);

  // The tab drives the labels and the look of the rows, while the controller supplies the rows
  // themselves, so both have to be told. An index missing from the table is treated as 'earning'.
  const switchTab = (i: number) => {
    const type = TRANSACTION_TABS[i] ?? 'earning';
    setTab(i);
    void controller.switchTransactions(type);
  };

  const summary = report?.summary;

  // Loaded means just that a report object exists; failure is passed on separately, so the frame
  // can tell a failed load from one still under way. The counts stay undefined until there is a
  // summary and are not shown as zero. The row function reads the current tab, so the same list
  // entry is drawn differently after a switch. The sources sheet can have a fixed "earning" type
  // because the card drops onTap on the other tabs.
  return (
    <EarningReportFrame
      dataScreen="service-earning-report"
      action={<ReportPeriodButton controller={controller} />}
      loaded={report !== undefined}
      failed={controller.earningFailed}
      onRetry={() => void controller.retryEarningReport()}
      list={controller.transactions}
      totals={incomeTotals(summary, controller)}
      header={
        <>
          <EarningTrendSection
            hasCategories={(trend?.categories.length ?? 0) > 0}
            points={points}
          />
          <TransactionSection
            tabs={[
              { titleKey: TAB_KEYS[0].titleKey, count: summary?.counts?.earning },
              { titleKey: TAB_KEYS[1].titleKey, count: summary?.counts?.expense },
              { titleKey: TAB_KEYS[2].titleKey, count: summary?.counts?.subscription },
            ]}
            selected={tab}
            onSelect={switchTab}
          />
        </>
      }
      emptyKey={TAB_KEYS[tab]!.emptyKey}
      row={(row) => (
        <ServiceTransactionCard
          row={row}
          tab={tab}
          onTap={() =>
            showCustomBottomSheet(
              <EarningSourcesBottomSheet transaction={row} transactionType="earning" />,
              { name: 'earning_sources' },
            )
          }
        />
      )}
    />
  );
}

/**
 * Looks up the gate's rights by route in the card table, which keeps the page in step with its hub
 * card.
 */
export function ServiceEarningReportPage(_props: PageProps) {
  return (
    <ServiceRouteGate
      title={tr('earning_reports')}
      permission={cardPermissions(RouteHelper.serviceEarningReport)}
    >
      <ServiceEarningReportScreen />
    </ServiceRouteGate>
  );
}
