import type { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { TripListsController } from './controllers/trip_lists_controller';

/**
 * A new trip in front of the app reloads the rental list from its first page, in the status it
 * holds. A trip controller not built yet has no list on screen to reload.
 */
export function registerTripPushReloads(r: Registry): () => void {
  return pushReloads.register('new_order', ({ module }) => {
    if (module !== 'rental' || !r.isBuilt(TripListsController)) return;
    void r.find(TripListsController).reloadTripList();
  });
}
