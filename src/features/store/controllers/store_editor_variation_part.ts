// The item editor's attributes with their variant rows, and the food variations with their
// options. Opening the editor starts here: it resets the media and loads the add-ons and units.

import {
  AttributeModel,
  Option,
  VariationModelBodyModel,
  type VariantTypeModel,
} from '../domain/models/item_editor_models';
import type { FoodVariation, Item } from '../domain/models/item_model';
import { StoreEditorSuggestionPart } from './store_editor_suggestion_part';

/**
 * Turns the item's attributes into variant rows and keeps the total stock in step with them.
 * getAttributeList is the way in: it clears the old state, loads attributes, add-ons and units in
 * turn, and then builds the first rows. Later changes to an attribute alter attributeList first
 * and then call generateVariantTypes, which reads it. The variation groups in variationList are
 * separate state, edited in place and untouched by a rebuild of the rows.
 */
export abstract class StoreEditorVariationPart extends StoreEditorSuggestionPart {
  attributeList: AttributeModel[] | null = null;
  variantTypeList: VariantTypeModel[] | null = null;
  totalStock = 0;
  variationList: VariationModelBodyModel[] | null = null;

  async getAttributeList(
    item: Item | null,
    {
      resetMedia = true,
      resetThumbnail = true,
    }: { resetMedia?: boolean; resetThumbnail?: boolean } = {},
  ): Promise<void> {
    this.editorItem = item;
    this.attributeList = null;
    this.discountTypeIndex = 0;
    if (resetThumbnail) this.resetItemThumbnail();
    this.selectedAddons = [];
    // Emptying the rows makes the rebuild at the end start without earlier rows, so no price or
    // stock typed for another item is carried over and the total comes from the service.
    this.variantTypeList = [];
    this.totalStock = 0;
    if (resetMedia) this.resetItemMedia(item);
    const attributes = await this.service.getAttributeList(item);
    if (attributes) this.attributeList = [...attributes];
    const switches = this.deps.session.moduleSwitches();
    // Set to false before the request and raised only by a non-null answer, so it stays false when
    // the add_on switch is off.
    this.addonsLoaded = false;
    if (switches?.add_on) {
      const ids = await this.deps.addons().getAddonList();
      this.addonsLoaded = ids !== null;
      for (const addOn of item?.add_ons ?? []) {
        // An add-on without an id, or one not in the list, gives -1 and is left out. With ids [11,
        // 12, 15], add-on 15 gives position 2.
        const position = addOn.id === undefined ? -1 : (ids ?? []).indexOf(addOn.id);
        if (position >= 0 && !this.selectedAddons.includes(position)) {
          this.selectedAddons.push(position);
        }
      }
    }
    if (switches?.unit) await this.getUnitList(item);
    // Runs after the attributes are stored, since the rows are built from them.
    this.generateVariantTypes(item);
  }

  /**
   * Rebuilds the variant rows. A row whose type text was there before keeps the price and stock
   * typed into it, so adding a value does not wipe the rows the vendor already filled.
   */
  generateVariantTypes(item: Item | null): void {
    const attributes = this.attributeList ?? [];
    // Taken before variantTypeList is replaced. A row that drops out of one rebuild is missing
    // from the next map, so its typed values do not come back if its value is added again.
    const previous = new Map((this.variantTypeList ?? []).map((row) => [row.variantType, row]));
    const rows = this.service.variationTypeList(attributes, item);
    for (const row of rows) {
      const typed = previous.get(row.variantType);
      if (!typed) continue;
      // The new row takes over the old input objects themselves, so a field bound to them stays
      // connected.
      row.priceController = typed.priceController;
      row.stockController = typed.stockController;
    }
    this.variantTypeList = rows;
    // With no earlier rows the service works out the total from the attributes and the item; after
    // that, the sum of the rows counts, including stocks just carried over.
    this.totalStock =
      previous.size === 0 ? this.service.totalStock(attributes, item) : stockSum(rows);
  }

  /**
   * The flag is flipped before the rebuild because the rows depend on it. An unknown index returns
   * early, without rebuild or update.
   */
  toggleAttribute(index: number, item: Item | null): void {
    const attribute = this.attributeList?.[index];
    if (!attribute) return;
    attribute.active = !attribute.active;
    this.generateVariantTypes(item);
    this.update();
  }

  addVariant(index: number, value: string, item: Item | null): void {
    // An unknown index adds nothing, but the rebuild and update still run. The value is not
    // compared with those already there.
    this.attributeList?.[index]?.variants.push(value);
    this.generateVariantTypes(item);
    this.update();
  }

  removeVariant(index: number, valueIndex: number, item: Item | null): void {
    this.attributeList?.[index]?.variants.splice(valueIndex, 1);
    this.generateVariantTypes(item);
    this.update();
  }

  /**
   * Adds up the rows again after a stock has been typed; the rows themselves are not rebuilt.
   */
  setTotalStock(): void {
    this.totalStock = stockSum(this.variantTypeList ?? []);
    this.update();
  }

  hasAttribute(): boolean {
    return this.service.hasAttributeData(this.attributeList);
  }

  setEmptyVariationList(): void {
    this.variationList = [];
  }

  /**
   * Replaces all groups with those the service builds from the stored variations, and leaves the
   * update to the caller.
   */
  setExistingVariation(foodVariations: readonly FoodVariation[] | null | undefined): void {
    this.variationList = this.service.setExistingVariation(foodVariations);
  }

  addVariation(): void {
    // Creates the list if none was set yet, so a first group can be added without calling
    // setEmptyVariationList.
    (this.variationList ??= []).push(VariationModelBodyModel.empty());
    this.update();
  }

  removeVariation(index: number): void {
    this.variationList?.splice(index, 1);
    this.update();
  }

  addOptionVariation(index: number): void {
    // With no group at this index nothing is added, though the update still runs.
    this.variationList?.[index]?.options.push(new Option());
    this.update();
  }

  removeOptionVariation(index: number, optionIndex: number): void {
    this.variationList?.[index]?.options.splice(optionIndex, 1);
    this.update();
  }

  changeSelectVariationType(index: number): void {
    const group = this.variationList?.[index];
    // Flips between single and multiple choice and leaves the group's other fields as they are.
    if (group) group.isSingle = !group.isSingle;
    this.update();
  }

  setVariationRequired(index: number): void {
    const group = this.variationList?.[index];
    if (group) group.isRequired = !group.isRequired;
    this.update();
  }
}

/** The stocks typed into the rows; an empty or unreadable stock counts as 0. */
function stockSum(rows: readonly VariantTypeModel[]): number {
  return rows.reduce((sum, row) => {
    // parseInt reads leading digits and stops at the first other character, so "12 pcs" counts as
    // 12 and "1.5" as 1. Stocks of "5", "" and "x" add up to 5.
    const stock = Number.parseInt(row.stockController.text.trim(), 10);
    return sum + (Number.isNaN(stock) ? 0 : stock);
  }, 0);
}
