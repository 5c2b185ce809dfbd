import { TrendChart } from '@/common/widgets/trend_chart/trend_chart';
import type { ChartData } from '@/common/widgets/trend_chart/trend_chart_rules';
import { tr } from '@/core/translations';

/**
 * The earnings trend of an earning report. A trend with categories draws its chart, even when
 * the series gives no point (an empty plot); without categories it says there is no data.
 */
export function EarningTrendSection({
  hasCategories,
  points,
}: {
  hasCategories: boolean;
  points: readonly ChartData[];
}) {
  return (
    <>
      <h2 className="report-heading">{tr('earnings_trend')}</h2>
      {hasCategories ? (
        <TrendChart points={points} />
      ) : (
        <p className="report-center report-center--tall" data-testid="trend-empty">
          {tr('no_data_available')}
        </p>
      )}
    </>
  );
}
