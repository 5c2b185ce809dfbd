/*
 * Shows a period's earnings as three total cards, a trend chart and a tabbed transaction list that
 * asks for further pages on scroll. The controller holds the report, the dates, the filter and the
 * transaction kind; the component itself keeps only the selected tab index and the tab buttons.
 * Mounting resets the controller and applies the "all" filter, and from then on a period choice, a
 * tab switch or reaching the scroll end each call back into it. The tab index and the controller's
 * transaction kind describe the same choice, so they have to change together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import { EarningCardWidget } from '@/features/reports/earinig/widgets/earning_card_widget';
import { EarningSourcesBottomSheet } from '@/features/reports/earinig/widgets/earning_sources_bottom_sheet';
import { TrendChart } from '@/common/widgets/trend_chart/trend_chart';
import { pickDateRange } from '@/features/reports/widgets/date_range_picker_dialog';
import { PeriodMenuButton } from '@/features/reports/widgets/period_menu_button';
import { useScrollEnd } from '@/features/reports/widgets/use_scroll_end';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { clock } from '@/core/clock';
import {
  TaxiReportController,
  getTransactions,
  isLoadingTransaction,
} from '../../controllers/taxi_report_controller';
import type { TransactionData } from '../../domain/models/rental_earning_report_model';
import { TaxiTransactionCard } from '../../widgets/taxi_transaction_card';
import '@/features/reports/widgets/report_widgets.css';
import '../taxi_report.css';

/**
 * The array index is the tab state, so order matters: index 0 has to stay the earning tab, because
 * the screen starts there and only tab 0 opens the sources sheet. Each kind is also the key into
 * the summary counts and the type sent with the request; "as const" keeps the kinds as literal
 * types for that lookup.
 */
const TABS = [
  { titleKey: 'earnings', kind: 'earning', emptyKey: 'no_earning_found' },
  { titleKey: 'expenses', kind: 'expense', emptyKey: 'no_expense_found' },
  { titleKey: 'subscription', kind: 'subscription', emptyKey: 'no_subscription_found' },
] as const;

/**
 * Accent colours of the three total cards; net belongs to the net profit card and has no tab of
 * its own.
 */
const ACCENT = { earning: '#04BB7B', expense: '#E6A832', net: '#245BD1' };

/**
 * Hands the sheet only the id, breakdown and amount of the row. The type is fixed to earning
 * because the list passes this handler on the first tab alone.
 */
function openSources(row: TransactionData): void {
  showCustomBottomSheet(
    <EarningSourcesBottomSheet
      transaction={{
        transaction_id: row.transaction_id,
        breakdown: row.breakdown,
        amount: row.amount,
      }}
      transactionType="earning"
    />,
    { name: 'earning_sources' },
  );
}

/** The rental earnings of a period: totals, the trend and the transactions page by page. */
export function TaxiEarningReportScreen() {
  const controller = useFind(TaxiReportController);
  const [tab, setTab] = useState(0);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // Brings the controller in line with the initial tab 0. Its fields live outside this component,
  // so a kind or page number left from an earlier use would otherwise disagree with the freshly
  // created tab state. The kind and dates are set before the filter is applied, so whatever
  // setFilter reads from them is already reset.
  useEffect(() => {
    controller.offset = 1;
    controller.transactionType = 'earning';
    controller.initSetDate();
    void controller.setFilter(FilterType.all);
  }, [controller]);

  // While this is falsy the whole body is replaced by one spinner, so the cards and tabs appear
  // only once a report exists.
  const report = controller.rentalEarningReportModel;
  const onScroll = useScrollEnd(() => {
    // Reaching the end again while the current kind is still loading is ignored, which keeps one
    // scroll from asking for further pages on top of a running load.
    if (isLoadingTransaction(controller.rentalEarningReportModel, controller.transactionType)) {
      return;
    }
    // The controller supplies the page number. The dates and the kind are read when the callback
    // runs, not when the handler was created, so the page is requested for the query held at that
    // moment.
    controller.nextPage(true, (page) =>
      controller.getEarningReport(
        controller.fromDate,
        page,
        controller.toDate,
        controller.transactionType,
      ),
    );
  });
  const trend = report?.trend;
  // Recomputed only when the trend object itself is replaced; changing its arrays in place would
  // leave the old points on screen. The chart is drawn only with at least one category and one
  // point, otherwise the "no data" text takes its place.
  const points = useMemo(() => buildTrendPoints(trend?.categories, trend?.earning_series), [trend]);

  // Moves both halves of the tab state, then requests page 1 of the new kind. The controller's
  // kind is assigned first because the rows are picked by it during render, while the highlighted
  // tab and the empty text follow the local index.
  const switchTab = (i: number) => {
    const kind = TABS[i]!.kind;
    controller.transactionType = kind;
    setTab(i);
    // Waits for the next frame so the scroll works on the layout after the tab change. The
    // optional chaining covers a button that has been unmounted by then, when its ref is null.
    requestAnimationFrame(() =>
      tabRefs.current[i]?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' }),
    );
    // Called before the request starts, so it cannot act on the rows which that request brings.
    controller.setRentalEarningReportTransactions();
    // The page is passed as the string '1', and the kind comes from the local constant, so a later
    // tab switch cannot alter this request. The dates stay those of the current period.
    void controller.getEarningReport(controller.fromDate, '1', controller.toDate, kind, {
      onlyTransaction: true,
    });
  };

  // Preset periods go straight to the controller; only the custom entry opens the date dialog
  // first.
  const choosePeriod = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    // The upper bound comes from the app clock and is read at each opening, so a screen left open
    // overnight still offers the new day.
    const range = await pickDateRange(controller.dateRange, {
      first: '1900-01-01',
      last: DateConverterHelper.dateTimeForCoupon(clock.now()),
    });
    // Without a chosen range nothing is called, and the previous period and its rows stay.
    if (range) void controller.setCustomRange(range);
  };

  const summary = report?.summary;
  const counts = summary?.counts;
  // Three outcomes are told apart below: undefined shows a spinner, an empty array shows the tab's
  // own empty text, and a filled array shows the cards. Turning undefined into an empty array
  // would flash "nothing found" during a load.
  const rows = getTransactions(report, controller.transactionType);
  const current = TABS[tab]!;

  return (
    <div className="report-screen" data-screen="taxi-earning-report">
      <CustomAppBarWidget
        title={tr('earning_reports')}
        showBackButton
        action={
          <PeriodMenuButton filter={controller.filter} onChoose={(v) => void choosePeriod(v)} />
        }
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

          <h2 className="report-heading">{tr('earnings_trend')}</h2>
          {(trend?.categories.length ?? 0) > 0 && points.length > 0 ? (
            <TrendChart points={points} />
          ) : (
            <p className="report-center report-center--tall" data-testid="trend-empty">
              {tr('no_data_available')}
            </p>
          )}

          <h2 className="report-heading">{tr('recent_transactions')}</h2>
          <div className="transaction-tabs" role="tablist">
            {TABS.map((t, i) => (
              <button
                key={t.kind}
                ref={(el) => {
                  // React calls this with null on unmount, hence the nullable element type. The
                  // braces keep the callback from returning the assigned element.
                  tabRefs.current[i] = el;
                }}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`transaction-tab${tab === i ? ' transaction-tab--on' : ''}`}
                onClick={() => switchTab(i)}
              >
                {tr(t.titleKey)}
                <span className="transaction-tab__count">
                  <bdi>{counts?.[t.kind] ?? 0}</bdi>
                </span>
              </button>
            ))}
          </div>
          {rows !== undefined && rows.length === 0 ? (
            <p className="report-center report-center--tall">{tr(current.emptyKey)}</p>
          ) : rows === undefined ? (
            <div className="report-center report-center--box">
              <span className="spinner" role="progressbar" aria-busy="true" />
            </div>
          ) : (
            <div className="transaction-list">
              {rows.map((row, i) => (
                <TaxiTransactionCard
                  key={`${row.transaction_id ?? ''}-${i}`}
                  row={row}
                  tab={tab}
                  onTap={tab === 0 ? () => openSources(row) : undefined}
                />
              ))}
            </div>
          )}
          {controller.isLoading ? (
            <div className="report-center report-center--tight">
              <span className="spinner" role="progressbar" />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
