/*
 * Keeps reels and their media in one in-memory world and answers the vendor's reel calls from it.
 * Stored reels hold bare file names; the label and the full media addresses are worked out when a
 * reel is sent, and the media route looks the same names up in the map. Store and update share one
 * handler, which edits a new or copied reel and touches the list only after its checks pass. The
 * world starts empty, so the reset callback has to run before the seeded reels can be served.
 */
import { readFileSync } from 'node:fs';
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { reelJson } from '../../src/features/reels/domain/models/reel_model.fixture';
import { rentalWorld } from './rental_routes';
import { serviceWorld } from './service_routes';

// The store's reels: a seeded list (one of them with a short clip recorded in a browser and kept
// in backend/seed), the list's tabs, sorts and search, switching, deleting, and the multipart
// store and update requests, whose files are kept in memory and served under /api/storage/reel/ (the development server hands only /api/ to its routes).
// A reel keeps its owner's module type; a rental provider's reel links one of its vehicles and a
// service provider's one of its services ("product_id"), and a link to none of them is refused.
//
// For tests: `reelWorld.reels` may be changed freely (it comes back on reset), and
// `reelWorld.failUploadWith` set to a status makes the next store or update answer it.

interface Media {
  bytes: Uint8Array;
  type: string;
}

interface ReelWorld {
  reels: JsonObject[];
  media: Map<string, Media>;
  /**
   * Gives the next new reel its id and also prefixes the names of uploaded files.
   */
  nextId: number;
  failUploadWith: number | null;
}

export const reelWorld: ReelWorld = {
  reels: [],
  media: new Map(),
  nextId: 100,
  failUploadWith: null,
};

/**
 * Resolved against this module's location, so the working directory does not matter.
 */
const SEED_CLIP = new URL('../seed/reel_clip.webm', import.meta.url);
const TYPES: Record<string, string> = {
  webm: 'video/webm',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

/**
 * Judges by the extension alone, in any case: clip.WEBM gives video/webm. An unlisted extension
 * falls back to application/octet-stream.
 */
function typeOf(name: string): string {
  return TYPES[name.toLowerCase().split('.').pop() ?? ''] ?? 'application/octet-stream';
}

function thumbnailSvg(label: string, colour: string): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="160" viewBox="0 0 90 160">` +
      `<rect width="90" height="160" fill="${colour}"/>` +
      `<text x="45" y="86" font-size="14" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  );
}

/**
 * Builds the address from the host the request was sent to, so the client can load the file the
 * same way it reached the server. The name is encoded because it contains the uploaded file's own
 * name, which may hold spaces.
 */
function mediaUrl(ctx: RequestContext, name: string): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/api/storage/reel/${encodeURIComponent(name)}`;
}

/**
 * The day is taken in UTC, so a label can change at a different moment than local midnight.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The label the marketplace derives from the switch and the validity. */
function labelOf(reel: JsonObject): string {
  // The order of the tests matters: a switched-off reel is deactivated whatever its dates, and an
  // always visible one is live without looking at them.
  if (reel.status === false) return 'deactivated';
  if (reel.is_always_visible === true) return 'live';
  const day = today();
  const start = String(reel.start_date ?? '').slice(0, 10);
  const end = String(reel.end_date ?? '').slice(0, 10);
  // Days written as yyyy-MM-dd sort as text in date order, so plain string comparison works. Both
  // ends are included: a reel ending 2024-01-31 is still live that day and expired on 2024-02-01.
  // A null date becomes an empty string and sets no limit.
  if (start && day < start) return 'upcoming';
  if (end && day > end) return 'expired';
  return 'live';
}

function shown(reel: JsonObject, ctx: RequestContext): JsonObject {
  // Works on a copy, so the derived fields never enter the stored reel and the label is worked out
  // afresh for each answer.
  const out: JsonObject = { ...reel, reel_status_label: labelOf(reel) };
  for (const key of ['thumbnail', 'video'] as const) {
    const name = reel[key];
    out[`${key}_full_url`] = typeof name === 'string' && name ? mediaUrl(ctx, name) : '';
  }
  return out;
}

/**
 * The seeds cover different labels: reel 3 is switched off and so deactivated, and the validity of
 * reel 2 ended in January 2024, which makes it expired while its switch is on.
 */
function seedReels(): JsonObject[] {
  return [
    reelJson({ id: 1, thumbnail: 'seed-1.svg', video: 'seed-clip.webm', total_views: 1520 }),
    reelJson({
      id: 2,
      description: 'Weekend fruit offers',
      thumbnail: 'seed-2.svg',
      video: '',
      is_always_visible: false,
      start_date: '2024-01-01',
      end_date: '2024-01-31',
      total_views: 2_345_678,
      order_now_button: 0,
      translations: [],
      created_at: '2024-01-01T09:00:00.000000Z',
    }),
    reelJson({
      id: 3,
      description: 'Behind the counter',
      thumbnail: 'seed-3.svg',
      video: '',
      status: false,
      total_views: 999,
      translations: [],
      created_at: '2025-03-10T09:00:00.000000Z',
    }),
  ];
}

function seedMedia(): Map<string, Media> {
  const media = new Map<string, Media>();
  media.set('seed-1.svg', { bytes: thumbnailSvg('Bread', '#2e7d32'), type: 'image/svg+xml' });
  media.set('seed-2.svg', { bytes: thumbnailSvg('Fruit', '#ef6c00'), type: 'image/svg+xml' });
  media.set('seed-3.svg', { bytes: thumbnailSvg('Store', '#1565c0'), type: 'image/svg+xml' });
  try {
    media.set('seed-clip.webm', { bytes: readFileSync(SEED_CLIP), type: 'video/webm' });
  } catch {
    // Without the clip the seeded reel shows the video's failure state.
  }
  return media;
}

/**
 * Age is judged by id, since new reels take rising ids; created_at is not read.
 */
const SORTS: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  latest: (a, b) => Number(b.id) - Number(a.id),
  oldest: (a, b) => Number(a.id) - Number(b.id),
  most_viewed: (a, b) => Number(b.total_views) - Number(a.total_views),
  most_liked: (a, b) => Number(b.total_likes) - Number(a.total_likes),
};

/**
 * Compares ids as text, so a missing parameter, which arrives as null, matches no reel.
 */
function findReel(value: string | null): JsonObject | undefined {
  return reelWorld.reels.find((reel) => String(reel.id) === value);
}

/** "MM/dd/yyyy - MM/dd/yyyy" as two ISO days, or null. */
function datesOf(text: string): [string, string] | null {
  // For example, "01/05/2024 - 02/10/2024" becomes 2024-01-05 and 2024-02-10, the form that the
  // label comparison relies on.
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) - (\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? [`${m[3]}-${m[1]}-${m[2]}`, `${m[6]}-${m[4]}-${m[5]}`] : null;
}

/**
 * Stores one uploaded file in the media map and returns its new name. With nextId at 100,
 * thumb.png sent as thumbnail becomes 100-thumbnail-thumb.png. A missing or empty file, or plain
 * text under the key, returns undefined, which the caller takes as no new file.
 */
async function keepFile(form: FormData, key: string): Promise<string | undefined> {
  const file = form.get(key);
  if (!(file instanceof Blob) || file.size === 0) return undefined;
  const name = `${reelWorld.nextId}-${key}-${(file as File).name || key}`;
  reelWorld.media.set(name, {
    bytes: new Uint8Array(await file.arrayBuffer()),
    type: typeOf(name),
  });
  return name;
}

/** Applies the form's fields to a reel; a refusal message when a field is wrong. */
function applyFields(reel: JsonObject, form: FormData): string | null {
  // Fields are written as they are checked, so a refusal can leave the reel half changed. The
  // caller must therefore pass a copy or a reel not yet listed.
  const description = String(form.get('description') ?? '').trim();
  if (!description) return 'The description field is required.';
  reel.description = description;
  try {
    // A missing field counts as an empty list and clears the translations, whereas valid JSON that
    // is not an array leaves them as they were.
    const translations: unknown = JSON.parse(String(form.get('translations') ?? '[]'));
    if (Array.isArray(translations)) {
      // The id comes after the spread, so the position in the list, counted from 1, replaces any
      // id that was sent.
      reel.translations = translations.map((t: JsonObject, i) => ({ ...t, id: i + 1 }));
    }
  } catch {
    return 'The translations field must be JSON.';
  }
  if (form.get('is_always_visible') === '1') {
    reel.is_always_visible = true;
    // Clears the dates of an earlier limited validity, so none linger on an always visible reel.
    reel.start_date = null;
    reel.end_date = null;
  } else {
    const dates = datesOf(String(form.get('dates') ?? ''));
    if (!dates) return 'The dates field is required.';
    reel.is_always_visible = false;
    [reel.start_date, reel.end_date] = dates;
  }
  reel.order_now_button = form.get('order_now_button') === '1' ? 1 : 0;
  const productId = Number(form.get('product_id'));
  // The link is kept only while the order button is on. A missing product_id converts to 0 and
  // text to NaN; neither is greater than 0, so both end as null.
  reel.product_id = reel.order_now_button === 1 && productId > 0 ? productId : null;
  reel.item_id = reel.product_id;
  return null;
}

/** Rental, service or store: whose reels a vendor sees (the store modules share theirs). */
function moduleKind(moduleType: unknown): string {
  // Every other module type, including an undefined one, falls into the shared store kind.
  return moduleType === 'rental' || moduleType === 'service' ? moduleType : 'store';
}

/** A refusal when the linked id is none of the account's vehicles or services. */
function linkRefusal(moduleType: string, productId: unknown): string | null {
  // A reel without a link is acceptable for every module type.
  if (productId === null || productId === undefined) return null;
  if (moduleType === 'rental' && !rentalWorld.vehicles.some((v) => v.id === productId)) {
    return 'The selected vehicle is invalid.';
  }
  if (
    moduleType === 'service' &&
    !serviceWorld.services.some((service) => Number(service.id) === productId)
  ) {
    return 'The selected service is invalid.';
  }
  return null;
}

export function registerReelRoutes(router: Router, state: DevState): void {
  // Each reset builds a new list and a new map, so changes made to the old ones do not carry over.
  state.onReset(() => {
    reelWorld.reels = seedReels();
    reelWorld.media = seedMedia();
    reelWorld.nextId = 100;
    reelWorld.failUploadWith = null;
  });

  router.get('/api/storage/reel/:name', (ctx) => {
    const media = reelWorld.media.get(ctx.params.name ?? '');
    if (!media) return json(404, { message: 'Not found' });
    return { status: 200, bytes: media.bytes, contentType: media.type };
  });

  router.get('/api/v1/vendor/reel/list', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    const status = ctx.query.get('status') ?? 'all';
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    // The offset is a page number from 1. Missing, non-numeric, zero and negative values all
    // become page 1; a limit of 0 becomes 10, and a negative limit becomes 1.
    const offset = Math.max(1, Number(ctx.query.get('offset')) || 1);
    const limit = Math.max(1, Number(ctx.query.get('limit')) || 10);
    // An unknown sort name falls back to latest.
    const sort = SORTS[ctx.query.get('sort_by') ?? 'latest'] ?? SORTS.latest!;
    const kind = moduleKind(session.account.moduleType);
    // The filters produce a new array, so sorting it leaves the order of the stored reels alone.
    const list = reelWorld.reels
      .filter((reel) => moduleKind(reel.module_type) === kind)
      .filter((reel) => status === 'all' || labelOf(reel) === status)
      .filter(
        (reel) =>
          !search ||
          String(reel.description ?? '')
            .toLowerCase()
            .includes(search),
      )
      .sort(sort);
    // The total counts the filtered reels before paging. Page 2 with a limit of 10 then takes
    // positions 10 to 19.
    return ok({
      total_size: list.length,
      limit: String(limit),
      offset: String(offset),
      reels: list.slice((offset - 1) * limit, offset * limit).map((reel) => shown(reel, ctx)),
    });
  });

  router.get('/api/v1/vendor/reel/details', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    const reel = findReel(ctx.query.get('reel_id'));
    return reel ? ok(shown(reel, ctx)) : json(404, { message: 'Reel not found' });
  });

  router.post('/api/v1/vendor/reel/status', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    const reel = findReel(ctx.query.get('reel_id'));
    if (!reel) return json(404, { message: 'Reel not found' });
    // Only "1" switches the reel on; a missing status switches it off.
    reel.status = ctx.query.get('status') === '1';
    return ok({ message: reel.status ? 'Reel activated.' : 'Reel deactivated.' });
  });

  router.post('/api/v1/vendor/reel/delete', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    const reel = findReel(ctx.query.get('reel_id'));
    if (!reel) return json(404, { message: 'Reel not found' });
    // Replaces the array instead of changing it, so a list taken from the world earlier still
    // holds the deleted reel.
    reelWorld.reels = reelWorld.reels.filter((r) => r !== reel);
    return ok({ message: 'Reel deleted.' });
  });

  // Returns the handler for either route; the flag decides whether an existing reel is looked up
  // and which message is sent.
  const upload = (isUpdate: boolean) => async (ctx: RequestContext) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    if (reelWorld.failUploadWith !== null) {
      const status = reelWorld.failUploadWith;
      // Cleared before answering, so just one upload is refused and the next proceeds normally.
      reelWorld.failUploadWith = null;
      return validationError('reel', `Upload refused (${status}).`);
    }
    const form = await ctx.form();
    const existing = isUpdate ? findReel(String(form.get('reel_id') ?? '')) : undefined;
    if (isUpdate && !existing) return json(404, { message: 'Reel not found' });
    // An update works on a shallow copy, so a refusal further down leaves the listed reel
    // unchanged.
    const reel: JsonObject = existing
      ? { ...existing }
      : reelJson({
          id: reelWorld.nextId,
          thumbnail: '',
          video: '',
          status: true,
          total_views: 0,
          total_likes: 0,
          total_store_visits: 0,
          created_at: new Date().toISOString(),
        });
    const refusal = applyFields(reel, form);
    if (refusal) return validationError('reel', refusal);
    const { moduleType } = session.account;
    // Fields and link are checked before any file is kept, so a form refused here adds nothing to
    // the media map.
    const badLink = linkRefusal(moduleType, reel.product_id);
    if (badLink) return validationError('product_id', badLink);
    // Set only on creation; an update keeps the module type that decides who sees the reel in the
    // list.
    if (!existing) reel.module_type = moduleType;
    const thumbnail = await keepFile(form, 'thumbnail');
    const video = await keepFile(form, 'video');
    if (thumbnail) reel.thumbnail = thumbnail;
    if (video) reel.video = video;
    // Tests the reel, not the form. An update without new files passes on its stored names, while
    // a new reel starts with empty names and needs both files. Seeded reels 2 and 3 have no video,
    // so updating them requires one.
    if (!reel.thumbnail) return validationError('thumbnail', 'The thumbnail field is required.');
    if (!reel.video) return validationError('video', 'The video field is required.');
    reel.updated_at = new Date().toISOString();
    // Copies the result into the listed object, which keeps its place in the array and any
    // references to it.
    if (existing) Object.assign(existing, reel);
    else {
      reelWorld.reels.push(reel);
      // Moves on only once the reel is added, so a refused store does not use up an id.
      reelWorld.nextId++;
    }
    return ok({ message: isUpdate ? 'Reel updated.' : 'Reel created.' });
  };

  router.post('/api/v1/vendor/reel/store', upload(false));
  router.post('/api/v1/vendor/reel/update', upload(true));
}
