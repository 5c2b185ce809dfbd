/*
 * Stands between the feature's callers and two sources: the address repository for marketplace and
 * place data, and the device for its location. Lookups go straight to the repository and their
 * promises come back unchanged, so the null, false and empty-list answers for failed requests
 * reach the caller as they are. The service holds no state beyond its two collaborators, and calls
 * need no order.
 */
import type { ApiResponse } from '@/api/api_response';
import { clock } from '@/core/clock';
import { madeUpPosition, type DeviceLocation, type DevicePosition } from '@/platform/geolocation';
import { latLng, type LatLng, type MapViewController } from '@/platform/map_view';
import type { ModuleModel } from '../models/module_model';
import type { PredictionModel } from '../models/prediction_model';
import type { ZoneModel } from '../models/zone_model';
import type { AddressRepositoryInterface } from '../repositories/address_repository_interface';
import { AddressServiceInterface } from './address_service_interface';

export class AddressService extends AddressServiceInterface {
  constructor(
    private readonly addressRepositoryInterface: AddressRepositoryInterface,
    private readonly location: DeviceLocation,
  ) {
    super();
  }

  getZoneList(): Promise<ZoneModel[] | null> {
    return this.addressRepositoryInterface.getList();
  }

  getModules(zoneId: number): Promise<ModuleModel[] | null> {
    return this.addressRepositoryInterface.getModules(zoneId);
  }

  /**
   * Coordinates travel as text and are not parsed or range-checked here.
   */
  getZone(latitude: string, longitude: string): Promise<ApiResponse> {
    return this.addressRepositoryInterface.getZone(latitude, longitude);
  }

  checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean> {
    return this.addressRepositoryInterface.checkInZone(latitude, longitude, zoneId);
  }

  getAddressFromGeocode(point: LatLng): Promise<string> {
    return this.addressRepositoryInterface.getAddressFromGeocode(point);
  }

  searchLocation(text: string): Promise<PredictionModel[]> {
    return this.addressRepositoryInterface.searchLocation(text);
  }

  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.addressRepositoryInterface.getPlaceDetails(placeId);
  }

  /**
   * Takes a failed location request and a missing position alike, so a caller can go on without
   * handling either case.
   */
  async getPosition(fallback: LatLng): Promise<DevicePosition> {
    let position: DevicePosition | null = null;
    try {
      // The await has to stay inside the try: a promise returned directly would carry its
      // rejection past the catch.
      position = await this.location.getCurrentPosition();
    } catch {
      position = null;
    }
    return position ?? madeUpPosition(fallback.latitude, fallback.longitude, clock.now());
  }

  /**
   * Bearing and tilt go back to 0, so a map the user has turned ends up facing north and flat.
   */
  handleMapAnimation(map: MapViewController | null, position: DevicePosition): void {
    map?.animateCamera({
      target: latLng(position.latitude, position.longitude),
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
  }
}
