import type { ApiResponse } from '@/api/api_response';
import {
  asObject,
  isJsonObject,
  list,
  optBool,
  optInt,
  optNumber,
  optObject,
  optString,
} from '@/helper/json_reader';

// The AI help of the item editor. The requests belong to the AI assistant; the store catalogue
// only pours a request's own successful answer into the editor. An implementation answers null
// when its request failed, so an answer kept from an earlier request is never applied again.

/**
 * The AI requests the item editor uses. Each answer is the JSON the AI endpoint returned:
 * - attributes: `{"data": {"choice_attributes": [{"id", "name", "options": [text]}]}}`;
 * - option groups: `{"data": [{"variation_name", "required": bool, "selection_type", "min",
 *   "max", "options": [{"option_name", "option_price"}]}]}`;
 * - other data: `{"generalData": {"data": {"category_id", "sub_category_id", "nutrition": [text],
 *   "allergy": [text], "product_type", "search_tags": [text], "is_halal": bool,
 *   "available_time_starts", "available_time_ends", "addonsIds": [int], ...}},
 *   "priceData": {"unit_price", "discount_amount", "discount_type", "total_stock",
 *   "max_order_quantity", "minimum_order_quantity"}}`;
 * - title and description: `{"title", "description"}`.
 */
export abstract class ItemAiAssistant {
  abstract generateAttributeData(description: string, name: string): Promise<unknown>;
  abstract generateVariationData(description: string, name: string): Promise<unknown>;
  abstract generateOtherData(description: string, name: string): Promise<unknown>;
  abstract generateTitleAndDes(languageCode: string, name: string): Promise<unknown>;
  /** The raw answer of the photo analysis; its body carries "title". */
  abstract generateFromImage(file: File | null): Promise<ApiResponse>;
  /** The request type later AI requests carry: "" or "image". */
  abstract setRequestType(type: string): void;
}

/** Stands in until the AI assistant is wired: every request fails, so nothing is applied. */
export class UnavailableItemAiAssistant extends ItemAiAssistant {
  generateAttributeData(): Promise<unknown> {
    return Promise.resolve(null);
  }
  generateVariationData(): Promise<unknown> {
    return Promise.resolve(null);
  }
  generateOtherData(): Promise<unknown> {
    return Promise.resolve(null);
  }
  generateTitleAndDes(): Promise<unknown> {
    return Promise.resolve(null);
  }
  generateFromImage(): Promise<ApiResponse> {
    return Promise.resolve({ statusCode: 1, statusText: '' });
  }
  setRequestType(): void {}
}

export interface AttributeSuggestion {
  id: number | undefined;
  name: string | undefined;
  options: string[];
}

export interface OptionSuggestion {
  name: string | undefined;
  price: string | undefined;
}

export interface VariationSuggestion {
  name: string | undefined;
  required: boolean;
  single: boolean;
  min: number | undefined;
  max: number | undefined;
  options: OptionSuggestion[];
}

export interface GeneralSuggestion {
  categoryId: string | undefined;
  subCategoryId: string | undefined;
  nutrition: string[];
  allergy: string[];
  productType: string | undefined;
  searchTags: string[];
  isHalal: boolean;
  availableTimeStarts: string | undefined;
  availableTimeEnds: string | undefined;
  addonIds: number[];
}

export interface PriceSuggestion {
  unitPrice: number | undefined;
  discountAmount: number | undefined;
  discountType: string | undefined;
  totalStock: number | undefined;
  maxOrderQuantity: number | undefined;
  minimumOrderQuantity: number | undefined;
}

export interface OtherDataSuggestion {
  general: GeneralSuggestion | undefined;
  price: PriceSuggestion | undefined;
}

export interface TitleSuggestion {
  title: string | undefined;
  description: string | undefined;
}

function texts(value: unknown): string[] {
  return list(value, optString);
}

/** Null when the answer holds no suggested attribute. */
export function readAttributeSuggestions(answer: unknown): AttributeSuggestion[] | null {
  const rows = asObject(asObject(answer).data).choice_attributes;
  const out = list(rows, (row) =>
    isJsonObject(row)
      ? { id: optInt(row.id), name: optString(row.name), options: texts(row.options) }
      : undefined,
  );
  return out.length > 0 ? out : null;
}

/** Null when the answer holds no suggested option group. */
export function readVariationSuggestions(answer: unknown): VariationSuggestion[] | null {
  const out = list(asObject(answer).data, (row) =>
    isJsonObject(row)
      ? {
          name: optString(row.variation_name),
          required: optBool(row.required) === true,
          single: row.selection_type === 'single',
          min: optNumber(row.min),
          max: optNumber(row.max),
          options: list(row.options, (option) =>
            isJsonObject(option)
              ? { name: optString(option.option_name), price: optString(option.option_price) }
              : undefined,
          ),
        }
      : undefined,
  );
  return out.length > 0 ? out : null;
}

/** Null when the request brought no answer at all. */
export function readOtherDataSuggestion(answer: unknown): OtherDataSuggestion | null {
  if (!isJsonObject(answer)) return null;
  const general = optObject(optObject(answer.generalData)?.data);
  const price = optObject(answer.priceData);
  return {
    general: general && {
      categoryId: optString(general.category_id),
      subCategoryId: optString(general.sub_category_id),
      nutrition: texts(general.nutrition),
      allergy: texts(general.allergy),
      productType: optString(general.product_type),
      searchTags: texts(general.search_tags),
      isHalal: optBool(general.is_halal) === true,
      availableTimeStarts: optString(general.available_time_starts),
      availableTimeEnds: optString(general.available_time_ends),
      addonIds: list(general.addonsIds, optInt),
    },
    price: price && {
      unitPrice: optNumber(price.unit_price),
      discountAmount: optNumber(price.discount_amount),
      discountType: optString(price.discount_type),
      totalStock: optNumber(price.total_stock),
      maxOrderQuantity: optNumber(price.max_order_quantity),
      minimumOrderQuantity: optNumber(price.minimum_order_quantity),
    },
  };
}

export function readTitleSuggestion(answer: unknown): TitleSuggestion | null {
  if (!isJsonObject(answer)) return null;
  return { title: optString(answer.title), description: optString(answer.description) };
}
