/*
 * Declares the requests the AI service layer depends on, so that layer does not need to know the
 * HTTP client behind them. The readings resolve to a model or null, while the photo analysis
 * resolves to the whole response.
 */
import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  ServiceGeneralSetupModel,
  ServicePriceVariationModel,
  ServiceSeoModel,
  ServiceTitleDesModel,
} from '../models/service_ai_models';

/** The service form's AI requests; each gives null when the backend did not answer 200. */
export abstract class ServiceAiRepositoryInterface extends RepositoryInterface {
  abstract getAiTitle(langCode: string, name: string): Promise<ServiceTitleDesModel | null>;
  abstract getAiDescription(langCode: string, name: string): Promise<ServiceTitleDesModel | null>;
  /**
   * The controller passes an empty `moduleId` when the first store has none, so an implementation
   * must accept ''.
   */
  abstract getAiGeneralSetup(
    name: string,
    description: string,
    moduleId: string,
  ): Promise<ServiceGeneralSetupModel | null>;
  abstract getAiSeo(name: string, description: string): Promise<ServiceSeoModel | null>;
  abstract getAiTags(name: string, description: string): Promise<{ tags: string[] } | null>;
  /**
   * Null also stands for a successful answer with a malformed number.
   */
  abstract getAiPriceVariation(
    name: string,
    description: string,
  ): Promise<ServicePriceVariationModel | null>;
  /**
   * Takes the keywords already joined by commas, as in 'home cleaning,deep,deep'.
   */
  abstract getAiTitleSuggestions(keywords: string): Promise<{ titles: string[] } | null>;
  /** Every answer as it came, whatever its status. */
  abstract analyzeImage(image: File): Promise<ApiResponse>;
}
