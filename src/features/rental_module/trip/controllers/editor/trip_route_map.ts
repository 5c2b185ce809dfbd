import { isOk } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import { asObject } from '@/helper/json_reader';
import {
  latLng,
  type LatLng,
  type MapMarker,
  type MapPolyline,
  type MapViewController,
} from '@/platform/map_view';
import {
  boundWithMaximumLatLngPoint,
  boundsCentre,
  decodeEncodedPolyline,
  initialBearing,
  zoomToFit,
} from '../../domain/models/trip_map_rules';
import type { PickupLocation } from '../../domain/models/trip_models';
import type { TripServiceInterface } from '../../domain/services/trip_service_interface';

export const FROM_MARKER = 'from_marker';
export const TO_MARKER = 'to_marker';
export const ROUTE_LINE = 'my_polyline';
export const PICKUP_ICON = 'assets/image/taxi_image/taxi_pickup.svg';
export const DESTINATION_ICON = 'assets/image/taxi_image/taxi_destination.svg';

export function pointOf(place: PickupLocation | undefined): LatLng {
  return latLng(place?.lat ?? 0, place?.lng ?? 0);
}

function marker(id: string, position: LatLng, iconUrl: string): MapMarker {
  return { id, position, iconUrl, iconSize: [40, 40], anchor: [0.5, 1] };
}

/**
 * The editor's map: the two markers and the route between them. Only the newest route asked for
 * is drawn: a slower answer for places chosen before never lands under the markers of the places
 * chosen since.
 */
export class TripRouteMap {
  markers: MapMarker[] = [];
  polylines: Record<string, MapPolyline> = {};
  isRouteDrawn = false;
  /** The newest route is on its way. */
  isRouteLoading = false;

  private readonly routes = new LatestLoad();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly onChange: () => void,
    /** Said when the backend has no route between the two places. */
    private readonly noRoute: () => void,
  ) {}

  /** Forgets the markers and the route; a route still on its way is dropped. */
  clear(): void {
    this.routes.invalidate();
    this.isRouteDrawn = false;
    this.isRouteLoading = false;
    this.markers = [];
    this.polylines = {};
    this.onChange();
  }

  /**
   * Draws both markers and the route, and fits the camera to them. True once this route is
   * drawn; false when a newer one was asked for meanwhile (or the map was cleared).
   */
  async draw(map: MapViewController | null, from: LatLng, to: LatLng): Promise<boolean> {
    const isNewest = this.routes.begin();
    this.markers = [
      marker(FROM_MARKER, from, PICKUP_ICON),
      marker(TO_MARKER, to, DESTINATION_ICON),
    ];
    this.isRouteDrawn = true;
    this.isRouteLoading = true;
    this.onChange();
    if (map) fitCamera(map, from, to);
    const points = await this.routeBetween(from, to);
    if (!isNewest()) return false;
    if (points.length === 0) this.noRoute();
    this.polylines = {
      ...this.polylines,
      [ROUTE_LINE]: { id: ROUTE_LINE, points, color: '#000000', width: 3 },
    };
    this.isRouteLoading = false;
    this.onChange();
    return true;
  }

  /** Drops whatever route is on its way, as when the editor leaves. */
  close(): void {
    this.routes.invalidate();
  }

  private async routeBetween(from: LatLng, to: LatLng): Promise<LatLng[]> {
    let response;
    try {
      response = await this.service.getRouteBetweenCoordinates(from, to);
    } catch {
      return [];
    }
    if (!isOk(response)) return [];
    const routes = asObject(response.body).routes;
    if (!Array.isArray(routes) || routes.length === 0) return [];
    const encoded = asObject(asObject(routes[0]).polyline).encodedPolyline;
    return typeof encoded === 'string' ? decodeEncodedPolyline(encoded) : [];
  }
}

function fitCamera(map: MapViewController, from: LatLng, to: LatLng): void {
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
