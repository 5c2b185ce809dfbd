import { int, list, nested, recordClass, text } from '@/api/record';
import {
  tripAssignmentFields,
  Trips,
} from '@/features/rental_module/trip/domain/models/trip_models';

/** 1 is active; any other status is inactive. */
export const ACTIVE_DRIVER_STATUS = 1;

const driverFields = {
  id: int(),
  provider_id: int(),
  first_name: text(),
  last_name: text(),
  email: text(),
  phone: text(),
  image: text(),
  identity_type: text(),
  identity_number: text(),
  identity_image: text(),
  status: int(),
  created_at: text(),
  updated_at: text(),
};

/** One of the provider's drivers, as the list sends it. */
export class Drivers extends recordClass({
  ...driverFields,
  image_full_url: text(),
  identity_image_full_url: list(text()),
  trips_count: int(),
  total_trip_completed: int(),
  total_trip_canceled: int(),
  total_trip_ongoing: int(),
}) {}

export class DriverListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  drivers: list(Drivers).omitIfAbsent(),
}) {}

/** A link between the driver and one trip he was assigned to. */
export class AllTrips extends recordClass({
  ...tripAssignmentFields,
  trip: nested(Trips).omitIfAbsent(),
}) {}

/** One driver with the trips he was assigned to. */
export class DriverDetailsModel extends recordClass({
  ...driverFields,
  trips_count: int(),
  total_trip_completed: int(),
  total_trip_canceled: int(),
  total_trip_ongoing: int(),
  image_full_url: text(),
  identity_image_full_url: list(text()).omitIfAbsent(),
  trips: list(AllTrips).omitIfAbsent(),
}) {}

export function driverName(driver: { first_name?: string; last_name?: string } | undefined) {
  return `${driver?.first_name ?? ''} ${driver?.last_name ?? ''}`;
}
