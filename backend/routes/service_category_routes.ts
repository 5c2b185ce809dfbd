/*
 * Serves the services of a category in pages and writes a provider's own category onto chosen
 * services. Every handler passes through guarded, which settles access before the handler runs.
 * The read routes filter serviceWorld.services and hand the result to pageOf, which builds the
 * shared page shape. Own categories are looked up in categoryWorld, and an assignment is stored as
 * store_category_id on the service itself, so the next read of either list sees it.
 */
import type { DevState } from '../dev_state';
import { json, ok, type Handler, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { isReply } from '../session_store';
import { withFaults } from './catalogue_faults';
import { pageLimit } from './page_limit';
import { categoryWorld } from './category_routes';
import { requireProvider, serviceWorld } from './service_routes';

// The service provider's categories: the services of a marketplace category (or of one of its
// sub-categories), the services of one of the provider's own categories, and the assignment of
// services to those. The category list itself is the category routes'.

const URI = '/api/v1/vendor/service';

/** A provider (or its employee) holding the category role. */
function guarded(handler: Handler): Handler {
  // requireProvider gives either a session or a finished refusal; the refusal is returned as it
  // stands and the handler is not called.
  return withFaults((ctx) => {
    const session = requireProvider(ctx, { permission: 'category' });
    return isReply(session) ? session : handler(ctx);
  });
}

/**
 * Accepts digits alone and a value above zero: "12" gives 12, while "0", "-3", "1.5" and an empty
 * text give undefined. Callers treat undefined as missing.
 */
function positiveInt(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

function pageOf(ctx: RequestContext, list: JsonObject[]): JsonObject {
  // A missing or malformed offset falls back to the first page, and a bad limit to 10 before
  // pageLimit decides the final size.
  const offset = positiveInt(ctx.query.get('offset')) ?? 1;
  const limit = pageLimit(positiveInt(ctx.query.get('limit')) ?? 10, list.length);
  // Offset counts pages from 1, not rows: offset 2 with limit 5 takes indexes 5 to 9. A page past
  // the end is empty, not an error. The rows are cloned so that changing the answer cannot change
  // the stored services.
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    services: structuredClone(list.slice((offset - 1) * limit, offset * limit)),
  };
}

function categoryNotFound(): ReturnType<typeof json> {
  return json(404, { errors: [{ code: 'category', message: 'Category not found.' }] });
}

/**
 * An id that failed to parse arrives as undefined, matches no category that has an id, and so
 * leads to the 404.
 */
function hasStoreCategory(id: number | undefined): boolean {
  return categoryWorld.storeCategories.some((c) => c.id === id);
}

export function registerServiceCategoryRoutes(router: Router, _state: DevState): void {
  router.get(
    `${URI}/categories/category-wise-services/:id`,
    guarded((ctx) => {
      const id = positiveInt(ctx.params.id);
      // Exactly "1" selects sub-categories; a missing parameter or another value searches by main
      // category.
      const key = ctx.query.get('sub_category') === '1' ? 'sub_category_id' : 'category_id';
      // The check on id matters: without it, a bad id would equal the absent key of a service that
      // has no such category and list that service.
      return ok(
        pageOf(
          ctx,
          serviceWorld.services.filter((s) => id !== undefined && s[key] === id),
        ),
      );
    }),
  );

  router.get(
    `${URI}/store-category/items/:id`,
    guarded((ctx) => {
      const id = positiveInt(ctx.params.id);
      if (!hasStoreCategory(id)) return categoryNotFound();
      return ok(
        pageOf(
          ctx,
          serviceWorld.services.filter((s) => s['store_category_id'] === id),
        ),
      );
    }),
  );

  router.get(
    `${URI}/store-category/assignable-items/:id`,
    guarded((ctx) => {
      const id = positiveInt(ctx.params.id);
      const category = categoryWorld.storeCategories.find((c) => c.id === id);
      if (!category) return categoryNotFound();
      const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
      // Services already assigned elsewhere stay in the list, as the filter looks at the name
      // alone. A blank search keeps every service.
      const list = serviceWorld.services.filter(
        (s) => search === '' || String(s['name']).toLowerCase().includes(search),
      );
      const page = pageOf(ctx, list);
      // unassigned_count covers every service, whatever the search, while total_size counts the
      // matches. The loose comparison with null also catches services that never had the field.
      return ok({
        category: { id: category.id, name: category.name },
        unassigned_count: serviceWorld.services.filter((s) => s['store_category_id'] == null)
          .length,
        total_size: page.total_size,
        limit: page.limit,
        offset: page.offset,
        items: (page.services as JsonObject[]).map((s) => ({
          id: s['id'],
          name: s['name'],
          image_full_url: s['thumbnail_full_url'] ?? null,
          price: s['base_price'],
          store_category_id: s['store_category_id'] ?? null,
          is_assigned: s['store_category_id'] === id,
          variations_count: Array.isArray(s['variations']) ? s['variations'].length : 0,
        })),
      });
    }),
  );

  router.post(
    `${URI}/store-category/assign-items`,
    guarded(async (ctx) => {
      const form = await ctx.form();
      const id = positiveInt(String(form.get('category_id') ?? ''));
      let ids: unknown;
      try {
        // The ids come as JSON text such as "[103,110]". A missing field becomes an empty text,
        // which fails to parse just like broken JSON, and both end as undefined for the check
        // below.
        ids = JSON.parse(String(form.get('item_ids') ?? ''));
      } catch {
        ids = undefined;
      }
      // The category is checked before the ids, so a request with both wrong answers 404 rather
      // than 422.
      if (!hasStoreCategory(id)) return categoryNotFound();
      if (!Array.isArray(ids) || ids.length === 0) {
        return json(422, {
          errors: [{ code: 'item_ids', message: 'Choose at least one service.' }],
        });
      }
      // Converting both sides to numbers lets "103" and 103 choose the same service, and the set
      // absorbs duplicates.
      const chosen = new Set(ids.map(Number));
      // Assignment adds or moves services: a chosen one loses its former category, one left out
      // keeps its own, and an id that matches nothing is passed over silently.
      for (const service of serviceWorld.services) {
        if (chosen.has(Number(service['id']))) service['store_category_id'] = id;
      }
      return ok({ message: 'Services assigned' });
    }),
  );
}
