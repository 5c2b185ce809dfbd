/*
 * Serves a rental provider from one in-memory object, rentalWorld, which the reset handler fills
 * with seed data and the write routes then change. Vendor requests first pass rentalVendor, which
 * gives back a session or a ready refusal, so a handler must test the result with isReply before
 * it touches data. Lists go through a filter or straight to page, and vehicles leave through
 * vehicleJson, which joins brand and category and builds file links. Create and update share
 * applyVehicleForm, which stores uploads through storeFile. The store's own settings live in the
 * owner's profile in sessions, not in rentalWorld.
 */
import type { DevState } from '../dev_state';
import {
  forbidden,
  isReply,
  requireVendor,
  sessions,
  type VendorCheck,
  type VendorSession,
} from '../session_store';
import {
  json,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import {
  LOCKED_VEHICLE_ID,
  seedBrands,
  seedCategories,
  seedReviews,
  seedStorage,
  seedVehicles,
  type NamedRecord,
  type SeedVehicle,
  type StoredFile,
} from '../seed/rental_seed';
import { pageLimit } from './page_limit';

// The rental provider's fleet (vehicles, categories, brands, reviews), its business setup and
// active periods. Stored files are served from memory under STORAGE_PATH, with the CORS headers
// every answer carries, so the app can fetch them back for an edit.

export const STORAGE_PATH = '/__dev/storage/rental';
/** A business setup whose contact number starts so is refused, to show a failed save. */
export const FAILING_CONTACT_PREFIX = '000';

/**
 * Vehicles point at categories and brands by id, and the file names they hold are keys of storage,
 * so a renamed or dropped key breaks the links built from it.
 */
export interface RentalWorld {
  vehicles: SeedVehicle[];
  categories: NamedRecord[];
  brands: NamedRecord[];
  reviews: Record<string, unknown>[];
  storage: Map<string, StoredFile>;
  /**
   * One counter serves vehicles, their units, stored files and schedules. A new vehicle with one
   * unit and only a thumbnail takes three numbers: from 1000, the unit gets 1000, the file 1001
   * and the vehicle 1002.
   */
  nextId: number;
  /** Tests set it: the next vehicle list answers 500, once. */
  failNextVehicleList: boolean;
}

/**
 * Importers share this one object, so a reset replaces its fields and not the object itself. The
 * lists are empty until the first reset runs.
 */
export const rentalWorld: RentalWorld = {
  vehicles: [],
  categories: [],
  brands: [],
  reviews: [],
  storage: new Map(),
  nextId: 1000,
  failNextVehicleList: false,
};

/**
 * Links are built on the host the caller used, so a client that reaches the server under another
 * name or port can open them too.
 */
function origin(ctx: RequestContext): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
}

/**
 * An id that finds no record gives null, for example the 0 that a form without a brand leaves. A
 * record with an empty image gets a null link instead of one that ends in a bare slash.
 */
function named(r: NamedRecord | undefined, base: string) {
  if (!r) return null;
  return {
    id: r.id,
    name: r.name,
    image: r.image,
    status: r.status,
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-01-01T00:00:00.000000Z',
    image_full_url: r.image ? `${base}${STORAGE_PATH}/${r.image}` : null,
  };
}

/**
 * Builds the answer from the live record at each call, so a changed price, status or brand shows
 * at the next read. With withAll the translations of all locales are sent, otherwise just those of
 * the request's language.
 */
function vehicleJson(v: SeedVehicle, ctx: RequestContext, withAll: boolean) {
  const base = origin(ctx);
  const url = (name: string) => `${base}${STORAGE_PATH}/${name}`;
  const lang = String(ctx.headers['x-localization'] ?? 'en');
  // A locale without a translation falls back to the record's own text, which applyVehicleForm
  // takes from the English entry.
  const text = (key: string, fallback: string) =>
    v.translations.find((t) => t.locale === lang && t.key === key)?.value ?? fallback;
  // The images and documents fields are JSON text holding bare names, while the full_url lists
  // hold links in the same order. Translation ids are counted from a hundred times the vehicle id:
  // vehicle 12 starts at 1200.
  return {
    id: v.id,
    name: text('name', v.name),
    description: text('description', v.description),
    thumbnail: v.thumbnail,
    images: JSON.stringify(v.images),
    provider_id: 3,
    brand_id: v.brand_id,
    category_id: v.category_id,
    model: null,
    type: v.type,
    engine_capacity: v.engine_capacity,
    engine_power: v.engine_power,
    seating_capacity: v.seating_capacity,
    air_condition: v.air_condition,
    fuel_type: v.fuel_type,
    transmission_type: v.transmission_type,
    multiple_vehicles: v.multiple_vehicles,
    trip_hourly: v.trip_hourly,
    trip_distance: v.trip_distance,
    trip_day_wise: v.trip_day_wise,
    // Prices come as numeric text, as the marketplace sends them.
    hourly_price: v.hourly_price.toFixed(2),
    distance_price: v.distance_price.toFixed(2),
    day_wise_price: v.day_wise_price.toFixed(2),
    discount_type: v.discount_type,
    discount_price: v.discount_price.toFixed(2),
    tag: v.tag,
    documents: JSON.stringify(v.documents),
    status: v.status,
    new_tag: v.new_tag,
    total_trip: v.total_trip,
    avg_rating: v.avg_rating,
    total_reviews: v.total_reviews,
    created_at: v.created_at,
    updated_at: v.created_at,
    thumbnail_full_url: url(v.thumbnail),
    images_full_url: v.images.map(url),
    documents_full_url: v.documents.map(url),
    translations: withAll
      ? v.translations.map((t, i) => ({ id: v.id * 100 + i, ...t }))
      : v.translations
          .filter((t) => t.locale === lang)
          .map((t, i) => ({ id: v.id * 100 + i, ...t })),
    category: named(
      rentalWorld.categories.find((c) => c.id === v.category_id),
      base,
    ),
    brand: named(
      rentalWorld.brands.find((b) => b.id === v.brand_id),
      base,
    ),
    vehicle_identities: v.identities.map((u) => ({
      ...u,
      vehicle_id: v.id,
      provider_id: 3,
      created_at: v.created_at,
      updated_at: v.created_at,
    })),
  };
}

/**
 * Narrows requireVendor to rental accounts. The session check must come first, as there is no
 * account to read a module type from before it passes, and its refusal is handed on unchanged.
 */
export function rentalVendor(ctx: RequestContext, check: VendorCheck = {}): VendorSession | Reply {
  const session = requireVendor(ctx, check);
  if (isReply(session)) return session;
  if (session.account.moduleType !== 'rental') {
    return forbidden('This account is not a rental provider.');
  }
  return session;
}

/**
 * Cuts one page, with offset as a page number from 1: offset 2 and limit 10 give the slice from 10
 * up to 20. Unreadable text, an empty value and 0 fall back to the default, and a negative value
 * becomes 1. The size is settled by pageLimit, so callers must report the returned limit, not the
 * one asked for. A page past the end is empty.
 */
function page<T>(items: readonly T[], ctx: RequestContext, defaultLimit: number) {
  const asked = Math.max(1, Number(ctx.query.get('limit') ?? defaultLimit) || defaultLimit);
  const limit = pageLimit(asked, items.length);
  const offset = Math.max(1, Number(ctx.query.get('offset') ?? 1) || 1);
  return { limit, offset, slice: items.slice((offset - 1) * limit, offset * limit) };
}

/** The seat range filter arrives as a JSON string such as "5-8". */
function seatRange(raw: string | null): [number, number] | undefined {
  if (!raw) return undefined;
  // A quoted range parses to its inner text, while a bare 5-8 is not JSON and is matched as it
  // came.
  let text = raw;
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (typeof parsed === 'string') text = parsed;
  } catch {
    // A bare range is read as it is.
  }
  // Other shapes, such as 5+ or a lone 5, give no range, which turns the seat filter off instead
  // of matching nothing.
  const m = /^(\d+)-(\d+)$/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/**
 * Keeps the vehicles that pass all the filters given, in their stored order. The result is not yet
 * cut to a page, because the list route needs its full length for total_size.
 */
function filteredVehicles(ctx: RequestContext): SeedVehicle[] {
  const q = ctx.query;
  // An absent or empty parameter lets everything through. Both sides are compared as text, so a
  // query value of 4 matches the number 4.
  const is = (name: string, value: string | number) => {
    const wanted = q.get(name) ?? '';
    return wanted === '' || wanted === String(value);
  };
  const seats = seatRange(q.get('seating_capacity'));
  const search = (q.get('search') ?? '').trim().toLowerCase();
  return rentalWorld.vehicles.filter((v) => {
    if (!is('category_id', v.category_id) || !is('brand_id', v.brand_id)) return false;
    if (!is('vehicle_type', v.type) || !is('air_condition', v.air_condition)) return false;
    if (!is('transmission_type', v.transmission_type) || !is('fuel_type', v.fuel_type)) {
      return false;
    }
    // Both ends of the range count, so 5-8 keeps 5 and 8. A capacity that is not a plain number
    // becomes NaN, fails the comparison and drops out while a range is asked for.
    const count = Number(v.seating_capacity);
    if (seats && !(count >= seats[0] && count <= seats[1])) return false;
    // A hit in the name of any locale is enough, whatever language the answer is written in.
    if (
      search &&
      !v.name.toLowerCase().includes(search) &&
      !v.translations.some((t) => t.key === 'name' && t.value.toLowerCase().includes(search))
    ) {
      return false;
    }
    return true;
  });
}

/**
 * Keeps an upload in memory and returns its key, which is also the last part of its link. The
 * counter keeps two uploads with the same file name apart: photo.png sent as an image at 1000
 * becomes image-1000-photo.png.
 */
export async function storeFile(file: File, prefix: string): Promise<string> {
  // Spaces, slashes and other special characters go, so the key can stand in a URL path without
  // escaping: My car.png becomes Mycar.png. A name left empty becomes file.
  const safe = file.name.replace(/[^A-Za-z0-9._-]/g, '') || 'file';
  // The number is taken before the bytes are awaited, so uploads that run at the same time can't
  // end up with one key.
  const name = `${prefix}-${rentalWorld.nextId++}-${safe}`;
  rentalWorld.storage.set(name, {
    bytes: Buffer.from(await file.arrayBuffer()),
    type: file.type || 'application/octet-stream',
  });
  return name;
}

/** Reads a vehicle create or update; a refusal is the 422 answer. */
async function applyVehicleForm(
  ctx: RequestContext,
  target: SeedVehicle | undefined,
): Promise<Reply> {
  const form = await ctx.form();
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  // A missing field reads as empty text, which is not JSON, and is refused in the catch. Valid
  // JSON that is not an array leaves this list empty and is refused below for its missing name.
  let translations: { locale: string; key: string; value: string }[] = [];
  try {
    const parsed = JSON.parse(text('translations')) as unknown;
    if (Array.isArray(parsed)) {
      translations = parsed
        .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
        .map((t) => ({
          locale: String(t.locale),
          key: String(t.key),
          value: String(t.value ?? ''),
        }));
    }
  } catch {
    return validationError('translations', 'The translations field is invalid.');
  }
  // English is the one required language: its name and description become the record's own text.
  const name = translations.find((t) => t.locale === 'en' && t.key === 'name')?.value ?? '';
  if (name.trim() === '') return validationError('name', 'The name field is required.');
  const identities: SeedVehicle['identities'] = [];
  // Units arrive as numbered fields, and reading stops at the first missing index. With 0, 1 and 3
  // sent, unit 3 is not read, so the form must number them without gaps.
  for (let i = 0; form.has(`vehicle[vin_number][${i}]`); i++) {
    identities.push({
      id: rentalWorld.nextId++,
      vin_number: text(`vehicle[vin_number][${i}]`),
      license_plate_number: text(`vehicle[license_plate_number][${i}]`),
    });
  }
  // A VIN must not belong to another vehicle. The vehicle being updated is left out of the search,
  // or saving it with its own VINs would be refused, and empty VINs don't count as equal.
  for (const unit of identities) {
    const taken = rentalWorld.vehicles.some(
      (v) =>
        v !== target &&
        v.identities.some((u) => u.vin_number === unit.vin_number && u.vin_number !== ''),
    );
    if (taken) return validationError('vin_number', 'The VIN number has already been taken.');
  }
  const tags: string[] = [];
  for (let i = 0; form.has(`tag[${i}]`); i++) tags.push(text(`tag[${i}]`));
  // Images and documents are built from this form's files alone, so an update must send again the
  // ones it wants to keep.
  const images: string[] = [];
  for (let i = 0; form.has(`images[${i}]`); i++) {
    const file = form.get(`images[${i}]`);
    if (file instanceof File) images.push(await storeFile(file, 'image'));
  }
  const documents: string[] = [];
  for (const file of form.getAll('documents[]')) {
    if (file instanceof File) documents.push(await storeFile(file, 'document'));
  }
  // Unlike the image list, the thumbnail keeps its old key when an update brings no new file. A
  // create has no old key, so without a file it is refused.
  const thumbnailFile = form.get('thumbnail');
  const thumbnail =
    thumbnailFile instanceof File ? await storeFile(thumbnailFile, 'thumbnail') : target?.thumbnail;
  if (!thumbnail) return validationError('thumbnail', 'The thumbnail field is required.');
  // A missing or unreadable number becomes 0. NaN would otherwise reach toFixed in vehicleJson and
  // go out as a price.
  const number = (n: string) => Number(text(n)) || 0;
  // What the form doesn't carry, such as id, status, rating and creation time, comes from the old
  // record or gets a starting value. Unit ids are the exception: they were drawn anew above, in an
  // update too.
  const record: SeedVehicle = {
    id: target?.id ?? rentalWorld.nextId++,
    name,
    description:
      translations.find((t) => t.locale === 'en' && t.key === 'description')?.value ?? '',
    brand_id: number('brand_id'),
    category_id: number('category_id'),
    type: text('type'),
    engine_capacity: text('engine_capacity'),
    engine_power: text('engine_power'),
    seating_capacity: text('seating_capacity'),
    air_condition: number('air_condition'),
    fuel_type: text('fuel_type'),
    transmission_type: text('transmission_type'),
    multiple_vehicles: number('multiple_vehicles'),
    trip_hourly: number('trip_hourly'),
    trip_distance: number('trip_distance'),
    trip_day_wise: number('trip_day_wise'),
    hourly_price: number('hourly_price'),
    distance_price: number('distance_price'),
    day_wise_price: number('day_wise_price'),
    discount_type: text('discount_type'),
    discount_price: number('discount_price'),
    tag: tags,
    status: target?.status ?? 1,
    new_tag: target?.new_tag ?? 1,
    total_trip: target?.total_trip ?? 0,
    avg_rating: target?.avg_rating ?? 0,
    total_reviews: target?.total_reviews ?? 0,
    thumbnail,
    images,
    documents,
    translations,
    identities,
    created_at: target?.created_at ?? new Date().toISOString(),
  };
  // Copying into the existing object keeps the vehicle's place in the list. A new vehicle goes to
  // the front.
  if (target) Object.assign(target, record);
  else rentalWorld.vehicles.unshift(record);
  return ok({ message: target ? 'Vehicle updated successfully.' : 'Vehicle added successfully.' });
}

/**
 * Returns the first store itself, not a copy, because the handlers save by writing into it. It is
 * undefined when the store list is missing or empty.
 */
function storeOf(session: VendorSession): Record<string, unknown> | undefined {
  const stores = sessions.ownerOf(session.account).profile['stores'];
  return Array.isArray(stores) ? (stores[0] as Record<string, unknown>) : undefined;
}

export function registerRentalRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // Vehicles must be seeded first, as the reviews and the stored files are made from them.
    rentalWorld.vehicles = seedVehicles();
    rentalWorld.categories = seedCategories();
    rentalWorld.brands = seedBrands();
    rentalWorld.reviews = seedReviews(rentalWorld.vehicles);
    rentalWorld.storage = seedStorage(rentalWorld.vehicles);
    rentalWorld.nextId = 1000;
    rentalWorld.failNextVehicleList = false;
  });
  const BASE = '/api/v1/rental/vendor';
  const fleet = (ctx: RequestContext) => rentalVendor(ctx, { permission: 'vehicle' });
  // An id that is not numeric becomes NaN, which equals no vehicle, so it ends as a 404 like an
  // unknown one.
  const byId = (ctx: RequestContext) =>
    rentalWorld.vehicles.find((v) => v.id === Number(ctx.params['id']));
  const notFound = () =>
    json(404, { errors: [{ code: 'vehicle', message: 'Vehicle not found.' }] });

  // No session is asked for here, so an image request that carries no token still gets the bytes.
  router.get(`${STORAGE_PATH}/:name`, (ctx) => {
    const file = rentalWorld.storage.get(ctx.params['name'] ?? '');
    if (!file) return json(404, { message: 'File not found.' });
    return { status: 200, text: file.bytes, contentType: file.type };
  });

  router.get(`${BASE}/vehicle/list`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    // The flag is read after the session check, so a refused request doesn't use it up. It is
    // cleared before answering, which lets a retry succeed.
    if (rentalWorld.failNextVehicleList) {
      rentalWorld.failNextVehicleList = false;
      return json(500, { message: 'The fleet could not be read.' });
    }
    const all = filteredVehicles(ctx);
    const { limit, offset, slice } = page(all, ctx, 10);
    return ok({
      total_size: all.length,
      limit,
      offset,
      vehicles: slice.map((v) => vehicleJson(v, ctx, false)),
    });
  });

  router.get(`${BASE}/vehicle/details/:id`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    return v ? ok(vehicleJson(v, ctx, false)) : notFound();
  });

  // Differs from details in sending the translations of all locales. An update replaces the whole
  // translation list, so a form needs them all to send them back.
  router.get(`${BASE}/vehicle/edit/:id`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    return v ? ok(vehicleJson(v, ctx, true)) : notFound();
  });

  // A GET that changes state: each accepted call flips the status, so a repeated request undoes
  // the first.
  router.get(`${BASE}/vehicle/status/:id`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    if (!v) return notFound();
    // The lock is tested before the flip, so a refused request leaves the status as it was.
    if (v.id === LOCKED_VEHICLE_ID) {
      return forbidden('This vehicle was locked by the marketplace.');
    }
    v.status = v.status === 1 ? 0 : 1;
    return ok({ message: 'Vehicle status updated.' });
  });

  router.get(`${BASE}/vehicle/new-tag/:id`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    if (!v) return notFound();
    v.new_tag = v.new_tag === 1 ? 0 : 1;
    return ok({ message: 'Vehicle new tag updated.' });
  });

  router.delete(`${BASE}/vehicle/delete/:id`, (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    if (!v) return notFound();
    rentalWorld.vehicles = rentalWorld.vehicles.filter((x) => x !== v);
    return ok({ message: 'Vehicle deleted.' });
  });

  router.post(`${BASE}/vehicle/create`, async (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    return applyVehicleForm(ctx, undefined);
  });

  // The vehicle is looked up before the form is read, so an unknown id stores no uploads. Passing
  // the live record is what makes applyVehicleForm change it instead of adding one.
  router.post(`${BASE}/vehicle/update/:id`, async (ctx) => {
    const session = fleet(ctx);
    if (isReply(session)) return session;
    const v = byId(ctx);
    return v ? applyVehicleForm(ctx, v) : notFound();
  });

  // Asks for a rental session but names no permission, as does the brand list, so reading it is
  // not tied to the vehicle permission.
  router.get(`${BASE}/category/list`, (ctx) => {
    const session = rentalVendor(ctx);
    if (isReply(session)) return session;
    const { limit, offset, slice } = page(rentalWorld.categories, ctx, 20);
    const base = origin(ctx);
    return ok({
      total_size: rentalWorld.categories.length,
      limit,
      offset,
      categories: slice.map((c) => named(c, base)),
    });
  });

  router.get(`${BASE}/brand/list`, (ctx) => {
    const session = rentalVendor(ctx);
    if (isReply(session)) return session;
    const { limit, offset, slice } = page(rentalWorld.brands, ctx, 20);
    const base = origin(ctx);
    return ok({
      total_size: rentalWorld.brands.length,
      limit,
      offset,
      brands: slice.map((b) => named(b, base)),
    });
  });

  router.get(`${BASE}/vehicle/reviews`, (ctx) => {
    const session = rentalVendor(ctx, { permission: 'reviews' });
    if (isReply(session)) return session;
    const search = (ctx.query.get('search') ?? '').toLowerCase();
    const reviews = rentalWorld.reviews.filter(
      (r) => search === '' || String(r['vehicle_name']).toLowerCase().includes(search),
    );
    return ok({ total_size: reviews.length, limit: 50, offset: 1, reviews });
  });

  router.post(`${BASE}/vehicle/reply-update`, (ctx) => {
    const session = rentalVendor(ctx, { permission: 'reviews' });
    if (isReply(session)) return session;
    const body = (ctx.json() ?? {}) as Record<string, unknown>;
    // Ids are compared as text, so a number and the same number sent as a string find the same
    // review.
    const review = rentalWorld.reviews.find((r) => String(r['id']) === String(body['id']));
    if (!review) return json(404, { message: 'Review not found.' });
    review['reply'] = String(body['reply'] ?? '');
    return ok({ message: 'Reply saved.' });
  });

  router.post(`${BASE}/update-business-setup`, async (ctx) => {
    const session = rentalVendor(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    const store = storeOf(session);
    if (!store) return json(404, { message: 'Store not found.' });
    const form = await ctx.form();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const contact = text('contact_number');
    if (contact.startsWith(FAILING_CONTACT_PREFIX)) {
      return validationError('contact_number', 'The contact number is not a valid number.');
    }
    let translations: Record<string, unknown>[] = [];
    let zones: unknown[] = [];
    // Both fields are parsed before the first write, so broken JSON leaves the store unchanged.
    // They share one try, so a broken zone list is reported under translations too.
    try {
      translations = JSON.parse(text('translations')) as Record<string, unknown>[];
      zones = JSON.parse(text('pickup_zone_id')) as unknown[];
    } catch {
      return validationError('translations', 'The translations field is invalid.');
    }
    const profile = sessions.ownerOf(session.account).profile;
    // Translations are kept on the owner's profile, while the fields below go to its first store.
    // The new id is written last and so replaces one that was sent: the first entry gets 500, the
    // next 501.
    profile['translations'] = translations.map((t, i) => ({ ...t, id: 500 + i }));
    const en = (key: string) =>
      translations.find((t) => t['locale'] === 'en' && t['key'] === key)?.['value'];
    // Name and address change only when the English entry holds text; otherwise the stored value
    // stays.
    if (typeof en('name') === 'string') store['name'] = en('name');
    if (typeof en('address') === 'string') store['address'] = en('address');
    store['phone'] = contact;
    store['schedule_order'] = text('schedule_trip') === '1';
    store['gst_status'] = text('gst_status') === '1';
    store['gst_code'] = text('gst');
    // With 30, 60 and min sent, the store gets "30-60 min".
    store['delivery_time'] =
      `${text('minimum_pickup_time')}-${text('maximum_pickup_time')} ${text('pickup_time_type')}`;
    store['pickup_zone_id'] = zones.map(String);
    const base = origin(ctx);
    // Logo and cover change only when a file comes, so a save without one keeps the old link. The
    // link is saved with this request's host in it, unlike vehicle links, which are built at each
    // read.
    const logo = form.get('logo');
    if (logo instanceof File)
      store['logo_full_url'] = `${base}${STORAGE_PATH}/${await storeFile(logo, 'logo')}`;
    const cover = form.get('cover_photo');
    if (cover instanceof File) {
      store['cover_photo_full_url'] = `${base}${STORAGE_PATH}/${await storeFile(cover, 'cover')}`;
    }
    return ok({ message: 'Business setup updated.' });
  });

  router.post(`${BASE}/schedule/create`, (ctx) => {
    const session = rentalVendor(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    const store = storeOf(session);
    if (!store) return json(404, { message: 'Store not found.' });
    const body = (ctx.json() ?? {}) as Record<string, unknown>;
    const day = Number(body['day']);
    const opening = String(body['opening_time'] ?? '');
    const closing = String(body['closing_time'] ?? '');
    // The range test is negated so that NaN, from a missing or unreadable day, is refused as well.
    // Times must carry seconds: 09:00:00 passes, 09:00 does not.
    if (
      !(day >= 0 && day <= 6) ||
      !/^\d\d:\d\d:\d\d$/.test(opening) ||
      !/^\d\d:\d\d:\d\d$/.test(closing)
    ) {
      return validationError('schedule', 'The schedule is invalid.');
    }
    const id = rentalWorld.nextId++;
    // A store without a list gets a fresh array, which is why it is assigned back below.
    const schedules = Array.isArray(store['schedules']) ? (store['schedules'] as unknown[]) : [];
    schedules.push({
      id,
      store_id: store['id'],
      day,
      opening_time: opening,
      closing_time: closing,
    });
    store['schedules'] = schedules;
    // The id comes back as text.
    return ok({ id: String(id), message: 'Schedule added.' });
  });

  router.delete(`${BASE}/schedule/delete/:id`, (ctx) => {
    const session = rentalVendor(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    const store = storeOf(session);
    // A missing store gives an empty list and so ends in the 404 below. Past that point a store is
    // certain to exist, which the write relies on.
    const schedules = Array.isArray(store?.['schedules'])
      ? (store['schedules'] as Record<string, unknown>[])
      : [];
    // Stored ids are numbers, but creation hands them out as text, so the path value is turned
    // back into a number before comparing.
    const id = Number(ctx.params['id']);
    if (!schedules.some((s) => s['id'] === id))
      return json(404, { message: 'Schedule not found.' });
    store!['schedules'] = schedules.filter((s) => s['id'] !== id);
    return ok({ message: 'Schedule removed.' });
  });
}
