/*
 * Turns multipart form posts into stored services and answers the assistant's endpoints from
 * prepared data. A post is first recorded by readUpload, then checked by refusal, and then mapped
 * by serviceFrom into the same details shape that reads return. The result goes into
 * serviceWorld.services: a new service at the front, an updated one at its old index, while an
 * update to a pending entry changes that entry instead. Assistant routes share the ai wrapper,
 * which handles the session and a requested failure before the answer is built. Resetting the
 * development state clears the recorded uploads and that failure.
 */
import type { DevState } from '../dev_state';
import { isReply } from '../session_store';
import {
  json,
  ok,
  validationError,
  type RequestContext,
  type Reply,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { serviceDetailsJson } from '../../src/features/service_module/store/domain/models/service_model.fixture';
import {
  BLURRY_PHOTO_ERROR,
  BLURRY_PHOTO_WORD,
  SERVICE_PHOTO_TITLE,
  serviceDescriptionAnswer,
  serviceGeneralSetupAnswer,
  servicePriceVariationAnswer,
  serviceSeoAnswer,
  serviceTagsAnswer,
  serviceTitleAnswer,
  serviceTitleSuggestionsAnswer,
} from '../../src/features/service_module/service_ai/domain/models/service_ai_models.fixture';
import { SERVICE_CATEGORIES, SERVICE_STORE_ID } from '../seed/service_seed';
import { requireProvider, serviceWorld } from './service_routes';

// The service form: store and update read the multipart form into a service that the details
// and the list give back, and the assistant answers from recorded suggestions.
//
// For tests: `serviceFormWorld.uploads` holds each upload's part names in the order they came,
// and `serviceFormWorld.failAi` set to an assistant path ("title", "analyze-image", ...) makes it
// answer 500.

export interface ServiceUploadRecord {
  path: string;
  /** Every part's name in order, files included. */
  order: string[];
  /**
   * Text parts by name. If a name is sent twice the later value replaces the earlier, while order
   * keeps both.
   */
  fields: Record<string, string>;
  files: { name: string; fileName: string }[];
}

/**
 * Shared by the routes and the tests of one process, so a test must read or set it through this
 * object: a reset replaces the uploads array, and a saved reference would keep the old one.
 */
export const serviceFormWorld: { uploads: ServiceUploadRecord[]; failAi: string | null } = {
  uploads: [],
  failAi: null,
};

const URI = '/api/v1/vendor/service';
const STORAGE = 'https://quorrin.example/storage/service';

/**
 * Sorts the parts into texts and files while keeping their arrival order. The record is stored
 * before any check, so a refused form can be inspected as well.
 */
async function readUpload(ctx: RequestContext): Promise<ServiceUploadRecord> {
  const form = await ctx.form();
  const record: ServiceUploadRecord = { path: ctx.path, order: [], fields: {}, files: [] };
  for (const [name, value] of form.entries()) {
    record.order.push(name);
    if (typeof value === 'string') record.fields[name] = value;
    else record.files.push({ name, fileName: value.name });
  }
  serviceFormWorld.uploads.push(record);
  return record;
}

/**
 * Null means the form may be stored. The name at index 0 is the required one, a blank name counts
 * as missing, and the name is reported first when the category is missing too.
 */
function refusal(upload: ServiceUploadRecord): Reply | null {
  if ((upload.fields['name[0]'] ?? '').trim() === '') {
    return validationError('name', 'The name field is required.');
  }
  if ((upload.fields['category_id'] ?? '') === '') {
    return validationError('category_id', 'The category field is required.');
  }
  return null;
}

/**
 * Reads key[0], key[1] and so on until an index is absent. With lang[0], lang[1] and lang[3] the
 * result has two entries, as the gap ends the loop; an empty text is still a value and does not
 * end it.
 */
function indexed(fields: Record<string, string>, key: string): string[] {
  const out: string[] = [];
  for (let i = 0; fields[`${key}[${i}]`] !== undefined; i++) out.push(fields[`${key}[${i}]`]!);
  return out;
}

/**
 * A missing, empty or unreadable text gives 0, and so does an infinite value, so stored amounts
 * are finite.
 */
function number(text: string | undefined): number {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The service the form describes, over what it was before (for an update). */
function serviceFrom(upload: ServiceUploadRecord, id: number, before?: JsonObject): JsonObject {
  const f = upload.fields;
  const langs = indexed(f, 'lang');
  // The index in lang links a language to its texts: lang[1] = 'ar' takes name[1]. Each language
  // yields three rows, so two languages give six, with an empty value where a text was not sent.
  // 'default' is stored as 'en'.
  const translations = langs.flatMap((locale, i) =>
    ['name', 'short_description', 'long_description'].map((key) => ({
      locale: locale === 'default' ? 'en' : locale,
      key,
      value: f[`${key}[${i}]`] ?? '',
    })),
  );
  const categoryId = number(f['category_id']);
  // An unknown category id is kept on the service, but with null as its category details.
  const category = SERVICE_CATEGORIES.find((c) => c.id === categoryId) ?? null;
  // Position 1 is the main category and position 2 the sub-category, which is added only when one
  // was sent.
  const ids = [{ id: f['category_id'] ?? '', position: 1 }];
  if (f['sub_category_id']) ids.push({ id: f['sub_category_id'], position: 2 });
  const file = (name: string) => upload.files.filter((p) => p.name === name);
  const thumbnail = file('image')[0];
  const meta = file('meta_image')[0];
  // Splitting an empty text gives one empty entry, so empties are filtered out before the set is
  // built.
  const removed = new Set((f['removedImageKeys'] ?? '').split(',').filter((u) => u !== ''));
  const keptImages = (
    (before?.['additional_images_full_url'] as string[] | undefined) ?? []
  ).filter((url) => !removed.has(url));
  // Kept images come first, then the new ones in upload order. The position in the address keeps
  // two files of the same name apart within one request.
  const images = [
    ...keptImages,
    ...file('item_images[]').map((p, i) => `${STORAGE}/${id}-${Date.now()}-${i}-${p.fileName}`),
  ];
  // A new file wins, then the previous thumbnail, then null. An update that sends no image
  // therefore keeps the old one; the meta image below follows the same rule.
  const thumbnailUrl = thumbnail
    ? `${STORAGE}/${id}-${Date.now()}-${thumbnail.fileName}`
    : ((before?.['thumbnail_full_url'] as string | undefined) ?? null);
  // The earlier service is spread first, so properties the form does not cover survive an update.
  // Those listed after it are overwritten even when their field is absent: a missing description
  // becomes empty rather than keeping its old text. Status is carried over, and starts at 1 for a
  // new service.
  return serviceDetailsJson({
    ...(before ?? {}),
    id,
    name: f['name[0]'] ?? '',
    short_description: f['short_description[0]'] ?? '',
    long_description: f['long_description[0]'] ?? '',
    translations,
    category_id: categoryId,
    category,
    category_ids: ids,
    sub_category_id: f['sub_category_id'] ? number(f['sub_category_id']) : null,
    store_category_id: f['store_category_id'] ? number(f['store_category_id']) : null,
    base_price: number(f['base_price']),
    discount: number(f['discount']),
    discount_type: f['discount_type'] ?? 'percent',
    recommended: number(f['recommended']),
    tags: (f['tags'] ?? '').split(',').filter((t) => t !== ''),
    variations: f['variations'] ? (JSON.parse(f['variations']) as JsonObject[]) : [],
    meta_title: f['meta_title'] ?? '',
    meta_description: f['meta_description'] ?? '',
    meta_image_full_url: meta
      ? `${STORAGE}/meta-${id}-${meta.fileName}`
      : ((before?.['meta_image_full_url'] as string | undefined) ?? null),
    tax_ids: indexed(f, 'tax_ids').map(Number),
    thumbnail_full_url: thumbnailUrl,
    image_full_url: thumbnailUrl,
    additional_images_full_url: images,
    images_full_url: images,
    store_id: SERVICE_STORE_ID,
    status: (before?.['status'] as number | undefined) ?? 1,
  });
}

/**
 * Wraps an answer in the steps the assistant routes share. The path given here is the name that
 * failAi is compared with, so it must match the route's last segment.
 */
function ai(path: string, answer: (ctx: RequestContext) => unknown) {
  return async (ctx: RequestContext): Promise<Reply> => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    // Comes after the session check, so a caller without access is still refused with the
    // session's own reply and not with this 500.
    if (serviceFormWorld.failAi === path) {
      return json(500, { errors: [{ code: 'ai', message: 'The assistant is unavailable.' }] });
    }
    return ok(await answer(ctx));
  };
}

export function registerServiceFormRoutes(router: Router, state: DevState): void {
  // Puts both test hooks back to their starting values, so a failure asked for by one test does
  // not reach the next after a reset.
  state.onReset(() => {
    serviceFormWorld.uploads = [];
    serviceFormWorld.failAi = null;
  });

  router.post(`${URI}/store`, async (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const upload = await readUpload(ctx);
    const refused = refusal(upload);
    if (refused) return refused;
    // One above the highest id in use: with 114 as the highest, the new one is 115. The 100 in the
    // maximum gives an empty list the id 101.
    const id = 1 + Math.max(100, ...serviceWorld.services.map((s) => Number(s['id'])));
    // Placed at the front so that the newest service leads the stored order.
    serviceWorld.services.unshift(serviceFrom(upload, id));
    return ok({ message: 'Service added successfully.' });
  });

  router.post(`${URI}/update/:id`, async (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const at = serviceWorld.services.findIndex((s) => String(s['id']) === ctx.params.id);
    // Read before the lookup result is acted on, so an upload to an unknown id is recorded too.
    const upload = await readUpload(ctx);
    const refused = refusal(upload);
    // A pending or rejected service is sent again for approval.
    const pending = serviceWorld.pending.find((p) => String(p['service_id']) === ctx.params.id);
    // A service found in the main list takes precedence over a pending entry with the same id.
    if (at < 0 && pending && !refused) {
      // Of the form, only the name and base price are copied to the pending entry. The rejection
      // and its note are cleared, which puts the entry back to waiting.
      Object.assign(pending, {
        name: upload.fields['name[0]'],
        base_price: number(upload.fields['base_price']),
        is_rejected: 0,
        status_label: 'pending',
        note: null,
      });
      return ok({ message: 'Service sent for approval.' });
    }
    // Checked ahead of the form's refusal, so an unknown id with a blank name answers 404 instead
    // of a validation error.
    if (at < 0) return json(404, { errors: [{ code: 'service', message: 'Service not found.' }] });
    if (refused) return refused;
    const before = serviceWorld.services[at]!;
    // The id comes from the stored service, and the slot is replaced in place, so neither the id
    // nor the position in the list changes.
    serviceWorld.services[at] = serviceFrom(upload, Number(before['id']), before);
    return ok({ message: 'Service updated successfully.' });
  });

  const q = (ctx: RequestContext, key: string) => ctx.query.get(key) ?? '';
  router.get(
    `${URI}/ai/title`,
    ai('title', (ctx) => serviceTitleAnswer(q(ctx, 'name'), q(ctx, 'langCode'))),
  );
  router.get(
    `${URI}/ai/description`,
    ai('description', (ctx) => serviceDescriptionAnswer(q(ctx, 'name'), q(ctx, 'langCode'))),
  );
  router.get(
    `${URI}/ai/general-setup`,
    ai('general-setup', () => serviceGeneralSetupAnswer()),
  );
  router.get(
    `${URI}/ai/seo`,
    ai('seo', (ctx) => serviceSeoAnswer(q(ctx, 'name'))),
  );
  router.get(
    `${URI}/ai/tags`,
    ai('tags', () => serviceTagsAnswer()),
  );
  router.get(
    `${URI}/ai/price-variation`,
    ai('price-variation', () => servicePriceVariationAnswer()),
  );
  router.post(
    `${URI}/ai/generate-title-suggestions`,
    ai('generate-title-suggestions', async (ctx) => {
      // The part may be absent or a file; both are treated as no keywords.
      const keywords = (await ctx.form()).get('keywords');
      return serviceTitleSuggestionsAnswer(typeof keywords === 'string' ? keywords : '');
    }),
  );
  router.post(
    `${URI}/ai/analyze-image`,
    ai('analyze-image', async (ctx) => {
      const image = (await ctx.form()).get('image');
      // Covers a missing part, a text sent under that name and an empty file. The error travels in
      // the body of a normal answer, since the wrapper passes whatever is returned here to ok.
      if (!image || typeof image === 'string' || image.size === 0) {
        return { error: 'The image field is required.' };
      }
      // Only the file's name decides the outcome; the picture itself is not read.
      if (image.name.includes(BLURRY_PHOTO_WORD)) return { error: BLURRY_PHOTO_ERROR };
      return { data: { title: SERVICE_PHOTO_TITLE } };
    }),
  );
}
