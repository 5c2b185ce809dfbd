import { find } from '@/core/registry';
import { itemFromRoute } from '../domain/item_editor/item_route_arg';
import type { Item } from '../domain/models/item_model';
import { StoreServiceInterface } from '../domain/services/store_service_interface';

/**
 * The id of the item a route names. Only the id is taken from the route: everything else it
 * carries could have been typed or linked by anyone, so the record is loaded by this id.
 */
export function itemIdFromRoute(data: string | null): number | undefined {
  const id = itemFromRoute(data)?.id;
  return id !== undefined && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The backend's record of an item (or of an item request): null when the call failed or the
 * answer is the record of another item.
 */
export async function loadStoredItem(id: number, request = false): Promise<Item | null> {
  const service = find(StoreServiceInterface);
  const item = await (request ? service.getPendingItemDetails(id) : service.getItemDetails(id));
  return item && item.id === id ? item : null;
}
