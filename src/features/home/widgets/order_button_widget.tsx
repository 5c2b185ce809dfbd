import { useController } from '@/core/use_controller';
import type { OrderController } from '@/features/order/controllers/order_controller';
import './order_button_widget.css';

interface Props {
  /** The label, already translated. */
  title: string;
  index: number;
  orderController: OrderController;
  /** A history filter chip (no count) rather than a running-order tab chip. */
  fromHistory: boolean;
}

/** One status chip: a running-order tab with its order count, or a history filter. */
export function OrderButtonWidget({ title, index, orderController, fromHistory }: Props) {
  const controller = useController(orderController);
  const selected = fromHistory
    ? controller.historyIndex === index
    : controller.orderIndex === index;
  const count = fromHistory ? null : (controller.runningOrders?.[index]?.orderList.length ?? 0);
  const select = () => {
    if (fromHistory) void controller.setHistoryIndex(index);
    else controller.setOrderIndex(index);
  };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`order-button${selected ? ' order-button--selected' : ''}`}
      data-chip-index={index}
      onClick={select}
    >
      <span className="order-button__label">
        {title}
        {count !== null ? ` (${count})` : ''}
      </span>
    </button>
  );
}
