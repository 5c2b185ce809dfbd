import { StoreAddonLink, type StoreAddonEntry } from '@/features/store/domain/store_links';
import type { AddonController } from '../controllers/addon_controller';

/** The store catalogue's view of the add-on list. */
export class AddonStoreLink extends StoreAddonLink {
  constructor(private readonly controller: () => AddonController) {
    super();
  }

  async getAddonList(): Promise<number[] | null> {
    const list = await this.controller().loadAddons();
    // An add-on without an id cannot be chosen; it keeps its position as -1.
    return list ? list.map((addon) => addon.id ?? -1) : null;
  }

  override addonEntries(): readonly StoreAddonEntry[] | undefined {
    return this.controller().addonList?.map(({ id, name, price, status }) => ({
      id,
      name,
      price,
      status,
    }));
  }
}
