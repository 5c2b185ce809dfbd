import { bool, field, int, list, nested, recordClass, text } from '@/api/record';
import type { JsonObject } from '@/helper/json_reader';

// The answers of the AI requests. Numbers of the price data and option prices come as numbers or
// as numeric text; each member has its own reading rule below.

/** A real number, from a number or a decimal text; anything else is absent. */
export function toDouble(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = String(value).trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/** A whole number: a number truncated toward zero, or a text of digits ("12.5" is absent). */
export function toInt(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = String(value).trim();
  return /^[-+]?\d+$/.test(text) ? Number(text) : undefined;
}

export class TitleDesModel extends recordClass({ title: text(), description: text() }) {}

export class TitleSuggestionData extends recordClass({ titles: list(text()) }) {}

export class TitleSuggestionModel extends recordClass({ data: nested(TitleSuggestionData) }) {}

export class GeneralDataData extends recordClass({
  category_name: text(),
  sub_category_name: text(),
  nutrition: list(text()),
  allergy: list(text()),
  product_type: text(),
  search_tags: list(text()),
  is_halal: bool(),
  is_organic: bool(),
  units: text(),
  available_time_starts: text(),
  available_time_ends: text(),
  category_id: int(),
  sub_category_id: int(),
  unit_id: int(),
  addonsNames: list(text()),
  addonsIds: list(int()),
}) {}

export class GeneralData extends recordClass({ data: nested(GeneralDataData) }) {}

export class PriceData extends recordClass({
  unit_price: field(toDouble),
  minimum_order_quantity: field(toInt),
  discount_amount: field(toDouble),
  discount_type: text(),
  total_stock: field(toInt),
  // Older answers count the stock under these keys.
  current_stock: field(toInt).readOnly(),
  stock: field(toInt).readOnly(),
  max_order_quantity: field(toInt),
}) {
  declare static fromJson: (json: unknown) => PriceData;

  /** "total_stock", else "current_stock", else "stock". */
  get totalStock(): number | undefined {
    return this.total_stock ?? this.current_stock ?? this.stock;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.total_stock = this.totalStock ?? null;
    return json;
  }
}

export class OtherDataModel extends recordClass({
  generalData: nested(GeneralData),
  priceData: nested(PriceData),
}) {}

export class Options extends recordClass({
  option_name: text(),
  option_price: field((value) => toDouble(value === undefined ? undefined : String(value)) ?? 0),
}) {}

export class VariationData extends recordClass({
  variation_name: text(),
  required: bool(),
  selection_type: text(),
  min: int(),
  max: int(),
  options: list(Options),
}) {}

export class VariationDataModel extends recordClass({
  data: list(VariationData),
  status: text(),
}) {}

export class ChoiceAttributes extends recordClass({
  id: int(),
  name: text(),
  options: list(text()),
}) {}

export class AttributeData extends recordClass({ choice_attributes: list(ChoiceAttributes) }) {}

export class AttributeDataModel extends recordClass({
  data: nested(AttributeData),
  status: text(),
}) {}
