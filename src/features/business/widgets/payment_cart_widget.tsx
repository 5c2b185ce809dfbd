import { useFind } from '@/core/use_controller';
import { BusinessController } from '../controllers/business_controller';
import { SelectablePlanCard } from './selectable_plan_card';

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
  return (
    <SelectablePlanCard
      className="payment-cart"
      title={title}
      selected={business.shownPaymentIndex === index}
      onTap={onTap}
    />
  );
}
