import {
  Option,
  VariationModelBodyModel,
  type AttributeModel,
  type VariantTypeModel,
} from '../../domain/models/item_editor_models';
import type { FoodVariation, Item } from '../../domain/models/item_model';
import type { StoreServiceInterface } from '../../domain/services/store_service_interface';

// The item editor's attributes with their variant rows and total stock, and the food variations
// with their options.

export class ItemVariations {
  attributeList: AttributeModel[] | null = null;
  /** The newest attribute list load failed. */
  attributesFailed = false;
  variantTypeList: VariantTypeModel[] | null = null;
  totalStock = 0;
  variationList: VariationModelBodyModel[] | null = null;

  constructor(
    private readonly service: StoreServiceInterface,
    private readonly changed: () => void,
  ) {}

  /** Empties the attributes and rows for a load of the item's attributes. */
  clearAttributes(): void {
    this.attributeList = null;
    this.attributesFailed = false;
    this.variantTypeList = [];
    this.totalStock = 0;
  }

  /** Loads the attribute list; the rows follow once the caller rebuilds them. */
  /** `live` says whether the editor's opening that asked is still the one shown. */
  async loadAttributes(item: Item | null, live: () => boolean = () => true): Promise<void> {
    const attributes = await this.service.getAttributeList(item);
    if (!live()) return;
    if (attributes) this.attributeList = [...attributes];
    this.attributesFailed = attributes === null;
  }

  /** Takes attributes from elsewhere (the AI) and rebuilds the rows and the total stock. */
  setAttributes(attributes: AttributeModel[], item: Item | null): void {
    this.attributeList = attributes;
    this.attributesFailed = false;
    this.generateVariantTypes(item);
    this.changed();
  }

  /**
   * Rebuilds the variant rows. A row whose type text was there before keeps the price and stock
   * typed into it, so adding a value does not wipe the rows the vendor already filled.
   */
  generateVariantTypes(item: Item | null): void {
    const attributes = this.attributeList ?? [];
    const previous = new Map((this.variantTypeList ?? []).map((row) => [row.variantType, row]));
    const rows = this.service.variationTypeList(attributes, item);
    for (const row of rows) {
      const typed = previous.get(row.variantType);
      if (!typed) continue;
      row.priceController = typed.priceController;
      row.stockController = typed.stockController;
    }
    this.variantTypeList = rows;
    this.totalStock =
      previous.size === 0 ? this.service.totalStock(attributes, item) : stockSum(rows);
  }

  toggleAttribute(index: number, item: Item | null): void {
    const attribute = this.attributeList?.[index];
    if (!attribute) return;
    attribute.active = !attribute.active;
    this.generateVariantTypes(item);
    this.changed();
  }

  addVariant(index: number, value: string, item: Item | null): void {
    this.attributeList?.[index]?.variants.push(value);
    this.generateVariantTypes(item);
    this.changed();
  }

  removeVariant(index: number, valueIndex: number, item: Item | null): void {
    this.attributeList?.[index]?.variants.splice(valueIndex, 1);
    this.generateVariantTypes(item);
    this.changed();
  }

  setTotalStock(): void {
    this.totalStock = stockSum(this.variantTypeList ?? []);
    this.changed();
  }

  hasAttribute(): boolean {
    return this.service.hasAttributeData(this.attributeList);
  }

  setEmptyVariationList(): void {
    this.variationList = [];
  }

  setExistingVariation(foodVariations: readonly FoodVariation[] | null | undefined): void {
    this.variationList = this.service.setExistingVariation(foodVariations);
  }

  addVariation(): void {
    (this.variationList ??= []).push(VariationModelBodyModel.empty());
    this.changed();
  }

  removeVariation(index: number): void {
    this.variationList?.splice(index, 1);
    this.changed();
  }

  addOptionVariation(index: number): void {
    this.variationList?.[index]?.options.push(new Option());
    this.changed();
  }

  removeOptionVariation(index: number, optionIndex: number): void {
    this.variationList?.[index]?.options.splice(optionIndex, 1);
    this.changed();
  }

  changeSelectVariationType(index: number): void {
    const group = this.variationList?.[index];
    if (group) group.isSingle = !group.isSingle;
    this.changed();
  }

  setVariationRequired(index: number): void {
    const group = this.variationList?.[index];
    if (group) group.isRequired = !group.isRequired;
    this.changed();
  }
}

/** The stocks typed into the rows; an empty or unreadable stock counts as 0. */
function stockSum(rows: readonly VariantTypeModel[]): number {
  return rows.reduce((sum, row) => {
    const stock = Number.parseInt(row.stockController.text.trim(), 10);
    return sum + (Number.isNaN(stock) ? 0 : stock);
  }, 0);
}
