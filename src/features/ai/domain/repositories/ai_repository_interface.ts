import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  TitleSuggestionModel,
  VariationDataModel,
} from '../models/ai_models';

/** Who asks: the signed-in vendor and the module of its first store. */
export interface AiIdentity {
  /** The vendor's own id (not the store's), as decimal text. */
  storeId: string;
  moduleType: string;
  moduleId: string;
}

/** The AI requests; a failed one gives null (the client has reported it). */
export abstract class AiRepositoryInterface extends RepositoryInterface {
  abstract generateTitleAndDes(
    name: string,
    langCode: string,
    requestType: string,
    who: AiIdentity,
  ): Promise<TitleDesModel | null>;
  abstract generateTitleSuggestions(
    keywords: string,
    who: AiIdentity,
  ): Promise<TitleSuggestionModel | null>;
  abstract generateOtherData(
    name: string,
    description: string,
    requestType: string,
    who: AiIdentity,
  ): Promise<OtherDataModel | null>;
  abstract generateVariationData(
    name: string,
    description: string,
    requestType: string,
    who: AiIdentity,
  ): Promise<VariationDataModel | null>;
  abstract generateAttributeData(
    name: string,
    description: string,
    requestType: string,
    who: AiIdentity,
  ): Promise<AttributeDataModel | null>;
  /** The raw answer of the photo analysis, whatever its status. */
  abstract generateFromImage(image: File): Promise<ApiResponse>;
}
