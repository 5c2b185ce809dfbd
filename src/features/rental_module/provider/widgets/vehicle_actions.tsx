import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { find } from '@/core/registry';
import { VehicleFormController } from '../controllers/vehicle_form_controller';
import { openAddVehicleScreen } from '../provider_pages';
import { VehicleDeleteBottomSheet } from './vehicle_delete_bottom_sheet';

/** Opens the form with the vehicle and all its translations; nothing opens when it cannot load. */
export async function editVehicle(id: number | undefined): Promise<void> {
  if (id === undefined) return;
  const vehicle = await find(VehicleFormController).getVehicleDetailsWithTrans(id);
  if (vehicle) openAddVehicleScreen(vehicle);
}

export function openDeleteSheet(id: number | undefined): void {
  if (id === undefined) return;
  showCustomBottomSheet(<VehicleDeleteBottomSheet vehicleId={id} />, { name: 'vehicle_delete' });
}
