/*
 * Shows a period's earnings by filling a shared report frame with totals, a trend chart,
 * transaction tabs and one card per row. The controller owns the query, the report and the paged
 * row list; the component keeps only the tab index and the button refs. Mounting resets the kind
 * and the dates and applies the "all" filter, after which period choices and tab switches go to
 * the controller. The frame gets the row list itself, and its retry acts on that same list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { FilterType } from '@/features/reports/domain/enum/filter_type';
import { buildTrendPoints } from '@/common/widgets/trend_chart/trend_chart_rules';
import {
  EarningReportFrame,
  incomeTotals,
} from '@/features/reports/earning/widgets/earning_report_frame';
import { EarningSourcesBottomSheet } from '@/features/reports/earning/widgets/earning_sources_bottom_sheet';
import { TrendChart, useTrendChartLibrary } from '@/common/widgets/trend_chart/trend_chart';
import { pickDateRange } from '@/common/widgets/date_range_dialog';
import { PeriodMenuButton } from '@/features/reports/widgets/period_menu_button';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { clock } from '@/core/clock';
import { RentalReportController } from '@/features/rental_module/report/controllers/rental_report_controller';
import type { TransactionData } from '@/features/rental_module/report/domain/models/rental_earning_report_model';
import { RentalTransactionCard } from '@/features/rental_module/report/widgets/rental_transaction_card';
import '@/features/reports/widgets/report_widgets.css';
import '../rental_report.css';

/**
 * Index 0 has to stay the earning tab: the initial state, the mount effect and the sources sheet
 * all assume it. Each kind doubles as the key into the summary counts and the value given to the
 * controller, so the two must use the same words.
 */
const TABS = [
  { titleKey: 'earnings', kind: 'earning', emptyKey: 'no_earning_found' },
  { titleKey: 'expenses', kind: 'expense', emptyKey: 'no_expense_found' },
  { titleKey: 'subscription', kind: 'subscription', emptyKey: 'no_subscription_found' },
] as const;

/**
 * Opened for rows of the first tab only, which is why the type can be fixed to earning.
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
export function RentalEarningReportScreen() {
  const controller = useFind(RentalReportController);
  useTrendChartLibrary();
  const [tab, setTab] = useState(0);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // One object serves both as the frame's list and as the target of its retry, so a retry concerns
  // the very rows on display.
  const rowsList = controller.earningRows;

  // The tab state starts at 0 on each mount, while the controller may still hold the kind of an
  // earlier use. Kind and dates are therefore reset before the filter is applied.
  useEffect(() => {
    controller.transactionType = 'earning';
    controller.initSetDate();
    void controller.setFilter(FilterType.all);
  }, [controller]);

  // An undefined report is passed to the frame as not loaded. Failure travels separately through
  // earningFailed, so the frame can tell waiting from a failed load.
  const report = controller.rentalEarningReportModel;
  const trend = report?.trend;
  // Depends on the identity of the trend object, so the points are rebuilt when a new trend
  // arrives and not on each tab switch. Two categories without a series yield no points and end in
  // the "no data" text.
  const points = useMemo(() => buildTrendPoints(trend?.categories, trend?.earning_series), [trend]);

  // The highlight moves at once through the local state, and the controller is then told the new
  // kind. Both steps are needed: the empty text and the card layout follow the index, the rows
  // follow the controller.
  const switchTab = (i: number) => {
    setTab(i);
    // Deferred by a frame so the button is centred in the layout after the change; an unmounted
    // button leaves null here and is skipped.
    requestAnimationFrame(() =>
      tabRefs.current[i]?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' }),
    );
    void controller.setTransactionType(TABS[i]!.kind);
  };

  // Presets are applied directly, while the custom entry waits for the dialog.
  const choosePeriod = async (value: FilterType) => {
    if (value !== FilterType.custom) {
      void controller.setFilter(value);
      return;
    }
    const range = await pickDateRange(controller.dateRange, {
      first: '1900-01-01',
      last: DateConverterHelper.dateTimeForCoupon(clock.now()),
    });
    // Leaving the dialog without a range changes nothing, so the current period stays.
    if (range) void controller.setCustomRange(range);
  };

  const summary = report?.summary;
  const counts = summary?.counts;
  // The index comes only from mapping over TABS or from the initial 0, so it is always in range
  // and the assertion holds.
  const current = TABS[tab]!;

  return (
    <EarningReportFrame
      dataScreen="taxi-earning-report"
      action={
        <PeriodMenuButton filter={controller.filter} onChoose={(v) => void choosePeriod(v)} />
      }
      loaded={report !== undefined}
      failed={controller.earningFailed}
      onRetry={() => void rowsList.retry()}
      list={rowsList}
      totals={incomeTotals(summary, controller)}
      header={
        <>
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
                  // Keeps the buttons by tab index for the scroll in switchTab; React passes null
                  // when a button is unmounted.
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
        </>
      }
      emptyKey={current.emptyKey}
      row={(row) => (
        <RentalTransactionCard
          row={row}
          tab={tab}
          onTap={tab === 0 ? () => openSources(row) : undefined}
        />
      )}
    />
  );
}
