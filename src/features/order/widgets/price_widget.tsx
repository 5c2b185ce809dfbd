import './price_widget.css';

interface Props {
  title: string;
  value: string;
  fontSize: number;
}

/** A label at the start and an amount at the end of one line. */
export function PriceWidget({ title, value, fontSize }: Props) {
  return (
    <div className="price-widget" style={{ fontSize }}>
      <span className="price-widget__title">{title}</span>
      <span className="price-widget__value">{value}</span>
    </div>
  );
}
