// The item editor's choices from look-up lists (units, brands, conditions, add-ons, taxes) and its
// search tags. Whether a list loaded is kept, so that an update never sends empty in place of a
// stored value.

import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type {
  BrandModel,
  SuitableTagModel,
  UnitModel,
} from '../domain/models/catalogue_lookup_models';
import type { Item } from '../domain/models/item_model';
import { StoreEditorFlagPart } from './store_editor_flag_part';

/**
 * Copies the unit, brand, tag and tax lists from the service into fields and holds the vendor's
 * picks beside them, mostly as positions in those lists. A load that returns null leaves the
 * former list standing, yet still calls update so that the screen redraws. Taxes are held by name,
 * id and rate instead, and preloadVatTax looks ids up in vatTaxList, so getVatTaxList has to
 * finish first. Add-on picks are declared here, but subclasses also fill them and set
 * addonsLoaded.
 */
export abstract class StoreEditorLookupPart extends StoreEditorFlagPart {
  /**
   * Positions in the add-on id list, not add-on ids: with ids [11, 12, 15], picking add-on 15
   * stores 2.
   */
  selectedAddons: number[] | null = null;
  tagList: string[] = [];
  unitList: UnitModel[] | null = null;
  unitIndex = 0;
  brandList: BrandModel[] | null = null;
  brandIndex: number | null = null;
  suitableTagList: SuitableTagModel[] | null = null;
  suitableTagIndex: number | null = null;
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];
  /** The item the editor opened with; an update keeps its look-up values the editor lacks. */
  protected editorItem: Item | null = null;
  /**
   * Becomes true when the add-on id list came back non-null, which tells an item without add-ons
   * from a list that failed to load.
   */
  protected addonsLoaded = false;
  /**
   * Index 0 is also the default of unitIndex, so this flag tells a real choice of the first unit
   * from no choice at all.
   */
  protected unitChosen = false;

  /**
   * The index and the flag are reset before the request, so a failed load leaves no choice behind
   * even though an earlier unitList stays.
   */
  async getUnitList(item: Item | null): Promise<void> {
    this.unitIndex = 0;
    this.unitChosen = false;
    const units = await this.service.getUnitList();
    if (units) {
      this.unitList = [...units];
      this.unitIndex = this.service.setUnitIndex(this.unitList, item, 0);
      // Counts as chosen when the item's own unit is in the list; a new item, or a unit that is no
      // longer listed, leaves it false until setUnitIndex is called.
      this.unitChosen = item !== null && units.some((u) => u.unit === item.unit_type);
    }
    this.update();
  }

  async getBrandList(item: Item | null): Promise<void> {
    const brands = await this.service.getBrandList();
    if (brands) {
      this.brandList = [...brands];
      // The index is worked out against the list just stored, so both change together; on a null
      // answer both keep their former values.
      this.brandIndex = this.service.setBrandIndex(this.brandList, item);
    }
    this.update();
  }

  async getSuitableTagList(item: Item | null): Promise<void> {
    const tags = await this.service.getSuitableTagList();
    if (tags) {
      this.suitableTagList = [...tags];
      this.suitableTagIndex = this.service.setSuitableTagIndex(this.suitableTagList, item);
    }
    this.update();
  }

  setUnitIndex(index: number): void {
    this.unitIndex = index;
    this.unitChosen = true;
    this.update();
  }

  setBrandIndex(index: number): void {
    this.brandIndex = index;
    this.update();
  }

  setSuitableTagIndex(index: number): void {
    this.suitableTagIndex = index;
    this.update();
  }

  /**
   * A position already selected is ignored without an update. With notify false the caller has to
   * call update itself, which suits adding several in a row.
   */
  setSelectedAddonIndex(position: number, notify: boolean): void {
    const selected = (this.selectedAddons ??= []);
    if (selected.includes(position)) return;
    selected.push(position);
    if (notify) this.update();
  }

  /**
   * The index is a place within selectedAddons, not an add-on position: with [4, 7],
   * removeAddon(1) drops 7.
   */
  removeAddon(index: number): void {
    this.selectedAddons?.splice(index, 1);
    this.update();
  }

  setTag(
    text: string,
    { isClear = false, isUpdate = true }: { isClear?: boolean; isUpdate?: boolean } = {},
  ): void {
    // Clearing ignores the text and returns before the update, whatever isUpdate says.
    if (isClear) {
      this.tagList = [];
      return;
    }
    this.tagList.push(text);
    if (isUpdate) this.update();
  }

  removeTag(index: number): void {
    this.tagList.splice(index, 1);
    this.update();
  }

  async getVatTaxList(): Promise<void> {
    const taxes = await this.service.getVatTaxList();
    if (taxes) this.vatTaxList = [...taxes];
    this.update();
  }

  /**
   * Replaces the selected taxes with the stored ids and does not call update. With vatTaxList
   * still null, no id is found and the three lists end up empty.
   */
  preloadVatTax(taxIds: readonly number[] | null | undefined): void {
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds ?? []) {
      const tax = this.vatTaxList?.find((t) => t.id === id);
      // An id without a matching tax is skipped in all three lists at once, so one position means
      // one tax: ids [3, 9] with just 3 listed give one entry in each.
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.tax_rate);
    }
  }

  clearVatTax(): void {
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }

  setSelectedVatTax(
    name: string | null | undefined,
    id: number | null | undefined,
    rate: number | null | undefined,
  ): void {
    if (name === null || name === undefined || id === null || id === undefined) return;
    // A match on either the name or the id is enough to refuse the tax, and the lists stay as they
    // were.
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    // A missing rate is stored as 0 so that the rate list grows along with the names and ids.
    this.selectedTaxRateList.push(rate ?? 0);
    this.update();
  }

  removeVatTax(name: string, id: number, rate: number): void {
    this.selectedVatTaxName = null;
    removeFirst(this.selectedVatTaxNameList, name);
    removeFirst(this.selectedVatTaxIdList, id);
    removeFirst(this.selectedTaxRateList, rate);
    this.update();
  }
}

function removeFirst<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  // indexOf gives -1 for a value that is absent, and splice(-1, 1) would remove the last entry,
  // hence the check.
  if (index >= 0) list.splice(index, 1);
}
