import type { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import type { DeviceLocation } from '@/platform/geolocation';
import type { LatLng } from '@/platform/map_view';

export interface TripControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
}

export interface TripMapDeps extends TripControllerDeps {
  /** The zones of a point (the account feature's lookup; it also sets its zone flag). */
  getZone: (latitude: string, longitude: string) => Promise<ZoneResponseModel>;
  getAddressFromGeocode: (point: LatLng) => Promise<string>;
  location: () => DeviceLocation;
  /** The configured default location, where maps open. */
  defaultLocation: () => LatLng;
}
