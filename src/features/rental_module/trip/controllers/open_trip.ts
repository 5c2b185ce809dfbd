import { LatestLoad } from '@/common/controllers/latest_load';
import { Opening } from '@/core/opening';
import type { TripDetailsModel } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import type { TripControllerDeps } from './trip_deps';
import type { TripListsController } from './trip_lists_controller';
import type { TripStatusController } from './trip_status_controller';

/** Where the page's trip stands: on its way, failed (a retry is offered), or loaded. */
export type OpenTripState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly record: TripDetailsModel };

/**
 * One opening of a trip's details page: its own record, keyed by the trip's id, and the actions
 * taken on it, each with its own busy flag. The page's entry makes it when it opens and closes it when it leaves;
 * an answer that comes after that changes nothing, so a trip opened over it (a push tap) and the
 * trip beneath never see each other's answers.
 */
export class OpenTrip extends Opening {
  state: OpenTripState = { status: 'loading' };
  isPaymentLoading = false;
  isVehicleAssigning = false;
  isDriverAssigning = false;

  private readonly loads = new LatestLoad();

  constructor(
    readonly tripId: number,
    private readonly service: TripServiceInterface,
    readonly statuses: TripStatusController,
    private readonly lists: TripListsController,
    private readonly deps: TripControllerDeps,
  ) {
    super();
    this.onClose(() => this.loads.invalidate());
  }

  get trip(): TripDetailsModel | undefined {
    return this.state.status === 'ready' ? this.state.record : undefined;
  }

  /**
   * Loads the trip; a reload keeps the trip shown while it runs, and a failed reload keeps it
   * too (the page would otherwise drop to a retry over something it had).
   */
  async load(): Promise<void> {
    if (!this.isOpen) return;
    const isNewest = this.loads.begin();
    if (!this.trip) this.setState({ status: 'loading' });
    let trip: TripDetailsModel | undefined;
    try {
      trip = await this.service.getTripDetails(this.tripId);
    } catch {
      trip = undefined;
    }
    if (!this.isOpen || !isNewest()) return;
    // Another trip's record never stands in for this one.
    const own = trip && (trip.id === undefined || trip.id === this.tripId) ? trip : undefined;
    if (own) this.setState({ status: 'ready', record: own });
    else if (!this.trip) this.setState({ status: 'failed' });
  }

  /**
   * A status step (or the cancel) of this trip; true when the backend took it (every open page
   * of the trip, this one included, then reloads).
   */
  changeStatus(status: string): Promise<boolean> {
    return this.statuses.change(status, this.tripId, this);
  }

  isChanging(cancel: boolean): boolean {
    return this.statuses.isChanging(this.tripId, cancel);
  }

  /** Marks the completed trip paid; true when the backend took it. */
  async markPaid(): Promise<boolean> {
    if (this.isPaymentLoading) return false;
    this.setBusy('isPaymentLoading', true);
    try {
      const ok = await this.service.updateTripPaymentStatus('paid', this.tripId);
      if (!this.isOpen) return ok;
      if (ok) {
        void this.load();
        void this.lists.reloadTripList();
      } else {
        this.showError('payment_status_update_failed');
      }
      return ok;
    } finally {
      this.setBusy('isPaymentLoading', false);
    }
  }

  /** Sends the units ticked for one line, in their tick order; true when the backend took them. */
  async assignVehicle(
    tripDetailsId: number,
    vehicleId: number,
    unitIds: readonly number[],
  ): Promise<boolean> {
    if (this.isVehicleAssigning) return false;
    this.setBusy('isVehicleAssigning', true);
    try {
      const ok = await this.service.assignVehicle(tripDetailsId, this.tripId, vehicleId, [
        ...unitIds,
      ]);
      if (ok && this.isOpen) {
        await this.load();
        this.showSuccess('vehicle_assigned_successfully');
      }
      return ok;
    } finally {
      this.setBusy('isVehicleAssigning', false);
    }
  }

  /** Sends one driver per assigned vehicle; true when the backend took them. */
  async assignDriver(driverIds: Readonly<Record<string, number>>): Promise<boolean> {
    if (this.isDriverAssigning) return false;
    this.setBusy('isDriverAssigning', true);
    try {
      const ok = await this.service.assignDriver({ ...driverIds }, this.tripId);
      if (ok && this.isOpen) {
        await this.load();
        this.showSuccess('driver_assigned_successfully');
      }
      return ok;
    } finally {
      this.setBusy('isDriverAssigning', false);
    }
  }

  private setState(state: OpenTripState): void {
    this.state = state;
    this.update();
  }

  private setBusy(
    flag: 'isPaymentLoading' | 'isVehicleAssigning' | 'isDriverAssigning',
    on: boolean,
  ) {
    this[flag] = on;
    this.update();
  }

  private showError(key: string): void {
    if (this.isOpen) this.deps.showSnackBar(this.deps.translate(key), true);
  }

  private showSuccess(key: string): void {
    if (this.isOpen) this.deps.showSnackBar(this.deps.translate(key), false);
  }
}
