import { decodeRouteArg } from '@/helper/route_args';
import { Item } from '../models/item_model';

/**
 * The item a route argument names. The argument comes from the address bar, so anything that is
 * not an item's JSON opens an empty form, and mistyped fields read as unset. Only its id, request
 * marks and images are taken from it (the record itself is loaded by id), never its variations,
 * so it is read in the attribute form whatever the store's module.
 */
export function itemFromRoute(data: string | null): Item | null {
  const json = decodeRouteArg(data);
  if (json === undefined || typeof json !== 'object' || Array.isArray(json)) return null;
  return Item.fromJson(json, { newVariation: false });
}

/**
 * Whether a route's item without the request flag is still an item request: one that names the
 * live item it changes, or a rejected one. A live item's record carries `is_rejected: 0` too.
 */
export function isItemRequest(item: Item): boolean {
  return item.item_id !== undefined || item.is_rejected === 1;
}
