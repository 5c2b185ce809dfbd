/*
 * Stands between the form's controller and the repository, passing each call and its result on
 * unchanged. Nothing is caught, cached or converted here, so nulls and rejected promises reach the
 * controller as they are.
 */
import type { ServiceAiRepositoryInterface } from '../repositories/service_ai_repository_interface';
import { ServiceAiServiceInterface } from './service_ai_service_interface';

export class ServiceAiService extends ServiceAiServiceInterface {
  constructor(private readonly repository: ServiceAiRepositoryInterface) {
    super();
  }

  /**
   * The language code comes before the name here, while the other text requests start with the
   * name. Both are strings, so swapped arguments would still compile.
   */
  getAiTitle(langCode: string, name: string) {
    return this.repository.getAiTitle(langCode, name);
  }
  getAiDescription(langCode: string, name: string) {
    return this.repository.getAiDescription(langCode, name);
  }
  getAiGeneralSetup(name: string, description: string, moduleId: string) {
    return this.repository.getAiGeneralSetup(name, description, moduleId);
  }
  getAiSeo(name: string, description: string) {
    return this.repository.getAiSeo(name, description);
  }
  getAiTags(name: string, description: string) {
    return this.repository.getAiTags(name, description);
  }
  getAiPriceVariation(name: string, description: string) {
    return this.repository.getAiPriceVariation(name, description);
  }
  getAiTitleSuggestions(keywords: string) {
    return this.repository.getAiTitleSuggestions(keywords);
  }
  /**
   * Hands on the raw response, so the caller must check its status itself.
   */
  analyzeImage(image: File) {
    return this.repository.analyzeImage(image);
  }
}
