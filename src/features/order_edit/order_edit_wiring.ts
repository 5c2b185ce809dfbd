import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { OrderController } from '@/features/order/controllers/order_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { OrderEditController } from './controllers/order_edit_controller';
import { OrderEditRepository } from './domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from './domain/repositories/order_edit_repository_interface';
import { OrderEditService } from './domain/services/order_edit_service';
import { OrderEditServiceInterface } from './domain/services/order_edit_service_interface';

/** Editing the items of an order. */
export function wireOrderEdit({ registry: r, apiClient, accountScope }: WiringContext): void {
  const service = r.put(
    OrderEditServiceInterface,
    new OrderEditService(r.put(OrderEditRepositoryInterface, new OrderEditRepository(apiClient))),
  );
  accountScope.lazyPut(
    OrderEditController,
    () =>
      new OrderEditController(service, {
        orders: () => r.find(OrderController),
        // Only the edit screen itself is closed, whatever was opened over it meanwhile.
        leaveEditScreen: () => {
          const isEdit = (e: { kind: string; name: string }) =>
            e.kind === 'page' && e.name === '/edit-order';
          if (!navigator.stack.some(isEdit)) return;
          navigator.until(isEdit);
          navigator.back();
        },
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
      }),
  );
}
