import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { LatLng } from '@/platform/map_view';
import type { ModuleModel } from '../models/module_model';
import type { PredictionModel } from '../models/prediction_model';
import type { ZoneModel } from '../models/zone_model';

export abstract class AddressRepositoryInterface extends RepositoryInterface {
  /** The marketplace's zones, or null when the answer was not 200. */
  abstract getList(): Promise<ZoneModel[] | null>;
  /** The modules of a zone, or null when the answer was not 200. */
  abstract getModules(zoneId: number): Promise<ModuleModel[] | null>;
  /** The zone-id lookup of a point, the answer as it came. */
  abstract getZone(latitude: string, longitude: string): Promise<ApiResponse>;
  /** Whether the point lies in the zone; false for any answer but a 200 `true`. */
  abstract checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean>;
  /** The address text of a point, or "Unknown Location Found" after a reported failure. */
  abstract getAddressFromGeocode(point: LatLng): Promise<string>;
  /** Place suggestions for the text; empty after a reported failure. */
  abstract searchLocation(text: string): Promise<PredictionModel[]>;
  abstract getPlaceDetails(placeId: string): Promise<ApiResponse>;
}
