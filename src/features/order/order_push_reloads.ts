import type { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { OrderHistoryController } from './controllers/order_history_controller';
import { RunningOrdersController } from './controllers/running_orders_controller';

/**
 * A new order in front of the app reloads the store's lists: the history's first page, then the
 * running orders. A list not built yet has no list on screen to reload.
 */
export function registerOrderPushReloads(r: Registry): () => void {
  return pushReloads.register('new_order', ({ module }) => {
    if (module !== 'store') return;
    if (r.isBuilt(OrderHistoryController)) void r.find(OrderHistoryController).reload();
    if (r.isBuilt(RunningOrdersController)) void r.find(RunningOrdersController).getCurrentOrders();
  });
}
