import type { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { AdvertisementController } from './controllers/advertisement_controller';

/** A push about an advertisement restarts the list on the tab the vendor is looking at. */
export function registerAdvertisementPushReloads(r: Registry): () => void {
  return pushReloads.register('advertisement', () => {
    if (r.isBuilt(AdvertisementController))
      void r.find(AdvertisementController).reloadCurrentFilter();
  });
}
