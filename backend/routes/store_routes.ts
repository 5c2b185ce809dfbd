/*
 * Serves a vendor's catalogue and store settings from memory, so that changes made by one request
 * show up in the next. State lives in the exported storeWorld, which a reset fills from the seed
 * and which tests may also read or set directly. Most handlers run inside a wrapper that checks
 * the session, waits on a held path and applies a switched-on fault before the handler starts.
 * Item saves turn a form into a new item object first and touch the lists only once that succeeds.
 * Settings changes are also copied to the signed-in owner's own store when there is one.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import {
  message,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  SEED_ALLERGIES,
  SEED_CATEGORIES,
  SEED_GENERIC_NAMES,
  SEED_NUTRITIONS,
  SEED_STORE_ID,
  seedAttributes,
  seedBrands,
  seedConditions,
  seedItemRequests,
  isLowOnStock,
  seedItems,
  seedReviews,
  seedStoreSettings,
  seedTaxes,
  seedUnits,
} from '../seed/store_seed';
import {
  applyBasicInfo,
  applyBusinessSetup,
  failingStorePaths,
  heldStorePaths,
  ownerProfileOf,
  ownStoreOf,
  storeFault,
} from './own_store';
import { pageLimit } from './page_limit';

// The store catalogue and the store's own settings: item lists, item actions, the editor's
// look-ups, reviews, the item save request, business settings, opening hours and the
// announcement.

interface StoreWorld {
  /**
   * Kept in display order, with newly saved items first.
   */
  items: JsonObject[];
  /**
   * Items awaiting approval or rejected. Their ids are looked up separately from those of live
   * items, so handlers must first decide which list an id belongs to.
   */
  requests: JsonObject[];
  reviews: JsonObject[];
  /**
   * Empty until a reset seeds it; the schedule handlers rely on it holding a schedules array.
   */
  settings: JsonObject;
  nextItemId: number;
  nextScheduleId: number;
  /** Tests set it to have the next item save refused with this field error. */
  refuseNextSave: { field: string; message: string } | null;
  /** For tests: the review list answers this status while set. */
  reviewsFailWith: number | null;
}

/** The store's catalogue since the last reset. */
export const storeWorld: StoreWorld = {
  items: [],
  requests: [],
  reviews: [],
  settings: {},
  nextItemId: 1000,
  nextScheduleId: 100,
  refuseNextSave: null,
  reviewsFailWith: null,
};

/** A signed-in vendor's endpoint; tests make any of them fail through `failingStorePaths`. */
function vendor(handler: (ctx: RequestContext) => Reply | Promise<Reply>) {
  // The order matters. A caller without a session is turned away before any test switch applies,
  // and the fault is looked up after the wait, so a test can hold a request and decide on its
  // failure meanwhile. Awaiting a path that isn't held gets undefined and goes straight on.
  return async (ctx: RequestContext) => {
    const checked = requireVendor(ctx);
    if (isReply(checked)) return checked;
    await heldStorePaths.get(ctx.path);
    return storeFault(ctx) ?? handler(ctx);
  };
}

/**
 * Accepts digits alone and returns undefined for anything else, including zero: "12" gives 12,
 * while "5abc", "-1", "1.5" and "0" give undefined. Callers use that undefined either to fall back
 * to a default or to find nothing.
 */
function positiveInt(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

/**
 * Cuts one page out of a list that is already filtered. The offset counts pages from 1, so offset
 * 3 with limit 10 takes positions 20 to 29, which is 8 rows of a list of 28. A missing, zero or
 * malformed offset means page 1. A page past the end has no rows but still reports the full
 * total_size.
 */
function page(list: JsonObject[], ctx: RequestContext, defaultLimit: number) {
  const offset = positiveInt(ctx.query.get('offset')) ?? 1;
  const limit = pageLimit(positiveInt(ctx.query.get('limit')) ?? defaultLimit, list.length);
  return {
    total_size: list.length,
    limit,
    offset: String(offset),
    items: list.slice((offset - 1) * limit, offset * limit),
  };
}

/**
 * Ids are turned into text because the filter compares them with a query parameter. A sub-category
 * counts as well, since it sits in the same list as the main category.
 */
function categoryIdsOf(item: JsonObject): string[] {
  const ids = Array.isArray(item.category_ids) ? (item.category_ids as JsonObject[]) : [];
  return ids.map((c) => String(c.id));
}

/**
 * An undefined id, as positiveInt returns for bad input, matches nothing as long as stored items
 * have ids.
 */
function findItem(id: number | undefined): JsonObject | undefined {
  return storeWorld.items.find((item) => item.id === id);
}

/**
 * Cuts a request down to the fields the list shows; the full record comes from the single request
 * endpoint.
 */
function requestRow(item: JsonObject): JsonObject {
  return {
    id: item.id,
    name: item.name,
    image_full_url: item.image_full_url,
    price: item.price,
    is_rejected: item.is_rejected,
    item_id: item.item_id ?? null,
    category_ids: item.category_ids,
  };
}

/**
 * Gives the name by which a client refers to a stored image: "/product/back.png?v=2" becomes
 * "back.png". Empty pieces are dropped, so a trailing slash doesn't hide the name.
 */
function lastSegment(url: string): string {
  return url.split('?')[0]!.split('/').filter(Boolean).at(-1) ?? '';
}

/**
 * An absent field and malformed JSON both give undefined, so callers handle them with one check
 * and bad input never throws.
 */
function parseJsonField(value: string | null): unknown {
  if (value === null) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Two digits in every part give times a fixed width, which is what lets the schedule handler
 * compare them as plain strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Leaves out uploaded files, which are read from the form directly. When a name occurs more than
 * once, the last text value wins.
 */
function textFields(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of form.entries()) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/**
 * Carries either the finished item or the reply to send back; callers tell them apart with an "in"
 * check on error.
 */
type FormItem = { item: JsonObject } | { error: Reply };

function failure(field: string, text: string): FormItem {
  return { error: validationError(field, text) };
}

/**
 * Empty parts are dropped, so an empty field gives an empty list rather than a list with one empty
 * string.
 */
function commaList(text: string | undefined): string[] {
  return (text ?? '').split(',').filter(Boolean);
}

/** The item an add or update form describes, or the validation error that refuses it. */
function itemFromForm(form: FormData, base: JsonObject): FormItem {
  const fields = textFields(form);
  // Cleared before returning, so it refuses a single save. It comes ahead of the form checks, so
  // even a valid form is refused.
  const refusal = storeWorld.refuseNextSave;
  if (refusal) {
    storeWorld.refuseNextSave = null;
    return failure(refusal.field, refusal.message);
  }
  const translations = parseJsonField(fields.translations ?? null);
  if (!Array.isArray(translations)) {
    return failure('translations', 'The translations field must be a JSON list.');
  }
  // The English entry is what becomes the item's own name. Other languages are kept in
  // translations but can't stand in for it.
  const name = (translations as JsonObject[]).find(
    (t) => t.key === 'name' && t.locale === 'en',
  )?.value;
  if (typeof name !== 'string' || name.trim() === '') {
    return failure('name.0', 'The default name field is required.');
  }
  const price = Number(fields.price);
  // The empty text needs its own test because Number('') is 0 and would pass as a free item. A
  // price of "0" is a non-empty string and is accepted.
  if (!fields.price || !Number.isFinite(price) || price < 0) {
    return failure('price', 'The price field is required.');
  }
  const categoryId = positiveInt(fields.category_id);
  if (categoryId === undefined) {
    return failure('category_id', 'The category id field is required.');
  }
  const description = (translations as JsonObject[]).find(
    (t) => t.key === 'description' && t.locale === 'en',
  )?.value;
  // An id that isn't among the seeded categories is still saved, with null as the category name.
  const category = SEED_CATEGORIES.find((c) => c.id === categoryId);
  // Starts from the base, so an update keeps its id, store and other stored values. The fields
  // named here are rewritten on every save, even when the form leaves them out: a missing discount
  // becomes 0 and missing tags become an empty list. The result is a new object, so the stored
  // item stays as it was until the caller swaps it.
  const item: JsonObject = {
    ...base,
    name,
    description: typeof description === 'string' ? description : null,
    price,
    discount: Number(fields.discount) || 0,
    discount_type: fields.discount_type ?? 'percent',
    veg: fields.veg === '1' ? 1 : 0,
    category_id: categoryId,
    category_ids: [
      { id: String(categoryId), position: 1, name: category?.name ?? null },
      ...(fields.sub_category_id ? [{ id: fields.sub_category_id, position: 2, name: null }] : []),
    ],
    translations: (translations as JsonObject[]).map((t, i) => ({ ...t, id: t.id ?? i + 1 })),
    tags: (fields.tags ?? '')
      .split(',')
      .filter(Boolean)
      .map((tag, i) => ({ id: i + 1, tag })),
    maximum_cart_quantity: Number(fields.maximum_cart_quantity) || 0,
    add_ons: (fields.addon_ids ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => ({ id: Number(id), name: `Add-on ${id}`, price: 1, status: 1 })),
  };
  // From here on a field changes only if the form carries it, so leaving it out keeps the stored
  // value. Sending it empty is a change: an empty current_stock sets the stock to 0.
  if (fields.current_stock !== undefined) item.stock = Number(fields.current_stock) || 0;
  if (fields.nutritions !== undefined) item.nutritions_name = commaList(fields.nutritions);
  if (fields.allergies !== undefined) item.allergies_name = commaList(fields.allergies);
  if (fields.generic_name !== undefined) item.generic_name = commaList(fields.generic_name);
  if (fields.is_halal !== undefined) item.is_halal = fields.is_halal === '1' ? 1 : 0;
  if (fields.brand_id !== undefined) item.brand_id = Number(fields.brand_id) || 0;
  if (fields.condition_id !== undefined)
    item.common_condition_id = Number(fields.condition_id) || 0;
  if (fields.basic !== undefined) item.is_basic = fields.basic === '1' ? 1 : 0;
  if (fields.is_prescription_required !== undefined) {
    item.is_prescription_required = fields.is_prescription_required === '1' ? 1 : 0;
  }
  if (fields.meta_title !== undefined) item.meta_title = fields.meta_title;
  if (fields.meta_description !== undefined) item.meta_description = fields.meta_description;
  if (fields.unit !== undefined) item.unit_type = fields.unit;
  if (fields.available_time_starts !== undefined) {
    item.available_time_starts = fields.available_time_starts;
    item.available_time_ends = fields.available_time_ends ?? null;
  }
  // Text that isn't valid JSON clears the list instead of refusing the save.
  if (fields.tax_ids !== undefined) item.tax_ids = parseJsonField(fields.tax_ids) ?? [];
  if (fields.options !== undefined) item.food_variations = parseJsonField(fields.options) ?? [];
  // Without a valid attribute list, the stored attributes, options and variations all stay. An
  // empty list does count as a list and clears the attributes and options.
  const choice = parseJsonField(fields.attribute_id ?? null);
  if (Array.isArray(choice)) {
    item.attributes = choice;
    const names = parseJsonField(fields.choice ?? null);
    // Titles are matched to attributes by position, options by attribute id. For attribute_id [1],
    // choice ["Size"] and choice_options_1 ["S,M"], the result is one choice titled Size with the
    // options S and M.
    item.choice_options = choice.map((id, i) => {
      const values = parseJsonField(fields[`choice_options_${String(id)}`] ?? null);
      const text = Array.isArray(values) ? String(values[0] ?? '') : '';
      return {
        name: `choice_${String(id)}`,
        title: Array.isArray(names) ? (names[i] ?? null) : null,
        options: text.split(',').filter(Boolean),
      };
    });
    // Variations are found by field name: price_S and stock_S become type S with that price and
    // stock. The underscore in the prefix keeps the item's own price field out.
    item.variations = Object.keys(fields)
      .filter((key) => key.startsWith('price_'))
      .map((key) => {
        const type = key.slice('price_'.length);
        return {
          type,
          price: Number(fields[key]) || 0,
          stock: Number(fields[`stock_${type}`]) || 0,
        };
      });
  }
  // The order of the video steps decides conflicts. Removal comes after the link and so overrides
  // it, while an uploaded file comes last and survives a removal sent in the same form.
  if (fields.video_upload_type === 'link') item.video_link = fields.video_link ?? '';
  if (fields.remove_video === '1') {
    item.video_link = null;
    item.video_full_url = null;
  }
  const video = form.get('video');
  // A form entry is either text or a File, and only a File has a name and size to store. The
  // contents aren't kept; the link is built from the file name.
  if (video && typeof video !== 'string') {
    item.video_full_url = `https://cdn.example/product/video/${video.name}`;
    item.video_size = String(video.size);
  }
  const image = form.get('image');
  if (image && typeof image !== 'string') {
    item.image_full_url = `https://cdn.example/product/${image.name}`;
  }
  const kept = parseJsonField(fields.images ?? null);
  const removed = parseJsonField(fields.removedImageKeys ?? null);
  const removedKeys = Array.isArray(removed) ? removed.map(String) : [];
  // The images field, when it is a list, is the full set of stored images to keep, so a link left
  // out of it is dropped too. Without it the item's current images are the starting point.
  const stored = Array.isArray(kept)
    ? kept.map(String)
    : ((base.images_full_url as string[]) ?? []);
  const added = form
    .getAll('item_images[]')
    .filter((f): f is File => typeof f !== 'string')
    .map((f) => `https://cdn.example/product/${f.name}`);
  // Removal matches on the last segment of each link, and new uploads are added after the images
  // that stay.
  item.images_full_url = [
    ...stored.filter((url) => !removedKeys.includes(lastSegment(url))),
    ...added,
  ];
  return { item };
}

/**
 * Recognises just the strings "1" and "0"; a missing value, a number or a boolean gives undefined.
 */
function flagField(body: JsonObject, key: string): boolean | undefined {
  const value = body[key];
  if (value === '1') return true;
  if (value === '0') return false;
  return undefined;
}

export function registerStoreRoutes(router: Router, state: DevState): void {
  // A reset assigns new lists rather than refilling the old ones, so handlers must read them from
  // storeWorld on each request. The path switches are cleared as well, or a failure set by one
  // test would leak into the next.
  state.onReset(() => {
    storeWorld.items = seedItems();
    storeWorld.requests = seedItemRequests();
    storeWorld.reviews = seedReviews();
    storeWorld.reviewsFailWith = null;
    storeWorld.settings = seedStoreSettings();
    storeWorld.nextItemId = 1000;
    storeWorld.nextScheduleId = 100;
    failingStorePaths.clear();
    heldStorePaths.clear();
    storeWorld.refuseNextSave = null;
  });

  // Item lists.
  router.get(
    '/api/v1/vendor/get-items-list',
    vendor((ctx) => {
      const type = ctx.query.get('type') ?? 'all';
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      const categoryId = ctx.query.get('category_id') ?? '0';
      // The three filters must all match. A type other than "all" or "veg" selects items with veg
      // 0, and category "0" means no category filter. An empty search matches every name.
      const list = storeWorld.items.filter(
        (item) =>
          (type === 'all' || (type === 'veg' ? item.veg === 1 : item.veg === 0)) &&
          (search === '' || String(item.name).toLowerCase().includes(search)) &&
          (categoryId === '0' || categoryIdsOf(item).includes(categoryId)),
      );
      return ok(page(list, ctx, 10));
    }),
  );

  router.get(
    '/api/v1/vendor/item/stock-limit-list',
    vendor((ctx) => {
      // Uses the same test as the count in the stock update, so the profile's number agrees with
      // the length of this list.
      const list = storeWorld.items.filter(isLowOnStock);
      return ok(page(list, ctx, 10));
    }),
  );

  router.get(
    '/api/v1/vendor/item/pending/item/list',
    vendor((ctx) => {
      const status = ctx.query.get('status') ?? 'all';
      // Anything other than "all" or "rejected" is treated as pending, and a request without an
      // is_rejected value counts as pending too.
      const list = storeWorld.requests.filter(
        (r) =>
          status === 'all' || (status === 'rejected' ? r.is_rejected === 1 : r.is_rejected !== 1),
      );
      const answer = page(list, ctx, 20);
      // Rows are shortened after paging, so the work is limited to the page being sent and
      // total_size still counts the whole filtered list.
      return ok({ ...answer, items: answer.items.map(requestRow) });
    }),
  );

  router.get(
    '/api/v1/vendor/item/details/:id',
    vendor((ctx) => {
      const item = findItem(positiveInt(ctx.params.id));
      return item ? ok(item) : message(404, 'Item not found');
    }),
  );

  router.get(
    '/api/v1/vendor/item/requested/item/view/:id',
    vendor((ctx) => {
      const id = positiveInt(ctx.params.id);
      const request = storeWorld.requests.find((r) => r.id === id);
      return request ? ok(request) : message(404, 'Item request not found');
    }),
  );

  // Item actions.
  router.delete(
    '/api/v1/vendor/item/delete',
    vendor((ctx) => {
      const id = positiveInt(ctx.query.get('id'));
      const pending = ctx.query.get('temp_product') === '1';
      // The same id may exist in both lists, so temp_product decides which one is searched. The
      // splice then changes the stored array in place.
      const list = pending ? storeWorld.requests : storeWorld.items;
      const index = list.findIndex((item) => item.id === id);
      if (index < 0) return message(404, 'Item not found');
      list.splice(index, 1);
      return ok({ message: 'Product deleted successfully' });
    }),
  );

  // Registers one flag switch, a GET that changes state. The stored field and the query parameter
  // are named separately because they can differ: recommended is set through a parameter called
  // status.
  const toggle = (path: string, field: string, param: string) =>
    router.get(
      path,
      vendor((ctx) => {
        const item = findItem(positiveInt(ctx.query.get('id')));
        const value = ctx.query.get(param);
        if (!item) return message(404, 'Item not found');
        if (value !== '0' && value !== '1') {
          return validationError(param, `The ${param} field must be 0 or 1.`);
        }
        // Stored as a number, since the list filters and clients compare flags with 0 and 1 and
        // not with text.
        item[field] = Number(value);
        return ok({ message: 'Status updated successfully' });
      }),
    );
  toggle('/api/v1/vendor/item/status', 'status', 'status');
  toggle('/api/v1/vendor/item/recommended', 'recommended', 'status');
  toggle('/api/v1/vendor/item/organic', 'organic', 'organic');

  router.post(
    '/api/v1/vendor/item/stock-update',
    vendor((ctx) => {
      const body = (ctx.json() ?? {}) as Record<string, unknown>;
      const item = findItem(positiveInt(String(body.product_id ?? '')));
      if (!item) return validationError('product_id', 'The product id field is required.');
      // Zero is a valid stock, so this can't go through positiveInt. Both 5 and "5" are accepted,
      // and the check comes before any change, so a refused request leaves the item untouched.
      const stock = String(body.current_stock ?? '');
      if (!/^\d+$/.test(stock)) {
        return validationError('current_stock', 'The current stock must be a whole number.');
      }
      const types = parseJsonField(typeof body.type === 'string' ? body.type : null);
      // The names of the variation fields include the position as well as the type: for ["S","M"]
      // they are price_0_S, stock_0_S, price_1_M and stock_1_M. The list replaces the old
      // variations; an absent, malformed or empty one leaves them alone.
      if (Array.isArray(types) && types.length > 0) {
        item.variations = types.map((type, i) => ({
          type,
          price: Number(body[`price_${i}_${String(type)}`]) || 0,
          stock: Number(body[`stock_${i}_${String(type)}`]) || 0,
        }));
      }
      item.stock = Number(stock);
      // The profile counts the items the low-stock list holds.
      const profile = ownerProfileOf(ctx);
      // Has to run after the new stock is written, or the count would still reflect the old value.
      if (profile) profile.out_of_stock_count = storeWorld.items.filter(isLowOnStock).length;
      return ok({ message: 'Stock updated successfully' });
    }),
  );

  // The editor's look-ups.
  router.get(
    '/api/v1/vendor/unit',
    vendor(() => ok(seedUnits())),
  );
  router.get(
    '/api/v1/vendor/attributes',
    vendor(() => ok(seedAttributes())),
  );
  // Registered without the vendor wrapper, so it needs no session and the path switches don't
  // affect it. The same goes for the brand, tax and name lists below.
  router.get('/api/v1/common-condition/list', () => ok(seedConditions()));
  router.get('/api/v1/brand', (ctx) => {
    const moduleId = positiveInt(ctx.query.get('module_id'));
    // Without a usable module_id the full list of brands is returned.
    return ok(seedBrands().filter((b) => moduleId === undefined || b.module_id === moduleId));
  });
  router.get('/api/v1/taxvat/get-taxVat-list', () => ok(seedTaxes()));
  // The list ends with a null entry, so a client has to cope with a name that isn't a string.
  router.get('/api/v1/item/get-generic-name-list', () => ok([...SEED_GENERIC_NAMES, null]));
  router.get('/api/v1/item/get-allergy-name-list', () => ok([...SEED_ALLERGIES]));
  router.get('/api/v1/item/get-nutrition-name-list', () => ok([...SEED_NUTRITIONS]));

  // Reviews.
  router.get(
    '/api/v1/vendor/item/reviews',
    vendor((ctx) => {
      if (storeWorld.reviewsFailWith !== null) {
        return message(storeWorld.reviewsFailWith, 'Reviews are unavailable.');
      }
      const storeId = positiveInt(ctx.query.get('store_id'));
      // Another store's id, or none, gets an empty list and not an error.
      return ok(storeId === SEED_STORE_ID ? storeWorld.reviews : []);
    }),
  );
  // Doesn't page: limit and offset are fixed values, and every review of the item is in the
  // answer. An unknown item gives an empty list with a total of 0.
  router.get('/api/v1/items/reviews/:id', (ctx) => {
    const itemId = positiveInt(ctx.params.id);
    const reviews = storeWorld.reviews.filter((r) => r.item_id === itemId);
    return ok({ total_size: reviews.length, limit: 10, offset: 1, reviews });
  });
  router.post(
    '/api/v1/vendor/item/reply-update',
    vendor((ctx) => {
      const body = (ctx.json() ?? {}) as Record<string, unknown>;
      // Ids are compared as text because the body may carry the id as a number or a string.
      const review = storeWorld.reviews.find((r) => String(r.id) === String(body.id));
      if (!review) return message(404, 'Review not found');
      if (typeof body.reply !== 'string' || body.reply.trim() === '') {
        return validationError('reply', 'The reply field is required.');
      }
      // A reply of nothing but spaces is refused above, but an accepted one is stored exactly as
      // sent, without trimming.
      review.reply = body.reply;
      return ok({ message: 'Reply updated successfully' });
    }),
  );

  // The item save request.
  router.post(
    '/api/v1/vendor/item/store',
    vendor(async (ctx) => {
      // The base supplies what the form doesn't: the seeded store's id and an active status.
      const read = itemFromForm(await ctx.form(), { store_id: SEED_STORE_ID, status: 1 });
      if ('error' in read) return read.error;
      // Taken only after the form has passed, so a refused save uses up no id.
      read.item.id = storeWorld.nextItemId++;
      storeWorld.items.unshift(read.item);
      return ok({ message: 'Product added successfully' });
    }),
  );
  router.post(
    '/api/v1/vendor/item/update',
    vendor(async (ctx) => {
      const form = await ctx.form();
      const id = positiveInt(String(form.get('id') ?? ''));
      // A change of a live item is filed under the item; a new item's request under the request.
      const list = storeWorld.items.some((i) => i.id === id)
        ? storeWorld.items
        : storeWorld.requests;
      // The live items are tried first, so an id present in both lists updates the item and not
      // the request. An unknown id returns before the form is checked, which leaves a pending
      // refuseNextSave in place for the next save.
      const index = list.findIndex((i) => i.id === id);
      if (index < 0) return message(404, 'Item not found');
      // The stored entry is the base, so its id and any field the form doesn't send carry over.
      const read = itemFromForm(form, list[index]!);
      if ('error' in read) return read.error;
      // Saving a request again clears its rejection, which moves it from the rejected list back to
      // the pending one.
      list[index] = list === storeWorld.requests ? { ...read.item, is_rejected: 0 } : read.item;
      return ok({ message: 'Product updated successfully' });
    }),
  );

  // The store's own settings.
  router.post(
    '/api/v1/vendor/update-business-setup',
    vendor((ctx) => {
      const fault = storeFault(ctx);
      if (fault) return fault;
      const body = (ctx.json() ?? {}) as JsonObject;
      // Each value must be a non-empty string; a number in the JSON is refused just like a missing
      // value.
      for (const key of ['minimum_delivery_time', 'maximum_delivery_time', 'delivery_time_type']) {
        if (typeof body[key] !== 'string' || body[key] === '') {
          return validationError(key, `The ${key.replace(/_/g, ' ')} field is required.`);
        }
      }
      // Compared as numbers because as text "9" would rank above "10". Equal values are allowed.
      if (Number(body.minimum_delivery_time) > Number(body.maximum_delivery_time)) {
        return validationError(
          'maximum_delivery_time',
          'The maximum delivery time must not be below the minimum.',
        );
      }
      // Keeps the body as sent except for the two flags, which become booleans, or undefined when
      // they are neither "1" nor "0".
      storeWorld.settings.business_setup = {
        ...body,
        delivery: flagField(body, 'delivery'),
        take_away: flagField(body, 'take_away'),
      };
      const own = ownStoreOf(ctx);
      // Gets the raw body, not the converted copy saved in the settings.
      if (own) applyBusinessSetup(own, body);
      return ok({ message: 'Store settings updated successfully' });
    }),
  );
  router.post(
    '/api/v1/vendor/update-basic-info',
    vendor(async (ctx) => {
      const fault = storeFault(ctx);
      if (fault) return fault;
      const form = await ctx.form();
      const fields = textFields(form);
      if (!Array.isArray(parseJsonField(fields.translations ?? null))) {
        return validationError('translations', 'The translations field must be a JSON list.');
      }
      // Holds the text fields alone; uploaded files reach the owner's store through the form
      // passed on below.
      storeWorld.settings.basic_info = fields;
      // An empty or missing number leaves the stored phone as it is instead of blanking it.
      if (fields.contact_number) storeWorld.settings.phone = fields.contact_number;
      const own = ownStoreOf(ctx);
      // Awaited so that the reply goes out after the owner's profile and store have been updated.
      if (own) await applyBasicInfo(ownerProfileOf(ctx)!, own, fields, form);
      return ok({ message: 'Store updated successfully' });
    }),
  );
  router.post(
    '/api/v1/vendor/update-announcment',
    vendor((ctx) => {
      const fault = storeFault(ctx);
      if (fault) return fault;
      const body = (ctx.json() ?? {}) as JsonObject;
      // The status must arrive as text, so a JSON number 1 is refused. It is stored as a number.
      if (body.announcement_status !== '0' && body.announcement_status !== '1') {
        return validationError('announcement_status', 'The announcement status must be 0 or 1.');
      }
      storeWorld.settings.announcement = Number(body.announcement_status);
      storeWorld.settings.announcement_message = body.announcement_message ?? null;
      // The same values are written to the owner's store, so both places report the same
      // announcement.
      const own = ownStoreOf(ctx);
      if (own) {
        own.announcement = storeWorld.settings.announcement;
        own.announcement_message = storeWorld.settings.announcement_message;
      }
      return ok({ message: 'Announcement updated successfully' });
    }),
  );
  router.post(
    '/api/v1/vendor/schedule/store',
    vendor((ctx) => {
      const fault = storeFault(ctx);
      if (fault) return fault;
      const body = (ctx.json() ?? {}) as JsonObject;
      const day = Number(body.day);
      // A missing day turns into NaN and fails the integer check.
      if (!Number.isInteger(day) || day < 0 || day > 6) {
        return validationError('day', 'The day must be 0 to 6.');
      }
      for (const key of ['opening_time', 'closing_time']) {
        if (typeof body[key] !== 'string' || !TIME.test(body[key])) {
          return validationError(key, `The ${key.replace('_', ' ')} must be a time (HH:mm:ss).`);
        }
      }
      // Plain string order equals time order here because the format is zero-padded: "09:00:00"
      // sorts before "17:30:00". Equal times are refused, and so is a period that runs past
      // midnight, such as 22:00:00 to 02:00:00.
      if (String(body.opening_time) >= String(body.closing_time)) {
        return validationError('closing_time', 'The closing time must be after the opening time.');
      }
      // Drawn after the checks, so refused requests leave no gaps in the ids.
      const id = storeWorld.nextScheduleId++;
      const schedules = storeWorld.settings.schedules as JsonObject[];
      const period = {
        id,
        store_id: SEED_STORE_ID,
        day,
        opening_time: body.opening_time,
        closing_time: body.closing_time,
      };
      schedules.push(period);
      const own = ownStoreOf(ctx);
      // The same period goes into the owner's list, which may not exist yet. A new array is
      // assigned there, while the settings list is extended in place.
      if (own) own.schedules = [...((own.schedules as JsonObject[] | undefined) ?? []), period];
      // The id goes out as text although it is stored as a number; the delete route turns it back
      // into a number before comparing.
      return ok({ id: String(id), message: 'Schedule added successfully' });
    }),
  );
  router.delete(
    '/api/v1/vendor/schedule/:id',
    vendor((ctx) => {
      const fault = storeFault(ctx);
      if (fault) return fault;
      const id = positiveInt(ctx.params.id);
      const schedules = storeWorld.settings.schedules as JsonObject[];
      const own = ownStoreOf(ctx);
      const ownSchedules = (own?.schedules as JsonObject[] | undefined) ?? [];
      // A period may be in just one of the two lists, for example one the owner's store had from
      // the start, so it is a 404 only when neither has it.
      if (!schedules.some((s) => s.id === id) && !ownSchedules.some((s) => s.id === id)) {
        return message(404, 'Schedule not found');
      }
      // Filtering a list that lacks the id changes nothing, so both lists can be filtered without
      // checking which one held the period.
      storeWorld.settings.schedules = schedules.filter((s) => s.id !== id);
      if (own) own.schedules = ownSchedules.filter((s) => s.id !== id);
      return ok({ message: 'Schedule removed successfully' });
    }),
  );
}
