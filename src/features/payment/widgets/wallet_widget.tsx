import { AmountText } from '@/common/widgets/amount_text';

/** One balance card: the amount over its title, or both in one line. */
export function WalletWidget({
  title,
  value,
  isAmountAndTextInRow = false,
}: {
  title: string;
  value: number | undefined;
  isAmountAndTextInRow?: boolean;
}) {
  return (
    <div className={`wallet-card${isAmountAndTextInRow ? ' wallet-card--row' : ''}`}>
      <AmountText amount={value} className="wallet-card__amount" fit />
      <span className="wallet-card__title">{title}</span>
    </div>
  );
}
