/*
 * Hands each request straight to the repository and returns its answer unchanged, so the null or
 * false of a failed request reaches the controller as it is.
 */
import type { AddOns } from '@/features/store/domain/models/item_model';
import type { AddonRepositoryInterface } from '../repositories/addon_repository_interface';
import { AddonServiceInterface } from './addon_service_interface';

export class AddonService extends AddonServiceInterface {
  constructor(private readonly repository: AddonRepositoryInterface) {
    super();
  }

  getAddonList() {
    return this.repository.getList();
  }
  /**
   * An add-on without an id stays in as undefined, so each position still matches the given list.
   */
  prepareAddonIds(addons: readonly AddOns[]) {
    return addons.map((addon) => addon.id);
  }
  deleteAddon(id: number) {
    return this.repository.delete(id);
  }
  getAddonCategory(moduleId: number | undefined) {
    return this.repository.getAddonCategory(moduleId);
  }
  addAddon(addon: AddOns, productWiseTax: boolean) {
    return this.repository.add(addon, productWiseTax);
  }
  updateAddon(addon: AddOns, productWiseTax: boolean) {
    return this.repository.updateAddon(addon, productWiseTax);
  }
}
