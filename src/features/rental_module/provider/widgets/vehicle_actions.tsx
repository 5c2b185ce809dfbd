import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { find } from '@/core/registry';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { VehicleFormController } from '../controllers/vehicle_form_controller';
import { openAddVehicleScreen } from '../provider_pages';
import { VehicleDeleteBottomSheet } from './vehicle_delete_bottom_sheet';

/**
 * The Edit of this page's vehicles: loads the vehicle with all its translations, then opens the
 * form with it only while this page is still open and on top; a second tap while the load runs
 * sends nothing, and nothing opens when it cannot load.
 */
export function useEditVehicle(): (id: number | undefined) => Promise<void> {
  const loadThenOpen = useLoadThenOpen();
  return async (id) => {
    if (id === undefined) return;
    const vehicle = await loadThenOpen(() =>
      find(VehicleFormController).getVehicleDetailsWithTrans(id),
    );
    if (vehicle) openAddVehicleScreen(vehicle);
  };
}

export function openDeleteSheet(id: number | undefined): void {
  if (id === undefined) return;
  showCustomBottomSheet(<VehicleDeleteBottomSheet vehicleId={id} />, { name: 'vehicle_delete' });
}
