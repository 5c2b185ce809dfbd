import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { DeliveryManController } from './controllers/delivery_man_controller';
import { DeliverymanRepository } from './domain/repositories/deliveryman_repository';
import { DeliverymanRepositoryInterface } from './domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from './domain/services/deliveryman_service';
import { DeliverymanServiceInterface } from './domain/services/deliveryman_service_interface';

/** The store's own delivery men; one account's men and picked pictures are not the next one's. */
export function wireDeliveryMan(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const service = r.put(
    DeliverymanServiceInterface,
    new DeliverymanService(
      r.put(DeliverymanRepositoryInterface, new DeliverymanRepository(apiClient)),
      {
        picker: () => platform.picker,
        showError: (key) => showCustomSnackBar(translations.tr(key)),
      },
    ),
  );
  // Each dialog and the form show their own request's flag, so nothing else spins with them.
  accountScope.lazyPut(
    DeliveryManController,
    () =>
      new DeliveryManController(service, {
        showSuccess: (key) => showCustomSnackBar(translations.tr(key), { isError: false }),
      }),
  );
}
