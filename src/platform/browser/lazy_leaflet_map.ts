import { MapPlatform, type MapEvents, type MapOptions, type MapViewController } from '../map_view';

// Leaflet and its styles are large; they are loaded with the first map a screen shows, never with
// the first screen of the app.
export class LazyLeafletMapPlatform extends MapPlatform {
  constructor(private readonly tileUrl: string) {
    super();
  }

  async create(
    container: HTMLElement,
    options: MapOptions,
    events: MapEvents,
  ): Promise<MapViewController> {
    const { LeafletMapController } = await import('./leaflet_map');
    return new LeafletMapController(container, options, events, this.tileUrl);
  }
}

/** The tile source of the build; empty draws maps without a background. */
export function mapTileUrlFromBuild(): string {
  return (import.meta.env['VITE_MAP_TILE_URL'] as string | undefined) ?? '';
}
