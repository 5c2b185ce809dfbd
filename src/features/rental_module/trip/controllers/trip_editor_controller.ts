import { isOk } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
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
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import { AccountController } from '@/core/account_controller';
import { asObject, optNumber } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import {
  latLng,
  type LatLng,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
  type MapViewController,
} from '@/platform/map_view';
import {
  boundWithMaximumLatLngPoint,
  boundsCentre,
  decodeEncodedPolyline,
  initialBearing,
  placeTaken,
  zoomToFit,
} from '../domain/models/trip_map_rules';
import { PickupLocation, type TripDetailsModel } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import type { TripMapDeps } from './trip_deps';

export type { TripMapDeps } from './trip_deps';

export const FROM_MARKER = 'from_marker';
export const TO_MARKER = 'to_marker';
export const ROUTE_LINE = 'my_polyline';
export const PICKUP_ICON = 'assets/image/taxi_image/taxi_pickup.svg';
export const DESTINATION_ICON = 'assets/image/taxi_image/taxi_destination.svg';
const SEARCH_NOTIFY_DELAY_MS = 150;

export function pointOf(place: PickupLocation | undefined): LatLng {
  return latLng(place?.lat ?? 0, place?.lng ?? 0);
}

/**
 * The trip editor: the quantity and fare of each line, the two places with their zone checks, the
 * location picker's markers and route, and the edit request.
 */
export class TripEditorController extends AccountController {
  initialPickupLocation: PickupLocation | undefined;
  initialDestinationLocation: PickupLocation | undefined;
  fromAddressController = '';
  toAddressController = '';
  predictionList: PredictionModel[] = [];
  isPickupSelected = true;
  isInZone = false;
  isRouteDrawn = false;
  isCameraMoving = false;
  markers: MapMarker[] = [];
  polygons: MapPolygon[] = [];
  polylines: Record<string, MapPolyline> = {};
  initialPosition: LatLng;
  /** The place under the picker's pin is being looked up. */
  isPlaceLoading = false;
  /** The markers and the route are being drawn. */
  isRouteLoading = false;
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
  isEditLoading = false;
  /** The places chosen for the trip being edited. */
  pickupLocation: PickupLocation | undefined;
  destinationLocation: PickupLocation | undefined;
  /** The trip the editor was opened with. */
  private trip: TripDetailsModel | undefined;
  private pickerClosed = false;
  /**
   * The places asked for, from a search or from the camera; a geocoded answer for an older one is
   * dropped, so a camera that came to rest twice (an animation taken over by the next) leaves the
   * last place, not the slower answer.
   */
  private readonly placeLoads = new LatestLoad();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly mapDeps: TripMapDeps,
    /** Loads the trip again after a successful edit (the details screen shows it). */
    private readonly afterEdit: (tripId: number) => Promise<void>,
  ) {
    super();
    this.initialPosition = mapDeps.defaultLocation();
  }

  private showError(key: string): void {
    if (!this.isDisposed) this.mapDeps.showSnackBar(this.mapDeps.translate(key), true);
  }

  private showSuccess(key: string): void {
    if (!this.isDisposed) this.mapDeps.showSnackBar(this.mapDeps.translate(key), false);
  }

  /** The location picker opens: its first close goes back, any further one does nothing. */
  openPicker(): void {
    this.pickerClosed = false;
  }

  /**
   * The picker is gone, whichever way it was left (its back, its confirm, the system back): a
   * place cleared there and not chosen again is the booked one again.
   */
  leavePicker(): void {
    this.pickerClosed = true;
    if (!this.pickupLocation) this.pickupLocation = this.initialPickupLocation;
    if (!this.destinationLocation) this.destinationLocation = this.initialDestinationLocation;
    if (this.pickupLocation) this.fromAddressController = this.pickupLocation.location_name ?? '';
    if (this.destinationLocation)
      this.toAddressController = this.destinationLocation.location_name ?? '';
    this.update();
    // The editor's preview shows the route of the places it will send.
    if (!this.isRouteDrawn && this.pickupLocation && this.destinationLocation) {
      void this.setFromToMarker(
        null,
        pointOf(this.pickupLocation),
        pointOf(this.destinationLocation),
      );
    }
  }

  selectLocationType(isPickup: boolean): void {
    this.isPickupSelected = isPickup;
    this.update();
  }

  clearAddress(isPickup: boolean): void {
    if (isPickup) {
      this.fromAddressController = '';
      this.pickupLocation = undefined;
    } else {
      this.toAddressController = '';
      this.destinationLocation = undefined;
    }
    this.isRouteDrawn = false;
    this.markers = [];
    this.polylines = {};
    this.update();
  }

  setAddressFromUpdate(destinationText: string, pickupText: string): void {
    this.toAddressController = destinationText;
    this.fromAddressController = pickupText;
  }

  setAddressText(isPickup: boolean, text: string): void {
    if (isPickup) this.fromAddressController = text;
    else this.toAddressController = text;
    this.update();
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text !== '') {
      const found = await this.service.searchLocation(text);
      if (found.length > 0) this.predictionList = [...found];
    }
    setTimeout(() => this.update(), SEARCH_NOTIFY_DELAY_MS);
    return this.predictionList;
  }

  /** Whether the point may be taken as this kind of place; sets `isInZone` for a pickup. */
  private async zoneAllows(
    point: LatLng,
    isPickup: boolean,
    zones?: ZoneResponseModel,
  ): Promise<boolean> {
    const found =
      zones ?? (await this.mapDeps.getZone(realText(point.latitude), realText(point.longitude)));
    if (isPickup) {
      const first = found.zoneIds[0];
      this.isInZone = first === undefined ? false : await this.service.checkInZone(point, first);
    }
    this.createPolygon();
    return placeTaken(found.isSuccess, found.zoneIds, isPickup, this.isInZone);
  }

  async setLocationFromPlace(
    placeId: string,
    description: string,
    isPickup: boolean,
    map: MapViewController | null,
  ): Promise<void> {
    const isNewest = this.placeLoads.begin();
    const response = await this.service.getPlaceDetails(placeId);
    if (!isNewest()) return;
    if (isOk(response)) {
      const location = asObject(asObject(response.body).location);
      const place = new PickupLocation({
        lat: optNumber(location.latitude) ?? 0,
        lng: optNumber(location.longitude) ?? 0,
        location_name: description,
      });
      const point = pointOf(place);
      if (map) {
        this.clearAddress(isPickup);
        this.selectLocationType(isPickup);
        map.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 });
      }
      if (await this.zoneAllows(point, isPickup)) {
        if (isPickup) {
          this.fromAddressController = description;
          this.setFromAddress(place, map);
        } else {
          this.toAddressController = description;
          this.setToAddress(place, map);
        }
      }
    }
    this.update();
  }

  setFromAddress(
    location: PickupLocation | undefined,
    map: MapViewController | null = null,
    willUpdate = true,
  ): void {
    this.pickupLocation = location;
    if (map && location)
      map.animateCamera({ target: pointOf(location), zoom: 17, bearing: 0, tilt: 0 });
    if (willUpdate) this.update();
  }

  setToAddress(
    location: PickupLocation | undefined,
    map: MapViewController | null = null,
    willUpdate = true,
  ): void {
    this.destinationLocation = location;
    if (map && location)
      map.animateCamera({ target: pointOf(location), zoom: 17, bearing: 0, tilt: 0 });
    if (willUpdate) this.update();
  }

  /** Where the picker's camera starts: the place being chosen, else the device's position. */
  async getInitialLocation(
    pickup: PickupLocation | undefined,
    destination: PickupLocation | undefined,
    map: MapViewController | null,
  ): Promise<LatLng | undefined> {
    let result: LatLng | undefined;
    if (pickup && destination) {
      const place = this.isPickupSelected ? pickup : destination;
      this.initialPosition = pointOf(place);
      if (this.isPickupSelected) this.fromAddressController = place.location_name ?? '';
      else this.toAddressController = place.location_name ?? '';
    } else {
      const location = this.mapDeps.location();
      const permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return undefined;
      const position = await location.getCurrentPosition();
      if (!position) return undefined;
      this.initialPosition = latLng(position.latitude, position.longitude);
      result = this.initialPosition;
    }
    map?.animateCamera({ target: this.initialPosition, zoom: 17 });
    this.update();
    return result;
  }

  /** The picker's camera came to rest: the place under the pin, when its zone allows it. */
  async updatePosition(target: LatLng | undefined, isPickup: boolean): Promise<void> {
    if (!target) {
      this.isPlaceLoading = false;
      this.update();
      return;
    }
    const isNewest = this.placeLoads.begin();
    this.isPlaceLoading = true;
    this.update();
    try {
      const allowed = await this.zoneAllowsWithAddress(target, isPickup);
      if (!isNewest()) return;
      if (allowed.taken) {
        const place = new PickupLocation({
          lat: target.latitude,
          lng: target.longitude,
          location_name: allowed.address,
        });
        if (isPickup) {
          this.fromAddressController = allowed.address;
          this.pickupLocation = place;
        } else {
          this.toAddressController = allowed.address;
          this.destinationLocation = place;
        }
      }
    } finally {
      if (isNewest()) {
        this.isPlaceLoading = false;
        this.update();
      }
    }
  }

  private async zoneAllowsWithAddress(
    point: LatLng,
    isPickup: boolean,
  ): Promise<{ taken: boolean; address: string }> {
    const zones = await this.mapDeps.getZone(realText(point.latitude), realText(point.longitude));
    const address = await this.mapDeps.getAddressFromGeocode(point);
    return { taken: await this.zoneAllows(point, isPickup, zones), address };
  }

  updateCameraMovingStatus(isMoving: boolean): void {
    this.isCameraMoving = isMoving;
    this.update();
  }

  /** Draws both markers and the route, fits the camera to them, and closes the picker if asked. */
  async setFromToMarker(
    map: MapViewController | null,
    from: LatLng,
    to: LatLng,
    fromLocation = false,
  ): Promise<void> {
    // A second tap on the picker's back or confirm must not close the editor under it.
    if (fromLocation && this.pickerClosed) return;
    if (fromLocation) this.pickerClosed = true;
    this.isRouteLoading = true;
    this.update();
    try {
      const marker = (id: string, position: LatLng, iconUrl: string): MapMarker => ({
        id,
        position,
        iconUrl,
        iconSize: [40, 40],
        anchor: [0.5, 1],
      });
      this.markers = [
        marker(FROM_MARKER, from, PICKUP_ICON),
        marker(TO_MARKER, to, DESTINATION_ICON),
      ];
      this.isRouteDrawn = true;
      if (map) {
        try {
          const bounds = boundWithMaximumLatLngPoint([from, to]);
          const centre = boundsCentre(bounds);
          const bearing = initialBearing(from, to);
          map.animateCamera({ target: centre, zoom: 16, bearing, tilt: 0 });
          void zoomToFit(
            {
              alive: () => map.isAlive,
              visibleRegion: () => map.getVisibleRegion(),
              zoom: () => map.getZoomLevel(),
              move: (target, zoom, b) => map.moveCamera({ target, zoom, bearing: b, tilt: 0 }),
            },
            bounds,
            centre,
            bearing,
          ).catch(() => undefined);
        } catch {
          // The camera is a nicety: markers and route stand without it.
        }
      }
      await this.generatePolyLines(from, to);
      this.update();
      if (fromLocation) this.mapDeps.back();
    } finally {
      this.isRouteLoading = false;
      this.update();
    }
  }

  async generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const points = await this.getRouteBetweenCoordinates(from, to);
    if (points.length === 0) this.showError('route_not_found');
    this.polylines = {
      ...this.polylines,
      [ROUTE_LINE]: { id: ROUTE_LINE, points, color: '#000000', width: 3 },
    };
    this.update();
    return points;
  }

  private async getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const response = await this.service.getRouteBetweenCoordinates(from, to);
    if (!isOk(response)) return [];
    const routes = asObject(response.body).routes;
    if (!Array.isArray(routes) || routes.length === 0) return [];
    const encoded = asObject(asObject(routes[0]).polyline).encodedPolyline;
    return typeof encoded === 'string' ? decodeEncodedPolyline(encoded) : [];
  }

  /** No zone outline is loaded anywhere, so the map's polygons are only ever emptied. */
  private createPolygon(): void {
    this.polygons = [];
    this.update();
  }

  // ---- fare editing ----

  private get factors(): TripFactors {
    return {
      tripType: this.tripType,
      estimatedHours: this.estimatedHours,
      estimatedDays: this.estimatedDays,
      distance: this.distance,
    };
  }

  /** Fills the editor's lines from the trip; the trip type and factors are set alongside. */
  setQuantityAndFairData(trip: TripDetailsModel): void {
    this.trip = trip;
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
      // The lines of the trip being edited, in their order (not a trip opened since).
      const lines = this.trip?.trip_details ?? [];
      const quantities = new Map<string, number>();
      const prices: [string, number][] = [];
      lines.forEach((line, i) => {
        const key = String(line.vehicle_id ?? '');
        quantities.set(key, parseQuantity(this.quantityControllers[i] ?? '') ?? 0);
        prices.push([key, parseFare(this.fairControllers[i] ?? '') ?? 0]);
      });
      // A place left unchosen is sent as booked, never as an empty point.
      const pickup = this.pickupLocation ?? this.initialPickupLocation;
      const destination = this.destinationLocation ?? this.initialDestinationLocation;
      const body: JsonObject = {
        trip_id: tripId,
        ...(pickup ? { pickup_location: placeJson(pickup) } : {}),
        ...(destination ? { destination_location: placeJson(destination) } : {}),
        schedule_at: null,
        vehicle_quantities: orderedJsonText([...quantities]),
        modified_prices: realsJsonText(prices),
        _method: 'put',
      };
      const ok = await this.service.editTripDetails(body);
      if (ok && !this.isDisposed) {
        await this.afterEdit(tripId);
        this.showSuccess('trip_details_updated_successfully');
        this.mapDeps.back();
      }
      return ok;
    } finally {
      this.isEditLoading = false;
      this.update();
    }
  }
}

function placeJson(place: PickupLocation): JsonObject {
  return {
    lat: place.lat ?? 0,
    lng: place.lng ?? 0,
    location_name: place.location_name ?? null,
  };
}

/** A JSON object text with the keys in the order given (an object would sort numeric keys). */
function orderedJsonText(entries: readonly (readonly [string, number])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}
