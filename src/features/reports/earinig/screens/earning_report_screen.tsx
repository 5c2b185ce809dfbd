/*
 * Draws the earning report: three summary cards, the trend chart and a tabbed list of
 * transactions, all read from one ReportController. On mount it resets the controller to the first
 * page and the earning type, then applies the all filter. Switching tabs or scrolling to the end
 * asks the controller for transactions of the current type and dates, while the period button
 * changes the filter or the range. The open tab is held twice, as an index in component state and
 * as a type on the controller, so both have to change together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { AmountText } from '@/features/payment/widgets/amount_text';
import { ReportController } from '../../controllers/report_controller';
import { FilterType } from '../../domain/enum/filter_type';
import type { TransactionModel } from '../../domain/models/earning_report_model';
import { pickDateRange } from '../../widgets/date_range_picker_dialog';
import { PeriodMenuButton } from '../../widgets/period_menu_button';
import { useScrollEnd } from '../../widgets/use_scroll_end';
import { EarningCardWidget } from '../widgets/earning_card_widget';
import { EarningSourcesBottomSheet } from '../widgets/earning_sources_bottom_sheet';
import { EarningTrendSection } from '../widgets/earning_trend_section';
import { TransactionTabsWidget } from '../widgets/transaction_tabs_widget';
import '../../widgets/report_widgets.css';

/**
 * The order matters: the tab state is an index into this list, the summary counts are paired with
 * entries 0, 1 and 2 by hand, and the badge is tied to index 1, the expenses. As a constant tuple,
 * TABS[0] needs no undefined check, while a variable index does.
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

const ACCENT = { earning: '#04BB7B', expense: '#E6A832', net: '#245BD1' };

/** The store's earnings for a period: totals, the trend and the transactions page by page. */
export function EarningReportScreen() {
  const controller = useFind(ReportController);
  // Starts at 0, the earnings entry of TABS, and has to agree with the type the effect below sets
  // on the controller.
  const [tab, setTab] = useState(0);

  // Runs on mount and again if the controller instance changes. The type lives on the controller
  // and outlasts this component's tab state, so one left by an earlier tab switch is overwritten
  // here. Page, type and dates are set before setFilter, so that call already finds them in place.
  useEffect(() => {
    controller.currentOffset = 1;
    controller.transactionType = 'earning';
    controller.initSetDate();
    void controller.setFilter(FilterType.all);
  }, [controller]);

  const report = controller.earningReportModel;
  // The callback depends on the controller alone because it reads the dates and the type from it
  // when it runs, not when it was created: after a switch to expenses the same callback asks for
  // expenses. The last argument is false both before the report is in and when the report has no
  // transactions.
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
          controller.earningReportModel?.transactions !== undefined,
        ),
      [controller],
    ),
  );
  const trends = report?.trends;
  // Keyed on the identity of the trends object: a render with the same object reuses the points,
  // and a change made inside that object would not be noticed.
  const points = useMemo(
    () => buildTrendPoints(trends?.categories, trends?.earning_series),
    [trends],
  );

  // The index comes from the three tabs built below in the order of TABS, which is what makes the
  // non-null assertion hold. Index 1, for example, stores 'expense' on the controller and requests
  // page '1' of that type for the dates in force.
  const switchTab = (i: number) => {
    const type = TABS[i]!.type;
    // Set before the request, so that paging and the sources sheet, which both read the type from
    // the controller, match the tab just opened.
    controller.transactionType = type;
    setTab(i);
    controller.setEarningReportModelTransactions();
    void controller.getEarningReport(controller.fromDate, '1', controller.toDate, type, true);
  };

  const summary = report?.summary;
  // Three cases follow from this value: undefined draws a spinner under the tabs, an empty array
  // the tab's own empty text, anything else the rows.
  const rows = report?.transactions?.data;
  const current = TABS[tab]!;

  // Without a report only the app bar and a spinner are drawn. Row keys join the id with the
  // index, so two rows without an id still differ, as "-0" and "-1".
  return (
    <div className="report-screen" data-screen="earning-report">
      <CustomAppBarWidget
        title={tr('earning_reports')}
        showBackButton
        action={<PeriodButton controller={controller} />}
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
            amount={summary?.total_earnings_with_admin_commission}
            rows={controller.getEarningData()}
          />
          <EarningCardWidget
            accent={ACCENT.expense}
            icon="assets/image/doller_icon.svg"
            title={tr('total_expenses')}
            amount={summary?.total_expenses}
            rows={controller.getExpenseData()}
          />
          <EarningCardWidget
            accent={ACCENT.net}
            icon="assets/image/wallet_icon_sign.svg"
            title={tr('net_profit')}
            amount={summary?.net_profit}
            note={`${tr('net_profit')} = ${tr('total_earnings')} - ${tr('total_expenses')}`}
          />

          <EarningTrendSection
            hasCategories={(trends?.categories.length ?? 0) > 0 && points.length > 0}
            points={points}
          />

          <h2 className="report-heading">{tr('recent_transactions')}</h2>
          <TransactionTabsWidget
            tabs={[
              { titleKey: TABS[0].titleKey, count: summary?.total_transaction_earning_count },
              { titleKey: TABS[1].titleKey, count: summary?.total_transaction_expense_count },
              { titleKey: TABS[2].titleKey, count: summary?.total_transaction_subscription_count },
            ]}
            selected={tab}
            onSelect={switchTab}
          />
          {rows === undefined ? (
            <div className="report-center report-center--box">
              <span className="spinner" role="progressbar" aria-busy="true" />
            </div>
          ) : rows.length === 0 ? (
            <p className="report-center report-center--tall">{tr(current.emptyKey)}</p>
          ) : (
            <div className="transaction-list">
              {rows.map((row, i) => (
                <TransactionRow
                  key={`${row.transaction_id ?? ''}-${i}`}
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
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The whole row is one button. The badge is drawn only when asked for, and a missing date, badge
 * or reference becomes empty text, a missing amount 0.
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
  // Keeps what follows the last space: "A 12 345" gives "345", and an id without spaces stays
  // whole. A missing id ends as empty text.
  const id = (row.transaction_id ?? '').split(' ').pop() ?? '';
  return (
    <button type="button" className="transaction-row" onClick={onTap}>
      <span className="transaction-row__head">
        <bdi dir="ltr">
          TXN #<span className="transaction-row__id">{id}</span>
        </bdi>
        <bdi className="transaction-row__date">{row.date ?? ''}</bdi>
      </span>
      <span className="transaction-row__body">
        <span>{tr(sourceKey)}</span>
        <span className="transaction-row__ref">
          {showBadge ? <span className="transaction-row__badge">{row.badge ?? ''}</span> : null}
          <span dir="auto">{row.reference ?? ''}</span>
        </span>
      </span>
      <span className="transaction-row__foot">
        <span>{tr('transaction_amount')}</span>
        <AmountText amount={row.amount ?? 0} className="transaction-row__amount" />
      </span>
    </button>
  );
}

function PeriodButton({ controller }: { controller: ReportController }) {
  // A fixed period is applied at once. The custom one first needs a range, so the picker opens
  // with the controller's present range, and a dismissal that yields no range leaves filter and
  // report as they were.
  const choose = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    const range = await pickDateRange(controller.dateRange);
    if (range) void controller.applyCustomRange(range, { isEarningReport: true });
  };
  return <PeriodMenuButton filter={controller.filter} onChoose={(v) => void choose(v)} />;
}

/**
 * Accepts the page props to fit the route's page type, but the screen needs none of them.
 */
export function EarningReportPage(_props: PageProps) {
  return <EarningReportScreen />;
}
