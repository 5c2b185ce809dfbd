import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { JsonObject } from '@/helper/json_reader';
import { latLng, type LatLng, type MapViewController } from '@/platform/map_view';
import { editProblem } from '../../domain/models/trip_fare_rules';
import type { PickupLocation, TripDetailsModel } from '../../domain/models/trip_models';
import type { TripServiceInterface } from '../../domain/services/trip_service_interface';
import type { TripMapDeps } from '../trip_deps';
import { TripFares } from './trip_fares';
import { TripPlaceLookup } from './trip_place_lookup';
import { TripPlaces } from './trip_places';
import { pointOf, TripRouteMap } from './trip_route_map';

/**
 * One opening of the trip editor, with the location picker it opens: the trip's lines and fares,
 * its two places, the map's markers and route, the picker's look-ups, and the save. The editor
 * page's entry makes it when it opens and closes it when it leaves, so nothing of it reaches the next trip's editor,
 * and an answer that comes after it closed changes nothing.
 */
export class TripEditor extends Opening {
  readonly fares: TripFares;
  readonly places: TripPlaces;
  readonly route: TripRouteMap;
  readonly lookup: TripPlaceLookup;
  /** Where the picker's camera starts. */
  initialPosition: LatLng;
  isCameraMoving = false;
  /** The entries of the pages that show this editor: its own and its location picker's. */
  private readonly pages = new Set<number>();

  constructor(
    readonly trip: TripDetailsModel,
    private readonly service: TripServiceInterface,
    private readonly deps: TripMapDeps,
    /** Loads the trip again after a successful edit (the details page that opened the editor). */
    private readonly afterEdit: () => Promise<void>,
  ) {
    super();
    const changed = () => this.update();
    this.fares = new TripFares(trip, changed);
    this.places = new TripPlaces(trip, changed);
    // A route answered while another trip's page covers this editor is not told over that page.
    this.route = new TripRouteMap(service, changed, () => {
      if (this.isShown) this.showError('route_not_found');
    });
    this.lookup = new TripPlaceLookup(service, deps, changed);
    this.initialPosition = deps.defaultLocation();
    this.onClose(() => {
      this.route.close();
      this.lookup.forget();
    });
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** Counts the page of entry `key` as one that shows this editor, until the call it gives. */
  shownOn(key: number): () => void {
    this.pages.add(key);
    return () => this.pages.delete(key);
  }

  /** Whether the vendor sees this editor: none of its pages is counted yet, or one is on top. */
  private get isShown(): boolean {
    if (this.pages.size === 0) return true;
    for (const key of this.pages) if (appNavigator.isOnTop(key)) return true;
    return false;
  }

  /** The editor's map is up: it shows the route of the places it will send. */
  showRoute(map: MapViewController | null): Promise<boolean> {
    const { places } = this;
    const pickup = placeOr(places.pickup, places.bookedPickup);
    const destination = placeOr(places.destination, places.bookedDestination);
    return this.route.draw(map, pointOf(pickup), pointOf(destination));
  }

  // ---- the location picker ----

  /** The picker opens on the places the editor shows. */
  openPicker(): void {
    this.isCameraMoving = false;
    this.update();
  }

  /** The picker's start delay has run: its fields show the places it was opened with. */
  fillPickerFields(pickup: PickupLocation | undefined, destination: PickupLocation | undefined) {
    this.places.fromText = pickup?.location_name ?? '';
    this.places.toText = destination?.location_name ?? '';
  }

  /**
   * The picker is gone, whichever way it was left (its back, its confirm, the system back): its
   * look-ups still on their way are dropped, a place cleared there and not chosen again is the
   * booked one again, and the editor's map shows the route of the places it will send.
   */
  leavePicker(): void {
    this.lookup.forget();
    this.isCameraMoving = false;
    this.places.restoreUnchosen();
    if (!this.route.isRouteDrawn && this.places.pickup && this.places.destination) {
      void this.route.draw(null, pointOf(this.places.pickup), pointOf(this.places.destination));
    }
  }

  /** Draws the chosen places' route before the picker closes; false when it was overtaken. */
  finishPicker(map: MapViewController | null): Promise<boolean> {
    return this.route.draw(map, pointOf(this.places.pickup), pointOf(this.places.destination));
  }

  /** A field's cross: the place goes, and the route with it. */
  clearAddress(isPickup: boolean): void {
    this.places.clear(isPickup);
    this.route.clear();
  }

  searchLocation(text: string): Promise<PredictionModel[]> {
    return this.lookup.search(text);
  }

  /** A suggestion was chosen: its place, when its zone allows it. */
  async chooseSuggestion(
    placeId: string,
    description: string,
    isPickup: boolean,
    map: MapViewController | null,
  ): Promise<void> {
    const found = await this.lookup.fromSuggestion(placeId, description, isPickup);
    if (!found || !this.isOpen) return;
    const point = pointOf(found.place);
    if (map) {
      this.clearAddress(isPickup);
      this.places.select(isPickup);
      map.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 });
    }
    if (found.taken) {
      this.places.take(isPickup, found.place, description);
      map?.animateCamera({ target: point, zoom: 17, bearing: 0, tilt: 0 });
    }
    this.update();
  }

  /** Where the picker's camera starts: the place being chosen, else the device's position. */
  async getInitialLocation(
    pickup: PickupLocation | undefined,
    destination: PickupLocation | undefined,
    map: MapViewController | null,
  ): Promise<LatLng | undefined> {
    let result: LatLng | undefined;
    if (pickup && destination) {
      const isPickup = this.places.isPickupSelected;
      const place = isPickup ? pickup : destination;
      this.initialPosition = pointOf(place);
      if (isPickup) this.places.fromText = place.location_name ?? '';
      else this.places.toText = place.location_name ?? '';
    } else {
      const location = this.deps.location();
      const permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return undefined;
      const position = await location.getCurrentPosition();
      if (!position || !this.isOpen) return undefined;
      this.initialPosition = latLng(position.latitude, position.longitude);
      result = this.initialPosition;
    }
    map?.animateCamera({ target: this.initialPosition, zoom: 17 });
    this.update();
    return result;
  }

  setCameraMoving(isMoving: boolean): void {
    this.isCameraMoving = isMoving;
    this.update();
  }

  /** The picker's camera came to rest: the place under the pin, when its zone allows it. */
  async takeCameraRest(target: LatLng | undefined, isPickup: boolean): Promise<void> {
    if (!target) return;
    const found = await this.lookup.fromCamera(target, isPickup);
    if (!found || !this.isOpen || !found.taken) return;
    this.places.take(isPickup, found.place);
  }

  // ---- the save ----

  /**
   * Sends the edited places, quantities and fares; true when the backend took them. An answer
   * that comes after the editor closed shows nothing (the details page still asks its trip again).
   */
  async save(): Promise<boolean> {
    if (this.isSaving) return false;
    const problem = editProblem(this.fares.quantities, this.fares.fares);
    if (problem !== undefined) {
      this.showError(problem);
      return false;
    }
    // A place left unchosen is sent as booked, never as an empty point.
    const pickup = this.places.pickupToSend;
    const destination = this.places.destinationToSend;
    const body: JsonObject = {
      trip_id: this.trip.id ?? 0,
      ...(pickup ? { pickup_location: placeJson(pickup) } : {}),
      ...(destination ? { destination_location: placeJson(destination) } : {}),
      schedule_at: null,
      ...this.fares.body,
      _method: 'put',
    };
    const ok = await this.run('save', async () => {
      const taken = await this.service.editTripDetails(body);
      if (taken) void this.afterEdit();
      return taken;
    });
    if (ok) this.showSuccess('trip_details_updated_successfully');
    return ok === true;
  }

  private showError(key: string): void {
    if (this.isOpen) this.deps.showSnackBar(this.deps.translate(key), true);
  }

  private showSuccess(key: string): void {
    if (this.isOpen) this.deps.showSnackBar(this.deps.translate(key), false);
  }
}

/** A chosen place with coordinates, else the booked one. */
export function placeOr(
  chosen: PickupLocation | undefined,
  booked: PickupLocation | undefined,
): PickupLocation | undefined {
  return chosen && (chosen.lat !== 0 || chosen.lng !== 0) ? chosen : booked;
}

function placeJson(place: PickupLocation): JsonObject {
  return {
    lat: place.lat ?? 0,
    lng: place.lng ?? 0,
    location_name: place.location_name ?? null,
  };
}
