import type { AddOns } from '@/features/store/domain/models/item_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { AddonCategoryModel } from '../models/addon_category_model';

/** The add-on requests; a failed one gives null or false (the client has reported it). */
export abstract class AddonRepositoryInterface extends RepositoryInterface {
  abstract getList(): Promise<AddOns[] | null>;
  abstract delete(id: number): Promise<boolean>;
  abstract getAddonCategory(moduleId: number | undefined): Promise<AddonCategoryModel[] | null>;
  /** `productWiseTax`: the marketplace taxes per product, so the tax ids go along. */
  abstract add(addon: AddOns, productWiseTax: boolean): Promise<boolean>;
  abstract updateAddon(addon: AddOns, productWiseTax: boolean): Promise<boolean>;
}
