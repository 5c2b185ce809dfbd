/*
 * Answers from two sources: marketplace categories, built from seed data for each request, and the
 * store's own, kept in categoryWorld. Which item belongs to which store category is recorded on
 * the items in storeWorld, so counts are worked out by filtering them, while assigning and
 * deleting write to them. Each handler is wrapped in signedIn or guarded, which differ only in the
 * permission they ask for. The reset hook also writes to those items, so it relies on them being
 * in place by then.
 */
import { SERVICE_CATEGORIES } from '../seed/service_seed';
import { serviceWorld } from './service_routes';
import type { DevState } from '../dev_state';
import { message, ok, validationError, type Handler, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { isReply, requireVendor } from '../session_store';
import {
  seedMarketCategories,
  seedStoreCategories,
  seedStoreCategoryOf,
  seedSubCategories,
} from '../seed/category_seed';
import { withFaults } from './catalogue_faults';
import { storeWorld } from './store_routes';

// The marketplace's categories (read only) and the store's own categories: their list, editor,
// status switch, deletion and the assignment of the store's items to them. A service provider's
// services in these categories are the service category routes'.

interface CategoryWorld {
  storeCategories: JsonObject[];
  /**
   * Only counts upwards, so the id of a deleted category is not given out again before a reset.
   */
  nextId: number;
}

export const categoryWorld: CategoryWorld = { storeCategories: [], nextId: 100 };

const V = '/api/v1/vendor';

/** Any signed-in vendor: the item editor reads these lists too. */
function signedIn(handler: Handler): Handler {
  // The fault wrapper is outermost, so a registered failure or delay takes effect even before the
  // session is checked.
  return withFaults((ctx) => {
    const checked = requireVendor(ctx);
    return isReply(checked) ? checked : handler(ctx);
  });
}

/** The category screens' own requests, for a vendor with the category role. */
function guarded(handler: Handler): Handler {
  return withFaults((ctx) => {
    const checked = requireVendor(ctx, { permission: 'category' });
    return isReply(checked) ? checked : handler(ctx);
  });
}

/**
 * Accepts plain digits above zero: "12" gives 12, while "0", "-1", "1.5" and empty text give
 * undefined. Callers take undefined as a missing value and use a default or answer 404.
 */
function positiveInt(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

/**
 * Reads the page number and page size, and returns them with a slice function so that the reply
 * reports the same values the rows were cut with.
 */
function paging(ctx: { query: URLSearchParams }, defaultLimit: number) {
  const offset = positiveInt(ctx.query.get('offset')) ?? 1;
  const limit = positiveInt(ctx.query.get('limit')) ?? defaultLimit;
  return {
    offset,
    limit,
    // Page 2 with a limit of 10 takes positions 10 to 19, and a page past the end is empty.
    slice: <T>(list: T[]) => list.slice((offset - 1) * limit, offset * limit),
  };
}

/**
 * The callers read position 0 as the main category and position 1 as the sub-category. Ids become
 * text so they can be compared with path parameters.
 */
function categoryPathOf(item: JsonObject): string[] {
  const ids = Array.isArray(item.category_ids) ? (item.category_ids as JsonObject[]) : [];
  return ids.map((c) => String(c.id));
}

/**
 * The array is new but the items in it are the stored ones, so a caller can change them while
 * looping without upsetting the loop.
 */
function itemsOfStoreCategory(id: number): JsonObject[] {
  return storeWorld.items.filter((item) => item.store_category_id === id);
}

/**
 * The count goes on a copy, so the stored category never holds a number that later assignments
 * would make outdated.
 */
function withCount(category: JsonObject): JsonObject {
  return { ...category, items_count: itemsOfStoreCategory(Number(category.id)).length };
}

/**
 * Gives the stored object, which the update and status routes change directly.
 */
function findStoreCategory(id: number | undefined): JsonObject | undefined {
  return categoryWorld.storeCategories.find((c) => c.id === id);
}

interface CategoryForm {
  translations: JsonObject[];
  priority: number;
}

/** The translations and priority of an add or update, or the validation error. */
function readCategoryForm(form: FormData): CategoryForm | ReturnType<typeof validationError> {
  let parsed: unknown;
  // Broken or missing JSON makes the parser throw. Catching it here sends such input to the same
  // 422 as valid JSON that is not a list.
  try {
    parsed = JSON.parse(String(form.get('translations') ?? ''));
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    return validationError('translations', 'The translations field must be a JSON list.');
  }
  // Entries that are not objects are dropped first, so the default name comes from the first
  // usable entry, which need not be the first one sent.
  const translations = parsed.filter(
    (t): t is JsonObject => typeof t === 'object' && t !== null && !Array.isArray(t),
  );
  const first = translations[0];
  if (!first || typeof first.value !== 'string' || first.value.trim() === '') {
    return validationError('name', 'The default name field is required.');
  }
  const priority = String(form.get('priority') ?? '');
  // The text is compared before it is converted, because Number would turn a missing priority into
  // 0 and let it pass.
  if (!['0', '1', '2'].includes(priority)) {
    return validationError('priority', 'The priority must be 0, 1 or 2.');
  }
  return { translations, priority: Number(priority) };
}

/**
 * Without a new file the result is an empty object, so merging it leaves the present picture
 * alone. Only a name and address are made; the uploaded content is not stored.
 */
function imageOf(form: FormData, current: JsonObject): JsonObject {
  const image = form.get('image');
  if (!image || typeof image === 'string') return {};
  // The time in the name gives a later upload a different address, so a cached older picture is
  // not shown for it.
  const file = `store-category-${String(current.id)}-${Date.now()}.png`;
  return { image: file, image_full_url: `https://cdn.example/store-category/${file}` };
}

/**
 * An item in another category still reports that category's id, but is_assigned is true only for
 * the category being viewed.
 */
function assignableRow(item: JsonObject, categoryId: number): JsonObject {
  const variations = Array.isArray(item.variations) ? item.variations.length : 0;
  return {
    id: item.id,
    name: item.name,
    image_full_url: item.image_full_url ?? null,
    price: item.price,
    store_category_id: item.store_category_id ?? null,
    is_assigned: item.store_category_id === categoryId,
    variations_count: variations,
  };
}

/**
 * An item holds a single category id, so assigning it also takes it out of the category it was in.
 * Ids that match no item are skipped.
 */
function assign(categoryId: number, ids: number[]) {
  for (const item of storeWorld.items) {
    if (ids.includes(Number(item.id))) {
      item.store_category_id = categoryId;
      item.store_category_name = findStoreCategory(categoryId)?.name ?? null;
    }
  }
}

/** The marketplace's service categories with the number of the provider's services in each. */
function serviceCategoriesWithCounts(): JsonObject[] {
  return SERVICE_CATEGORIES.map((c) => ({
    ...c,
    childs_count: 0,
    items_count: serviceWorld.services.filter((s) => s['category_id'] === c.id).length,
  }));
}

export function registerCategoryRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // The categories must be in place before the loop, which looks up their names to write them on
    // the items.
    categoryWorld.storeCategories = seedStoreCategories();
    categoryWorld.nextId = 100;
    for (const item of storeWorld.items) {
      // An item without a seeded category gets null for both the id and the name.
      const id = seedStoreCategoryOf(Number(item.id));
      item.store_category_id = id;
      item.store_category_name = findStoreCategory(id ?? undefined)?.name ?? null;
    }
  });

  // The marketplace's categories.
  router.get(
    `${V}/categories`,
    signedIn((ctx) => {
      // A service provider's marketplace categories are the service module's own.
      const vendor = requireVendor(ctx);
      // The session is fetched again because signedIn passes on the request but not the session it
      // found.
      if (!isReply(vendor) && vendor.account.moduleType === 'service') {
        return ok(serviceCategoriesWithCounts());
      }
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      // The item count goes by the first category of an item's path, so an item filed under a
      // sub-category counts for its main category.
      return ok(
        seedMarketCategories()
          .filter((c) => search === '' || String(c.name).toLowerCase().includes(search))
          .map((c) => ({
            ...c,
            childs_count: seedSubCategories(Number(c.id)).length,
            items_count: storeWorld.items.filter((i) => categoryPathOf(i)[0] === String(c.id))
              .length,
          })),
      );
    }),
  );
  router.get(
    `${V}/categories/childes/:id`,
    signedIn((ctx) => ok(seedSubCategories(Number(ctx.params.id)))),
  );
  router.get(
    `${V}/categories/category-wise-products/:id`,
    guarded((ctx) => {
      const id = ctx.params.id ?? '';
      // An item with the path 1, 12 is found under id 1 by default, and under id 12 only when
      // sub_category is 1.
      const position = ctx.query.get('sub_category') === '1' ? 1 : 0;
      const list = storeWorld.items.filter((item) => categoryPathOf(item)[position] === id);
      const p = paging(ctx, 10);
      return ok({
        total_size: list.length,
        limit: p.limit,
        offset: p.offset,
        items: p.slice(list),
      });
    }),
  );

  // The store's own categories.
  router.get(
    `${V}/store-category/list`,
    signedIn((ctx) => {
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      const list = categoryWorld.storeCategories
        .filter((c) => search === '' || String(c.name).toLowerCase().includes(search))
        .map(withCount);
      // This list is not paged, so total_size is simply the number of matches.
      return ok({ categories: list, total_size: list.length });
    }),
  );
  router.get(
    `${V}/store-category/details/:id`,
    guarded((ctx) => {
      const category = findStoreCategory(positiveInt(ctx.params.id));
      return category ? ok(withCount(category)) : message(404, 'Category not found');
    }),
  );
  router.post(
    `${V}/store-category/store`,
    guarded(async (ctx) => {
      const form = await ctx.form();
      const read = readCategoryForm(form);
      // Only an error reply has a status, so this both detects the failure and narrows the type
      // for the lines below.
      if ('status' in read) return read;
      const name = String(read.translations[0]!.value).trim();
      // Names are compared without regard to case, so "Drinks" is refused when "drinks" exists.
      if (
        categoryWorld.storeCategories.some(
          (c) => String(c.name).toLowerCase() === name.toLowerCase(),
        )
      ) {
        return validationError('name', 'The category already exists.');
      }
      const category: JsonObject = {
        id: categoryWorld.nextId++,
        name,
        status: 1,
        priority: read.priority,
        module_id: 1,
        image: null,
        image_full_url: null,
        translations: read.translations,
      };
      // The picture is added in a second step because its file name contains the id that was just
      // given out.
      Object.assign(category, imageOf(form, category));
      categoryWorld.storeCategories.push(category);
      return ok({ message: 'Category added successfully', category: withCount(category) });
    }),
  );
  router.post(
    `${V}/store-category/update/:id`,
    guarded(async (ctx) => {
      const category = findStoreCategory(positiveInt(ctx.params.id));
      if (!category) return message(404, 'Category not found');
      const form = await ctx.form();
      const read = readCategoryForm(form);
      if ('status' in read) return read;
      // Changes the stored object in place, after the form has been accepted as a whole. If no
      // file was sent, imageOf adds nothing and the old picture stays.
      Object.assign(category, {
        name: String(read.translations[0]!.value).trim(),
        priority: read.priority,
        translations: read.translations,
        ...imageOf(form, category),
      });
      return ok({ message: 'Category updated successfully' });
    }),
  );
  router.post(
    `${V}/store-category/status`,
    guarded((ctx) => {
      const body = ctx.json() as JsonObject | undefined;
      // The id must be a JSON number; the text "5" finds nothing and gives 404.
      const category = findStoreCategory(typeof body?.id === 'number' ? body.id : undefined);
      if (!category) return message(404, 'Category not found');
      // Only the numbers 0 and 1 pass, so true and "1" are refused.
      if (body?.status !== 0 && body?.status !== 1) {
        return validationError('status', 'The status must be 0 or 1.');
      }
      category.status = body.status;
      return ok({ message: 'Status updated' });
    }),
  );
  router.delete(
    `${V}/store-category/delete`,
    guarded((ctx) => {
      const id = positiveInt(ctx.query.get('id'));
      const category = findStoreCategory(id);
      if (!category) return message(404, 'Category not found');
      // Assigns a new array, so code elsewhere must read the list through categoryWorld and not
      // keep a reference to it.
      categoryWorld.storeCategories = categoryWorld.storeCategories.filter((c) => c !== category);
      // The items themselves remain and count as unassigned again. The id is certain to be set
      // here, because a category was found with it.
      for (const item of itemsOfStoreCategory(id!)) {
        item.store_category_id = null;
        item.store_category_name = null;
      }
      return ok({ message: 'Category deleted' });
    }),
  );

  // Items of a store category, and what can be assigned to it.
  const storeCategoryItems: Handler = (ctx) => {
    const id = positiveInt(ctx.params.id);
    // A missing id finds no category, so past this check the id can be used as a number.
    if (!findStoreCategory(id)) return message(404, 'Category not found');
    const list = itemsOfStoreCategory(id!);
    const p = paging(ctx, 10);
    return ok({ total_size: list.length, limit: p.limit, offset: p.offset, items: p.slice(list) });
  };
  router.get(`${V}/store-category/items/:id`, guarded(storeCategoryItems));

  const assignable: Handler = (ctx) => {
    const id = positiveInt(ctx.params.id);
    const category = findStoreCategory(id);
    if (!category) return message(404, 'Category not found');
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    // Items of all categories are offered, including those already assigned, so they can be moved
    // from one to another.
    const list = storeWorld.items.filter(
      (item) => search === '' || String(item.name).toLowerCase().includes(search),
    );
    const p = paging(ctx, 25);
    // The unassigned count covers the whole store, whatever the search, while total_size counts
    // the matches. The loose comparison with null also catches items that have no such field.
    return ok({
      category: { id: category.id, name: category.name },
      unassigned_count: storeWorld.items.filter((i) => i.store_category_id == null).length,
      total_size: list.length,
      limit: p.limit,
      offset: p.offset,
      foods: p.slice(list).map((item) => assignableRow(item, id!)),
    });
  };
  router.get(`${V}/store-category/assignable-items/:id`, guarded(assignable));

  router.post(
    `${V}/store-category/assign-items`,
    guarded((ctx) => {
      const body = ctx.json() as JsonObject | undefined;
      const id = typeof body?.category_id === 'number' ? body.category_id : undefined;
      const ids = Array.isArray(body?.food_ids) ? body.food_ids : undefined;
      if (!findStoreCategory(id)) return message(404, 'Category not found');
      // One entry that is not a number refuses the whole request, so no item is moved on a partly
      // valid list.
      if (!ids || ids.length === 0 || !ids.every((v) => typeof v === 'number')) {
        return validationError('food_ids', 'Choose at least one item.');
      }
      assign(id!, ids as number[]);
      return ok({ message: 'Items assigned' });
    }),
  );
}
