import type { ApiResponse } from '@/api/api_response';
import type { JsonObject } from '@/helper/json_reader';
import type { LatLng } from '@/platform/map_view';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { TripDetailsModel, TripListModel } from '../models/trip_models';

export abstract class TripRepositoryInterface {
  /**
   * One page of 25 trips of a status; undefined when the load failed. `onPart` is handed a
   * large page while its trips are read (see `readInSlices`).
   */
  abstract getTripList(
    page: number,
    status: string,
    onPart?: (partial: TripListModel) => void,
  ): Promise<TripListModel | undefined>;
  abstract getTripDetails(tripId: number): Promise<TripDetailsModel | undefined>;
  abstract updateTripStatus(status: string, tripId: number): Promise<boolean>;
  /** Reported by the caller: the central check stays out of it. */
  abstract updateTripPaymentStatus(paymentStatus: string, tripId: number): Promise<boolean>;
  abstract editTripDetails(body: JsonObject): Promise<boolean>;
  abstract assignVehicle(
    tripDetailsId: number,
    tripId: number,
    vehicleId: number,
    identityIds: readonly number[],
  ): Promise<boolean>;
  abstract assignDriver(
    driverIds: Readonly<Record<string, number>>,
    tripId: number,
  ): Promise<boolean>;
  /** Whether the point lies in the zone; anything but a true answer is outside. */
  abstract checkInZone(point: LatLng, zoneId: number): Promise<boolean>;
  abstract getPlaceDetails(placeId: string): Promise<ApiResponse>;
  /** Suggestions for the typed text; a failure is shown and gives none. */
  abstract searchLocation(text: string): Promise<PredictionModel[]>;
  abstract getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<ApiResponse>;
}
