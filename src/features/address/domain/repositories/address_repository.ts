/*
 * Sends the zone, module, geocode and place requests through the shared API client and turns most
 * answers into models or plain values. Geocoding and place search switch off the client's own
 * error handling and report through `showError`; the other requests leave reporting to the client.
 * The zone-id lookup and the place details hand back the raw response, so the caller checks the
 * status and reads the body. Nothing is kept between calls, so callers must sort out overlapping
 * answers themselves.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { asObject, isJsonObject, list, optString } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { withQuery } from '@/helper/query_string';
import type { LatLng } from '@/platform/map_view';
import { ModuleModel } from '../models/module_model';
import { PredictionModel } from '../models/prediction_model';
import { ZoneModel } from '../models/zone_model';
import { mapServiceFailureText } from '../map_service_failure';
import { AddressRepositoryInterface } from './address_repository_interface';

/**
 * Marks a failed geocode lookup. `AddressController` compares against this exact text to keep the
 * earlier address, so it must be compared through this constant and not retyped.
 */
export const UNKNOWN_LOCATION = 'Unknown Location Found';

export const AddressUris = {
  zoneList: '/api/v1/zone/list',
  modules: '/api/v1/module',
  zoneId: '/api/v1/config/get-zone-id',
  checkZone: '/api/v1/zone/check',
  geocode: '/api/v1/config/geocode-api',
  searchLocation: '/api/v1/config/place-api-autocomplete',
  placeDetails: '/api/v1/config/place-api-details',
} as const;

export class AddressRepository extends AddressRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  async getList(): Promise<ZoneModel[] | null> {
    const response = await this.apiClient.getData(AddressUris.zoneList);
    // Null means no usable list, either from a failed request or from a body that is no array; an
    // empty array still gives an empty list. The controller keeps its cached zones on null.
    if (!isOk(response) || !Array.isArray(response.body)) return null;
    // Elements that are not JSON objects give undefined and are left out.
    return list(response.body, (e) => (isJsonObject(e) ? ZoneModel.fromJson(e) : undefined));
  }

  async getModules(zoneId: number): Promise<ModuleModel[] | null> {
    const response = await this.apiClient.getData(
      withQuery(AddressUris.modules, { zone_id: zoneId }),
    );
    if (!isOk(response) || !Array.isArray(response.body)) return null;
    return list(response.body, (e) => (isJsonObject(e) ? ModuleModel.fromJson(e) : undefined));
  }

  /**
   * The response is returned unread because the controller has to tell a failed lookup from a
   * point that lies in no zone.
   */
  getZone(latitude: string, longitude: string): Promise<ApiResponse> {
    return this.apiClient.getData(withQuery(AddressUris.zoneId, { lat: latitude, lng: longitude }));
  }

  async checkInZone(latitude: string, longitude: string, zoneId: number): Promise<boolean> {
    const response = await this.apiClient.getData(
      withQuery(AddressUris.checkZone, { lat: latitude, lng: longitude, zone_id: zoneId }),
    );
    // Anything but a boolean body counts as outside the zone.
    return isOk(response) && response.body === true;
  }

  async getAddressFromGeocode(point: LatLng): Promise<string> {
    const response = await this.apiClient.getData(
      withQuery(AddressUris.geocode, {
        lat: realText(point.latitude),
        lng: realText(point.longitude),
      }),
      { handleError: false },
    );
    // Reading through `asObject` lets an HTML page or an empty body pass as an object without
    // fields, so the checks below simply fail.
    const body = asObject(response.body);
    // Both the HTTP status and the provider's own status must be good, since a 200 can still carry
    // 'ZERO_RESULTS'.
    if (isOk(response) && body.status === 'OK') {
      const first = Array.isArray(body.results) ? body.results[0] : undefined;
      const address = optString(asObject(first).formatted_address);
      // An OK answer without a readable first address falls through and is reported like a
      // failure.
      if (address !== undefined) return address;
    }
    this.showError(mapServiceFailureText(response));
    return UNKNOWN_LOCATION;
  }

  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.apiClient.getData(
      withQuery(AddressUris.searchLocation, { search_text: text }),
      { handleError: false },
    );
    if (isOk(response)) {
      return list(asObject(response.body).suggestions, (e) =>
        isJsonObject(e) ? PredictionModel.fromJson(e) : undefined,
      );
    }
    this.showError(mapServiceFailureText(response));
    // A failure gives the same empty list as a search without matches; only the message shown
    // tells them apart.
    return [];
  }

  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.apiClient.getData(withQuery(AddressUris.placeDetails, { placeid: placeId }));
  }
}
