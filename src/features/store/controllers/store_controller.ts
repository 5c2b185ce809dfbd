import { StoreAnnouncementPart } from './store_announcement_part';

export type { StoreControllerDeps } from './store_controller_base';

/**
 * The store module's catalogue: item lists, item actions, the item editor and store settings.
 * Its work lives in the parts it is built from (see store_controller_base.ts for their order).
 */
export class StoreController extends StoreAnnouncementPart {
  static readonly _itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];
}
