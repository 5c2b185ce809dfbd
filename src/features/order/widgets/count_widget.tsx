import { tr } from '@/core/translations';
import './count_widget.css';

interface Props {
  title: string;
  count: number | undefined;
}

/** A number over its label, taking an equal share of its row. */
export function CountWidget({ title, count }: Props) {
  return (
    <div className="count-widget">
      <span className="count-widget__count">{count ?? 0}</span>
      <span className="count-widget__title">{title}</span>
    </div>
  );
}

interface CardProps {
  counts: {
    todays_order_count?: number | undefined;
    this_week_order_count?: number | undefined;
    this_month_order_count?: number | undefined;
  };
}

/** The store's order counts of today, this week and this month, over a history list. */
export function OrderCountCard({ counts }: CardProps) {
  return (
    <div className="order-count-card">
      <CountWidget title={tr('today')} count={counts.todays_order_count} />
      <span className="order-count-card__divider" />
      <CountWidget title={tr('this_week')} count={counts.this_week_order_count} />
      <span className="order-count-card__divider" />
      <CountWidget title={tr('this_month')} count={counts.this_month_order_count} />
    </div>
  );
}
