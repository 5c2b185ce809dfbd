import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';

// The two amounts the receipt works out itself; every other amount is the order's own, and the
// total is the backend's, never recomputed.

export interface ReceiptAmounts {
  itemsPrice: number;
  addOnsPrice: number;
}

export function receiptAmounts(
  order: OrderModel,
  lines: readonly OrderLineModel[],
  isPrescriptionOrder: boolean,
  dmTips: number,
): ReceiptAmounts {
  let itemsPrice = 0;
  if (isPrescriptionOrder) {
    // The store priced the prescription: the items are what remains of the order's amount.
    const tax = order.taxIncluded ? 0 : (order.total_tax_amount ?? 0);
    itemsPrice =
      (order.order_amount ?? 0) +
      (order.store_discount_amount ?? 0) -
      (tax + (order.delivery_charge ?? 0) + order.additional_charge) -
      dmTips;
  } else {
    for (const line of lines) itemsPrice += line.price * (line.quantity ?? 1);
  }
  let addOnsPrice = 0;
  for (const line of lines) {
    for (const addOn of line.add_ons ?? []) addOnsPrice += addOn.price * (addOn.quantity ?? 1);
  }
  return { itemsPrice, addOnsPrice };
}
