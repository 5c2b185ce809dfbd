/*
 * Turns the rental provider's actions into requests on one ApiClient and reads the answers into
 * the vehicle models. Reads give undefined when the answer is not ok, and simple changes give a
 * boolean. Saving a vehicle hands back the raw response, and the business setup wraps its outcome
 * in a ResponseModel. A vehicle being saved passes through vehicleFields, which uses the small
 * text helpers to write its values as form fields. The repository keeps no data between calls, so
 * its methods need no particular order.
 */
import type { ApiClient, MultipartDocument } from '@/api/api_client';
import { readObjectWith } from '@/api/answer_bodies';
import { isOk, type ApiResponse } from '@/api/api_response';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { ResponseModel } from '@/common/models/response_model';
import { asObject, list, optInt, optString } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import type { Schedules } from '@/features/profile/domain/models/store_model';
import type { BusinessSetupData } from '../models/business_setup';
import {
  RentalReviewModel,
  VehicleBrandModel,
  VehicleCategoryModel,
  VehicleListModel,
  Vehicles,
} from '../models/vehicle_model';
import {
  ProviderRepositoryInterface,
  type VehicleFilterValues,
} from './provider_repository_interface';

/**
 * Paths start at the server root; the client puts its own base URL in front. Those that act on one
 * record get "/" and the id appended by the calling method.
 */
const BASE = '/api/v1/rental/vendor';
export const VEHICLE_LIST_URI = `${BASE}/vehicle/list`;
export const VEHICLE_DETAILS_URI = `${BASE}/vehicle/details`;
export const VEHICLE_EDIT_URI = `${BASE}/vehicle/edit`;
export const VEHICLE_STATUS_URI = `${BASE}/vehicle/status`;
export const VEHICLE_NEW_TAG_URI = `${BASE}/vehicle/new-tag`;
export const VEHICLE_DELETE_URI = `${BASE}/vehicle/delete`;
export const VEHICLE_CREATE_URI = `${BASE}/vehicle/create`;
export const VEHICLE_UPDATE_URI = `${BASE}/vehicle/update`;
export const CATEGORY_LIST_URI = `${BASE}/category/list`;
export const BRAND_LIST_URI = `${BASE}/brand/list`;
export const REVIEW_LIST_URI = `${BASE}/vehicle/reviews`;
export const REPLY_UPDATE_URI = `${BASE}/vehicle/reply-update`;
export const BUSINESS_SETUP_URI = `${BASE}/update-business-setup`;
export const SCHEDULE_CREATE_URI = `${BASE}/schedule/create`;
export const SCHEDULE_DELETE_URI = `${BASE}/schedule/delete`;

/**
 * Sent as the limit of each list request. The offset beside it is the page number itself, not a
 * count of rows to skip: page 2 goes as offset=2, not offset=10.
 */
export const VEHICLE_PAGE_SIZE = 10;
export const CATEGORY_PAGE_SIZE = 20;
export const BRAND_PAGE_SIZE = 20;
/**
 * Reviews are asked for in a single request at offset 1, so this is also the largest number a
 * search requests.
 */
const REVIEW_LIMIT = 50;

/** An integer in decimal digits; an absent value as "null". */
function intText(value: number | undefined): string {
  // Cuts the fraction off instead of rounding, so 4.9 gives "4" and -4.9 gives "-4".
  return value === undefined ? 'null' : String(Math.trunc(value));
}

/** A decimal with at least one digit after the point (150.0, 12.5); an absent value as "null". */
export function decimalText(value: number | undefined): string {
  // NaN and the infinities count as absent too, so they never reach a price field as words.
  if (value === undefined || !Number.isFinite(value)) return 'null';
  // A whole 150 needs toFixed to become "150.0", because String alone would give "150". A fraction
  // such as 12.5 already has its point and keeps all its digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Only a missing value turns into "null"; an empty text stays empty.
 */
function textOf(value: string | undefined): string {
  return value ?? 'null';
}

/** The text fields of a vehicle create or update, in the order the backend reads them. */
export function vehicleFields(v: Vehicles): Record<string, string> {
  // Object keys of this kind keep the order in which they are added, so the order of this literal
  // is the order of the form. Move a line and the request changes. Missing translations are
  // written as "[]", not "null".
  const fields: Record<string, string> = {
    translations: JSON.stringify((v.translations ?? []).map((t) => t.toJson())),
    provider_id: intText(v.provider_id),
    brand_id: intText(v.brand_id),
    category_id: intText(v.category_id),
    type: textOf(v.type),
    engine_capacity: textOf(v.engine_capacity),
    engine_power: textOf(v.engine_power),
    seating_capacity: textOf(v.seating_capacity),
    air_condition: intText(v.air_condition),
    fuel_type: textOf(v.fuel_type),
    transmission_type: textOf(v.transmission_type),
    trip_hourly: intText(v.trip_hourly),
    trip_distance: intText(v.trip_distance),
    trip_day_wise: intText(v.trip_day_wise),
    hourly_price: decimalText(v.hourly_price),
    distance_price: decimalText(v.distance_price),
    day_wise_price: decimalText(v.day_wise_price),
    discount_type: textOf(v.discount_type),
    discount_price: decimalText(v.discount_price),
    multiple_vehicles: intText(v.multiple_vehicles),
  };
  // Each tag gets its own indexed field: airport and family become tag[0] and tag[1]. An empty or
  // absent list adds no field.
  (v.tag ?? []).forEach((tag, i) => {
    fields[`tag[${i}]`] = tag;
  });
  // Both fields of a unit share its index, which is what ties a VIN to its plate. A missing number
  // is sent as empty text here, unlike the "null" of the fields above, so the pair stays complete.
  (v.vehicle_identities ?? []).forEach((identity, i) => {
    fields[`vehicle[vin_number][${i}]`] = identity.vin_number ?? '';
    fields[`vehicle[license_plate_number][${i}]`] = identity.license_plate_number ?? '';
  });
  return fields;
}

export class ProviderRepository extends ProviderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getVehicleList(
    page: number,
    search: string,
    f: VehicleFilterValues,
    onPart?: (partial: VehicleListModel) => void,
  ): Promise<VehicleListModel | undefined> {
    // A backend may answer the whole fleet in one page: its first vehicles show as they come.
    const reading = readInSlices({
      read: VehicleListModel.fromJson,
      lists: [slicedList(VehicleListModel, 'vehicles')],
      onPart,
    });
    // While the body is arriving, the client feeds it to reading.partial, which serves onPart. The
    // complete body goes through reading.finish below, and that result is the one returned.
    const response = await this.apiClient.getData(
      withQuery(VEHICLE_LIST_URI, {
        offset: page,
        limit: VEHICLE_PAGE_SIZE,
        category_id: f.categoryId,
        brand_id: f.brandId,
        vehicle_type: f.vehicleType,
        // The seat range travels as a JSON string, quotation marks included.
        seating_capacity: f.seatingCapacity === '' ? '' : JSON.stringify(f.seatingCapacity),
        air_condition: f.airCondition,
        transmission_type: f.transmissionType,
        fuel_type: f.fuelType,
        search,
      }),
      { onPartialBody: reading.partial },
    );
    return isOk(response) ? reading.finish(response.body) : undefined;
  }

  async getVehicleDetails(id: number): Promise<Vehicles | undefined> {
    const response = await this.apiClient.getData(`${VEHICLE_DETAILS_URI}/${id}`);
    return isOk(response) ? Vehicles.fromJson(response.body) : undefined;
  }

  /**
   * Reads the answer just as getVehicleDetails does, but from the edit path. Vehicles.fromJson
   * adds an English name and description when the answer has no translations, so the caller always
   * finds at least those two.
   */
  async get(id: number): Promise<Vehicles | undefined> {
    const response = await this.apiClient.getData(`${VEHICLE_EDIT_URI}/${id}`);
    return isOk(response) ? Vehicles.fromJson(response.body) : undefined;
  }

  /**
   * Only the id is sent, by GET and without a target value, so the caller cannot say which status
   * it wants. The result tells whether the request succeeded, not what the status is now. The
   * new-tag method below works the same way.
   */
  async updateVehicleActivity(id: number): Promise<boolean> {
    return isOk(await this.apiClient.getData(`${VEHICLE_STATUS_URI}/${id}`));
  }

  async updateVehicleNewTag(id: number): Promise<boolean> {
    return isOk(await this.apiClient.getData(`${VEHICLE_NEW_TAG_URI}/${id}`));
  }

  async deleteVehicle(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${VEHICLE_DELETE_URI}/${id}`));
  }

  async getCategoryList(page: number): Promise<VehicleCategoryModel | undefined> {
    const response = await this.apiClient.getData(
      withQuery(CATEGORY_LIST_URI, { offset: page, limit: CATEGORY_PAGE_SIZE }),
    );
    return isOk(response) ? VehicleCategoryModel.fromJson(response.body) : undefined;
  }

  async getBrandList(page: number): Promise<VehicleBrandModel | undefined> {
    const response = await this.apiClient.getData(
      withQuery(BRAND_LIST_URI, { offset: page, limit: BRAND_PAGE_SIZE }),
    );
    return isOk(response) ? VehicleBrandModel.fromJson(response.body) : undefined;
  }

  async getProviderReviewList(search: string): Promise<RentalReviewModel[] | undefined> {
    const response = await this.apiClient.getData(
      withQuery(REVIEW_LIST_URI, { search, limit: REVIEW_LIMIT, offset: 1 }),
    );
    const body = readObjectWith(this.apiClient, response, 'reviews');
    // No readable body gives undefined, which keeps a failed request apart from a search that
    // found no reviews.
    return body ? list(body.reviews, RentalReviewModel.fromJson) : undefined;
  }

  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    // The request is a POST whose _method field names PUT as the intended verb. The id goes as
    // text.
    const response = await this.apiClient.postData(REPLY_UPDATE_URI, {
      id: String(reviewId),
      reply,
      _method: 'put',
    });
    return isOk(response);
  }

  addVehicle(
    isAdd: boolean,
    documents: readonly MultipartDocument[],
    vehicle: Vehicles,
    images: readonly File[],
    thumbnail: File | null,
  ): Promise<ApiResponse> {
    // An update needs vehicle.id: without it intText would put the word "null" at the end of the
    // path. A create ignores the id.
    const path = isAdd ? VEHICLE_CREATE_URI : `${VEHICLE_UPDATE_URI}/${intText(vehicle.id)}`;
    // A null thumbnail is passed on as it is and leaves no part in the form. Images are numbered
    // from 0 in the order given, and documents bring their own keys. The response is returned
    // unjudged, so the caller has to check it.
    return this.apiClient.postMultipartData(
      path,
      vehicleFields(vehicle),
      [
        { key: 'thumbnail', file: thumbnail },
        ...images.map((file, i) => ({ key: `images[${i}]`, file })),
      ],
      documents,
    );
  }

  async updateProviderBusinessSetup(
    cover: File | null,
    logo: File | null,
    setup: BusinessSetupData,
  ): Promise<ResponseModel> {
    // Files go logo first, then cover, the reverse of the parameter order. One that is null adds
    // no part.
    const response = await this.apiClient.postMultipartData(
      BUSINESS_SETUP_URI,
      {
        translations: JSON.stringify(setup.translations.map((t) => t.toJson())),
        contact_number: setup.contactNumber,
        schedule_trip: setup.scheduleTrip ? '1' : '0',
        gst: setup.gstCode,
        gst_status: setup.gstStatus ? '1' : '0',
        minimum_pickup_time: setup.minimumPickupTime,
        maximum_pickup_time: setup.maximumPickupTime,
        pickup_time_type: setup.pickupTimeType,
        pickup_zone_id: JSON.stringify(setup.pickupZoneIds.map(String)),
      },
      [
        { key: 'logo', file: logo },
        { key: 'cover_photo', file: cover },
      ],
      [],
      // The screen reports the refusal itself, with the answer's own message.
      { handleError: false },
    );
    // For a refusal, statusText holds the message from the answer, which the screen shows.
    return new ResponseModel(isOk(response), response.statusText);
  }

  async add(schedule: Schedules): Promise<number | undefined> {
    const response = await this.apiClient.postData(SCHEDULE_CREATE_URI, schedule.toJson());
    if (!isOk(response)) return undefined;
    // Going through text first lets the id arrive as a number or as text: both 15 and "15" give
    // 15.
    return optInt(optString(asObject(response.body).id));
  }

  async delete(id: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${SCHEDULE_DELETE_URI}/${id}`));
  }
}
