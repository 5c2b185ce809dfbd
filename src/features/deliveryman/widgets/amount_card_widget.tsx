import './amount_card_widget.css';

/** A box in one of the theme's strong colours with an amount over its title. */
export function AmountCardWidget({
  title,
  amount,
  tone,
}: {
  title: string;
  amount: string;
  /** The brand green, or the theme's deep green beside it. */
  tone: 'primary' | 'deep';
}) {
  return (
    <div className={`amount-card amount-card--${tone}`}>
      <bdi className="amount-card__amount">{amount}</bdi>
      <span className="amount-card__title">{title}</span>
    </div>
  );
}
