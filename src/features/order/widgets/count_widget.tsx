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
