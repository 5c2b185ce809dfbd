/*
 * Answers the add-on endpoints from one in-memory list that a reset replaces with fresh seed
 * records. Each handler is wrapped in a session check, a plain one for reading and one with a
 * permission for changes, and a failed check is returned as the reply. Adding and updating share
 * one body reader, which gives back either the cleaned fields or a validation reply.
 */
import type { DevState } from '../dev_state';
import { message, ok, validationError, type Handler, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { isReply, requireVendor } from '../session_store';
import { seedAddonCategories, seedAddons } from '../seed/addon_seed';
import { seedTaxes } from '../seed/store_seed';
import { withFaults } from './catalogue_faults';

// The store's add-ons: list, add, update and delete, and the add-on categories of a module.

interface AddonWorld {
  addons: JsonObject[];
  /**
   * Only grows between resets, so the id of a deleted add-on is not given out again.
   */
  nextId: number;
}

/**
 * Empty until the routes are registered. A reset assigns a new array, so keep hold of this object
 * and not of its list.
 */
export const addonWorld: AddonWorld = { addons: [], nextId: 100 };

/** Any signed-in vendor may read the list (the item editor offers it); changes need the role. */
function signedIn(handler: Handler): Handler {
  return withFaults((ctx) => {
    const checked = requireVendor(ctx);
    return isReply(checked) ? checked : handler(ctx);
  });
}

function guarded(handler: Handler): Handler {
  return withFaults((ctx) => {
    const checked = requireVendor(ctx, { permission: 'addon' });
    return isReply(checked) ? checked : handler(ctx);
  });
}

/** The add-on fields of an add or update body, or the validation error. */
function readAddon(body: JsonObject | undefined) {
  // The name is stored trimmed, and one of blanks alone counts as missing.
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  if (name === '') return validationError('name', 'The name field is required.');
  // A price sent as text, such as "5", is refused; 0 is accepted.
  if (typeof body?.price !== 'number' || body.price < 0) {
    return validationError('price', 'The price must be a number.');
  }
  if (typeof body.addon_category_id !== 'number') {
    return validationError('addon_category_id', 'The add-on category is required.');
  }
  if (!Array.isArray(body.translations)) {
    return validationError('translations', 'The translations field must be a list.');
  }
  // Without tax_ids the list stays empty, and on an update that empty list overwrites the taxes
  // the add-on had.
  let taxIds: unknown[] = [];
  if (body.tax_ids !== undefined) {
    try {
      // The ids arrive as text holding a JSON list: "[1,2]" is parsed to numbers and, if both are
      // known, stored as ["1","2"].
      taxIds = JSON.parse(String(body.tax_ids)) as unknown[];
    } catch {
      return validationError('tax_ids', 'The tax ids must be a JSON list.');
    }
    const known = seedTaxes().map((t) => t.id);
    if (!Array.isArray(taxIds) || !taxIds.every((id) => known.includes(Number(id)))) {
      return validationError('tax_ids', 'Unknown tax.');
    }
  }
  // These fields must not include one named status, since the callers recognise an error reply by
  // that key.
  return {
    name,
    price: body.price,
    addon_category_id: body.addon_category_id,
    translations: body.translations,
    tax_ids: taxIds.map(String),
  };
}

export function registerAddonRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    addonWorld.addons = seedAddons();
    addonWorld.nextId = 100;
  });

  router.get(
    '/api/v1/vendor/addon',
    signedIn(() => ok(addonWorld.addons)),
  );
  router.get(
    '/api/v1/addon-category/list',
    signedIn((ctx) => ok(seedAddonCategories(Number(ctx.query.get('module_id'))))),
  );
  router.post(
    '/api/v1/vendor/addon/store',
    guarded((ctx) => {
      const read = readAddon(ctx.json() as JsonObject | undefined);
      if ('status' in read) return read;
      // The first add-on after a reset gets id 100, the next 101.
      addonWorld.addons.push({ id: addonWorld.nextId++, status: 1, ...read });
      return ok({ message: 'Add-on added successfully' });
    }),
  );
  router.put(
    '/api/v1/vendor/addon/update',
    guarded((ctx) => {
      const body = ctx.json() as JsonObject | undefined;
      const addon = addonWorld.addons.find((a) => a.id === body?.id);
      if (!addon) return message(404, 'Add-on not found');
      const read = readAddon(body);
      if ('status' in read) return read;
      // Changes the record in place, so its id and status stay as they were.
      Object.assign(addon, read);
      return ok({ message: 'Add-on updated successfully' });
    }),
  );
  router.delete(
    '/api/v1/vendor/addon/delete',
    guarded((ctx) => {
      const id = Number(ctx.query.get('id'));
      const index = addonWorld.addons.findIndex((a) => a.id === id);
      // This must come before the splice, where an index of -1 would remove the last add-on.
      if (index < 0) return message(404, 'Add-on not found');
      addonWorld.addons.splice(index, 1);
      return ok({ message: 'Add-on removed' });
    }),
  );
}
