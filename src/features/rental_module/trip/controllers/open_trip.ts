import { RecordLoad, type RecordLoadState } from '@/common/controllers/record_load';
import { Opening } from '@/core/opening';
import type { TripDetailsModel } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import type { TripControllerDeps } from './trip_deps';
import type { TripListsController } from './trip_lists_controller';
import type { TripStatusController } from './trip_status_controller';

/** Reloads every open page of the trip, this one included; ends once each has its answer. */
export type ReloadTripPages = (tripId: number) => Promise<void>;

/**
 * One opening of a trip's details page: its own record, keyed by the trip's id, and the actions
 * taken on it. The page's entry makes it when it opens and closes it when it leaves; an answer
 * that comes after that changes nothing, so a trip opened over it (a push tap) and the trip
 * beneath never see each other's answers. A change the backend took reloads every open page of
 * the trip, whether or not this one is still open, so another page never offers a step taken.
 */
export class OpenTrip extends Opening {
  private readonly record = new RecordLoad<TripDetailsModel>(() => this.update());

  constructor(
    readonly tripId: number,
    private readonly service: TripServiceInterface,
    readonly statuses: TripStatusController,
    private readonly lists: TripListsController,
    private readonly deps: TripControllerDeps,
    private readonly reloadPages: ReloadTripPages,
  ) {
    super();
    this.onClose(() => this.record.stop());
  }

  /** What the page draws: the trip, a spinner, or a retry. */
  get state(): RecordLoadState<TripDetailsModel> {
    return this.record.state;
  }

  get trip(): TripDetailsModel | undefined {
    return this.record.record;
  }

  /**
   * Loads the trip; a reload keeps the trip shown while it runs, and a failed reload keeps it
   * too (the page would otherwise drop to a retry over something it had).
   */
  async load(): Promise<void> {
    await this.record.load(
      async () => {
        const trip = await this.service.getTripDetails(this.tripId);
        // Another trip's record never stands in for this one.
        return trip && (trip.id === undefined || trip.id === this.tripId) ? trip : null;
      },
      this.trip ? 'refresh' : 'fresh',
    );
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

  /**
   * Marks the completed trip paid; true when the backend took it. A refusal is told only while
   * this page is open; a payment taken reloads the lists and every page of the trip.
   */
  async markPaid(): Promise<boolean> {
    const ok = await this.run('payment', async () => {
      const taken = await this.service.updateTripPaymentStatus('paid', this.tripId);
      if (taken) {
        void this.reloadPages(this.tripId);
        void this.lists.reloadTripList();
      }
      return taken;
    });
    if (ok === false) this.tell('payment_status_update_failed', true);
    return ok === true;
  }

  /** Sends the units ticked for one line, in their tick order; true when the backend took them. */
  async assignVehicle(
    tripDetailsId: number,
    vehicleId: number,
    unitIds: readonly number[],
  ): Promise<boolean> {
    const ok = await this.run('vehicle', () =>
      this.taken(this.service.assignVehicle(tripDetailsId, this.tripId, vehicleId, [...unitIds])),
    );
    if (ok) this.tell('vehicle_assigned_successfully', false);
    return ok === true;
  }

  /** Sends one driver per assigned vehicle; true when the backend took them. */
  async assignDriver(driverIds: Readonly<Record<string, number>>): Promise<boolean> {
    const ok = await this.run('driver', () =>
      this.taken(this.service.assignDriver({ ...driverIds }, this.tripId)),
    );
    if (ok) this.tell('driver_assigned_successfully', false);
    return ok === true;
  }

  /** The answer of an assignment, once every page of the trip has read a taken one again. */
  private async taken(sent: Promise<boolean>): Promise<boolean> {
    const ok = await sent;
    if (ok) await this.reloadPages(this.tripId);
    return ok;
  }

  private tell(key: string, isError: boolean): void {
    if (this.isOpen) this.deps.showSnackBar(this.deps.translate(key), isError);
  }
}
