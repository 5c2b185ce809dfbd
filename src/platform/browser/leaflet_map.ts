/*
 * Draws the app's map through Leaflet and translates between the app's camera, bounds and shape
 * types and Leaflet's own. Polygons, lines and markers each live in their own layer group, so
 * replacing one kind leaves the others alone. Leaflet's movement events flow out through the
 * MapEvents callbacks, with the camera read fresh from the map each time. Once dispose has run,
 * the Leaflet map is gone and the controller must not be used to draw or move.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map.css';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import {
  latLng,
  MapViewController,
  type CameraPosition,
  type LatLngBounds,
  type MapEvents,
  type MapMarker,
  type MapOptions,
  type MapPolygon,
  type MapPolyline,
} from '../map_view';

/**
 * Leaflet takes latitude first, the reverse of GeoJSON's order.
 */
function toLeaflet(p: { latitude: number; longitude: number }): L.LatLngTuple {
  return [p.latitude, p.longitude];
}

/**
 * A map drawn by Leaflet. Leaflet does not rotate or tilt, so the map stays north-up; the bearing
 * and tilt last asked for are kept in the camera state, so callers read back what they set.
 */
export class LeafletMapController extends MapViewController {
  private readonly map: L.Map;
  private readonly shapes = L.layerGroup();
  private readonly markers = L.layerGroup();
  private readonly lines = L.layerGroup();
  private bearing = 0;
  private tilt = 0;

  constructor(container: HTMLElement, options: MapOptions, events: MapEvents, tileUrl: string) {
    super();
    this.map = L.map(container, {
      center: toLeaflet(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      zoomControl: false,
      attributionControl: tileUrl !== '',
      dragging: options.gestures,
      touchZoom: options.gestures,
      scrollWheelZoom: options.gestures,
      doubleClickZoom: options.gestures,
      boxZoom: false,
      keyboard: options.gestures,
      // Shapes are drawn as SVG, which needs no tiles and no network.
      preferCanvas: false,
    });
    // An empty tile URL gives a map with no background layer and, through the option above, no
    // attribution box; shapes and markers still draw.
    if (tileUrl !== '') {
      // A tile that fails to load leaves its square empty; shapes and camera carry on.
      L.tileLayer(tileUrl, { maxZoom: options.maxZoom, crossOrigin: true }).addTo(this.map);
    }
    this.shapes.addTo(this.map);
    this.lines.addTo(this.map);
    this.markers.addTo(this.map);
    // Leaflet sets the initial view while the map is being constructed, before these handlers
    // exist, so the starting position is not reported through them.
    this.map.on('movestart', () => events.onCameraMoveStarted?.());
    this.map.on('move zoom', () => events.onCameraMove?.(this.camera));
    this.map.on('moveend', () => events.onCameraIdle?.());
  }

  get camera(): CameraPosition {
    const c = this.map.getCenter();
    return {
      target: latLng(c.lat, c.lng),
      zoom: this.map.getZoom(),
      bearing: this.bearing,
      tilt: this.tilt,
    };
  }

  getVisibleRegion(): LatLngBounds {
    const b = this.map.getBounds();
    return {
      southwest: latLng(b.getSouth(), b.getWest()),
      northeast: latLng(b.getNorth(), b.getEast()),
    };
  }

  getZoomLevel(): number {
    return this.map.getZoom();
  }

  moveCamera(camera: CameraPosition): void {
    // Kept before the view changes, because an unanimated setView fires its move events during the
    // call and onCameraMove would otherwise report the previous bearing and tilt.
    this.keepOrientation(camera);
    this.map.setView(toLeaflet(camera.target), this.clampZoom(camera.zoom), { animate: false });
  }

  animateCamera(camera: CameraPosition): void {
    this.keepOrientation(camera);
    this.map.setView(toLeaflet(camera.target), this.clampZoom(camera.zoom), { animate: true });
  }

  /**
   * Bearing and tilt stay as they were, since bounds carry neither. The padding is in pixels and
   * applies on all four sides.
   */
  animateToBounds(bounds: LatLngBounds, padding: number): void {
    this.map.fitBounds(L.latLngBounds(toLeaflet(bounds.southwest), toLeaflet(bounds.northeast)), {
      padding: [padding, padding],
      animate: true,
    });
  }

  setPolygons(polygons: readonly MapPolygon[]): void {
    // The list passed in is the whole new set, not an addition: earlier polygons go first, and an
    // empty list just clears them. Markers and polylines follow the same rule.
    this.shapes.clearLayers();
    for (const p of polygons) {
      L.polygon(p.points.map(toLeaflet), {
        color: p.strokeColor,
        weight: p.strokeWidth,
        fillColor: p.fillColor,
        fillOpacity: p.fillOpacity,
        // Taps go through to the map, so a drag that starts on the zone still moves the camera.
        interactive: false,
        className: `map-polygon map-polygon-${p.id}`,
      }).addTo(this.shapes);
    }
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers.clearLayers();
    for (const m of markers) {
      // Bundled copies of Leaflet's own pin: its default looks for images next to the script.
      const options: L.MarkerOptions = {
        interactive: false,
        icon: L.icon({
          iconUrl: markerIconUrl,
          shadowUrl: markerShadowUrl,
          iconSize: [25, 41],
          iconAnchor: [12, 41],
        }),
      };
      if (m.iconUrl) {
        const [w, h] = m.iconSize ?? [40, 40];
        // The anchor is a fraction of the icon's size, while Leaflet wants pixels from its top
        // left corner. The defaults of 40 by 40 and 0.5, 1 give 20, 40, so the middle of the
        // bottom edge sits on the position.
        const [ax, ay] = m.anchor ?? [0.5, 1];
        options.icon = L.icon({
          iconUrl: m.iconUrl,
          iconSize: [w, h],
          iconAnchor: [w * ax, h * ay],
        });
      }
      L.marker(toLeaflet(m.position), options).addTo(this.markers);
    }
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    this.lines.clearLayers();
    for (const line of polylines) {
      L.polyline(line.points.map(toLeaflet), {
        color: line.color,
        weight: line.width,
        interactive: false,
      }).addTo(this.lines);
    }
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  dispose(): void {
    if (!this.isAlive) return;
    // Handlers are detached before the map is removed, so nothing fired during the teardown
    // reaches the callbacks.
    this.map.off();
    this.map.remove();
    this.markDisposed();
  }

  /**
   * An undefined bearing or tilt means unchanged, so a camera that gives only target and zoom
   * keeps the earlier values; 0 is a real value and is stored.
   */
  private keepOrientation(camera: CameraPosition): void {
    if (camera.bearing !== undefined) this.bearing = camera.bearing;
    if (camera.tilt !== undefined) this.tilt = camera.tilt;
  }

  /**
   * With a range of 5 to 18, a request for 20 becomes 18 and one for 3 becomes 5.
   */
  private clampZoom(zoom: number): number {
    return Math.min(this.map.getMaxZoom(), Math.max(this.map.getMinZoom(), zoom));
  }
}
