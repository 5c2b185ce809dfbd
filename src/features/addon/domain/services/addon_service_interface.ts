import type { AddOns } from '@/features/store/domain/models/item_model';
import type { AddonCategoryModel } from '../models/addon_category_model';

export abstract class AddonServiceInterface {
  abstract getAddonList(): Promise<AddOns[] | null>;
  /** The ids of the add-ons in list order (an id may be absent). */
  abstract prepareAddonIds(addons: readonly AddOns[]): (number | undefined)[];
  abstract deleteAddon(id: number): Promise<boolean>;
  abstract getAddonCategory(moduleId: number | undefined): Promise<AddonCategoryModel[] | null>;
  abstract addAddon(addon: AddOns, productWiseTax: boolean): Promise<boolean>;
  abstract updateAddon(addon: AddOns, productWiseTax: boolean): Promise<boolean>;
}
