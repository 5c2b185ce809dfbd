/*
 * Holds the pickup and destination of a trip while they are picked on a map, and turns them into
 * markers, a route line and a camera position. A place comes from a search result or from the
 * point where the camera rests; both ways take a ticket from one counter and pass a zone check
 * before the place is stored. Drawing starts from two finished points: markers first, then the
 * camera, then the route, which is fetched and decoded. Changes are announced through `update()`,
 * which some setters leave to their caller.
 */
import { isOk } from '@/api/api_response';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import { asObject, optNumber } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import type { DeviceLocation } from '@/platform/geolocation';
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
import { PickupLocation } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import { TripControllerBase, type TripControllerDeps } from './trip_controller_base';

export const FROM_MARKER = 'from_marker';
export const TO_MARKER = 'to_marker';
/**
 * Serves both as the key in `polylines` and as the line's id, so a new route replaces the old one
 * instead of adding a second line.
 */
export const ROUTE_LINE = 'my_polyline';
export const PICKUP_ICON = 'assets/image/taxi_image/taxi_pickup.svg';
export const DESTINATION_ICON = 'assets/image/taxi_image/taxi_destination.svg';
const SEARCH_NOTIFY_DELAY_MS = 150;

export interface TripMapDeps extends TripControllerDeps {
  /** The zones of a point (the account feature's lookup; it also sets its zone flag). */
  getZone: (latitude: string, longitude: string) => Promise<ZoneResponseModel>;
  getAddressFromGeocode: (point: LatLng) => Promise<string>;
  location: () => DeviceLocation;
  /** The configured default location, where maps open. */
  defaultLocation: () => LatLng;
}

/**
 * A missing place or coordinate reads as 0, so a place with lat 23.8 and no lng gives (23.8, 0). A
 * caller that must tell an absent place from a real point has to check before calling.
 */
export function pointOf(place: PickupLocation | undefined): LatLng {
  return latLng(place?.lat ?? 0, place?.lng ?? 0);
}

/**
 * One check per map, held weakly so that an entry does not keep a dropped map in memory.
 */
const watched = new WeakMap<MapViewController, () => boolean>();

/** Whether the map is still shown: false once its `dispose` has run. */
function watchDisposal(map: MapViewController): () => boolean {
  // A map is wrapped once; without this lookup each redrawn route would add another layer around
  // its `dispose`.
  const known = watched.get(map);
  if (known) return known;
  let alive = true;
  // Bound because the original is later called as a plain function and would otherwise lose its
  // `this`.
  const dispose = map.dispose.bind(map);
  map.dispose = () => {
    // Cleared before the real disposal runs, so code reached during it already sees the map as
    // gone.
    alive = false;
    dispose();
  };
  const check = () => alive;
  watched.set(map, check);
  return check;
}

/** The map side of the trip controller: the two places, their zone checks, markers and route. */
export abstract class TripMapPart extends TripControllerBase {
  initialPickupLocation: PickupLocation | undefined;
  initialDestinationLocation: PickupLocation | undefined;
  /**
   * The address texts are kept apart from the places: typing through `setAddressText` changes the
   * text and leaves the stored place as it was.
   */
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
  /**
   * Counts the places asked for; a geocoded answer for an older one is dropped, so a camera that
   * came to rest twice (an animation taken over by the next) leaves the last place, not the
   * slower answer.
   */
  private placeTicket = 0;

  constructor(
    service: TripServiceInterface,
    protected readonly mapDeps: TripMapDeps,
  ) {
    // The same object serves the base class as its deps and this class as `mapDeps`.
    super(service, mapDeps);
    this.initialPosition = mapDeps.defaultLocation();
  }

  selectLocationType(isPickup: boolean): void {
    this.isPickupSelected = isPickup;
    this.update();
  }

  /**
   * Clearing one end also removes both markers and the route, since they were drawn for a pair of
   * places that no longer exists. The other end's text and place stay.
   */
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

  /**
   * Takes the destination first and the pickup second, and does not call `update()`, so a caller
   * that needs a redraw must trigger it.
   */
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
      const found = await this.tripServiceInterface.searchLocation(text);
      // A search with no match keeps the earlier predictions, and so does an empty text, which
      // sends no request.
      if (found.length > 0) this.predictionList = [...found];
    }
    // Not awaited: the caller gets the list first and the notification follows 150 ms later.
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
    // For a destination `isInZone` keeps the result of the last pickup check. A pickup with no
    // zone at all is out of zone without asking the service.
    if (isPickup) {
      const first = found.zoneIds[0];
      this.isInZone =
        first === undefined ? false : await this.tripServiceInterface.checkInZone(point, first);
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
    // Shared with `updatePosition`, so the newest request counts whichever way it was made. If a
    // search takes ticket 4 and the camera then takes 5, the search's late answer finds 4 !== 5
    // and is dropped.
    const ticket = ++this.placeTicket;
    const response = await this.tripServiceInterface.getPlaceDetails(placeId);
    if (ticket !== this.placeTicket) return;
    if (isOk(response)) {
      const location = asObject(asObject(response.body).location);
      const place = new PickupLocation({
        lat: optNumber(location.latitude) ?? 0,
        lng: optNumber(location.longitude) ?? 0,
        location_name: description,
      });
      const point = pointOf(place);
      // With a map, the old place is cleared before the zone check, so a refused place leaves that
      // end empty. Without a map, a refusal leaves the earlier place standing.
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

  /**
   * Stores the place but not its address text, which callers set themselves. An undefined location
   * clears the place without moving the camera, and `willUpdate` false lets a caller make several
   * changes before one notification.
   */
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
    // Both places are needed for this branch; with just one, the device's position is used. Here
    // the result stays undefined, so a returned point means that the device supplied it.
    if (pickup && destination) {
      const place = this.isPickupSelected ? pickup : destination;
      this.initialPosition = pointOf(place);
      if (this.isPickupSelected) this.fromAddressController = place.location_name ?? '';
      else this.toAddressController = place.location_name ?? '';
    } else {
      const location = this.mapDeps.location();
      const permission = await location.requestPermission();
      // A refused permission, like a missing position below, returns before the camera moves and
      // leaves `initialPosition` unchanged.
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
      this.isLoading = false;
      this.update();
      return;
    }
    const ticket = ++this.placeTicket;
    this.isLoading = true;
    this.update();
    try {
      const allowed = await this.zoneAllowsWithAddress(target, isPickup);
      // Returning here still runs the `finally` block, whose own ticket check then leaves the
      // state alone.
      if (ticket !== this.placeTicket) return;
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
      // An overtaken call must not end the loading state shown for a newer lookup. The newest one
      // clears it even when its zone refused the point or a request threw.
      if (ticket === this.placeTicket) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  /**
   * Fetches the zones once and hands them to `zoneAllows`, which would otherwise request them
   * again for the same point.
   */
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
    this.isLoading = true;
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
          // Gives a first view centred between the two points at a fixed zoom; `zoomToFit` then
          // adjusts it using the region the map really shows.
          map.animateCamera({ target: centre, zoom: 16, bearing, tilt: 0 });
          const alive = watchDisposal(map);
          // Not awaited, so fitting the camera does not hold up the route. The surrounding `try`
          // cannot catch a later rejection, hence the separate `catch`; `alive` tells the fitting
          // whether the map still exists.
          void zoomToFit(
            {
              alive,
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
      // Runs after the route request has finished. A route that was not found still gets here,
      // because it yields an empty list rather than an error; a thrown error skips it.
      if (fromLocation) this.deps.back();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async generatePolyLines(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const points = await this.getRouteBetweenCoordinates(from, to);
    if (points.length === 0) this.showError('route_not_found');
    // Written even when no points came back, so a route from earlier places does not stay on the
    // map beside the new markers.
    this.polylines = {
      ...this.polylines,
      [ROUTE_LINE]: { id: ROUTE_LINE, points, color: '#000000', width: 3 },
    };
    this.update();
    return points;
  }

  private async getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<LatLng[]> {
    const response = await this.tripServiceInterface.getRouteBetweenCoordinates(from, to);
    // A failed response, an empty or missing `routes` and a polyline that is no string all end as
    // an empty list, which `generatePolyLines` reports as one message. When several routes come
    // back, the first is taken.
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
}
