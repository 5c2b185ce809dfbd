import { Controller } from '@/core/controller';
import type { JsonObject } from '@/helper/json_reader';
import {
  editProblem,
  fareOf,
  oneDecimal,
  parseFare,
  parseQuantity,
  realsJsonText,
  unitPriceOf,
  type TripFactors,
} from '../domain/models/trip_fare_rules';
import type { PickupLocation, TripDetailsModel, Trips } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';

// The trip controller is built in parts, one file each: this base (lists, the open trip, its
// status, the assignments and the fare editor), then the map side (places, zone, markers,
// route), then `TripController`. A part may use what the parts before it hold, never what comes
// after. Screens and the wiring only see `TripController`.

export interface TripControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  /** Closes the top entry of the navigator (the editor, or the location picker). */
  back: () => void;
}

export abstract class TripControllerBase extends Controller {
  tripList: Trips[] | undefined;
  tripTotalSize: number | undefined;
  offsetList: string[] = [];
  /** The page counter the home screen's endless scroll advances. */
  offset = 1;
  /** The status the list holds (the last fresh load's); undefined before the first one. */
  listStatus: string | undefined;
  isLoading = false;
  isEditLoading = false;
  isStatusLoading = false;
  isCancelLoading = false;
  selectedStatusIndex: number | undefined;
  selectedStatus = 'pending';
  selectedHistoryStatusIndex: number | undefined;
  selectedHistoryStatus = 'pending';
  expandedIndex: number | undefined;
  tripDetailsModel: TripDetailsModel | undefined;
  vehicleLicenseSelection: boolean[] = [];
  selectedVehicleLicenseIdList: number[] = [];
  selectedDriverIds: Record<string, number> = {};
  /** The editor's fields, one quantity and one fare text per trip line. */
  quantityControllers: string[] = [];
  fairControllers: string[] = [];
  initialFairList: number[] = [];
  initialQuantityList: number[] = [];
  unitPriceList: number[] = [];
  tripType = '';
  estimatedHours = 0;
  estimatedDays = 0;
  distance = 0;
  /** The places chosen for the trip being edited (the map side sets them). */
  pickupLocation: PickupLocation | undefined;
  destinationLocation: PickupLocation | undefined;

  private disposed = false;
  /** Counts fresh loads, so a page of an older load never lands in a newer list. */
  private listGeneration = 0;
  private detailsTicket = 0;

  constructor(
    protected readonly tripServiceInterface: TripServiceInterface,
    protected readonly deps: TripControllerDeps,
  ) {
    super();
  }

  /** The account signed out: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }

  protected showError(key: string): void {
    if (!this.disposed) this.deps.showSnackBar(this.deps.translate(key), true);
  }

  protected showSuccess(key: string): void {
    if (!this.disposed) this.deps.showSnackBar(this.deps.translate(key), false);
  }

  // ---- lists ----

  async getTripList(offset: string, status: string, willUpdate = true): Promise<void> {
    if (offset === '1') {
      this.offsetList = [];
      this.offset = 1;
      this.tripList = undefined;
      this.listStatus = status;
      this.listGeneration++;
      if (willUpdate) this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    // A later page belongs to the list being shown: another status's page is not appended.
    if (status !== this.listStatus) return;
    this.offsetList.push(offset);
    const generation = this.listGeneration;
    const page = await this.tripServiceInterface.getTripList(offset, status);
    if (generation !== this.listGeneration || this.disposed) return;
    if (!page) return;
    if (offset === '1') this.tripList = [];
    if (this.tripList) this.tripList.push(...(page.trips ?? []));
    this.tripTotalSize = page.total_size;
    this.isLoading = false;
    this.update();
  }

  /** Loads the status the list holds again, from its first page. */
  reloadTripList(): Promise<void> {
    return this.listStatus === undefined
      ? Promise.resolve()
      : this.getTripList('1', this.listStatus);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  setSelectedStatusIndex(index: number, status: string): void {
    this.selectedStatusIndex = index;
    this.selectedStatus = status;
    this.update();
  }

  setSelectedHistoryStatusIndex(index: number, status: string): void {
    this.selectedHistoryStatusIndex = index;
    this.selectedHistoryStatus = status;
    this.update();
  }

  setExpandedIndex(index: number | undefined): void {
    this.expandedIndex = index;
    this.update();
  }

  // ---- the open trip ----

  async getTripDetails(tripId: number): Promise<void> {
    const ticket = ++this.detailsTicket;
    this.tripDetailsModel = undefined;
    const trip = await this.tripServiceInterface.getTripDetails(tripId);
    // Only the newest request writes: a slower answer for the trip opened before stays out.
    if (ticket !== this.detailsTicket) return;
    if (trip) this.tripDetailsModel = trip;
    this.update();
  }

  async updateTripStatus(status: string, tripId: number): Promise<void> {
    const isCancel = status === 'canceled';
    if (isCancel) this.isCancelLoading = true;
    else this.isStatusLoading = true;
    this.update();
    const ok = await this.tripServiceInterface.updateTripStatus(status, tripId);
    if (ok) {
      this.showSuccess('trip_status_updated');
      void this.getTripDetails(tripId);
      await this.reloadTripList();
    }
    if (isCancel) this.isCancelLoading = false;
    else this.isStatusLoading = false;
    this.update();
  }

  async updateTripPaymentStatus(tripId: number): Promise<void> {
    this.isStatusLoading = true;
    this.update();
    const ok = await this.tripServiceInterface.updateTripPaymentStatus('paid', tripId);
    if (ok) {
      void this.getTripDetails(tripId);
      await this.reloadTripList();
    } else {
      this.showError('payment_status_update_failed');
    }
    this.isStatusLoading = false;
    this.update();
  }

  // ---- vehicle and driver assignment ----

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
    this.isLoading = true;
    this.update();
    const ok = await this.tripServiceInterface.assignVehicle(tripDetailsId, tripId, vehicleId, [
      ...this.selectedVehicleLicenseIdList,
    ]);
    if (ok) {
      await this.getTripDetails(tripId);
      this.showSuccess('vehicle_assigned_successfully');
    }
    this.isLoading = false;
    this.update();
  }

  updateSelectedDriver(driverId: number, identityKey: string): void {
    this.selectedDriverIds = { ...this.selectedDriverIds, [identityKey]: driverId };
  }

  clearSelectedDriver(): void {
    this.selectedDriverIds = {};
  }

  async assignDriver(tripId: number): Promise<void> {
    this.isLoading = true;
    this.update();
    const ok = await this.tripServiceInterface.assignDriver({ ...this.selectedDriverIds }, tripId);
    if (ok) {
      await this.getTripDetails(tripId);
      this.showSuccess('driver_assigned_successfully');
    }
    this.isLoading = false;
    this.update();
  }

  // ---- fare editing ----

  protected get factors(): TripFactors {
    return {
      tripType: this.tripType,
      estimatedHours: this.estimatedHours,
      estimatedDays: this.estimatedDays,
      distance: this.distance,
    };
  }

  /** Fills the editor's lines from the trip; the trip type and factors are set alongside. */
  setQuantityAndFairData(trip: TripDetailsModel): void {
    this.quantityControllers = [];
    this.fairControllers = [];
    this.initialFairList = [];
    this.initialQuantityList = [];
    this.unitPriceList = [];
    for (const line of trip.trip_details ?? []) {
      const quantity = line.quantity ?? 0;
      this.quantityControllers.push(String(quantity));
      this.fairControllers.push(oneDecimal(line.calculated_price));
      this.initialFairList.push(line.calculated_price);
      this.initialQuantityList.push(quantity);
      this.unitPriceList.push(unitPriceOf(line, trip.trip_type ?? ''));
    }
  }

  /** Takes the trip's type, hours and distance for the fare arithmetic. */
  setTripFactors(trip: TripDetailsModel): void {
    this.tripType = trip.trip_type ?? '';
    this.estimatedHours = trip.estimated_hours ?? 0;
    this.estimatedDays = this.estimatedHours / 24;
    this.distance = trip.distance;
  }

  setQuantityText(index: number, text: string): void {
    if (index < 0 || index >= this.quantityControllers.length) return;
    this.quantityControllers[index] = text;
    this.update();
  }

  setFareText(index: number, text: string): void {
    if (index < 0 || index >= this.fairControllers.length) return;
    this.fairControllers[index] = text;
    this.update();
  }

  calculateTripFair(index: number): void {
    const text = this.quantityControllers[index];
    if (text === undefined) return;
    const quantity = parseQuantity(text);
    if (text.trim() === '') {
      this.fairControllers[index] = oneDecimal(this.initialFairList[index] ?? 0);
    } else if (quantity === undefined) {
      // Half-typed text ("+") leaves the fare alone; the update refuses it.
      return;
    } else {
      this.fairControllers[index] = oneDecimal(
        fareOf(this.unitPriceList[index] ?? 0, quantity, this.factors),
      );
    }
    this.update();
  }

  resetCalculateTripFair(index: number): void {
    if (index < 0 || index >= this.quantityControllers.length) return;
    this.quantityControllers[index] = String(this.initialQuantityList[index] ?? 0);
    this.fairControllers[index] = oneDecimal(this.initialFairList[index] ?? 0);
    this.update();
  }

  /** The line's fare by the system's prices; the booked fare while the quantity is no number. */
  systemEstimatedFairCalculation(index: number): number {
    const quantity = parseQuantity(this.quantityControllers[index] ?? '');
    if (quantity === undefined) return this.initialFairList[index] ?? 0;
    return fareOf(this.unitPriceList[index] ?? 0, quantity, this.factors);
  }

  /** Sends the edited places, quantities and fares; true when the backend took them. */
  async editTripDetails(tripId: number): Promise<boolean> {
    const problem = editProblem(this.quantityControllers, this.fairControllers);
    if (problem !== undefined) {
      this.showError(problem);
      return false;
    }
    this.isEditLoading = true;
    this.update();
    try {
      const lines = this.tripDetailsModel?.trip_details ?? [];
      const quantities: Record<string, number> = {};
      const prices: [string, number][] = [];
      lines.forEach((line, i) => {
        const key = String(line.vehicle_id ?? '');
        quantities[key] = parseQuantity(this.quantityControllers[i] ?? '') ?? 0;
        prices.push([key, parseFare(this.fairControllers[i] ?? '') ?? 0]);
      });
      const body: JsonObject = {
        trip_id: tripId,
        pickup_location: placeJson(this.pickupLocation),
        destination_location: placeJson(this.destinationLocation),
        schedule_at: null,
        vehicle_quantities: JSON.stringify(quantities),
        modified_prices: realsJsonText(prices),
        _method: 'put',
      };
      const ok = await this.tripServiceInterface.editTripDetails(body);
      if (ok && !this.isDisposed) {
        await this.getTripDetails(tripId);
        this.showSuccess('trip_details_updated_successfully');
        this.deps.back();
      }
      return ok;
    } finally {
      this.isEditLoading = false;
      this.update();
    }
  }
}

function placeJson(place: PickupLocation | undefined): JsonObject {
  return {
    lat: place?.lat ?? 0,
    lng: place?.lng ?? 0,
    location_name: place?.location_name ?? null,
  };
}
