import './driver_widgets.css';

/** A trip counter: the title above the count, both in the given colour. */
export function OrderCountWidget({
  title,
  count,
  color,
}: {
  title: string;
  count: number | undefined;
  color: string;
}) {
  return (
    <span className="order-count" style={{ color }}>
      <span className="order-count__title">{title}</span>
      <bdi className="order-count__value">{count ?? 0}</bdi>
    </span>
  );
}
