/*
 * Draws markers and polylines on a ZoneMapView. The view hands over its map controller once
 * created; the component keeps that controller in state, and two separate effects push markers and
 * polylines into it whenever the map or their own prop changes.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@/common/widgets/asset_path';
import { ZoneMapView } from '@/features/address/widgets/zone_map_view';
import type {
  CameraPosition,
  MapMarker,
  MapPolyline,
  MapViewController,
} from '@/platform/map_view';

interface Props {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  polylines: Readonly<Record<string, MapPolyline>>;
  label: string;
  onMapCreated: (map: MapViewController) => void;
  onCameraMoveStarted?: () => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
}

/** A trip map: the controller's markers and route drawn on the shared map view. */
export function TripMapView({
  initialCamera,
  markers,
  polylines,
  label,
  onMapCreated,
  onCameraMoveStarted,
  onCameraMove,
  onCameraIdle,
}: Props) {
  const [map, setMap] = useState<MapViewController | null>(null);
  useEffect(() => {
    // Before the map exists the optional call does nothing; storing the map reruns the effect, so
    // markers passed earlier still get drawn. A marker with an icon is copied before its path goes
    // through assetUrl, which leaves the caller's object unchanged.
    map?.setMarkers(markers.map((m) => (m.iconUrl ? { ...m, iconUrl: assetUrl(m.iconUrl) } : m)));
  }, [map, markers]);
  useEffect(() => {
    map?.setPolylines(Object.values(polylines));
  }, [map, polylines]);
  return (
    <ZoneMapView
      initialCamera={initialCamera}
      minZoom={2}
      maxZoom={20}
      label={label}
      onMapCreated={(created) => {
        setMap(created);
        onMapCreated(created);
      }}
      onCameraMoveStarted={() => onCameraMoveStarted?.()}
      onCameraMove={(camera) => onCameraMove?.(camera)}
      onCameraIdle={() => onCameraIdle?.()}
    />
  );
}
