import type { ApiResponse } from '@/api/api_response';
import type { DevicePosition } from '@/platform/geolocation';
import type { LatLng, MapViewController } from '@/platform/map_view';
import type { ModuleModel } from '../models/module_model';
import type { PredictionModel } from '../models/prediction_model';
import type { ZoneModel } from '../models/zone_model';

export abstract class AddressServiceInterface {
  abstract getZoneList(): Promise<ZoneModel[] | null>;
  abstract getModules(zoneId: number): Promise<ModuleModel[] | null>;
  abstract getZone(latitude: string, longitude: string): Promise<ApiResponse>;
  abstract checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean>;
  abstract getAddressFromGeocode(point: LatLng): Promise<string>;
  abstract searchLocation(text: string): Promise<PredictionModel[]>;
  abstract getPlaceDetails(placeId: string): Promise<ApiResponse>;
  /** The device's position, or a made-up position at `fallback` when there is none. */
  abstract getPosition(fallback: LatLng): Promise<DevicePosition>;
  /** Moves the map's camera to the position at zoom 17; nothing without a map. */
  abstract handleMapAnimation(map: MapViewController | null, position: DevicePosition): void;
}
