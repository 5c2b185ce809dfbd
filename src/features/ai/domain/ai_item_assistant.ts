/*
 * Turns the AI answer records into the plain suggestion objects the item editor takes, and offers
 * them behind the editor's own assistant class. A generate method asks the controller, waits for
 * the record and hands it to the mapping function of its kind; without a record it gives null. The
 * mapping functions are pure: they copy lists, turn ids and option prices into text and keep no
 * state. The photo request is the exception, as its response goes back unmapped.
 */
import type { ApiResponse } from '@/api/api_response';
import {
  ItemAiAssistant,
  type AttributeSuggestion,
  type OtherDataSuggestion,
  type TitleSuggestion,
  type VariationSuggestion,
} from '@/features/store/domain/services/item_ai_assistant';
import type { AiController } from '../controllers/ai_controller';
import type {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  VariationDataModel,
} from './models/ai_models';

// The AI answers as the item editor takes them: one mapping from the answer records.

function idText(id: number | undefined): string | undefined {
  // Compares with undefined rather than testing truth, so an id of 0 becomes "0" and is not lost.
  return id === undefined ? undefined : String(id);
}

export function attributeSuggestions(model: AttributeDataModel): AttributeSuggestion[] {
  // A record without data or attributes gives an empty list, not null, so the caller can tell an
  // answer with no suggestions from no answer at all. The options are copied, so changing a
  // suggestion leaves the record as it was.
  return (model.data?.choice_attributes ?? []).map((a) => ({
    id: a.id,
    name: a.name,
    options: [...(a.options ?? [])],
  }));
}

export function variationSuggestions(model: VariationDataModel): VariationSuggestion[] {
  // An absent "required" counts as false, and a selection type other than exactly 'single' counts
  // as multiple choice. Prices become text: 1.5 gives "1.5" and 0 gives "0". As the record reads
  // an unreadable price as 0, that too arrives here as "0".
  return (model.data ?? []).map((group) => ({
    name: group.variation_name,
    required: group.required === true,
    single: group.selection_type === 'single',
    min: group.min,
    max: group.max,
    options: (group.options ?? []).map((o) => ({
      name: o.option_name,
      price: o.option_price === undefined ? undefined : String(o.option_price),
    })),
  }));
}

export function otherDataSuggestion(model: OtherDataModel): OtherDataSuggestion {
  const general = model.generalData?.data;
  const price = model.priceData;
  // The two halves are independent: either stays undefined when its record is absent, while the
  // other is still filled. Inside the general half, absent lists become empty ones and an absent
  // halal flag becomes false. The stock comes from the totalStock getter, which also covers
  // answers using the older stock keys.
  return {
    general: general && {
      categoryId: idText(general.category_id),
      subCategoryId: idText(general.sub_category_id),
      nutrition: [...(general.nutrition ?? [])],
      allergy: [...(general.allergy ?? [])],
      productType: general.product_type,
      searchTags: [...(general.search_tags ?? [])],
      isHalal: general.is_halal === true,
      availableTimeStarts: general.available_time_starts,
      availableTimeEnds: general.available_time_ends,
      addonIds: [...(general.addonsIds ?? [])],
    },
    price: price && {
      unitPrice: price.unit_price,
      discountAmount: price.discount_amount,
      discountType: price.discount_type,
      totalStock: price.totalStock,
      maxOrderQuantity: price.max_order_quantity,
      minimumOrderQuantity: price.minimum_order_quantity,
    },
  };
}

export function titleSuggestion(model: TitleDesModel): TitleSuggestion {
  return { title: model.title, description: model.description };
}

/** The item editor's view of the AI assistant: each request's own answer. */
export class AiItemAssistant extends ItemAiAssistant {
  /**
   * The controller comes as a function and is called anew for each request, so it is looked up
   * when needed and not when this object is built.
   */
  constructor(private readonly controller: () => AiController) {
    super();
  }

  /**
   * The description comes before the name here, while the repository takes the name first. Both
   * are strings, so a swapped pair would still compile.
   */
  async generateAttributeData(description: string, name: string, requestType: string) {
    const model = await this.controller().generateAttributeData(description, name, requestType);
    return model ? attributeSuggestions(model) : null;
  }
  async generateVariationData(description: string, name: string, requestType: string) {
    const model = await this.controller().generateVariationData(description, name, requestType);
    return model ? variationSuggestions(model) : null;
  }
  async generateOtherData(description: string, name: string, requestType: string) {
    const model = await this.controller().generateOtherData(description, name, requestType);
    return model ? otherDataSuggestion(model) : null;
  }
  async generateTitleAndDes(languageCode: string, name: string, requestType: string) {
    const model = await this.controller().generateTitleAndDes(languageCode, name, requestType);
    return model ? titleSuggestion(model) : null;
  }
  generateFromImage(file: File | null): Promise<ApiResponse> {
    return this.controller().generateFromImage(file);
  }
}
