import { latLng, type LatLng, type LatLngBounds } from '@/platform/map_view';

// The geometry of the trip maps: the route's encoded points, the camera's bearing and the
// zoom-out that brings both places into view.

/** Points of an encoded polyline (precision 5), in order; broken text ends the walk. */
export function decodeEncodedPolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const b = encoded.charCodeAt(index++) - 63;
      if (b < 0 || shift > 30) return undefined;
      result |= (b & 0x1f) << shift;
      shift += 5;
      if (b < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push(latLng(lat / 1e5, lng / 1e5));
  }
  return points;
}

/** South-west and north-east corners of the points. */
export function boundWithMaximumLatLngPoint(points: readonly LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: latLng(Math.min(...lats), Math.min(...lngs)),
    northeast: latLng(Math.max(...lats), Math.max(...lngs)),
  };
}

export function boundsCentre(b: LatLngBounds): LatLng {
  return latLng(
    (b.southwest.latitude + b.northeast.latitude) / 2,
    (b.southwest.longitude + b.northeast.longitude) / 2,
  );
}

const rad = (d: number) => (d * Math.PI) / 180;

/** Initial great-circle bearing from one point to another, in degrees. */
export function initialBearing(from: LatLng, to: LatLng): number {
  const p1 = rad(from.latitude);
  const p2 = rad(to.latitude);
  const dl = rad(to.longitude - from.longitude);
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

export function regionContains(region: LatLngBounds, b: LatLngBounds): boolean {
  return (
    b.northeast.latitude <= region.northeast.latitude &&
    b.northeast.longitude <= region.northeast.longitude &&
    b.southwest.latitude >= region.southwest.latitude &&
    b.southwest.longitude >= region.southwest.longitude
  );
}

/** The most zoom-out steps of 0.1 taken before giving up (a box across the 180th meridian). */
export const ZOOM_FIT_MAX_STEPS = 200;
export const ZOOM_FIT_MIN_ZOOM = 2;

/** What the zoom-to-fit needs of a map; `alive` turns false once the map is gone. */
export interface FitMap {
  alive(): boolean;
  visibleRegion(): LatLngBounds;
  zoom(): number;
  move(centre: LatLng, zoom: number, bearing: number): void;
}

/**
 * Steps the zoom out by 0.1 until the box is in view, then 2.5 further with the bearing. It
 * stops at the minimum zoom, after a fixed number of steps, or when the map is gone.
 */
export async function zoomToFit(
  map: FitMap,
  bounds: LatLngBounds,
  centre: LatLng,
  bearing: number,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  for (let step = 0; step < ZOOM_FIT_MAX_STEPS; step++) {
    if (!map.alive()) return;
    if (regionContains(map.visibleRegion(), bounds)) break;
    const z = map.zoom();
    if (z <= ZOOM_FIT_MIN_ZOOM + 1e-9) break;
    map.move(centre, z - 0.1, 0);
    await pause();
  }
  if (!map.alive()) return;
  map.move(centre, Math.max(ZOOM_FIT_MIN_ZOOM, map.zoom() - 2.5), bearing);
}

/**
 * Whether a place found on the map may be taken: the zone lookup must have found a zone, and a
 * pickup must also lie in its zone. No zone means not in a zone.
 */
export function placeTaken(
  lookupOk: boolean,
  zoneIds: readonly number[],
  isPickup: boolean,
  inZone: boolean,
): boolean {
  if (!lookupOk || zoneIds.length === 0) return false;
  return isPickup ? inZone : true;
}
