import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { TripDetailsModel } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import type { TripControllerDeps } from './trip_deps';
import type { TripListsController } from './trip_lists_controller';

/**
 * The trip open on the details screen: its record, its status and payment changes, and the
 * vehicles and drivers assigned to it. Each action has its own busy flag.
 */
export class OpenTripController extends AccountController {
  tripDetailsModel: TripDetailsModel | undefined;
  isStatusLoading = false;
  isCancelLoading = false;
  isPaymentLoading = false;
  isVehicleAssigning = false;
  isDriverAssigning = false;
  vehicleLicenseSelection: boolean[] = [];
  selectedVehicleLicenseIdList: number[] = [];
  selectedDriverIds: Record<string, number> = {};

  private readonly detailsLoads = new LatestLoad();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly lists: TripListsController,
    private readonly deps: TripControllerDeps,
  ) {
    super();
  }

  private showError(key: string): void {
    if (!this.isDisposed) this.deps.showSnackBar(this.deps.translate(key), true);
  }

  private showSuccess(key: string): void {
    if (!this.isDisposed) this.deps.showSnackBar(this.deps.translate(key), false);
  }

  async getTripDetails(tripId: number): Promise<void> {
    const isNewest = this.detailsLoads.begin();
    this.tripDetailsModel = undefined;
    const trip = await this.service.getTripDetails(tripId);
    // Only the newest request writes: a slower answer for the trip opened before stays out.
    if (!isNewest()) return;
    if (trip) this.tripDetailsModel = trip;
    this.update();
  }

  async updateTripStatus(status: string, tripId: number): Promise<void> {
    const isCancel = status === 'canceled';
    if (isCancel ? this.isCancelLoading : this.isStatusLoading) return;
    if (isCancel) this.isCancelLoading = true;
    else this.isStatusLoading = true;
    this.update();
    try {
      const ok = await this.service.updateTripStatus(status, tripId);
      if (ok) {
        this.showSuccess('trip_status_updated');
        void this.getTripDetails(tripId);
        await this.lists.reloadTripList();
      }
    } finally {
      if (isCancel) this.isCancelLoading = false;
      else this.isStatusLoading = false;
      this.update();
    }
  }

  async updateTripPaymentStatus(tripId: number): Promise<void> {
    if (this.isPaymentLoading) return;
    this.isPaymentLoading = true;
    this.update();
    try {
      const ok = await this.service.updateTripPaymentStatus('paid', tripId);
      if (ok) {
        void this.getTripDetails(tripId);
        await this.lists.reloadTripList();
      } else {
        this.showError('payment_status_update_failed');
      }
    } finally {
      this.isPaymentLoading = false;
      this.update();
    }
  }

  // ---- vehicle and driver assignment ----

  /** A vehicle sheet opens: no unit is ticked until its vehicle's units are known. */
  initializeVehicleLicenseSelection(count: number): void {
    this.selectedVehicleLicenseIdList = [];
    this.vehicleLicenseSelection = Array.from({ length: Math.max(0, count) }, () => false);
  }

  initSelectedVehicleLicenseIdList(): void {
    this.selectedVehicleLicenseIdList = [];
  }

  toggleVehicleLicenseSelection(index: number, identityId: number): void {
    if (index < 0 || index >= this.vehicleLicenseSelection.length) return;
    if (this.vehicleLicenseSelection[index]) {
      this.selectedVehicleLicenseIdList = this.selectedVehicleLicenseIdList.filter(
        (id) => id !== identityId,
      );
    } else {
      this.selectedVehicleLicenseIdList.push(identityId);
    }
    this.vehicleLicenseSelection[index] = !this.vehicleLicenseSelection[index];
    this.update();
  }

  async assignVehicle(tripDetailsId: number, tripId: number, vehicleId: number): Promise<void> {
    if (this.isVehicleAssigning) return;
    this.isVehicleAssigning = true;
    this.update();
    try {
      const ok = await this.service.assignVehicle(tripDetailsId, tripId, vehicleId, [
        ...this.selectedVehicleLicenseIdList,
      ]);
      if (ok) {
        await this.getTripDetails(tripId);
        this.showSuccess('vehicle_assigned_successfully');
      }
    } finally {
      this.isVehicleAssigning = false;
      this.update();
    }
  }

  updateSelectedDriver(driverId: number, identityKey: string): void {
    this.selectedDriverIds = { ...this.selectedDriverIds, [identityKey]: driverId };
  }

  clearSelectedDriver(): void {
    this.selectedDriverIds = {};
  }

  async assignDriver(tripId: number): Promise<void> {
    if (this.isDriverAssigning) return;
    this.isDriverAssigning = true;
    this.update();
    try {
      const ok = await this.service.assignDriver({ ...this.selectedDriverIds }, tripId);
      if (ok) {
        await this.getTripDetails(tripId);
        this.showSuccess('driver_assigned_successfully');
      }
    } finally {
      this.isDriverAssigning = false;
      this.update();
    }
  }
}
