import {
  asObject,
  isJsonObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { MetaSeoData } from './meta_seo_data';

// The catalogue item of the store module, as every item screen, route argument and save request
// shares it. Reading never throws: a missing, null or mistyped field reads as unset (or the
// default the field names) and the rest of the item stands.

/** The form a field has when the backend sends nothing: the text "null". */
function textForm(value: unknown): string {
  return optString(value) ?? 'null';
}

function records<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return optList(value, (element) => (isJsonObject(element) ? read(element) : undefined));
}

function intList(value: unknown): number[] | undefined {
  return optList(value, optInt);
}

/** Elements that are not texts are skipped. */
function textList(value: unknown): string[] | undefined {
  return optList(value, (element) => (typeof element === 'string' ? element : undefined));
}

function listJson(list: readonly { toJson(): JsonObject }[]): JsonObject[] {
  return list.map((entry) => entry.toJson());
}

function idTexts(ids: readonly number[]): string[] {
  return ids.map((id) => String(id));
}

/**
 * Which variation form items carry: the food module's option groups (on) or attribute variants
 * (off). Wiring points it at the signed-in store's module; tests pass the mode explicitly.
 */
let newVariationSource: () => boolean = () => false;

export function setItemVariationSource(source: () => boolean): void {
  newVariationSource = source;
}

export interface ItemJsonOptions {
  /** The new-variation switch; the wired source when not given. */
  newVariation?: boolean;
}

function newVariationOf(options: ItemJsonOptions | undefined): boolean {
  return options?.newVariation ?? newVariationSource();
}

/** One translated text of a record: items, add-ons, categories, coupons, banners, services. */
export class Translation {
  id?: number;
  locale?: string;
  key?: string;
  value?: string;

  constructor(data: { id?: number; locale?: string; key?: string; value?: string } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Translation {
    const o = asObject(json);
    return new Translation({
      id: optInt(o.id),
      locale: optString(o.locale),
      key: optString(o.key),
      value: optString(o.value),
    });
  }

  static listFromJson(json: unknown): Translation[] | undefined {
    return records(json, Translation.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
    };
  }
}

/** One step of an item's category path: the category first, the sub-category second. */
export class CategoryIds {
  /** The id as text; "null" when the backend sent none. */
  id: string;
  position?: number;
  name?: string;

  constructor(data: { id?: string; position?: number; name?: string } = {}) {
    this.id = data.id ?? 'null';
    this.position = data.position;
    this.name = data.name;
  }

  static fromJson(json: unknown): CategoryIds {
    const o = asObject(json);
    return new CategoryIds({
      id: textForm(o.id),
      position: optInt(o.position),
      name: optString(o.name),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, position: this.position ?? null, name: this.name ?? null };
  }
}

/** One attribute variant (every module but food): its values joined by "-", price and stock. */
export class Variation {
  type?: string;
  price?: number;
  stock?: number;

  constructor(data: { type?: string; price?: number; stock?: number } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Variation {
    const o = asObject(json);
    return new Variation({
      type: optString(o.type),
      price: optNumber(o.price),
      stock: optInt(o.stock),
    });
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, price: this.price ?? null, stock: this.stock ?? null };
  }
}

/** One option of a food option group; the extra price is kept as the text the backend sent. */
export class VariationValue {
  label?: string;
  optionPrice?: string;

  constructor(data: { label?: string; optionPrice?: string } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): VariationValue {
    const o = asObject(json);
    return new VariationValue({ label: optString(o.label), optionPrice: optString(o.optionPrice) });
  }

  toJson(): JsonObject {
    return { label: this.label ?? null, optionPrice: this.optionPrice ?? null };
  }
}

/** An option group of the food module. */
export class FoodVariation {
  name?: string;
  /** "single" (choose one) or "multi". */
  type?: string;
  /** Least options to choose, as text; "null" when the backend sent none. */
  min: string;
  max: string;
  /** "on" or "off". */
  required?: string;
  values?: VariationValue[];

  constructor(
    data: {
      name?: string;
      type?: string;
      min?: string;
      max?: string;
      required?: string;
      values?: VariationValue[];
    } = {},
  ) {
    this.name = data.name;
    this.type = data.type;
    this.min = data.min ?? 'null';
    this.max = data.max ?? 'null';
    this.required = data.required;
    this.values = data.values;
  }

  static fromJson(json: unknown): FoodVariation {
    const o = asObject(json);
    return new FoodVariation({
      name: optString(o.name),
      type: optString(o.type),
      min: textForm(o.min),
      max: textForm(o.max),
      required: optString(o.required),
      values: records(o.values, VariationValue.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      type: this.type ?? null,
      min: this.min,
      max: this.max,
      required: this.required ?? null,
      ...(this.values ? { values: listJson(this.values) } : {}),
    };
  }
}

/** An add-on the store offers with its items. */
export class AddOns {
  id?: number;
  name?: string;
  price?: number;
  status?: number;
  translations?: Translation[];
  tax_ids?: number[];
  addon_category_id?: number;

  constructor(
    data: {
      id?: number;
      name?: string;
      price?: number;
      status?: number;
      translations?: Translation[];
      tax_ids?: number[];
      addon_category_id?: number;
    } = {},
  ) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): AddOns {
    const o = asObject(json);
    return new AddOns({
      id: optInt(o.id),
      name: optString(o.name),
      price: optNumber(o.price),
      status: optInt(o.status),
      translations: Translation.listFromJson(o.translations),
      tax_ids: intList(o.tax_ids),
      addon_category_id: optInt(o.addon_category_id),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      status: this.status ?? null,
      ...(this.translations ? { translations: listJson(this.translations) } : {}),
      ...(this.tax_ids ? { tax_ids: idTexts(this.tax_ids) } : {}),
      addon_category_id: this.addon_category_id ?? null,
    };
  }
}

/** The values of one attribute of an item. */
export class ChoiceOptions {
  name?: string;
  /** The attribute's name. */
  title?: string;
  options?: string[];

  constructor(data: { name?: string; title?: string; options?: string[] } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): ChoiceOptions {
    const o = asObject(json);
    return new ChoiceOptions({
      name: optString(o.name),
      title: optString(o.title),
      options: optList(o.options, optString),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      title: this.title ?? null,
      options: this.options ? [...this.options] : null,
    };
  }
}

export class Tag {
  id?: number;
  tag?: string;

  constructor(data: { id?: number; tag?: string } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Tag {
    const o = asObject(json);
    return new Tag({ id: optInt(o.id), tag: optString(o.tag) });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, tag: this.tag ?? null };
  }
}

export class TaxData {
  id?: number;
  name?: string;
  tax_rate?: number;

  constructor(data: { id?: number; name?: string; tax_rate?: number } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): TaxData {
    const o = asObject(json);
    return new TaxData({
      id: optInt(o.id),
      name: optString(o.name),
      tax_rate: optNumber(o.tax_rate),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, tax_rate: this.tax_rate ?? null };
  }
}

export class NutritionsData {
  nutrition?: string;
  id?: number;

  constructor(data: { nutrition?: string; id?: number } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): NutritionsData {
    const o = asObject(json);
    return new NutritionsData({ nutrition: optString(o.nutrition), id: optInt(o.id) });
  }

  toJson(): JsonObject {
    return { nutrition: this.nutrition ?? null, id: this.id ?? null };
  }
}

export class AllergiesData {
  allergy?: string;
  id?: number;

  constructor(data: { allergy?: string; id?: number } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): AllergiesData {
    const o = asObject(json);
    return new AllergiesData({ allergy: optString(o.allergy), id: optInt(o.id) });
  }

  toJson(): JsonObject {
    return { allergy: this.allergy ?? null, id: this.id ?? null };
  }
}

export class GenericData {
  generic?: string;
  id?: number;

  constructor(data: { generic?: string; id?: number } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): GenericData {
    const o = asObject(json);
    return new GenericData({ generic: optString(o.generic), id: optInt(o.id) });
  }

  toJson(): JsonObject {
    return { generic: this.generic ?? null, id: this.id ?? null };
  }
}

/** Every data field of an item; the editor and tests build items from these. */
export type ItemData = Partial<Omit<Item, 'toJson' | 'copy'>>;

/** A catalogue item of the store module. Every field is optional unless it names a default. */
export class Item {
  id?: number;
  name?: string;
  description?: string;
  image_full_url?: string;
  images_full_url?: string[];
  category_id?: number;
  category_ids?: CategoryIds[];
  /** Attribute variants; unset for food-module items, which carry `food_variations`. */
  variations?: Variation[];
  food_variations?: FoodVariation[];
  add_ons?: AddOns[];
  /** Attribute ids; position i belongs to `choice_options[i]`. */
  attributes?: number[];
  choice_options?: ChoiceOptions[];
  price?: number;
  tax?: number;
  discount?: number;
  /** "percent" or "amount". */
  discount_type?: string;
  available_time_starts?: string;
  available_time_ends?: string;
  set_menu?: number;
  /** 1 when the item is on sale. */
  status?: number;
  store_id?: number;
  created_at?: string;
  updated_at?: string;
  store_name?: string;
  store_discount?: number;
  schedule_order?: boolean;
  avg_rating?: number;
  rating_count?: number;
  /** 1 vegetarian, 0 not. */
  veg?: number;
  unit_type?: string;
  stock?: number;
  translations?: Translation[];
  tags?: Tag[];
  recommended = 0;
  organic?: number;
  maximum_cart_quantity = 0;
  /** On an item request: the live item the request changes. */
  item_id?: number;
  is_prescription_required = 0;
  brand_id?: number;
  brand_name?: string;
  is_halal?: number;
  halal_tag_status?: number;
  nutritions_name?: string[];
  allergies_name?: string[];
  generic_name?: string[];
  is_basic?: number;
  common_condition_id?: number;
  nutritions_data?: NutritionsData[];
  allergies_data?: AllergiesData[];
  generic_name_data?: GenericData[];
  tax_ids?: number[];
  is_rejected?: number;
  note?: string;
  tax_data?: TaxData[];
  meta_title?: string;
  meta_description?: string;
  meta_image?: string;
  video_full_url?: string;
  video_link?: string;
  /** The uploaded video's size as decimal text. */
  video_size?: string;
  meta_data?: MetaSeoData;
  store_category_id?: number;
  store_category_name?: string;

  constructor(data: ItemData = {}) {
    for (const [key, value] of Object.entries(data)) {
      // Keep the defaults of the fields that have one when the caller passes nothing.
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  static fromJson(json: unknown, options?: ItemJsonOptions): Item {
    const o = asObject(json);
    const name = optString(o.name);
    const description = optString(o.description);
    const item = new Item({
      id: optInt(o.id),
      name,
      description,
      image_full_url: optString(o.image_full_url),
      images_full_url: optList(o.images_full_url, optString),
      category_id: optInt(o.category_id),
      category_ids: records(o.category_ids, CategoryIds.fromJson),
    });
    // An item carries either attribute variants or food option groups. A food-module item whose
    // groups arrive as a string (the text of an empty list) falls back to the attribute form.
    if (newVariationOf(options) && Array.isArray(o.food_variations)) {
      item.food_variations = records(o.food_variations, FoodVariation.fromJson);
    } else {
      item.variations = records(o.variations, Variation.fromJson);
    }
    Object.assign(item, {
      add_ons: records(o.add_ons, AddOns.fromJson),
      attributes: intList(o.attributes),
      choice_options: records(o.choice_options, ChoiceOptions.fromJson),
      price: optNumber(o.price),
      tax: optNumber(o.tax),
      discount: optNumber(o.discount),
      discount_type: optString(o.discount_type),
      available_time_starts: optString(o.available_time_starts),
      available_time_ends: optString(o.available_time_ends),
      set_menu: optInt(o.set_menu),
      status: optInt(o.status),
      store_id: optInt(o.store_id),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      store_name: optString(o.store_name),
      store_discount: optNumber(o.store_discount),
      schedule_order: optBool(o.schedule_order),
      avg_rating: optNumber(o.avg_rating),
      rating_count: optInt(o.rating_count),
      veg: optInt(o.veg),
      unit_type: optString(o.unit_type),
      stock: optInt(o.stock),
    });
    const translations = Translation.listFromJson(o.translations);
    item.translations =
      translations && translations.length > 0
        ? translations
        : [
            new Translation({ id: 0, locale: 'en', key: 'name', value: name }),
            new Translation({ id: 0, locale: 'en', key: 'description', value: description }),
          ];
    Object.assign(item, {
      tags: records(o.tags, Tag.fromJson),
      recommended: optInt(o.recommended) ?? 0,
      organic: optInt(o.organic),
      maximum_cart_quantity: optInt(o.maximum_cart_quantity) ?? 0,
      item_id: optInt(o.item_id),
      is_prescription_required: optInt(o.is_prescription_required) ?? 0,
      brand_id: optInt(o.brand_id),
      brand_name: optString(o.brand_name),
      is_halal: optInt(o.is_halal),
      halal_tag_status: optInt(o.halal_tag_status),
      nutritions_name: textList(o.nutritions_name),
      allergies_name: textList(o.allergies_name),
      generic_name: textList(o.generic_name),
      is_basic: optInt(o.is_basic),
      common_condition_id: optInt(o.common_condition_id),
      nutritions_data: records(o.nutritions_data, NutritionsData.fromJson),
      allergies_data: records(o.allergies_data, AllergiesData.fromJson),
      generic_name_data: records(o.generic_name_data, GenericData.fromJson),
      tax_ids: intList(o.tax_ids),
      is_rejected: optInt(o.is_rejected),
      note: optString(o.note),
      tax_data: records(o.tax_data, TaxData.fromJson),
    });
    // Older answers name the chosen taxes only inside "tax_data".
    if ((!item.tax_ids || item.tax_ids.length === 0) && item.tax_data?.length) {
      item.tax_ids = item.tax_data.flatMap((tax) => (tax.id === undefined ? [] : [tax.id]));
    }
    const videoSize = optNumber(o.video_size);
    Object.assign(item, {
      meta_title: optString(o.meta_title),
      meta_description: optString(o.meta_description),
      meta_image: optString(o.meta_image),
      video_full_url: optString(o.video_full_url),
      video_link: optString(o.video_link),
      video_size: videoSize === undefined ? undefined : realText(videoSize),
      meta_data: isJsonObject(o.meta_data) ? MetaSeoData.fromJson(o.meta_data) : undefined,
      store_category_id: optInt(o.store_category_id),
      store_category_name: optString(o.store_category_name),
    });
    return item;
  }

  toJson(options?: ItemJsonOptions): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      image_full_url: this.image_full_url ?? null,
      images_full_url: this.images_full_url ? [...this.images_full_url] : null,
      category_id: this.category_id ?? null,
    };
    if (this.category_ids) out.category_ids = listJson(this.category_ids);
    if (newVariationOf(options) && this.food_variations) {
      out.food_variations = listJson(this.food_variations);
    } else if (this.variations) {
      out.variations = listJson(this.variations);
    }
    if (this.add_ons) out.add_ons = listJson(this.add_ons);
    out.attributes = this.attributes ? [...this.attributes] : null;
    if (this.choice_options) out.choice_options = listJson(this.choice_options);
    Object.assign(out, {
      price: this.price ?? null,
      tax: this.tax ?? null,
      discount: this.discount ?? null,
      discount_type: this.discount_type ?? null,
      available_time_starts: this.available_time_starts ?? null,
      available_time_ends: this.available_time_ends ?? null,
      set_menu: this.set_menu ?? null,
      status: this.status ?? null,
      store_id: this.store_id ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      store_name: this.store_name ?? null,
      store_discount: this.store_discount ?? null,
      schedule_order: this.schedule_order ?? null,
      avg_rating: this.avg_rating ?? null,
      rating_count: this.rating_count ?? null,
      veg: this.veg ?? null,
      unit_type: this.unit_type ?? null,
      stock: this.stock ?? null,
    });
    if (this.translations) out.translations = listJson(this.translations);
    if (this.tags) out.tags = listJson(this.tags);
    Object.assign(out, {
      recommended: this.recommended,
      organic: this.organic ?? null,
      maximum_cart_quantity: this.maximum_cart_quantity,
      item_id: this.item_id ?? null,
      is_prescription_required: this.is_prescription_required,
      brand_id: this.brand_id ?? null,
      brand_name: this.brand_name ?? null,
      is_halal: this.is_halal ?? null,
      halal_tag_status: this.halal_tag_status ?? null,
    });
    if (this.nutritions_name) out.nutritions_name = [...this.nutritions_name];
    if (this.allergies_name) out.allergies_name = [...this.allergies_name];
    if (this.generic_name) out.generic_name = [...this.generic_name];
    out.is_basic = this.is_basic ?? null;
    out.common_condition_id = this.common_condition_id ?? null;
    if (this.nutritions_data) out.nutritions_data = listJson(this.nutritions_data);
    if (this.allergies_data) out.allergies_data = listJson(this.allergies_data);
    if (this.generic_name_data) out.generic_name_data = listJson(this.generic_name_data);
    if (this.tax_ids) out.tax_ids = idTexts(this.tax_ids);
    out.is_rejected = this.is_rejected ?? null;
    out.note = this.note ?? null;
    if (this.tax_data) out.tax_data = listJson(this.tax_data);
    Object.assign(out, {
      meta_title: this.meta_title ?? null,
      meta_description: this.meta_description ?? null,
      meta_image: this.meta_image ?? null,
      video_full_url: this.video_full_url ?? null,
      video_link: this.video_link ?? null,
      video_size: this.video_size ?? null,
    });
    if (this.meta_data) out.meta_data = this.meta_data.toJson();
    out.store_category_id = this.store_category_id ?? null;
    out.store_category_name = this.store_category_name ?? null;
    return out;
  }

  /** A deep copy that shares nothing with this item. */
  copy(options?: ItemJsonOptions): Item {
    return Item.fromJson(this.toJson(options), options);
  }
}

/** One page of an item list. */
export class ItemModel {
  total_size?: number;
  /** The page size as text; "null" when the backend sent none. */
  limit: string;
  /** The page number. */
  offset?: string;
  items?: Item[];

  constructor(data: { total_size?: number; limit?: string; offset?: string; items?: Item[] } = {}) {
    this.total_size = data.total_size;
    this.limit = data.limit ?? 'null';
    this.offset = data.offset;
    this.items = data.items;
  }

  static fromJson(json: unknown, options?: ItemJsonOptions): ItemModel {
    const o = asObject(json);
    return new ItemModel({
      total_size: optInt(o.total_size),
      limit: textForm(o.limit),
      offset: optString(o.offset),
      items: records(o.items, (element) => Item.fromJson(element, options)),
    });
  }

  toJson(options?: ItemJsonOptions): JsonObject {
    return {
      total_size: this.total_size ?? null,
      limit: this.limit,
      offset: this.offset ?? null,
      ...(this.items ? { items: this.items.map((item) => item.toJson(options)) } : {}),
    };
  }
}
