/*
 * Turns the raw texts and list positions held by the item editor into an item ready to send. The
 * work is done on a copy of the working item: texts are trimmed or parsed, positions are looked up
 * in their lists, and translations and option groups are rebuilt. Fields whose module switch is
 * off keep the value the copy brought along. The result is either the finished item or a problem
 * key, and the one refusal comes from an incomplete option group.
 */
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import type { BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_lookup_models';
import type { VariationModelBodyModel } from '../models/item_editor_models';
import {
  AddOns,
  CategoryIds,
  FoodVariation,
  Item,
  Translation,
  VariationValue,
} from '../models/item_model';
import { MetaSeoData } from '../models/meta_seo_data';
import { translationRows } from '@/helper/translation_builder';

// Turns the editor's inputs and choices into the item the save request sends.

export interface EditorCategoryChoice {
  id?: number;
  name?: string;
}

/**
 * Texts arrive as typed, untrimmed and unparsed; assembleItem does both. Names and descriptions
 * run parallel to the languages, so the entry at one position belongs to the language at the same
 * position.
 */
export interface EditorAssemblyInput {
  languages: readonly { key?: string }[];
  names: readonly string[];
  descriptions: readonly string[];
  price: string;
  discount: string;
  stock: string;
  maxQuantity: string;
  metaTitle: string;
  metaDescription: string;
  maxSnippetValue: string;
  maxVideoPreviewValue: string;
  selectedCategoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  selectedStoreCategoryId: string | undefined;
  storeCategoryList: readonly EditorCategoryChoice[] | null;
  /** The add-on list the chosen positions point into. */
  addons: readonly AddOns[];
  productWiseTax: boolean;
  newVariation: boolean;
  stockSwitch: boolean;
  unitSwitch: boolean;
  store: {
    isVeg: boolean;
    isHalal: boolean;
    isBasicMedicine: boolean;
    isPrescriptionRequired: boolean;
    /**
     * 0 means percent; any other index is sent as an amount.
     */
    discountTypeIndex: number;
    availableTimeStarts: string | null;
    availableTimeEnds: string | null;
    /**
     * Positions in the addons list above, not add-on ids.
     */
    selectedAddons: readonly number[] | null;
    unitList: readonly UnitModel[] | null;
    unitIndex: number;
    brandList: readonly BrandModel[] | null;
    brandIndex: number | null;
    suitableTagList: readonly SuitableTagModel[] | null;
    suitableTagIndex: number | null;
    selectedVatTaxIdList: readonly number[];
    vatTaxList?: readonly VatTaxModel[] | null;
    variationList: readonly VariationModelBodyModel[] | null;
    metaIndex: string;
    metaNoFollow: string | null;
    metaNoImageIndex: string | null;
    metaNoArchive: string | null;
    metaNoSnippet: string | null;
    metaMaxSnippet: string | null;
    metaMaxVideoPreview: string | null;
    metaMaxImagePreview: string | null;
    imagePreviewType: string;
  };
}

/**
 * The two shapes share no key, so a caller tells them apart with a test such as 'item' in result.
 */
export type AssemblyResult = { item: Item } | { problemKey: string };

/**
 * Blank or unreadable text becomes 0 and is not reported: ' 6 ' gives 6, while 'abc' and '1.2.3'
 * give 0.
 */
function decimal(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * Accepts digits with an optional sign only. '12' gives 12, but '2.5' gives 0, not 2, and so does
 * 'a few'.
 */
function whole(text: string): number {
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * The editor's store marks an unset choice with null, while the item's fields use undefined.
 */
function optional(text: string | null): string | undefined {
  return text ?? undefined;
}

function translationsOf(input: EditorAssemblyInput): Translation[] {
  return translationRows(
    input.languages.map((language) => language.key),
    [
      { key: 'name', texts: input.names },
      { key: 'description', texts: input.descriptions },
    ],
  ).map(({ locale, key, value }) => new Translation({ locale, key, value }));
}

/**
 * Returns null as soon as a group lacks a name or an option lacks its label or price, discarding
 * the groups already built. An empty list is valid and gives an empty array, and so is a group
 * without options.
 */
function foodVariationsOf(groups: readonly VariationModelBodyModel[]): FoodVariation[] | null {
  const out: FoodVariation[] = [];
  for (const group of groups) {
    const name = group.nameController.text.trim();
    if (name === '') return null;
    const values: VariationValue[] = [];
    for (const option of group.options) {
      const label = option.optionNameController.text.trim();
      // The price stays text and is checked only for being blank, so '1.5' is passed on unchanged.
      const price = option.optionPriceController.text.trim();
      if (label === '' || price === '') return null;
      values.push(new VariationValue({ label, optionPrice: price }));
    }
    out.push(
      new FoodVariation({
        name,
        type: group.isSingle ? 'single' : 'multi',
        min: group.minController.text.trim(),
        max: group.maxController.text.trim(),
        required: group.isRequired ? 'on' : 'off',
        values,
      }),
    );
  }
  return out;
}

/** The item to send, built on a copy of the working item; the working item is left as it was. */
export function assembleItem(working: Item, input: EditorAssemblyInput): AssemblyResult {
  const { store } = input;
  // Everything below writes to this copy, by assigning whole fields, which is why returning early
  // with a problem leaves the working item as it was.
  const item = working.copy({ newVariation: input.newVariation });
  item.meta_data = new MetaSeoData({
    meta_index: store.metaIndex,
    meta_no_follow: optional(store.metaNoFollow),
    meta_no_image_index: optional(store.metaNoImageIndex),
    meta_no_archive: optional(store.metaNoArchive),
    meta_no_snippet: optional(store.metaNoSnippet),
    meta_max_snippet: optional(store.metaMaxSnippet),
    meta_max_snippet_value: input.maxSnippetValue.trim(),
    meta_max_video_preview: optional(store.metaMaxVideoPreview),
    meta_max_video_preview_value: input.maxVideoPreviewValue.trim(),
    meta_max_image_preview: optional(store.metaMaxImagePreview),
    meta_max_image_preview_value: store.imagePreviewType,
  });
  item.meta_title = input.metaTitle.trim();
  item.meta_description = input.metaDescription.trim();
  item.veg = store.isVeg ? 1 : 0;
  item.is_prescription_required = store.isPrescriptionRequired ? 1 : 0;
  item.is_halal = store.isHalal ? 1 : 0;
  item.is_basic = store.isBasicMedicine ? 1 : 0;
  item.price = decimal(input.price);
  item.discount = decimal(input.discount);
  item.discount_type = store.discountTypeIndex !== 0 ? 'amount' : 'percent';
  item.available_time_starts = optional(store.availableTimeStarts);
  item.available_time_ends = optional(store.availableTimeEnds);
  item.category_ids = [
    new CategoryIds({ id: input.selectedCategoryId ?? 'null' }),
    ...(input.selectedSubCategoryId !== undefined
      ? [new CategoryIds({ id: input.selectedSubCategoryId })]
      : []),
  ];
  item.maximum_cart_quantity = whole(input.maxQuantity);
  // With no choice made, the id and name copied from the working item both stay.
  if (input.selectedStoreCategoryId !== undefined) {
    const id = input.selectedStoreCategoryId.trim();
    // Only plain digits become an id, so '7' gives 7 and any other text clears it.
    item.store_category_id = /^\d+$/.test(id) ? Number(id) : undefined;
    const chosen = input.storeCategoryList?.find((c) => String(c.id) === id);
    // The name changes only when the list holds the chosen id; with a list that is null or lacks
    // it, the copied name remains beside the new id.
    if (chosen) item.store_category_name = chosen.name;
  }
  // A position past the end of the list is dropped, so the item never receives an undefined
  // add-on. The order of the positions is kept.
  item.add_ons = (store.selectedAddons ?? []).flatMap((position) => {
    const addOn = input.addons[position];
    return addOn ? [addOn] : [];
  });
  // A missing list or an index outside it gives no unit, and the copied unit_type then stays.
  const unit = store.unitList?.[store.unitIndex];
  if (input.unitSwitch && unit)
    item.unit_type = unit.id === undefined ? undefined : String(unit.id);
  if (input.stockSwitch) item.stock = whole(input.stock);
  // Copies the ids so the item does not share an array with the editor's store.
  if (input.productWiseTax) item.tax_ids = [...store.selectedVatTaxIdList];
  item.translations = translationsOf(input);
  const brand = store.brandIndex === null ? undefined : store.brandList?.[store.brandIndex];
  // No brand chosen, or an index with no entry, writes id 0 and clears the name, overwriting what
  // the copy held. The condition id below follows the same rule.
  item.brand_id = brand?.id ?? 0;
  item.brand_name = brand?.name;
  const condition =
    store.suitableTagIndex === null ? undefined : store.suitableTagList?.[store.suitableTagIndex];
  item.common_condition_id = condition?.id ?? 0;
  // With the switch off, the groups are neither checked nor written, so an incomplete one cannot
  // block the save.
  if (input.newVariation) {
    const groups = foodVariationsOf(store.variationList ?? []);
    if (groups === null) return { problemKey: 'set_value_for_all_variation' };
    item.food_variations = groups;
  }
  return { item };
}
