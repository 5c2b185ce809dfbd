import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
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
  return <ListEmptyWidget textKey="no_order_found" />;
}

/** A list that could not be loaded, with the way to ask again. */
export function OrderListFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LoadFailedWidget message={message} onRetry={onRetry} />;
}
