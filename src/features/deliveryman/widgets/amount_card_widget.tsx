import './amount_card_widget.css';

/** A coloured box with an amount over its title. */
export function AmountCardWidget({
  title,
  amount,
  color,
}: {
  title: string;
  amount: string;
  color: string;
}) {
  return (
    <div className="amount-card" style={{ background: color }}>
      <bdi className="amount-card__amount">{amount}</bdi>
      <span className="amount-card__title">{title}</span>
    </div>
  );
}
