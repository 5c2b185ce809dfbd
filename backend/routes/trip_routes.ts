/*
 * Keeps the rental trips in memory and lets the vendor routes read and change them. Each trip
 * route passes the same permission check first, and those that address one trip then look it up by
 * id and answer 404 when it is absent. Changes are validated in full before the trip's data, lines
 * or assignments are replaced. Drivers can be set only on assignments that already exist, so
 * vehicles have to be assigned first. The direction route stands apart: it needs no session and
 * touches no trip.
 */
import type { DevState } from '../dev_state';
import {
  json,
  ok,
  validationError,
  type Json,
  type RequestContext,
  type Router,
} from '../http_kit';
import { isReply } from '../session_store';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  encodePolyline,
  lineFare,
  REFUSED_PAYMENT_TRIP_ID,
  REFUSED_STATUS_TRIP_ID,
  seedTrips,
  type SeedTrip,
} from '../seed/trip_seed';
import { rentalVendor, rentalWorld } from './rental_routes';
import { vehiclePictureUrl } from '../seed/rental_seed';
import { pageLimit } from './page_limit';

// The rental trips: lists by status, details, status and payment changes, the edit and the
// vehicle and driver assignments; and the directions service the trip maps draw their route
// from. One pending and one completed trip refuse their change, to show the refusal.

interface TripWorld {
  trips: SeedTrip[];
}

/**
 * The wrapper object stays the same while a reset swaps the array inside it. Code that holds on to
 * the array itself would keep the old trips.
 */
export const tripWorld: TripWorld = { trips: [] };

const BASE = '/api/v1/rental/vendor/trip';
/**
 * Lists which status may follow which. 'completed' and 'canceled' have no entry, so nothing can
 * follow them, and an ongoing trip can no longer be canceled.
 */
const NEXT: Record<string, string[]> = {
  pending: ['confirmed', 'canceled'],
  confirmed: ['ongoing', 'canceled'],
  ongoing: ['completed'],
};

function detailsJson(t: SeedTrip): JsonObject {
  // The delete works on a shallow copy; on t.trip itself it would strip the field from the stored
  // trip.
  const trip = { ...t.trip };
  delete trip.trip_details_id;
  return {
    ...trip,
    pickup_zone_id: 1,
    attachment: null,
    user_info: t.user_info,
    ...(t.customer ? { customer: t.customer } : {}),
    trip_details: t.lines,
    vehicle_identity: t.assigned,
  };
}

/**
 * Lets a field arrive either as JSON text or as a ready value. Broken JSON gives undefined, so
 * callers refuse it with the same check that catches a missing field.
 */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Coordinates may come as numbers or text and leave as normalised text: '40.70' becomes '40.7'. A
 * coordinate that is not a finite number makes the whole place null, while a missing name only
 * becomes empty.
 */
function place(value: unknown): JsonObject | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as JsonObject;
  const lat = Number(v.lat);
  const lng = Number(v.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return {
    lat: String(lat),
    lng: String(lng),
    location_name: typeof v.location_name === 'string' ? v.location_name : '',
  };
}

export function registerTripRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // Trips are built from the vehicles present at this moment, so the rental fleet has to be
    // filled before this handler runs.
    tripWorld.trips = seedTrips(rentalWorld.vehicles);
  });
  const vendor = (ctx: RequestContext) => rentalVendor(ctx, { permission: 'trip' });
  // Number() lets ids from the query, which are text, and ids from a JSON body match the same
  // numeric trip id.
  const find = (id: unknown) => tripWorld.trips.find((t) => t.trip.id === Number(id));
  const notFound = () => json(404, { errors: [{ code: 'trip', message: 'Trip not found.' }] });

  router.get(`${BASE}/list/:status`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const status = ctx.params['status'] ?? '';
    // An unknown status is no error; it gives an empty page with a total of 0.
    const all = tripWorld.trips.filter((t) => t.trip.trip_status === status);
    const limit = pageLimit(Math.max(1, Number(ctx.query.get('limit') ?? 25) || 25), all.length);
    const offset = Math.max(1, Number(ctx.query.get('offset') ?? 1) || 1);
    // The offset is a page number from 1: with a limit of 25, offset 2 takes trips 25 to 49.
    const slice = all.slice((offset - 1) * limit, offset * limit);
    return ok({ total_size: all.length, limit, offset, trips: slice.map((t) => t.trip) as Json });
  });

  router.get(`${BASE}/details`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const t = find(ctx.query.get('trip_id'));
    return t ? ok(detailsJson(t) as Json) : notFound();
  });

  router.get(`${BASE}/status`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const t = find(ctx.query.get('trip_id'));
    if (!t) return notFound();
    const wanted = ctx.query.get('trip_status') ?? '';
    // Tested before the transition table, so this trip answers 403 even for a change the table
    // would allow.
    if (t.trip.id === REFUSED_STATUS_TRIP_ID) {
      return json(403, {
        errors: [{ code: 'trip_status', message: 'This trip can no longer be changed.' }],
      });
    }
    if (!(NEXT[String(t.trip.trip_status)] ?? []).includes(wanted)) {
      return validationError('trip_status', 'This status change is not allowed.');
    }
    // The computed key stores a time under the status's own name, so a confirmed trip gains a
    // 'confirmed' field. Only names from the table reach this line. Sending the same status again
    // is refused, as no status lists itself as a successor.
    t.trip = { ...t.trip, trip_status: wanted, [wanted]: '2026-12-27 10:00:00' };
    return ok({ message: 'Trip status updated.' });
  });

  router.get(`${BASE}/payment`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const t = find(ctx.query.get('trip_id'));
    if (!t) return notFound();
    // Payment can be settled only once the trip is completed; the reserved trip id is refused
    // whatever its status.
    if (t.trip.id === REFUSED_PAYMENT_TRIP_ID || t.trip.trip_status !== 'completed') {
      return json(403, {
        errors: [{ code: 'payment', message: 'The payment cannot be confirmed.' }],
      });
    }
    t.trip = { ...t.trip, payment_status: ctx.query.get('payment_status') ?? 'paid' };
    return ok({ message: 'Payment status updated.' });
  });

  router.post(`${BASE}/edit-trip`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const body = (ctx.json() ?? {}) as JsonObject;
    const t = find(body.trip_id);
    if (!t) return notFound();
    if (t.trip.trip_status !== 'pending')
      return validationError('trip_id', 'Only a pending trip can be edited.');
    const quantities = parseJsonText(body.vehicle_quantities) as
      Record<string, unknown> | undefined;
    const prices = parseJsonText(body.modified_prices) as Record<string, unknown> | undefined;
    const pickup = place(body.pickup_location);
    const destination = place(body.destination_location);
    // All four parts must be readable before the first write, so a bad request cannot leave a trip
    // half edited.
    if (!quantities || !prices || !pickup || !destination) {
      return validationError('trip', 'The trip data is incomplete.');
    }
    // Both maps are keyed by vehicle id, as text because JSON keys are text. Quantities of {"7":
    // 2} set lines of vehicle 7 to 2, and the other lines keep their quantity. Every line is
    // marked as edited, changed or not.
    t.lines = t.lines.map((line) => {
      const key = String(line.vehicle_id);
      const quantity = Number(quantities[key] ?? line.quantity);
      const price = Number(prices[key] ?? line.calculated_price);
      return { ...line, quantity, calculated_price: String(price), is_edited: 1 };
    });
    // Has to follow the new lines, since the fare is taken from them. A fare of 300 with an
    // additional charge of 20 gives a trip amount of 320.
    const cost = lineFare(t.lines);
    t.trip = {
      ...t.trip,
      pickup_location: pickup,
      destination_location: destination,
      quantity: t.lines.reduce((s, l) => s + Number(l.quantity ?? 0), 0),
      trip_amount: cost + Number(t.trip.additional_charge ?? 0),
      edited: 1,
    };
    return ok({ message: 'Trip updated.' });
  });

  router.post(`${BASE}/assign-vehicle`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const body = (ctx.json() ?? {}) as JsonObject;
    const t = find(body.trip_id);
    if (!t) return notFound();
    const line = t.lines.find((l) => l.id === Number(body.trip_details_id));
    const vehicle = rentalWorld.vehicles.find((v) => v.id === Number(body.vehicle_id));
    const ids = parseJsonText(body.vehicle_identity_ids);
    if (!line || !vehicle || !Array.isArray(ids) || ids.length === 0) {
      return validationError('vehicle_identity_ids', 'Select at least one vehicle.');
    }
    // The limit is the quantity booked on this one line, not the total of the trip.
    if (ids.length > Number(line.quantity ?? 0)) {
      return validationError('vehicle_identity_ids', 'More vehicles than the trip booked.');
    }
    // Units are searched within the chosen vehicle alone, so one from another model comes out
    // undefined. A single such id refuses the whole request, and the unit! assertions below depend
    // on that.
    const units = ids.map((id) => vehicle.identities.find((u) => u.id === Number(id)));
    if (units.some((u) => u === undefined)) {
      return validationError('vehicle_identity_ids', 'A vehicle does not belong to this model.');
    }
    // A new assignment replaces the line's earlier one and leaves other lines alone. Drivers set
    // on the replaced entries are lost, because new entries start with none.
    const others = t.assigned.filter((a) => a.trip_details_id !== line.id);
    // For trip 100031 with no other lines assigned, the first id is 9000 + 1000310 + 0 + 0 =
    // 1009310 and the next is 1009311. The driver route uses these ids as its keys.
    t.assigned = [
      ...others,
      ...units.map((unit, u) => ({
        id: 9000 + Number(t.trip.id) * 10 + others.length + u,
        trip_id: t.trip.id ?? null,
        vehicle_id: vehicle.id,
        vehicle_identity_id: unit!.id,
        vehicle_driver_id: null,
        trip_details_id: line.id ?? null,
        vehicle_identity_data: unit!,
        vehicles: {
          id: vehicle.id,
          name: vehicle.name,
          thumbnail: vehicle.thumbnail,
          thumbnail_full_url: vehiclePictureUrl(vehicle.thumbnail),
        },
      })),
    ];
    return ok({ message: 'Vehicle assigned.' });
  });

  router.post(`${BASE}/assign-driver`, (ctx) => {
    const session = vendor(ctx);
    if (isReply(session)) return session;
    const body = (ctx.json() ?? {}) as JsonObject;
    const t = find(body.trip_id);
    if (!t) return notFound();
    const chosen = parseJsonText(body.driver_ids);
    // Expects an object from assignment id to driver id, such as {"1009310": 5}. Arrays need their
    // own test because typeof calls them 'object' too.
    if (!chosen || typeof chosen !== 'object' || Array.isArray(chosen)) {
      return validationError('driver_ids', 'Choose a driver for each vehicle.');
    }
    const map = chosen as Record<string, unknown>;
    t.assigned = t.assigned.map((a) => {
      const driverId = map[String(a.id)];
      // An assignment the map does not mention keeps the driver it has, so drivers can be set one
      // vehicle at a time.
      if (driverId === undefined) return a;
      const id = Number(driverId);
      return {
        ...a,
        vehicle_driver_id: id,
        driver_data: {
          id,
          first_name: 'Driver',
          last_name: String(id),
          email: null,
          phone: null,
          image: `driver-${id}.png`,
          image_full_url: `https://cdn.example/driver/driver-${id}.png`,
        },
      };
    });
    return ok({ message: 'Driver assigned.' });
  });

  // A straight route between the two points, sampled, as the directions service encodes it.
  router.get('/api/v1/config/direction-api', (ctx) => {
    const q = ctx.query;
    const from = [Number(q.get('origin_lat')), Number(q.get('origin_lng'))] as const;
    const to = [Number(q.get('destination_lat')), Number(q.get('destination_lng'))] as const;
    // One coordinate that is not a number refuses the request, as NaN would otherwise spread into
    // the sampled points.
    if (![...from, ...to].every(Number.isFinite)) {
      return validationError('origin_lat', 'The coordinates are required.');
    }
    // Five points at 0, 1/4, 2/4, 3/4 and 4/4 of the way, both ends included. Latitudes 40.7 to
    // 40.75 give about 40.7, 40.7125, 40.725, 40.7375 and 40.75.
    const points: [number, number][] = Array.from({ length: 5 }, (_, i) => [
      from[0] + ((to[0] - from[0]) * i) / 4,
      from[1] + ((to[1] - from[1]) * i) / 4,
    ]);
    return ok({ routes: [{ polyline: { encodedPolyline: encodePolyline(points) } }] });
  });
}
