import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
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

function toLeaflet(p: { latitude: number; longitude: number }): L.LatLngTuple {
  return [p.latitude, p.longitude];
}

/** A map drawn by Leaflet. Bearing and tilt are not supported by Leaflet and are ignored. */
export class LeafletMapController extends MapViewController {
  private readonly map: L.Map;
  private readonly shapes = L.layerGroup();
  private readonly markers = L.layerGroup();
  private readonly lines = L.layerGroup();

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
    if (tileUrl !== '') {
      // A tile that fails to load leaves its square empty; shapes and camera carry on.
      L.tileLayer(tileUrl, { maxZoom: options.maxZoom, crossOrigin: true }).addTo(this.map);
    }
    this.shapes.addTo(this.map);
    this.lines.addTo(this.map);
    this.markers.addTo(this.map);
    this.map.on('move zoom', () => events.onCameraMove?.(this.camera));
    this.map.on('moveend', () => events.onCameraIdle?.());
  }

  get camera(): CameraPosition {
    const c = this.map.getCenter();
    return { target: latLng(c.lat, c.lng), zoom: this.map.getZoom(), bearing: 0, tilt: 0 };
  }

  getZoomLevel(): number {
    return this.map.getZoom();
  }

  moveCamera(camera: CameraPosition): void {
    this.map.setView(toLeaflet(camera.target), this.clampZoom(camera.zoom), { animate: false });
  }

  animateCamera(camera: CameraPosition): void {
    this.map.setView(toLeaflet(camera.target), this.clampZoom(camera.zoom), { animate: true });
  }

  animateToBounds(bounds: LatLngBounds, padding: number): void {
    this.map.fitBounds(L.latLngBounds(toLeaflet(bounds.southwest), toLeaflet(bounds.northeast)), {
      padding: [padding, padding],
      animate: true,
    });
  }

  setPolygons(polygons: readonly MapPolygon[]): void {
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
        options.icon = L.icon({ iconUrl: m.iconUrl, iconSize: [w, h], iconAnchor: [w / 2, h] });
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
    this.map.off();
    this.map.remove();
  }

  private clampZoom(zoom: number): number {
    return Math.min(this.map.getMaxZoom(), Math.max(this.map.getMinZoom(), zoom));
  }
}
