/*
 * Builds a fixed set of rental trips, each bundled with its fare lines, assigned vehicles and
 * contact. seedTrips walks STATUSES and numbers the trips consecutively; remainders of the id
 * decide rental type, extra line, schedule and note. For each trip lineFor prices the lines and
 * lineFare adds them up before the trip itself is built from the sum. The exported trip ids point
 * at places in that walk, so the order and counts in STATUSES decide which status each of them
 * has. encodePolyline is independent of the trips and works on coordinates alone.
 */
import type { JsonObject } from '../../src/helper/json_reader';
import {
  placeJson,
  tripJson,
  tripLineJson,
  vehicleDetailsJson,
} from '../../src/features/rental_module/trip/domain/models/trip_models.fixture';
import { vehiclePictureUrl, type SeedVehicle } from './rental_seed';

// The rental provider's trips: every status, pending over one page, a guest booking, a partial
// payment and an edited fare, booking vehicles of the fleet seed.

export interface SeedTrip {
  /**
   * Its trip_amount is the sum of `lines` plus the additional charge, so a change to the lines has
   * to be carried over here.
   */
  trip: JsonObject;
  lines: JsonObject[];
  /** The physical vehicles assigned, as the details answer lists them. */
  assigned: JsonObject[];
  /**
   * Filled for guests too, where it is the only identity the trip has.
   */
  user_info: JsonObject;
  /**
   * Null for the guest trip.
   */
  customer: JsonObject | null;
}

/**
 * Pending trips come first and take ids 100001 to 100030. Another count shifts every later id, and
 * the fixed ids from 100031 on would then name trips of a different status.
 */
export const PENDING_TRIP_COUNT = 30;
export const FIRST_TRIP_ID = 100001;
/** A pending trip the backend refuses to move to another status. */
export const REFUSED_STATUS_TRIP_ID = 100003;
/** A completed trip whose payment the backend refuses to mark. */
export const REFUSED_PAYMENT_TRIP_ID = 100038;
export const GUEST_TRIP_ID = 100002;
/**
 * The first confirmed trip, so it also has vehicles assigned.
 */
export const PARTIAL_TRIP_ID = 100031;
/**
 * The second confirmed trip, with no vehicle assigned yet.
 */
export const EDITED_TRIP_ID = 100032;

/** Inside the Downtown zone, and inside Midtown. */
export const DOWNTOWN = placeJson(40.7075, -74.011, '12 Harbour Street, Downtown');
export const MIDTOWN = placeJson(40.755, -73.985, 'Midtown Market, 5th Avenue');

/**
 * Order matters: after the pending trips, confirmed takes 100031 to 100033, ongoing 100034 and
 * 100035, completed 100036 to 100038, canceled 100039 and 100040, and payment_failed 100041.
 */
const STATUSES: [string, number][] = [
  ['pending', PENDING_TRIP_COUNT],
  ['confirmed', 3],
  ['ongoing', 2],
  ['completed', 3],
  ['canceled', 2],
  ['payment_failed', 1],
];

function lineFor(
  vehicle: SeedVehicle,
  lineId: number,
  tripId: number,
  quantity: number,
  type: string,
): JsonObject {
  // A type other than hourly or day_wise is priced by distance.
  const unit =
    type === 'hourly'
      ? vehicle.hourly_price
      : type === 'day_wise'
        ? vehicle.day_wise_price
        : vehicle.distance_price;
  // These repeat the trip's own figures in seedTrips: 3 hours, 36 hours as 1.5 days, and a
  // distance of 12.5. An hourly price of 20 with quantity 2 gives 20 * 2 * 3 = 120.
  const factor = type === 'hourly' ? 3 : type === 'day_wise' ? 1.5 : 12.5;
  const fare = unit * quantity * factor;
  return tripLineJson({
    id: lineId,
    trip_id: tripId,
    vehicle_id: vehicle.id,
    quantity,
    price: fare,
    vehicle_details: vehicleDetailsJson({
      id: vehicle.id,
      name: vehicle.name,
      hourly_price: vehicle.hourly_price,
      distance_price: vehicle.distance_price,
      day_wise_price: vehicle.day_wise_price,
      thumbnail_full_url: vehiclePictureUrl(vehicle.thumbnail),
      images_full_url: vehicle.images.map(vehiclePictureUrl),
    }),
    rental_type: type,
    vehicle: {
      id: vehicle.id,
      hourly_price: vehicle.hourly_price,
      distance_price: vehicle.distance_price,
      day_wise_price: vehicle.day_wise_price,
      discount_type: vehicle.discount_type,
      discount_price: vehicle.discount_price,
      total_vehicle_count: vehicle.identities.length,
    },
    calculated_price: String(fare),
    original_price: String(fare),
  });
}

/**
 * The fares are stored as text, hence the conversion. A missing or null fare counts as 0, but text
 * that is not a number turns the whole sum into NaN.
 */
export function lineFare(lines: readonly JsonObject[]): number {
  return lines.reduce((sum, l) => sum + Number(l.calculated_price ?? 0), 0);
}

/**
 * Needs at least three vehicles, since the second and third are read by position; with fewer,
 * lineFor throws.
 */
export function seedTrips(vehicles: readonly SeedVehicle[]): SeedTrip[] {
  const trips: SeedTrip[] = [];
  // Runs on across the statuses and is not reset for each one. lineId does the same, so line ids
  // stay unique over all trips.
  let id = FIRST_TRIP_ID;
  let lineId = 5001;
  const types = ['hourly', 'day_wise', 'distance_wise'];
  for (const [status, count] of STATUSES) {
    for (let i = 0; i < count; i++, id++) {
      // 100001 leaves 2 and is distance_wise, 100002 leaves 0 and is hourly, 100003 is day_wise.
      const type = types[id % 3]!;
      // Vehicle 3 has three units and vehicle 2 two, so assignments have something to choose.
      const first = vehicles[2]!;
      const lines = [lineFor(first, lineId++, id, 2, type)];
      if (id % 4 === 0) lines.push(lineFor(vehicles[1]!, lineId++, id, 1, type));
      const cost = lineFare(lines);
      const guest = id === GUEST_TRIP_ID;
      const partial = id === PARTIAL_TRIP_ID;
      // The 2 added to the cost is the additional_charge below. Only the first completed trip,
      // 100036, is paid. The creation day is 1 plus a remainder of 26, so it stays within 1 to 26,
      // and the hour is a single digit after the written 0.
      const trip = tripJson({
        id,
        trip_status: status,
        trip_type: type,
        estimated_hours: type === 'day_wise' ? 36 : 3,
        distance: 12.5,
        trip_amount: cost + 2,
        tax_amount: 0,
        additional_charge: 2,
        payment_status:
          status === 'completed' && i === 0 ? 'paid' : partial ? 'partially_paid' : 'unpaid',
        payment_method: partial ? 'partial_payment' : 'cash_on_delivery',
        partially_paid_amount: partial ? 100 : 0,
        is_guest: guest ? 1 : 0,
        edited: id === EDITED_TRIP_ID ? 1 : 0,
        scheduled: id % 5 === 0 ? 1 : 0,
        schedule_at: id % 7 === 0 ? null : '2026-12-28 09:30:00',
        trip_note: id % 6 === 0 ? 'Please bring a child seat.' : null,
        quantity: lines.reduce((s, l) => s + Number(l.quantity ?? 0), 0),
        pickup_location: DOWNTOWN,
        destination_location: MIDTOWN,
        created_at: `2026-12-${String(1 + (id % 26)).padStart(2, '0')}T0${id % 10}:15:00.000000Z`,
      });
      // Up to two units, matching the first line's quantity of 2. Trips 100031, 100034 and 100035
      // get them; none of these ids divides by 4, so there is no second line left unassigned.
      // Multiplying the id by ten keeps row ids apart: 100031 gives 1009310 and 1009311.
      const assigned =
        status === 'ongoing' || (status === 'confirmed' && i === 0)
          ? first.identities.slice(0, 2).map((unit, u) => ({
              id: 9000 + id * 10 + u,
              trip_id: id,
              vehicle_id: first.id,
              vehicle_identity_id: unit.id,
              vehicle_driver_id: null,
              trip_details_id: lines[0]!.id,
              vehicle_identity_data: unit,
              vehicles: {
                id: first.id,
                name: first.name,
                thumbnail: first.thumbnail,
                thumbnail_full_url: vehiclePictureUrl(first.thumbnail),
              },
            }))
          : [];
      trips.push({
        trip,
        lines,
        assigned,
        user_info: guest
          ? {
              contact_person_name: 'Guest Rider',
              contact_person_number: '+1 555 0199',
              contact_person_email: 'guest@example.com',
            }
          : {
              contact_person_name: 'Rhea Monk',
              contact_person_number: '+15550101',
              contact_person_email: 'rhea@example.com',
            },
        customer: guest
          ? null
          : {
              id: 7,
              f_name: 'Rhea',
              l_name: 'Monk',
              phone: '+1 (555) 010-1',
              email: 'rhea@example.com',
              image: 'rhea.png',
              trips_count: 4,
              image_full_url: 'https://cdn.example/profile/rhea.png',
            },
      });
    }
  }
  return trips;
}

/** The points of a route in the encoded polyline format (precision 5). */
export function encodePolyline(points: readonly [number, number][]): string {
  let out = '';
  // Starting from zero makes the first point go out in full and each later one as a difference.
  let lastLat = 0;
  let lastLng = 0;
  const encode = (value: number) => {
    // Moves the sign into the lowest bit, so small negatives stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Emits five bits at a time, lowest first, with 0x20 marking that more follow. A value of 20
    // is 40 here: it gives "g", leaves 1, and ends with "@".
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before subtracting, so rounding errors do not add up along the route.
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    encode(la - lastLat);
    encode(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}
