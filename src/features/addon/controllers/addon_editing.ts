import { Opening } from '@/core/opening';
import type { AddonTaxChoices } from '@/features/store/controllers/addon_tax_choices';
import type { TaxChoices } from '@/features/store/controllers/item_editor/tax_choices';
import type { AddOns } from '@/features/store/domain/models/item_model';
import type { AddonController } from './addon_controller';

// One opening of the add-on editor: its chosen category and taxes and its save. Another editor
// opened over it (a notice tap, a second add) chooses and saves its own.

export class AddonEditing extends Opening {
  categoryId: number | undefined;
  categoryName: string | undefined;
  readonly taxes: TaxChoices;

  constructor(
    private readonly addons: AddonController,
    taxList: AddonTaxChoices,
  ) {
    super();
    this.taxes = taxList.choices(() => this.update());
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** The add-on's stored category, named as the loaded list names it (empty when unknown). */
  takeCategory(id: number | undefined): void {
    this.categoryId = id;
    const list = this.addons.addonCategoryList;
    this.categoryName = list ? (list.find((c) => c.id === id)?.name ?? '') : undefined;
    this.update();
  }

  /** The vendor's pick in the dropdown, by the name it shows. */
  chooseCategory(name: string | undefined): void {
    this.categoryName = name;
    this.categoryId = this.addons.addonCategoryList?.find((c) => (c.name ?? '') === name)?.id;
    this.update();
  }

  /** True once saved while this editor is open; a second tap meanwhile sends nothing. */
  async save(addon: AddOns, isUpdate: boolean): Promise<boolean> {
    const done = await this.run('save', () =>
      isUpdate ? this.addons.updateAddon(addon, this) : this.addons.addAddon(addon, this),
    );
    return done === true;
  }
}
