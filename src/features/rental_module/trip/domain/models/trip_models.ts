import { field, int, list, nested, real, recordClass, text } from '@/api/record';
import { isNumberOne } from '@/helper/json_reader';
import {
  VEHICLE_PRICE_FIELDS,
  VEHICLE_SPEC_FIELDS,
} from '@/features/rental_module/provider/domain/models/vehicle_model';

// The trips of the rental module as the backend sends them. Amounts and coordinates read as 0
// where they are missing or mistyped, so one odd trip never empties a page or a details screen.

/** A money amount or a coordinate: 12, 12.5 or "12.5"; missing or unreadable is 0. */
const amount = () => real().default(0);

/** A place: the pickup or destination of a trip, and what the trip editor sends back. */
export class PickupLocation extends recordClass({
  lat: amount(),
  lng: amount(),
  location_name: text(),
}) {}

/** The fields a trip has in the list and in the details alike, in the backend's order. */
const headFields = {
  id: int(),
  user_id: int(),
  provider_id: int(),
  zone_id: int(),
  module_id: int(),
  cash_back_id: int(),
};

const bodyFields = {
  trip_amount: amount(),
  discount_on_trip: amount(),
  discount_on_trip_by: text(),
  coupon_discount_amount: amount(),
  coupon_discount_by: text(),
  coupon_code: text(),
  trip_status: text(),
  payment_status: text(),
  payment_method: text(),
  transaction_reference: text(),
  tax_amount: amount(),
  tax_status: text(),
  tax_percentage: int(),
  trip_type: text(),
  additional_charge: amount(),
  partially_paid_amount: amount(),
  distance: amount(),
  estimated_hours: int(),
  ref_bonus_amount: amount(),
  canceled_by: text(),
  cancellation_reason: text(),
  pickup_location: nested(PickupLocation),
  destination_location: nested(PickupLocation),
  trip_note: text(),
  callback: text(),
  otp: text(),
  is_guest: int(),
  edited: int(),
  checked: int(),
  scheduled: int(),
  schedule_at: text(),
  pending: text(),
  confirmed: text(),
  ongoing: text(),
  completed: text(),
  canceled: text(),
  payment_failed: text(),
  quantity: int(),
  estimated_trip_end_time: text(),
  created_at: text(),
  updated_at: text(),
};

/** One trip of a list page (also the trip of a driver's trip link). */
export class Trips extends recordClass({
  ...headFields,
  trip_details_id: int(),
  ...bodyFields,
}) {}

/** One page of the trip list. `trips` stays absent when the answer has none. */
export class TripListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  trips: list(Trips),
}) {}

export class UserInfo extends recordClass({
  contact_person_name: text(),
  contact_person_number: text(),
  contact_person_email: text(),
}) {}

export class Customer extends recordClass({
  id: int(),
  f_name: text(),
  l_name: text(),
  phone: text(),
  email: text(),
  image: text(),
  trips_count: int(),
  image_full_url: text(),
}) {}

/** Current prices and stock of a booked vehicle model. */
export class Vehicle extends recordClass({
  id: int(),
  hourly_price: amount(),
  distance_price: amount(),
  day_wise_price: amount(),
  discount_type: text(),
  discount_price: amount(),
  total_vehicle_count: int(),
}) {}

/** The fleet vehicle of a booked line as it stood at booking. */
export class VehicleDetails extends recordClass({
  ...VEHICLE_SPEC_FIELDS,
  ...VEHICLE_PRICE_FIELDS,
  tag: text(),
  documents: text(),
  status: int(),
  new_tag: int(),
  total_trip: int(),
  avg_rating: field((value) =>
    value === undefined || value === null
      ? 'null'
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value),
  ),
  total_reviews: int(),
  created_at: text(),
  updated_at: text(),
  zone_id: int(),
  rating: text(),
  thumbnail_full_url: text(),
  images_full_url: list(text()).default([]),
  documents_full_url: list(text()).default([]),
}) {}

/** One booked line: a vehicle model and how many of it. */
export class TripDetails extends recordClass({
  id: int(),
  trip_id: int(),
  vehicle_id: int(),
  quantity: int(),
  price: amount(),
  discount_on_trip: amount(),
  tax_amount: amount(),
  tax_status: text(),
  tax_percentage: int(),
  discount_type: text(),
  discount_on_trip_by: text(),
  discount_percentage: int(),
  vehicle_details: nested(VehicleDetails),
  rental_type: text(),
  estimated_hours: int(),
  distance: amount(),
  scheduled: int(),
  schedule_at: text(),
  estimated_trip_end_time: text(),
  created_at: text(),
  updated_at: text(),
  original_price: amount(),
  is_edited: int(),
  vehicle: nested(Vehicle),
  calculated_price: amount(),
}) {}

export class VehicleIdentityData extends recordClass({
  id: int(),
  vin_number: text(),
  license_plate_number: text(),
}) {}

export class DriverData extends recordClass({
  id: int(),
  first_name: text(),
  last_name: text(),
  email: text(),
  phone: text(),
  image: text(),
  image_full_url: text(),
  identity_image_full_url: list(text()).omitIfAbsent(),
}) {}

/** The short vehicle summary inside an assigned vehicle. */
export class Vehicles extends recordClass({
  id: int(),
  name: text(),
  thumbnail: text(),
  thumbnail_full_url: text(),
}) {}

/** One vehicle-and-driver assignment to a trip, as trip and driver answers both send it. */
export const tripAssignmentFields = {
  id: int(),
  trip_id: int(),
  vehicle_id: int(),
  vehicle_identity_id: int(),
  vehicle_driver_id: int(),
  created_at: text(),
  updated_at: text(),
  estimated_trip_end_time: text(),
  trip_details_id: int(),
};

/** One physical vehicle assigned to a trip line, with its driver. */
export class VehicleIdentity extends recordClass({
  ...tripAssignmentFields,
  driver_data: nested(DriverData),
  vehicle_identity_data: nested(VehicleIdentityData),
  vehicles: nested(Vehicles),
}) {}

/** The whole trip of the details answer. */
export class TripDetailsModel extends recordClass({
  ...headFields,
  ...bodyFields,
  // A guest booking is marked by the number 1 only; "1" and true are not a guest.
  is_guest: field((value) => isNumberOne(value)),
  pickup_zone_id: int(),
  attachment: text(),
  user_info: nested(UserInfo),
  customer: nested(Customer),
  trip_details: list(TripDetails),
  vehicle_identity: list(VehicleIdentity),
}) {}
