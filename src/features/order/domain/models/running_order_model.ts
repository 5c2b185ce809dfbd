import type { OrderModel } from './order_model';

/** The label of a running-order tab, which is also its translation key. */
export type RunningOrderStatus =
  'pending' | 'confirmed' | 'cooking' | 'processing' | 'ready_for_handover' | 'food_on_the_way';

/** One running-order tab: its label and its orders, in the order of the current-orders answer. */
export class RunningOrderModel {
  constructor(
    readonly status: RunningOrderStatus,
    readonly orderList: OrderModel[] = [],
  ) {}
}
