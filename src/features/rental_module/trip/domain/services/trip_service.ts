/*
 * Passes trip operations straight through to the repository given at construction and returns the
 * repository's own promise. The service keeps no state besides that repository and adds no
 * caching, checks or error handling, so an undefined, false or empty result, or a rejection,
 * reaches the caller as the repository produced it.
 */
import type { ApiResponse } from '@/api/api_response';
import type { JsonObject } from '@/helper/json_reader';
import type { LatLng } from '@/platform/map_view';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { TripDetailsModel, TripListModel } from '../models/trip_models';
import type { TripRepositoryInterface } from '../repositories/trip_repository_interface';
import { TripServiceInterface } from './trip_service_interface';

export class TripService extends TripServiceInterface {
  /**
   * Typed by the abstract class, so any implementation of it can stand behind the service.
   * TypeScript assigns the field right after `super()`, so the base constructor cannot use it.
   */
  constructor(private readonly tripRepositoryInterface: TripRepositoryInterface) {
    super();
  }

  getTripList(
    page: number,
    status: string,
    onPart?: (partial: TripListModel) => void,
  ): Promise<TripListModel | undefined> {
    // Left out, `onPart` travels on as undefined, which the repository's optional parameter
    // accepts.
    return this.tripRepositoryInterface.getTripList(page, status, onPart);
  }
  getTripDetails(tripId: number): Promise<TripDetailsModel | undefined> {
    return this.tripRepositoryInterface.getTripDetails(tripId);
  }
  updateTripStatus(status: string, tripId: number): Promise<boolean> {
    return this.tripRepositoryInterface.updateTripStatus(status, tripId);
  }
  updateTripPaymentStatus(paymentStatus: string, tripId: number): Promise<boolean> {
    return this.tripRepositoryInterface.updateTripPaymentStatus(paymentStatus, tripId);
  }
  editTripDetails(body: JsonObject): Promise<boolean> {
    return this.tripRepositoryInterface.editTripDetails(body);
  }
  assignVehicle(
    tripDetailsId: number,
    tripId: number,
    vehicleId: number,
    identityIds: readonly number[],
  ): Promise<boolean> {
    // The three ids are plain numbers, so the compiler does not notice a swap: trip details id,
    // trip id, vehicle id.
    return this.tripRepositoryInterface.assignVehicle(
      tripDetailsId,
      tripId,
      vehicleId,
      identityIds,
    );
  }
  assignDriver(driverIds: Readonly<Record<string, number>>, tripId: number): Promise<boolean> {
    return this.tripRepositoryInterface.assignDriver(driverIds, tripId);
  }
  checkInZone(point: LatLng, zoneId: number): Promise<boolean> {
    return this.tripRepositoryInterface.checkInZone(point, zoneId);
  }
  getPlaceDetails(placeId: string): Promise<ApiResponse> {
    return this.tripRepositoryInterface.getPlaceDetails(placeId);
  }
  searchLocation(text: string): Promise<PredictionModel[]> {
    return this.tripRepositoryInterface.searchLocation(text);
  }
  getRouteBetweenCoordinates(from: LatLng, to: LatLng): Promise<ApiResponse> {
    return this.tripRepositoryInterface.getRouteBetweenCoordinates(from, to);
  }
}
