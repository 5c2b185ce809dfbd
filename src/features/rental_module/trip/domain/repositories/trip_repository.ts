/*
 * Turns the trip screens' actions into backend requests and their answers into records, booleans
 * or raw responses. Everything goes through one ApiClient: reads, status changes and map lookups
 * are GETs, while edits and assignments are POSTs. Failures do not come back as a reason, only as
 * undefined, false or an empty list, except where the raw response is returned. Where the client's
 * own failure handling is switched off, the repository or its caller has to tell the user.
 */
import type { ApiClient } from '@/api/api_client';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { readPageBody } from '@/api/answer_bodies';
import { isOk, type ApiResponse } from '@/api/api_response';
import { asObject, isJsonObject, list, type JsonObject } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { withQuery } from '@/helper/query_string';
import type { LatLng } from '@/platform/map_view';
import { mapServiceFailureText } from '@/features/address/domain/map_service_failure';
import { PredictionModel } from '@/features/address/domain/models/prediction_model';
import { TripDetailsModel, TripListModel } from '../models/trip_models';
import { TripRepositoryInterface } from './trip_repository_interface';

const BASE = '/api/v1/rental/vendor/trip';
export const TripUris = {
  list: `${BASE}/list`,
  details: `${BASE}/details`,
  status: `${BASE}/status`,
  payment: `${BASE}/payment`,
  edit: `${BASE}/edit-trip`,
  assignVehicle: `${BASE}/assign-vehicle`,
  assignDriver: `${BASE}/assign-driver`,
  checkZone: '/api/v1/zone/check',
  placeDetails: '/api/v1/config/place-api-details',
  searchLocation: '/api/v1/config/place-api-autocomplete',
  directions: '/api/v1/config/direction-api',
} as const;

/**
 * Sent as the limit of each list request. Code that works out whether more pages exist must use
 * the same number.
 */
export const TRIP_PAGE_SIZE = 25;

/** The chosen ids as the backend reads them: "[12, 5]", in the order given. */
export function identityIdsText(ids: readonly number[]): string {
  // The space after the comma is part of the format, so JSON.stringify, which gives "[12,5]", is
  // no substitute. No ids give "[]".
  return `[${ids.join(', ')}]`;
}

export class TripRepository extends TripRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  /**
   * Resolves to undefined when there is no usable page, which differs from a page whose trips are
   * absent. The optional onPart receives partial pages while the answer is still being read.
   */
  async getTripList(
    page: number,
    status: string,
    onPart?: (partial: TripListModel) => void,
  ): Promise<TripListModel | undefined> {
    // The status is a path segment, so it is encoded separately; withQuery handles the parameters.
    // The offset takes the page number, not a row count.
    const path = withQuery(`${TripUris.list}/${encodeURIComponent(status)}`, {
      limit: TRIP_PAGE_SIZE,
      offset: page,
    });
    // Must exist before the request starts, because its partial callback is handed to the client.
    // The same reading then finishes the full body.
    const reading = readInSlices({
      read: TripListModel.fromJson,
      lists: [slicedList(TripListModel, 'trips')],
      onPart,
    });
    const response = await this.apiClient.getData(path, { onPartialBody: reading.partial });
    const body = readPageBody(this.apiClient, response, 'trips');
    return body ? reading.finish(body) : undefined;
  }

  async getTripDetails(tripId: number): Promise<TripDetailsModel | undefined> {
    const response = await this.apiClient.getData(withQuery(TripUris.details, { trip_id: tripId }));
    if (!isOk(response)) return undefined;
    // Another trip's answer must not stand in for the trip asked for. One without an id reads as
    // the trip asked for: the details page acts on the id it was opened with, never the record's.
    const body = asObject(response.body);
    // The shape is tested first, so a list or a text never reaches the id check. Number() lets
    // "100001" match 100001, while a null id becomes 0 and is refused for trip 100001.
    if (!isJsonObject(response.body) || (body.id !== undefined && Number(body.id) !== tripId)) {
      this.apiClient.reportUnreadable(response);
      return undefined;
    }
    return TripDetailsModel.fromJson(response.body);
  }

  /**
   * The change is made by a GET, so merely requesting this address alters the trip; it must not be
   * prefetched or repeated as a harmless read.
   */
  async updateTripStatus(status: string, tripId: number): Promise<boolean> {
    const response = await this.apiClient.getData(
      withQuery(TripUris.status, { trip_id: tripId, trip_status: status }),
    );
    return isOk(response);
  }

  /**
   * Also a GET that changes data. With handleError off, false is the sole sign of failure, so the
   * caller must act on it.
   */
  async updateTripPaymentStatus(paymentStatus: string, tripId: number): Promise<boolean> {
    const response = await this.apiClient.getData(
      withQuery(TripUris.payment, { trip_id: tripId, payment_status: paymentStatus }),
      { handleError: false },
    );
    return isOk(response);
  }

  async editTripDetails(body: JsonObject): Promise<boolean> {
    return isOk(await this.apiClient.postData(TripUris.edit, body));
  }

  /**
   * The argument order differs from the body: the line id comes first, then the trip id. Both are
   * numbers, so swapping them compiles without complaint.
   */
  async assignVehicle(
    tripDetailsId: number,
    tripId: number,
    vehicleId: number,
    identityIds: readonly number[],
  ): Promise<boolean> {
    // The request itself is a POST; the intended method travels in the body as _method.
    const response = await this.apiClient.postData(TripUris.assignVehicle, {
      trip_id: tripId,
      trip_details_id: tripDetailsId,
      vehicle_id: vehicleId,
      vehicle_identity_ids: identityIdsText(identityIds),
      _method: 'put',
    });
    return isOk(response);
  }

  /**
   * Keys are ids of assigned vehicle records and values are driver ids, so { '31': 4 } gives
   * driver 4 to record 31. The map is sent as one JSON text inside the body.
   */
  async assignDriver(
    driverIds: Readonly<Record<string, number>>,
    tripId: number,
  ): Promise<boolean> {
    const response = await this.apiClient.postData(TripUris.assignDriver, {
      trip_id: tripId,
      driver_ids: JSON.stringify(driverIds),
      _method: 'put',
    });
    return isOk(response);
  }

  async checkInZone(point: LatLng, zoneId: number): Promise<boolean> {
    const response = await this.apiClient.getData(
      withQuery(TripUris.checkZone, {
        lat: realText(point.latitude),
        lng: realText(point.longitude),
        zone_id: zoneId,
      }),
    );
    // A failed request and a point outside the zone both give false, so a caller cannot tell them
    // apart.
    return isOk(response) && response.body === true;
  }

  /**
   * Hands back the raw response, leaving the status check and the reading of the body to the
   * caller.
   */
  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.apiClient.getData(withQuery(TripUris.placeDetails, { placeid: placeId }));
  }

  /**
   * Never resolves to undefined: a failure shows its message and gives an empty list, the same
   * value as a search without matches.
   */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    const response = await this.apiClient.getData(
      withQuery(TripUris.searchLocation, { search_text: text }),
      { handleError: false },
    );
    if (isOk(response)) {
      // Entries that are not objects map to undefined instead of being passed to fromJson.
      return list(asObject(response.body).suggestions, (e) =>
        isJsonObject(e) ? PredictionModel.fromJson(e) : undefined,
      );
    }
    this.showError(mapServiceFailureText(response));
    return [];
  }

  /**
   * The raw response is returned here too, so the route's points are still encoded and the caller
   * must check for failure before decoding them.
   */
  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<ApiResponse> {
    return this.apiClient.getData(
      withQuery(TripUris.directions, {
        origin_lat: realText(from.latitude),
        origin_lng: realText(from.longitude),
        destination_lat: realText(to.latitude),
        destination_lng: realText(to.longitude),
      }),
    );
  }
}
