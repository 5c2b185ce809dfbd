/*
 * Shows a provider's earnings on one scrolling page: total cards, trend chart and tabbed
 * transactions. The report, period, paging and transaction type live in the shared controller; the
 * component itself keeps just the selected tab. Mounting resets the controller, scrolling to the
 * end asks it for the next page, and switching tab requests page 1 of another type. The exported
 * page puts the screen behind a permission gate.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { EarningCardWidget } from '@/features/reports/earinig/widgets/earning_card_widget';
import { EarningSourcesBottomSheet } from '@/features/reports/earinig/widgets/earning_sources_bottom_sheet';
import { EarningTrendSection } from '@/features/reports/earinig/widgets/earning_trend_section';
import { TransactionTabsWidget } from '@/features/reports/earinig/widgets/transaction_tabs_widget';
import { pickDateRange } from '@/features/reports/widgets/date_range_picker_dialog';
import { PeriodMenuButton } from '@/features/reports/widgets/period_menu_button';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { ServiceRouteGate } from '@/features/service_module/store/widgets/service_route_gate';
import { RouteHelper } from '@/helper/route_helper';
import {
  ServiceReportController,
  TRANSACTION_TABS,
  transactionsOf,
} from '../../controllers/service_report_controller';
import { cardPermissions } from '../../domain/service_report_cards';
import { ServiceTransactionCard } from '../widgets/service_transaction_card';
import '@/features/reports/widgets/report_widgets.css';
import '../../widgets/service_report.css';

/**
 * The position is the tab number, and the same number indexes TRANSACTION_TABS in the controller,
 * so both lists must keep the same order.
 */
const TAB_KEYS = [
  { titleKey: 'earnings', emptyKey: 'no_earning_found' },
  { titleKey: 'expenses', emptyKey: 'no_expense_found' },
  { titleKey: 'subscription', emptyKey: 'no_subscription_found' },
] as const;

const ACCENT = { earning: '#04BB7B', expense: '#E6A832', net: '#245BD1' };

/** The provider's earnings for a period: totals, the trend and the transactions page by page. */
export function ServiceEarningReportScreen() {
  const controller = useFind(ServiceReportController);
  const [tab, setTab] = useState(0);

  // The controller is registered outside this screen and may still hold the page and type of an
  // earlier visit. Both are reset before the filter is set, and the type has to be 'earning'
  // because the local tab starts at 0.
  useEffect(() => {
    controller.currentOffset = 1;
    controller.transactionType = 'earning';
    controller.initEarningReportFilter();
    // An effect may not return a promise, so the call is left unawaited and marked with void.
    void controller.setFilter(FilterType.all);
  }, [controller]);

  const report = controller.earningReportModel;
  // The callback reads dates and type from the controller when it runs, so it uses the current
  // values although it is rebuilt just for a new controller. The last argument to nextPage tells
  // whether rows of the current type are present; it is false while they are undefined.
  const onScroll = useScrollEnd(
    useCallback(
      () =>
        controller.nextPage(
          (page) =>
            controller.getEarningReport(
              controller.fromDate,
              page,
              controller.toDate,
              controller.transactionType,
            ),
          transactionsOf(controller.earningReportModel, controller.transactionType) !== undefined,
        ),
      [controller],
    ),
  );
  const trend = report?.trend;
  // The points are rebuilt when the trend object changes, not on each tab switch or page render.
  // Before the first report both series are passed as undefined.
  const points = useMemo(() => buildTrendPoints(trend?.categories, trend?.earning_series), [trend]);

  // The controller's type is written before the tab state, because the next render picks the rows
  // by that type but the labels by the tab. If they went apart, rows of one kind would appear
  // under another tab's labels. An index without an entry falls back to 'earning'. The new type is
  // then loaded from page '1' with the dates already chosen.
  const switchTab = (i: number) => {
    const type = TRANSACTION_TABS[i] ?? 'earning';
    controller.transactionType = type;
    setTab(i);
    controller.setEarningReportModelTransactions();
    void controller.getEarningReport(controller.fromDate, '1', controller.toDate, type, true);
  };

  const summary = report?.summary;
  // Undefined rows show a spinner, an empty array shows the tab's empty text, and anything else
  // shows the list. Rows still loading must therefore stay undefined, or the page would claim that
  // nothing was found.
  const rows = transactionsOf(report, controller.transactionType);

  // Until a report exists there is just the app bar and a spinner; the scroll handler belongs to
  // the other branch, so no further page is requested before then. Row keys join the id with the
  // index to stay unique when ids are missing or repeated: a row without an id at index 3 gets
  // "-3". Each row receives onTap, but the card uses it on tab 0 alone, which is why the sheet's
  // type is fixed to "earning".
  return (
    <div className="report-screen" data-screen="service-earning-report">
      <CustomAppBarWidget
        title={tr('earning_reports')}
        showBackButton
        action={<ServicePeriodButton controller={controller} />}
      />
      {!report ? (
        <div className="report-center">
          <span className="spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : (
        <div className="report-screen__scroll earning-page" onScroll={onScroll}>
          <EarningCardWidget
            accent={ACCENT.earning}
            icon="assets/image/doller_icon.svg"
            title={tr('total_earnings_with_admin_commission')}
            amount={summary?.total_earning}
            rows={controller.getEarningData()}
          />
          <EarningCardWidget
            accent={ACCENT.expense}
            icon="assets/image/doller_icon.svg"
            title={tr('total_expenses')}
            amount={summary?.total_expense}
            rows={controller.getExpenseData()}
          />
          <EarningCardWidget
            accent={ACCENT.net}
            icon="assets/image/wallet_icon_sign.svg"
            title={tr('net_profit')}
            amount={summary?.net_income}
            note={`${tr('net_profit')} = ${tr('total_earnings')} - ${tr('total_expenses')}`}
          />

          <EarningTrendSection
            hasCategories={(trend?.categories.length ?? 0) > 0}
            points={points}
          />

          <h2 className="report-heading">{tr('recent_transactions')}</h2>
          <TransactionTabsWidget
            tabs={[
              { titleKey: TAB_KEYS[0].titleKey, count: summary?.counts?.earning },
              { titleKey: TAB_KEYS[1].titleKey, count: summary?.counts?.expense },
              { titleKey: TAB_KEYS[2].titleKey, count: summary?.counts?.subscription },
            ]}
            selected={tab}
            onSelect={switchTab}
          />
          {rows === undefined ? (
            <div className="report-center report-center--box">
              <span className="spinner" role="progressbar" aria-busy="true" />
            </div>
          ) : rows.length === 0 ? (
            <p className="report-center report-center--tall">{tr(TAB_KEYS[tab]!.emptyKey)}</p>
          ) : (
            <div className="transaction-list">
              {rows.map((row, i) => (
                <ServiceTransactionCard
                  key={`${row.transaction_id ?? ''}-${i}`}
                  row={row}
                  tab={tab}
                  onTap={() =>
                    showCustomBottomSheet(
                      <EarningSourcesBottomSheet transaction={row} transactionType="earning" />,
                      { name: 'earning_sources' },
                    )
                  }
                />
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * A preset period is applied at once, while a custom one first needs dates from the picker.
 */
function ServicePeriodButton({ controller }: { controller: ServiceReportController }) {
  const choose = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    // Closing the picker without a range leaves the controller's filter and dates as they were.
    const range = await pickDateRange(controller.dateRange);
    if (range) void controller.applyCustomRange(range, { isEarningReport: true });
  };
  return <PeriodMenuButton filter={controller.filter} onChoose={(value) => void choose(value)} />;
}

/**
 * The rights come from the card table by route, so this page and its hub card follow the same
 * entry.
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
