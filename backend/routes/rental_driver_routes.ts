/*
 * Serves a rental vendor's driver list, details, status switch, deletion and forms from an
 * in-memory world that the reset callback fills. A request first passes the permission gate, then
 * finds its driver by id, and only then reads or changes the shared `driverWorld`. Records keep
 * bare file names; `withUrls` turns them into addresses on a copy when an answer is built, while
 * `stored` puts a picture under the same name in the storage shared with the fleet routes. Details
 * also join in the live trips of `tripWorld`, so that a trip's change of status shows there.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  driverJson,
  driverTripJson,
} from '../../src/features/rental_module/driver/domain/models/driver_model.fixture';
import { pictureFile } from '../demo_pictures';
import { rentalVendor, rentalWorld, STORAGE_PATH } from './rental_routes';
import { tripWorld } from './trip_routes';
import { pageLimit } from './page_limit';

// The rental provider's drivers: 24 of them, so the list runs over three pages of 10. Karim (1)
// drove seeded trips in every status a driver's tabs show (two confirmed), and his identity images are stored files the
// form fetches back. Nadia (2) is on a trip: switching her status is refused.
//
// For tests: `driverWorld` may be changed freely; it comes back on reset. `karimDrove`, while
// set, is how many trips of each of his statuses Karim drove.

export const ON_TRIP_DRIVER_ID = 2;

/**
 * Shared mutable state of these routes. Deleting and resetting replace the `drivers` array, so
 * read it through `driverWorld` and don't hold on to an old reference.
 */
interface DriverWorld {
  drivers: JsonObject[];
  /**
   * Starts at 100, clear of the seeded ids 1 to 24, so a created driver cannot collide with a
   * seeded one.
   */
  nextId: number;
  karimDrove: number | null;
}

/**
 * Empty until the reset callback registered below has run; the seed is not loaded on import.
 */
export const driverWorld: DriverWorld = { drivers: [], nextId: 100, karimDrove: null };

/**
 * Status and number of trips taken from `tripWorld`. The counts add up to 5, which must agree with
 * the `trips_count` seeded for driver 1.
 */
const KARIM_TRIPS: [string, number][] = [
  ['confirmed', 2],
  ['ongoing', 1],
  ['completed', 1],
  ['canceled', 1],
];

/** The links of a driver to the seeded trips he drove, with the trips as they stand now. */
function tripLinks(driverId: number): JsonObject[] {
  if (driverId !== 1) return [];
  return KARIM_TRIPS.flatMap(([status, seeded]) => {
    // `??` lets a test set 0 and get no trips at all; only null falls back to the seeded count.
    const count = driverWorld.karimDrove ?? seeded;
    // The count is an upper bound: if fewer trips stand in this status now, fewer links come back.
    return tripWorld.trips
      .filter((t) => t.trip['trip_status'] === status)
      .slice(0, count)
      .map((t) => ({
        ...driverTripJson(Number(t.trip['id']), status),
        trip: structuredClone(t.trip),
      }));
  });
}

const FIRST_NAMES = ['Karim', 'Nadia', 'Yusuf', 'Leila', 'Samir', 'Hana', 'Omar', 'Rania'];
const LAST_NAMES = ['Nasser', 'Farouk', 'Haddad', 'Saleh'];

/**
 * Builds fresh records on every call, so changes made to earlier ones don't survive a reset.
 */
function seed(): JsonObject[] {
  return Array.from({ length: 24 }, (_, i) => {
    const id = i + 1;
    const first = FIRST_NAMES[i % FIRST_NAMES.length]!;
    // The last name moves on after each full round of first names: id 9 has i = 8, so it takes
    // first name 0 and last name 1, and no two of the 24 share a full name.
    const last = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]!;
    // Ids 5, 10, 15 and 20 start switched off. Only driver 1 has trip totals, matching the trips
    // `tripLinks` finds for him.
    return driverJson({
      id,
      first_name: first,
      last_name: last,
      email: `${first.toLowerCase()}.${id}@example.com`,
      phone: `+88017110000${String(id).padStart(2, '0')}`,
      image: `driver-${id}.png`,
      identity_image: JSON.stringify([`driver-${id}-id-1.png`, `driver-${id}-id-2.png`]),
      status: id % 5 === 0 ? 0 : 1,
      trips_count: id === 1 ? 5 : 0,
      total_trip_completed: id === 1 ? 1 : 0,
      total_trip_canceled: id === 1 ? 1 : 0,
      total_trip_ongoing: id === 1 ? 1 : 0,
    });
  });
}

/**
 * The picture is made from the name alone; an upload's own bytes are not kept.
 */
function stored(names: string[]): void {
  for (const name of names) rentalWorld.storage.set(name, pictureFile(name));
}

/** The stored names become full URLs on the asking host, as the marketplace sends them. */
function withUrls(driver: JsonObject, ctx: RequestContext): JsonObject {
  // Taken from the request's Host header, so the links work on whichever host and port the client
  // used.
  const base = `http://${String(ctx.headers.host ?? '127.0.0.1')}${STORAGE_PATH}`;
  let identities: string[] = [];
  try {
    // `identity_image` is a JSON array held as text. A missing value reads as an empty list, and
    // text that doesn't parse does too, instead of failing the whole answer.
    identities = JSON.parse(String(driver['identity_image'] ?? '[]')) as string[];
  } catch {
    identities = [];
  }
  return {
    ...driver,
    image_full_url: driver['image'] ? `${base}/${String(driver['image'])}` : null,
    identity_image_full_url: identities.map((name) => `${base}/${name}`),
  };
}

function matches(driver: JsonObject, search: string): boolean {
  if (search === '') return true;
  // The fields are joined with spaces, so a search for "karim nas" matches across first and last
  // name.
  const text = ['first_name', 'last_name', 'email', 'phone']
    .map((k) => String(driver[k] ?? ''))
    .join(' ')
    .toLowerCase();
  return text.includes(search.toLowerCase());
}

/**
 * Creates when `target` is undefined and updates it otherwise. Nothing is awaited after the form
 * is read, so the phone check and the write cannot interleave with another request.
 */
async function applyForm(ctx: RequestContext, target: JsonObject | undefined) {
  const form = await ctx.form();
  const value = (key: string) => {
    const v = form.get(key);
    return typeof v === 'string' ? v.trim() : '';
  };
  for (const key of [
    'first_name',
    'last_name',
    'email',
    'phone',
    'identity_type',
    'identity_number',
  ]) {
    if (value(key) === '')
      return validationError(key, `The ${key.replace('_', ' ')} field is required.`);
  }
  // The driver being edited is left out by identity, so he may keep his own number.
  const phoneTaken = driverWorld.drivers.some((d) => d !== target && d['phone'] === value('phone'));
  if (phoneTaken) return validationError('phone', 'The phone has already been taken.');
  const id = target ? Number(target['id']) : driverWorld.nextId++;
  const image = form.get('image');
  // Matches the indexed keys such as `identity_image[0]`; only their number matters below, not the
  // index in them.
  const identities = [...form.keys()].filter((k) => /^identity_image\[\d+]$/.test(k));
  // A picture is required for a new driver only; an update without one keeps the stored name.
  if (!target && (typeof image === 'string' || !image)) {
    return validationError('image', 'The image field is required.');
  }
  const identityNames = identities.map((_, i) => `driver-${id}-id-${Date.now()}-${i}.png`);
  stored(identityNames);
  const imageName = image && typeof image !== 'string' ? `driver-${id}-${Date.now()}.png` : null;
  if (imageName) stored([imageName]);
  // Order matters: the old record or the defaults come first, then the form's values over them.
  // The identity list is replaced whole by the images of this form.
  const record: JsonObject = {
    ...(target ??
      driverJson({
        id,
        trips_count: 0,
        total_trip_completed: 0,
        total_trip_canceled: 0,
        total_trip_ongoing: 0,
      })),
    first_name: value('first_name'),
    last_name: value('last_name'),
    email: value('email'),
    phone: value('phone'),
    identity_type: value('identity_type'),
    identity_number: value('identity_number'),
    ...(imageName ? { image: imageName } : {}),
    identity_image: JSON.stringify(identityNames),
  };
  // Assigning into the existing object keeps its place in the list; a new driver goes to the
  // front, on page one.
  if (target) Object.assign(target, record);
  else driverWorld.drivers.unshift(record);
  return ok({ message: target ? 'Driver updated successfully.' : 'Driver added successfully.' });
}

export function registerRentalDriverRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    driverWorld.drivers = seed();
    driverWorld.nextId = 100;
    driverWorld.karimDrove = null;
    // The pictures must be stored again along with the records, because the links built from the
    // records point at them.
    for (const d of driverWorld.drivers) {
      stored([String(d['image'])]);
      stored(JSON.parse(String(d['identity_image'])) as string[]);
    }
  });
  const BASE = '/api/v1/rental/vendor/driver';
  // Gives either a session or a ready refusal. Every route here returns the refusal before looking
  // for a driver, so a caller without the right gets no 404.
  const drivers = (ctx: RequestContext) => rentalVendor(ctx, { permission: 'driver' });
  const byId = (ctx: RequestContext) =>
    driverWorld.drivers.find((d) => d['id'] === Number(ctx.params['id']));
  const notFound = () => json(404, { errors: [{ code: 'driver', message: 'Driver not found.' }] });

  router.get(`${BASE}/list`, (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    const search = ctx.query.get('search') ?? '';
    const found = driverWorld.drivers.filter((d) => matches(d, search));
    // A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1, before
    // `pageLimit` has its say.
    const limit = pageLimit(Math.max(1, Number(ctx.query.get('limit') ?? 10) || 10), found.length);
    // Pages count from 1: with a limit of 10, offset 3 cuts rows 20 to 29, which leaves the last 4
    // of the 24 seeded drivers.
    const offset = Math.max(1, Number(ctx.query.get('offset') ?? 1) || 1);
    return ok({
      total_size: found.length,
      limit,
      offset,
      drivers: found.slice((offset - 1) * limit, offset * limit).map((d) => withUrls(d, ctx)),
    });
  });

  router.get(`${BASE}/details/:id`, (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    const d = byId(ctx);
    if (!d) return notFound();
    return ok({
      ...withUrls(d, ctx),
      trips: tripLinks(Number(d['id'])),
    });
  });

  router.get(`${BASE}/status/:id`, (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    const d = byId(ctx);
    if (!d) return notFound();
    // Checked before the switch, so the refused driver's status stays as it was.
    if (d['id'] === ON_TRIP_DRIVER_ID) return forbidden('This driver is on a trip right now.');
    d['status'] = d['status'] === 1 ? 0 : 1;
    return ok({ message: 'Driver status updated.' });
  });

  router.delete(`${BASE}/delete/:id`, (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    const d = byId(ctx);
    if (!d) return notFound();
    driverWorld.drivers = driverWorld.drivers.filter((x) => x !== d);
    return ok({ message: 'Driver deleted.' });
  });

  router.post(`${BASE}/create`, async (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    return applyForm(ctx, undefined);
  });

  router.post(`${BASE}/update/:id`, async (ctx) => {
    const session = drivers(ctx);
    if (isReply(session)) return session;
    const d = byId(ctx);
    return d ? applyForm(ctx, d) : notFound();
  });
}
