import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { tr } from '@/core/translations';
import './order_list_states.css';

/** Ten order placeholders while a list loads. */
export function OrderListShimmer() {
  return (
    <div
      className="order-list-state__shimmer"
      role="progressbar"
      aria-busy="true"
      aria-label={tr('loading')}
    >
      {Array.from({ length: 10 }, (_, i) => (
        <OrderShimmerWidget key={i} />
      ))}
    </div>
  );
}

/** A list that has nothing to show. */
export function OrderListEmpty() {
  return <p className="order-list-state__empty">{tr('no_order_found')}</p>;
}

/** A list that could not be loaded, with the way to ask again. */
export function OrderListFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="order-list-state__failed" role="alert">
      <p>{message}</p>
      <CustomButtonWidget buttonText={tr('retry')} onPressed={onRetry} width={140} height={40} />
    </div>
  );
}
