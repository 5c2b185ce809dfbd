import { useController } from '@/core/use_controller';
import type { OrderController } from '../controllers/order_controller';
import './status_chip_button.css';
import './order_button_widget.css';

interface Props {
  /** The label, already translated. */
  title: string;
  /** Position of the chip in its row. */
  index: number;
  orderController: OrderController;
  /** False: a running-order tab with its count; true: a history filter without one. */
  fromHistory: boolean;
}

/** One status chip: a running-order tab with its order count, or a history filter. */
export function OrderButtonWidget({ title, index, orderController, fromHistory }: Props) {
  const controller = useController(orderController);
  const selected = fromHistory
    ? controller.historyIndex === index
    : controller.orderIndex === index;
  const count = fromHistory ? undefined : controller.runningOrders?.[index]?.orderList.length;
  const select = () => {
    if (fromHistory) void controller.setHistoryIndex(index);
    else controller.setOrderIndex(index);
  };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`status-chip-button order-button${selected ? ' order-button--selected' : ''}`}
      onClick={select}
    >
      {title}
      {count !== undefined ? ` (${count})` : ''}
    </button>
  );
}
