/*
 * Registers what order editing needs. The repository and the service are created as soon as the
 * wiring runs, while the controller is handed to the account scope as a factory. The controller
 * receives its links to other features as callbacks, so it needs no import of the registry or the
 * snack bar for them.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { OpenOrders } from '@/features/order/controllers/open_orders';
import { RunningOrdersController } from '@/features/order/controllers/running_orders_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { OrderEditController } from './controllers/order_edit_controller';
import { OrderEditRepository } from './domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from './domain/repositories/order_edit_repository_interface';
import { OrderEditService } from './domain/services/order_edit_service';
import { OrderEditServiceInterface } from './domain/services/order_edit_service_interface';

/** Editing the items of an order. */
export function wireOrderEdit({ registry: r, apiClient, accountScope }: WiringContext): void {
  // The inner `put` runs first, and the service is built on the value it returns.
  const service = r.put(
    OrderEditServiceInterface,
    new OrderEditService(r.put(OrderEditRepositoryInterface, new OrderEditRepository(apiClient))),
  );
  accountScope.lazyPut(
    OrderEditController,
    () =>
      new OrderEditController(service, {
        // Both lookups run when `orders` is called, so the two objects must be registered by then,
        // not yet when this wiring runs.
        orders: () => {
          const openOrders = r.find(OpenOrders);
          const running = r.find(RunningOrdersController);
          return {
            reloadOrder: (orderId) => openOrders.reload(orderId, { lines: true }),
            getCurrentOrders: () => running.getCurrentOrders(),
          };
        },
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      }),
  );
}
