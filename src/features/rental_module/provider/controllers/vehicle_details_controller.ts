import { AccountController } from '@/core/account_controller';
import type { Vehicles } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';
import type { VehicleListController } from './vehicle_list_controller';

/** The vehicle of the details screen: its record, its two switches, its carousel and deletion. */
export class VehicleDetailsController extends AccountController {
  vehicleDetails: Vehicles | undefined;
  isVehicleActive = false;
  isVehicleNewTag = false;
  currentVehicleImageIndex = 0;
  /** The deletion sheet's request is on its way. */
  isDeleting = false;

  /** Vehicles whose status or new-tag toggle is on its way: a second tap sends nothing. */
  private readonly toggling = new Set<string>();

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly vehicles: VehicleListController,
    private readonly deps: Pick<ProviderControllerDeps, 'showSnackBar' | 'translate'>,
  ) {
    super();
  }

  setCurrentVehicleImageIndex(index: number): void {
    this.currentVehicleImageIndex = index;
    this.update();
  }

  async getVehicleDetails(id: number): Promise<void> {
    const vehicle = await this.service.getVehicleDetails(id);
    if (vehicle) this.vehicleDetails = vehicle;
    this.update();
  }

  /**
   * One vehicle for a screen that keeps it itself (a trip's vehicle sheet), leaving the vehicle
   * of the details screen alone; undefined when it could not be loaded.
   */
  fetchVehicle(id: number): Promise<Vehicles | undefined> {
    return this.service.getVehicleDetails(id);
  }

  /** Sets the details switches from the loaded vehicle. */
  initDetailsSwitches(): void {
    this.isVehicleActive = this.vehicleDetails?.status === 1;
    this.isVehicleNewTag = this.vehicleDetails?.new_tag === 1;
    this.update();
  }

  updateVehicleActivity(id: number): Promise<void> {
    return this.toggle(`status-${id}`, async () => {
      if (!(await this.service.updateVehicleActivity(id))) return;
      await this.getVehicleDetails(id);
      void this.vehicles.loadVehicles('');
      this.isVehicleActive =
        this.vehicleDetails?.id === id ? this.vehicleDetails.status === 1 : !this.isVehicleActive;
      this.deps.showSnackBar(this.deps.translate('vehicle_activity_updated_successfully'), false);
    });
  }

  updateVehicleNewTag(id: number): Promise<void> {
    return this.toggle(`new-tag-${id}`, async () => {
      if (!(await this.service.updateVehicleNewTag(id))) return;
      await this.getVehicleDetails(id);
      void this.vehicles.loadVehicles('');
      this.isVehicleNewTag =
        this.vehicleDetails?.id === id ? this.vehicleDetails.new_tag === 1 : !this.isVehicleNewTag;
      this.deps.showSnackBar(this.deps.translate('vehicle_new_tag_updated_successfully'), false);
    });
  }

  isToggling(kind: 'status' | 'new-tag', id: number | undefined): boolean {
    return this.toggling.has(`${kind}-${id}`);
  }

  private async toggle(key: string, run: () => Promise<void>): Promise<void> {
    if (this.toggling.has(key)) return;
    this.toggling.add(key);
    this.update();
    try {
      await run();
    } finally {
      this.toggling.delete(key);
      this.update();
    }
  }

  /**
   * Deletes a vehicle; gives whether it was deleted. `onDeleted` runs as soon as the backend took
   * the delete (the asking sheet closes itself there); the success is told once the list's first
   * page is in again, so it never speaks of a vehicle the list still shows.
   */
  async deleteVehicle(id: number, onDeleted: () => void = () => undefined): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.update();
    const deleted = await this.service.deleteVehicle(id);
    if (deleted && !this.isDisposed) {
      onDeleted();
      this.vehicles.setCategoryInit();
      await this.vehicles.loadVehicles('');
    }
    this.isDeleting = false;
    if (this.isDisposed) return false;
    if (deleted) this.deps.showSnackBar(this.deps.translate('vehicle_deleted_successfully'), false);
    this.update();
    return deleted;
  }
}
