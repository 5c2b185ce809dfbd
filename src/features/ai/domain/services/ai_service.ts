/*
 * Passes AI requests on to the repository it was given, with the same arguments in the same order,
 * and returns the repository's promise as it is. It keeps no other state and catches nothing, so a
 * null answer or a rejection reaches the caller unchanged.
 */
import type { AiIdentity, AiRepositoryInterface } from '../repositories/ai_repository_interface';
import { AiServiceInterface } from './ai_service_interface';

/**
 * The base class inherits the repository's abstract methods, so a request added there must also be
 * forwarded here before this class compiles.
 */
export class AiService extends AiServiceInterface {
  constructor(private readonly repository: AiRepositoryInterface) {
    super();
  }

  generateTitleAndDes(name: string, langCode: string, requestType: string, who: AiIdentity) {
    return this.repository.generateTitleAndDes(name, langCode, requestType, who);
  }
  generateTitleSuggestions(keywords: string, who: AiIdentity) {
    return this.repository.generateTitleSuggestions(keywords, who);
  }
  generateOtherData(name: string, description: string, requestType: string, who: AiIdentity) {
    return this.repository.generateOtherData(name, description, requestType, who);
  }
  generateVariationData(name: string, description: string, requestType: string, who: AiIdentity) {
    return this.repository.generateVariationData(name, description, requestType, who);
  }
  generateAttributeData(name: string, description: string, requestType: string, who: AiIdentity) {
    return this.repository.generateAttributeData(name, description, requestType, who);
  }
  generateFromImage(image: File) {
    return this.repository.generateFromImage(image);
  }
}
