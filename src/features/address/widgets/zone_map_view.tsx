import { useEffect, useRef } from 'react';
import { find } from '@/core/registry';
import { MapPlatform, type CameraPosition, type MapViewController } from '@/platform/map_view';

interface Props {
  initialCamera: CameraPosition;
  minZoom: number;
  maxZoom: number;
  onMapCreated: (map: MapViewController) => void;
  onCameraMove: (camera: CameraPosition) => void;
  onCameraIdle: () => void;
  onCameraMoveStarted?: () => void;
  /** Label of the map for assistive technology. */
  label: string;
}

/**
 * A map drawn by the map platform into its box; the map's code loads with the first one shown.
 * The callbacks may change between renders: the map always calls the latest ones.
 */
export function ZoneMapView({
  initialCamera,
  minZoom,
  maxZoom,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onCameraMoveStarted,
  label,
}: Props) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ onMapCreated, onCameraMove, onCameraIdle, onCameraMoveStarted });
  useEffect(() => {
    latest.current = { onMapCreated, onCameraMove, onCameraIdle, onCameraMoveStarted };
  });
  // The map is made once per box, at the camera it was first given.
  const start = useRef({ initialCamera, minZoom, maxZoom });

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let map: MapViewController | null = null;
    let disposed = false;
    const { initialCamera: camera, minZoom: min, maxZoom: max } = start.current;
    void find(MapPlatform)
      .create(
        element,
        { initialCamera: camera, minZoom: min, maxZoom: max, gestures: true },
        {
          onCameraMove: (c) => latest.current.onCameraMove(c),
          onCameraIdle: () => latest.current.onCameraIdle(),
          onCameraMoveStarted: () => latest.current.onCameraMoveStarted?.(),
        },
      )
      .then((created) => {
        if (disposed) {
          created.dispose();
          return;
        }
        map = created;
        latest.current.onMapCreated(created);
      });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => map?.invalidateSize());
    resize?.observe(element);
    return () => {
      disposed = true;
      resize?.disconnect();
      map?.dispose();
    };
  }, []);

  return <div ref={box} className="zone-map-view" role="application" aria-label={label} />;
}
