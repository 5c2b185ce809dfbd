import type { ApiResponse } from '@/api/api_response';

// The AI help of the item editor. The requests belong to the AI assistant; the store catalogue
// only pours a request's own successful answer into the editor. An implementation answers null
// when its request failed, so an answer kept from an earlier request is never applied again.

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

/**
 * The AI requests the item editor uses, each answering in the editor's own terms. `requestType`
 * is the asking editor's own: "" for a request from typed data, "image" once that editor's photo
 * has been analysed.
 */
export abstract class ItemAiAssistant {
  abstract generateAttributeData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<AttributeSuggestion[] | null>;
  abstract generateVariationData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<VariationSuggestion[] | null>;
  abstract generateOtherData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<OtherDataSuggestion | null>;
  abstract generateTitleAndDes(
    languageCode: string,
    name: string,
    requestType: string,
  ): Promise<TitleSuggestion | null>;
  /** The raw answer of the photo analysis; its body carries "title". */
  abstract generateFromImage(file: File | null): Promise<ApiResponse>;
}

/** Stands in until the AI assistant is wired: every request fails, so nothing is applied. */
export class UnavailableItemAiAssistant extends ItemAiAssistant {
  generateAttributeData(): Promise<null> {
    return Promise.resolve(null);
  }
  generateVariationData(): Promise<null> {
    return Promise.resolve(null);
  }
  generateOtherData(): Promise<null> {
    return Promise.resolve(null);
  }
  generateTitleAndDes(): Promise<null> {
    return Promise.resolve(null);
  }
  generateFromImage(): Promise<ApiResponse> {
    return Promise.resolve({ statusCode: 1, statusText: '' });
  }
}
