import { useFind } from '@/core/use_controller';
import { AppIcon } from '@/common/widgets/app_icon';
import { BusinessController } from '../controllers/business_controller';
import './plan_cards.css';

/** The free-trial card of the plan confirmation; chosen while its index is the payment choice. */
export function PaymentCartWidget({
  title,
  index,
  onTap,
}: {
  title: string;
  index: number;
  onTap: () => void;
}) {
  const business = useFind(BusinessController);
  const selected = business.shownPaymentIndex === index;
  return (
    <button
      type="button"
      className={`payment-cart${selected ? ' payment-cart--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="payment-cart__title">{title}</span>
      {selected ? (
        <span className="plan-card-badge">
          <AppIcon name="check_circle" size={20} color="var(--primary)" />
        </span>
      ) : null}
    </button>
  );
}
