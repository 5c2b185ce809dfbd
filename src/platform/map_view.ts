// The map as the app uses it: a camera, polygons, markers and polylines, and the camera's move and
// idle events. Everything here works without map tiles, so a map with no tile source (or with
// tiles that cannot be reached) still draws its shapes and moves its camera.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A map point normalised as map points are everywhere in the app: the latitude clamped to
 * [-90, 90], a longitude outside [-180, 180) wrapped into it.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, Number.isFinite(latitude) ? latitude : 0));
  let lng = Number.isFinite(longitude) ? longitude : 0;
  if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** The smallest box around the points, found in one pass; undefined for no points. */
export function boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds | undefined {
  if (points.length === 0) return undefined;
  let south = points[0]!.latitude;
  let north = south;
  let west = points[0]!.longitude;
  let east = west;
  for (const p of points) {
    if (p.latitude < south) south = p.latitude;
    if (p.latitude > north) north = p.latitude;
    if (p.longitude < west) west = p.longitude;
    if (p.longitude > east) east = p.longitude;
  }
  return { southwest: latLng(south, west), northeast: latLng(north, east) };
}

export interface MapPolygon {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Image of the marker; the map's default pin when absent. */
  readonly iconUrl?: string;
  readonly iconSize?: readonly [number, number];
  /** The point of the icon that sits on the position, as fractions of its size; (0.5, 1) when absent. */
  readonly anchor?: readonly [number, number];
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

export interface MapOptions {
  readonly initialCamera: CameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** Pan, zoom and other gestures of the user. */
  readonly gestures: boolean;
}

export interface MapEvents {
  /** The camera started to move (a drag, a zoom or an animation). */
  onCameraMoveStarted?: () => void;
  /** The camera moved (a drag, a zoom, an animation step or a jump). */
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest after a move. */
  onCameraIdle?: () => void;
}

export abstract class MapViewController {
  /** Where the camera is now. */
  abstract get camera(): CameraPosition;
  abstract getZoomLevel(): number;
  /** The box of the map that is on screen now. */
  abstract getVisibleRegion(): LatLngBounds;
  /** Jumps without animation. */
  abstract moveCamera(camera: CameraPosition): void;
  abstract animateCamera(camera: CameraPosition): void;
  /** Shows the whole box with `padding` pixels on every side. */
  abstract animateToBounds(bounds: LatLngBounds, padding: number): void;
  abstract setPolygons(polygons: readonly MapPolygon[]): void;
  abstract setMarkers(markers: readonly MapMarker[]): void;
  abstract setPolylines(polylines: readonly MapPolyline[]): void;
  /** Tells the map that its box changed size. */
  abstract invalidateSize(): void;
  /** Removes the map; it then says so to everyone listening through `onDisposed`. */
  abstract dispose(): void;

  private gone = false;
  private readonly disposedListeners = new Set<() => void>();

  /** False once the map has been removed: work for it (a camera fit) stops. */
  get isAlive(): boolean {
    return !this.gone;
  }

  /**
   * Calls `listener` once when the map is removed (at once when it is gone already); gives the
   * function that stops listening.
   */
  onDisposed(listener: () => void): () => void {
    if (this.gone) {
      listener();
      return () => undefined;
    }
    this.disposedListeners.add(listener);
    return () => {
      this.disposedListeners.delete(listener);
    };
  }

  /** Each implementation calls this from its `dispose`. */
  protected markDisposed(): void {
    if (this.gone) return;
    this.gone = true;
    const listeners = [...this.disposedListeners];
    this.disposedListeners.clear();
    for (const listener of listeners) listener();
  }
}

export abstract class MapPlatform {
  /** Draws a map into the element; the map's code is loaded on the first call. */
  abstract create(
    container: HTMLElement,
    options: MapOptions,
    events: MapEvents,
  ): Promise<MapViewController>;
}
