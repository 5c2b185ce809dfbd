import {
  MapPlatform,
  type CameraPosition,
  type MapEvents,
  type MapOptions,
  type MapPolygon,
  type MapViewController,
} from '../map_view';

interface LiveMap {
  controller: MapViewController;
  container: HTMLElement;
  polygons: readonly MapPolygon[];
}

/**
 * The real map (without tiles) with a handle for tests: they can move the camera of the map that
 * is showing, as a drag would, and read the polygons it draws.
 */
export class MemoryMapPlatform extends MapPlatform {
  private readonly live: LiveMap[] = [];

  constructor(private readonly inner: MapPlatform) {
    super();
  }

  async create(
    container: HTMLElement,
    options: MapOptions,
    events: MapEvents,
  ): Promise<MapViewController> {
    const controller = await this.inner.create(container, options, events);
    const entry: LiveMap = { controller, container, polygons: [] };
    this.live.push(entry);
    const setPolygons = controller.setPolygons.bind(controller);
    controller.setPolygons = (polygons) => {
      entry.polygons = polygons;
      setPolygons(polygons);
    };
    controller.onDisposed(() => {
      const i = this.live.indexOf(entry);
      if (i >= 0) this.live.splice(i, 1);
    });
    return controller;
  }

  /** Moves the camera of the visible map created last, firing its move and idle events. */
  moveTo(latitude: number, longitude: number): boolean {
    const map = this.showing();
    if (!map) return false;
    map.controller.moveCamera({
      target: { latitude, longitude },
      zoom: map.controller.getZoomLevel(),
    });
    return true;
  }

  camera(): CameraPosition | null {
    return this.showing()?.controller.camera ?? null;
  }

  /** The polygons of the visible map created last, as plain data. */
  polygons(): { id: string; points: [number, number][] }[] {
    return (this.showing()?.polygons ?? []).map((p) => ({
      id: p.id,
      points: p.points.map((pt) => [pt.latitude, pt.longitude]),
    }));
  }

  private showing(): LiveMap | undefined {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const map = this.live[i]!;
      if (map.container.isConnected && map.container.getClientRects().length > 0) return map;
    }
    return undefined;
  }
}
