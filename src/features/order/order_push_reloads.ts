import type { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { OrderController } from './controllers/order_controller';

/**
 * A new order in front of the app reloads the store's lists: the history's first page, then the
 * running orders. An order controller not built yet has no list on screen to reload.
 */
export function registerOrderPushReloads(r: Registry): () => void {
  return pushReloads.register('new_order', ({ module }) => {
    if (module !== 'store' || !r.isBuilt(OrderController)) return;
    const controller = r.find(OrderController);
    void controller.getPaginatedOrders(1, true);
    void controller.getCurrentOrders();
  });
}
