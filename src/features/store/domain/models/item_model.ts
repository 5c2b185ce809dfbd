import {
  bool,
  date,
  field,
  int,
  list,
  nested,
  readAs,
  real,
  record,
  recordClass,
  slicedList,
  strictText,
  text,
} from '@/api/record';
import type { RecordData } from '@/api/record';
import type { SlicedList } from '@/api/sliced_reading';
import { asObject, optNumber } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { MetaSeoData } from './meta_seo_data';

// The catalogue item of the store module, as every item screen, route argument and save request
// shares it. Reading never throws: a missing, null or mistyped field reads as unset (or the
// default the field names) and the rest of the item stands.

/** Ids go back to the backend as texts. */
function idTexts(ids: readonly number[]): string[] {
  return ids.map((id) => String(id));
}

/** Ids read as integers and written as texts; left out while absent. */
function taxIds() {
  return list(int()).writeAs(idTexts).omitIfAbsent();
}

/**
 * Which variation form an item is read and written in: the food module's option groups
 * (`newVariation` on) or attribute variants (off). Whoever reads or writes an item passes the
 * mode of the store it belongs to; without it an item takes the attribute form.
 */
export interface ItemJsonOptions {
  newVariation: boolean;
}

function newVariationOf(options: ItemJsonOptions | undefined): boolean {
  return options?.newVariation ?? false;
}

/** One translated text of a record: items, add-ons, categories, coupons, banners, services. */
export class Translation extends recordClass({
  id: int(),
  locale: text(),
  key: text(),
  value: text(),
}) {
  static listFromJson(json: unknown): Translation[] | undefined {
    return list(Translation).read(json);
  }
}

/** One step of an item's category path: the category first, the sub-category second. */
export class CategoryIds extends recordClass({
  /** The id as text; "null" when the backend sent none. */
  id: text().default('null'),
  position: int(),
  name: text(),
}) {}

/** One attribute variant (every module but food): its values joined by "-", price and stock. */
export class Variation extends recordClass({ type: text(), price: real(), stock: int() }) {}

/** One option of a food option group; the extra price is kept as the text the backend sent. */
export class VariationValue extends recordClass({ label: text(), optionPrice: text() }) {}

/** An option group of the food module. */
export class FoodVariation extends recordClass({
  name: text(),
  /** "single" (choose one) or "multi". */
  type: text(),
  /** Least options to choose, as text; "null" when the backend sent none. */
  min: text().default('null'),
  max: text().default('null'),
  /** "on" or "off". */
  required: text(),
  values: list(VariationValue),
}) {}

/** An add-on the store offers with its items. */
export class AddOns extends recordClass({
  id: int(),
  name: text(),
  price: real(),
  status: int(),
  translations: list(Translation),
  tax_ids: taxIds(),
  addon_category_id: int(),
}) {}

/** The values of one attribute of an item. */
export class ChoiceOptions extends recordClass({
  name: text(),
  /** The attribute's name. */
  title: text(),
  options: list(text()),
}) {}

export class Tag extends recordClass({ id: int(), tag: text() }) {}

export class TaxData extends recordClass({ id: int(), name: text(), tax_rate: real() }) {}

export class NutritionsData extends recordClass({ nutrition: text(), id: int() }) {}

export class AllergiesData extends recordClass({ allergy: text(), id: int() }) {}

export class GenericData extends recordClass({ generic: text(), id: int() }) {}

/** The uploaded video's size as decimal text ("12.0"), from a number or numeric text. */
function videoSize(value: unknown): string | undefined {
  const size = optNumber(value);
  return size === undefined ? undefined : realText(size);
}

/** A catalogue item of the store module. Every field is optional unless it names a default. */
const itemFields = {
  id: int(),
  name: text(),
  description: text(),
  image_full_url: text(),
  images_full_url: list(text()),
  category_id: int(),
  category_ids: list(CategoryIds),
  /** Attribute variants; unset for food-module items, which carry `food_variations`. */
  variations: list(Variation),
  food_variations: list(FoodVariation),
  add_ons: list(AddOns),
  /** Attribute ids; position i belongs to `choice_options[i]`. */
  attributes: list(int()),
  choice_options: list(ChoiceOptions),
  price: real(),
  tax: real(),
  discount: real(),
  /** "percent" or "amount". */
  discount_type: text(),
  available_time_starts: text(),
  available_time_ends: text(),
  set_menu: int(),
  /** 1 when the item is on sale. */
  status: int(),
  store_id: int(),
  created_at: date(),
  updated_at: date(),
  store_name: text(),
  store_discount: real(),
  schedule_order: bool(),
  avg_rating: real(),
  rating_count: int(),
  /** 1 vegetarian, 0 not. */
  veg: int(),
  unit_type: text(),
  stock: int(),
  translations: list(Translation),
  tags: list(Tag),
  recommended: int().default(0),
  organic: int(),
  maximum_cart_quantity: int().default(0),
  /** On an item request: the live item the request changes. */
  item_id: int(),
  is_prescription_required: int().default(0),
  brand_id: int(),
  brand_name: text(),
  is_halal: int(),
  halal_tag_status: int(),
  nutritions_name: list(strictText()).omitIfAbsent(),
  allergies_name: list(strictText()).omitIfAbsent(),
  generic_name: list(strictText()).omitIfAbsent(),
  is_basic: int(),
  common_condition_id: int(),
  nutritions_data: list(NutritionsData),
  allergies_data: list(AllergiesData),
  generic_name_data: list(GenericData),
  tax_ids: taxIds(),
  is_rejected: int(),
  note: text(),
  tax_data: list(TaxData),
  meta_title: text(),
  meta_description: text(),
  meta_image: text(),
  video_full_url: text(),
  video_link: text(),
  video_size: field(videoSize),
  meta_data: nested(MetaSeoData),
  store_category_id: int(),
  store_category_name: text(),
};

/** Every data field of an item; the editor and tests build items from these. */
export type ItemData = RecordData<typeof Item>;

/** A catalogue item of the store module. Every field is optional unless it names a default. */
export class Item extends recordClass(itemFields) {
  static override fromJson(json: unknown, options?: ItemJsonOptions): Item {
    const item = readAs(Item, json);
    // An item carries either attribute variants or food option groups. A food-module item whose
    // groups arrive as a string (the text of an empty list) falls back to the attribute form.
    if (newVariationOf(options) && Array.isArray(asObject(json).food_variations)) {
      item.variations = undefined;
    } else {
      item.food_variations = undefined;
    }
    if (!item.translations || item.translations.length === 0) {
      item.translations = [
        new Translation({ id: 0, locale: 'en', key: 'name', value: item.name }),
        new Translation({ id: 0, locale: 'en', key: 'description', value: item.description }),
      ];
    }
    // Older answers name the chosen taxes only inside "tax_data".
    if ((!item.tax_ids || item.tax_ids.length === 0) && item.tax_data?.length) {
      item.tax_ids = item.tax_data.flatMap((tax) => (tax.id === undefined ? [] : [tax.id]));
    }
    return item;
  }

  /** Writes the variation form of the module only. */
  override toJson(options?: ItemJsonOptions): JsonObject {
    const out = super.toJson();
    if (newVariationOf(options) && this.food_variations) delete out.variations;
    else delete out.food_variations;
    return out;
  }

  /** A deep copy that shares nothing with this item. */
  copy(options?: ItemJsonOptions): Item {
    return Item.fromJson(this.toJson(options), options);
  }
}

/** The fields of an item page; its items read and write in the given variation mode. */
function itemPageFields(options?: ItemJsonOptions) {
  return {
    total_size: int(),
    /** The page size as text; "null" when the backend sent none. */
    limit: text().default('null'),
    /** The page number. */
    offset: text(),
    items: list({
      fromJson: (json: unknown) => Item.fromJson(json, options),
      toJson: (item: Item) => item.toJson(options),
    }),
  };
}

/** One page of an item list. */
export class ItemModel extends recordClass(itemPageFields()) {
  static override fromJson(json: unknown, options?: ItemJsonOptions): ItemModel {
    return new ItemModel(record(itemPageFields(options)).fromJson(json));
  }

  /** The page's items as `readInSlices` reads them, in the given variation mode. */
  static itemList(options?: ItemJsonOptions): SlicedList {
    return slicedList(record(itemPageFields(options)), 'items');
  }

  override toJson(options?: ItemJsonOptions): JsonObject {
    return record(itemPageFields(options)).toJson(this);
  }
}
