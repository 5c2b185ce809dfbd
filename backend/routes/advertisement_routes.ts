/*
 * Serves the vendor's advertisement endpoints from an in-memory list that the reset callback fills
 * from seeds. Handlers run inside one shared guard, look an entry up by id and either answer a
 * clone or change the stored object. Store, copy and update send their form through the same apply
 * step, which returns a refusal reply or null, and they touch the list only after null. The tab an
 * entry belongs to is not stored but worked out from its status and active fields, and the pause
 * and delete rules rely on that same calculation.
 */
import type { DevState } from '../dev_state';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { failableVendorGuard, translationsOf } from './promotion_kit';
import { seededAdsJson } from '../../src/features/advertisement/domain/models/advertisement_model.fixture';

// The store's advertisements: the paged list by status tab with the counters of every tab, the
// details, create, update, copy, pause and resume, and delete.
//
// For tests: `adWorld.list` may be changed freely (it comes back on reset), and
// `adWorld.failWith` set to a status makes every advertisement call answer that status.

interface AdWorld {
  /**
   * A reset or a delete puts a new array here, so read the list through adWorld each time instead
   * of keeping a reference to it.
   */
  list: JsonObject[];
  failWith: number | null;
  /**
   * Id for the next stored entry. It moves on only after a form is accepted, so a refused form
   * uses up no number.
   */
  nextId: number;
}

export const adWorld: AdWorld = { list: [], failWith: null, nextId: 100 };

const TABS = ['all', 'pending', 'running', 'approved', 'expired', 'denied', 'paused'] as const;

/**
 * Only approved entries are split further: active 1 gives running, 0 gives expired, and anything
 * else, such as 2 or null, stays approved. Other statuses name their own tab, so a status of
 * resumed counts under all and nowhere else.
 */
function tabOf(ad: JsonObject): string {
  const status = ad['status'];
  if (status === 'approved')
    return ad['active'] === 1 ? 'running' : ad['active'] === 0 ? 'expired' : 'approved';
  return String(status);
}

/**
 * Both sides are compared as text because path and form ids arrive as strings while stored ids can
 * be numbers: '100' finds the entry with id 100.
 */
function find(id: unknown): JsonObject | undefined {
  return adWorld.list.find((a) => String(a['id']) === String(id));
}

const MDY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Reorders month/day/year into year-month-day, so '03/09/2025' becomes '2025-03-09'. Text of
 * another shape gives null, which apply turns into a refusal.
 */
function isoOf(mdy: string): string | null {
  const m = MDY.exec(mdy.trim());
  return m ? `${m[3]}-${m[1]}-${m[2]}` : null;
}

/**
 * The first ten characters of the ISO timestamp are the date in UTC, not in the machine's time
 * zone.
 */
function todayIso(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Applies a form to the advertisement, or answers why it cannot. */
async function apply(form: FormData, ad: JsonObject, needsFiles: boolean): Promise<Reply | null> {
  const type = String(form.get('advertisement_type') ?? '');
  if (type !== 'video_promotion' && type !== 'store_promotion') {
    return validationError('advertisement_type', 'The advertisement type is invalid.');
  }
  // The range arrives as one string, for example '03/01/2025 - 03/09/2025'. Without the ' - '
  // separator the second half is undefined, falls back to '' and fails the date check.
  const [from, to] = String(form.get('dates') ?? '').split(' - ');
  const start = isoOf(from ?? '');
  const end = isoOf(to ?? '');
  if (!start || !end) return validationError('dates', 'The dates field is required.');
  const translations = translationsOf(form.get('translations'));
  // Title and description come from the English entries of the translations, so a form that
  // carries only other languages is refused for lack of a title.
  const text = (key: string) =>
    translations.find((t) => t['locale'] === 'en' && t['key'] === key)?.['value'];
  if (!text('title')) return validationError('title', 'The title field is required.');
  // A video advertisement needs one file and a store advertisement two; the names serve both as
  // form fields and as prefixes of the stored _full_url fields.
  const parts =
    type === 'video_promotion' ? ['video_attachment'] : ['profile_image', 'cover_image'];
  for (const part of parts) {
    const file = form.get(part);
    if (file instanceof File) {
      // The upload is kept inline as a data URL, so no file storage is needed. This writes to the
      // advertisement before a later part may still be refused, which is why callers pass an
      // object that is not yet in the list.
      ad[`${part}_full_url`] =
        `data:${file.type || 'application/octet-stream'};base64,${Buffer.from(
          await file.arrayBuffer(),
        ).toString('base64')}`;
    } else if (needsFiles && !ad[`${part}_full_url`]) {
      return validationError(part, `The ${part.replace('_', ' ')} field is required.`);
    }
  }
  // The text fields are written together once every check has passed. Translation ids are
  // renumbered from 1 in form order.
  Object.assign(ad, {
    add_type: type,
    start_date: start,
    end_date: end,
    title: text('title'),
    description: text('description') ?? '',
    is_rating_active: form.get('is_rating_active') === '1' ? 1 : 0,
    is_review_active: form.get('is_review_active') === '1' ? 1 : 0,
    translations: translations.map((t, i) => ({ ...t, id: i + 1 })),
    updated_at: new Date().toISOString(),
  });
  return null;
}

/**
 * Holds the fields that a fresh entry must start with. It reads nextId without advancing it; the
 * caller does that after apply succeeds.
 */
function newAd(): JsonObject {
  return {
    id: adWorld.nextId,
    store_id: 1,
    status: 'pending',
    active: null,
    is_paid: 0,
    pause_note: null,
    cancellation_note: null,
    created_at: new Date().toISOString(),
    storage: [],
  };
}

export function registerAdvertisementRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    adWorld.list = seededAdsJson();
    adWorld.failWith = null;
    adWorld.nextId = 100;
  });

  const guard = failableVendorGuard('advertisement', adWorld, {
    code: 'advertisement',
    message: 'Advertisements are unavailable.',
  });

  router.get(
    '/api/v1/vendor/advertisement',
    guard((ctx) => {
      const type = ctx.query.get('ads_type') ?? 'all';
      const limit = Number(ctx.query.get('limit') ?? 10);
      const offset = Number(ctx.query.get('offset') ?? 1);
      // The filter and the counters share tabOf, so a tab's number agrees with the rows it shows.
      const rows = adWorld.list.filter((a) => type === 'all' || tabOf(a) === type);
      const counters = Object.fromEntries(
        TABS.map((tab) => [
          tab,
          tab === 'all' ? adWorld.list.length : adWorld.list.filter((a) => tabOf(a) === tab).length,
        ]),
      );
      // The offset is a page number starting at 1: limit 10 and offset 2 slice rows 10 up to but
      // not including 20. The total counts the filtered rows before the slice, while the counters
      // cover the whole list.
      return ok({
        total_size: rows.length,
        limit: String(limit),
        offset: String(offset),
        ...counters,
        adds: structuredClone(rows.slice((offset - 1) * limit, offset * limit)),
      });
    }),
  );

  router.get(
    '/api/v1/vendor/advertisement/details/:id',
    guard((ctx) => {
      const ad = find(ctx.params['id']);
      return ad ? ok(structuredClone(ad)) : json(404, { message: 'Advertisement not found.' });
    }),
  );

  router.post(
    '/api/v1/vendor/advertisement/store',
    guard(async (ctx) => {
      const ad = newAd();
      const refusal = await apply(await ctx.form(), ad, true);
      if (refusal) return refusal;
      adWorld.nextId++;
      adWorld.list.push(ad);
      return ok({ message: 'Advertisement added successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/advertisement/copy-add-post',
    guard(async (ctx) => {
      const form = await ctx.form();
      const source = find(form.get('id'));
      if (!source) return json(404, { message: 'Advertisement not found.' });
      // The order of the spreads matters: the fields of newAd come last and replace the source's
      // id, status, active flag and notes. The source's file URLs survive, so the form need not
      // upload them again.
      const ad = { ...structuredClone(source), ...newAd() };
      const refusal = await apply(form, ad, true);
      if (refusal) return refusal;
      adWorld.nextId++;
      adWorld.list.push(ad);
      return ok({ message: 'Advertisement copied successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/advertisement/update/:id',
    guard(async (ctx) => {
      const ad = find(ctx.params['id']);
      if (!ad) return json(404, { message: 'Advertisement not found.' });
      // Working on a clone keeps the stored entry whole if apply refuses halfway, for instance
      // after taking a profile image but finding no cover image.
      const copy = structuredClone(ad);
      // Files count as required here too, but the clone's existing URLs satisfy that. Switching
      // from a store to a video advertisement asks for the video if none was stored before.
      const refusal = await apply(await ctx.form(), copy, true);
      if (refusal) return refusal;
      Object.assign(ad, copy, { is_updated: 1 });
      return ok({ message: 'Advertisement updated successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/advertisement/status',
    guard((ctx) => {
      // An empty body becomes an empty object, so the request ends in the 404 below instead of
      // failing on a property read.
      const body = (ctx.json() ?? {}) as JsonObject;
      const ad = find(body['id']);
      if (!ad) return json(404, { message: 'Advertisement not found.' });
      const status = body['status'];
      if (status === 'paused') {
        if (tabOf(ad) !== 'running' && ad['status'] !== 'resumed') {
          return json(403, { message: 'Only a running advertisement can be paused.' });
        }
        ad['status'] = 'paused';
        ad['pause_note'] = String(body['pause_note'] ?? '');
      } else if (status === 'approved') {
        if (ad['status'] !== 'paused') {
          return json(403, { message: 'Only a paused advertisement can be resumed.' });
        }
        const today = todayIso();
        ad['status'] = 'approved';
        // Dates in year-month-day form sort as text in calendar order, and both ends are included.
        // With a range of 2025-03-01 to 2025-03-09, resuming on the 9th gives 1 and the running
        // tab, while resuming in February gives 2 and the approved tab.
        ad['active'] = String(ad['start_date']) <= today && today <= String(ad['end_date']) ? 1 : 2;
      } else {
        return validationError('status', 'The status is invalid.');
      }
      return ok({ message: 'Status updated' });
    }),
  );

  router.delete(
    '/api/v1/vendor/advertisement/delete/:id',
    guard((ctx) => {
      const ad = find(ctx.params['id']);
      if (!ad) return json(404, { message: 'Advertisement not found.' });
      // Pausing first moves the entry out of the running tab, after which it can be deleted.
      if (tabOf(ad) === 'running') {
        return json(403, { message: 'A running advertisement cannot be deleted.' });
      }
      adWorld.list = adWorld.list.filter((a) => a !== ad);
      return ok({ message: 'Advertisement deleted successfully' });
    }),
  );
}
