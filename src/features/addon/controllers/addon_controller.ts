import type { Asker } from '@/core/asker';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { AddOns } from '@/features/store/domain/models/item_model';
import type { AddonCategoryModel } from '../domain/models/addon_category_model';
import type { AddonServiceInterface } from '../domain/services/addon_service_interface';

export interface AddonControllerDeps {
  /** The module of the vendor's first store. */
  moduleId: () => number | undefined;
  /** The marketplace taxes per product. */
  isProductWiseTax: () => boolean;
  showSnackBar: (key: string, isError: boolean) => void;
}

/**
 * The store's add-ons and the add-on categories. Each opening of the editor keeps its own choices
 * and busy state (`AddonEditing`).
 */
export class AddonController extends AccountController {
  addonList: AddOns[] | undefined;
  /** The add-ons failed to load and none are shown. */
  addonListFailed = false;
  addonCategoryList: AddonCategoryModel[] | undefined;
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
    if (!isNewest() || this.isDisposed) return list;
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

  /**
   * True once deleted; the dialog that asked (`asker`) shows its own spinner meanwhile and closes
   * itself then. The success is told only while that dialog is open: a vendor whose pages were
   * replaced meanwhile is told nothing (the list still reloads).
   */
  async deleteAddon(id: number, asker: Asker): Promise<boolean> {
    const done = await this.service.deleteAddon(id);
    if (this.isDisposed) return false;
    if (asker.isOpen) this.finish(done, 'addon_removed_successfully');
    else if (done) void this.getAddonList();
    return done;
  }

  /**
   * True once added. The list reloads whoever asked; the editor that asked (`asker`) is told only
   * while it is open, and closes itself.
   */
  addAddon(addon: AddOns, asker: Asker): Promise<boolean> {
    return this.save(
      () => this.service.addAddon(addon, this.deps.isProductWiseTax()),
      asker,
      'addon_added_successfully',
    );
  }

  /** True once updated; told as an add is. */
  updateAddon(addon: AddOns, asker: Asker): Promise<boolean> {
    return this.save(
      () => this.service.updateAddon(addon, this.deps.isProductWiseTax()),
      asker,
      'addon_updated_successfully',
    );
  }

  private async save(
    request: () => Promise<boolean>,
    asker: Asker,
    doneKey: string,
  ): Promise<boolean> {
    const done = await request();
    if (this.isDisposed) return false;
    if (asker.isOpen) this.finish(done, doneKey);
    else if (done) void this.getAddonList();
    return done;
  }

  private finish(done: boolean, doneKey: string): void {
    if (done) {
      this.deps.showSnackBar(doneKey, false);
      void this.getAddonList();
    }
    this.update();
  }

  async getAddonCategoryList(): Promise<void> {
    const list = await this.service.getAddonCategory(this.deps.moduleId());
    if (this.isDisposed) return;
    if (list) this.addonCategoryList = [...list];
    this.update();
  }
}
