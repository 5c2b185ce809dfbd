import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type { AddOns } from '@/features/store/domain/models/item_model';
import type { AddonCategoryModel } from '../domain/models/addon_category_model';
import type { AddonServiceInterface } from '../domain/services/addon_service_interface';

export interface AddonControllerDeps {
  /** The module of the vendor's first store. */
  moduleId: () => number | undefined;
  /** The marketplace taxes per product. */
  isProductWiseTax: () => boolean;
  showSnackBar: (key: string, isError: boolean) => void;
  closeDeleteDialog: () => void;
  closeEditor: () => void;
}

/** The store's add-ons and the add-on categories, and the editor's chosen category. */
export class AddonController extends Controller {
  addonList: AddOns[] | undefined;
  /** The add-ons failed to load and none are shown. */
  addonListFailed = false;
  isLoading = false;
  addonCategoryList: AddonCategoryModel[] | undefined;
  selectedAddonCategoryId: number | undefined;
  selectedAddonCategoryName: string | undefined;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: AddonServiceInterface,
    private readonly deps: AddonControllerDeps,
  ) {
    super();
  }

  /** Reloads the list; the loaded add-ons, or null when the load failed (the list stays). */
  async loadAddons(): Promise<AddOns[] | null> {
    const isNewest = this.listLoads.begin();
    if (this.addonListFailed) {
      this.addonListFailed = false;
      this.update();
    }
    const list = await this.service.getAddonList();
    if (!isNewest()) return list;
    if (list) this.addonList = [...list];
    this.addonListFailed = !list && !this.addonList;
    this.update();
    return list;
  }

  /** The loaded add-ons' ids in list order; empty when the load failed. */
  async getAddonList(): Promise<(number | undefined)[]> {
    const list = await this.loadAddons();
    return list ? this.service.prepareAddonIds(list) : [];
  }

  async deleteAddon(id: number): Promise<void> {
    await this.send(
      () => this.service.deleteAddon(id),
      'addon_removed_successfully',
      this.deps.closeDeleteDialog,
    );
  }

  async addAddon(addon: AddOns): Promise<void> {
    await this.send(
      () => this.service.addAddon(addon, this.deps.isProductWiseTax()),
      'addon_added_successfully',
      this.deps.closeEditor,
    );
  }

  async updateAddon(addon: AddOns): Promise<void> {
    await this.send(
      () => this.service.updateAddon(addon, this.deps.isProductWiseTax()),
      'addon_updated_successfully',
      this.deps.closeEditor,
    );
  }

  private async send(request: () => Promise<boolean>, doneKey: string, close: () => void) {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const done = await request();
    if (done) {
      close();
      this.deps.showSnackBar(doneKey, false);
      void this.getAddonList();
    }
    this.isLoading = false;
    this.update();
  }

  async getAddonCategoryList(): Promise<void> {
    const list = await this.service.getAddonCategory(this.deps.moduleId());
    if (list) this.addonCategoryList = [...list];
    this.update();
  }

  /** Selects the category by id; its name is the loaded category's (empty when unknown). */
  setAddonCategory(id: number | undefined): void {
    this.selectedAddonCategoryId = id;
    const list = this.addonCategoryList;
    if (!list) {
      this.selectedAddonCategoryName = undefined;
      return;
    }
    const match = list.find((c) => c.id === id);
    this.selectedAddonCategoryName = match ? match.name : '';
  }

  setAddonCategoryId(id: number | undefined): void {
    this.selectedAddonCategoryId = id;
    this.update();
  }

  setAddonCategoryName(name: string | undefined): void {
    this.selectedAddonCategoryName = name;
    this.update();
  }

  resetAddonCategory(): void {
    this.selectedAddonCategoryId = undefined;
    this.selectedAddonCategoryName = undefined;
  }
}
