/*
 * Sends the assistant's requests through the shared `ApiClient` and turns the answers into models.
 * The text lookups go through `read`, which builds the URL and hands the response to `readAnswer`;
 * the title suggestions are posted as multipart data but join the same path at `readAnswer`. The
 * photo analysis skips it and returns the raw response.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { withQuery, type QueryValue } from '@/helper/query_string';
import { SERVICE_URI } from '../../../store/domain/repositories/service_store_repository';
import {
  readGeneralSetup,
  readPriceVariation,
  readSeo,
  readTags,
  readTitleDes,
  readTitleSuggestions,
} from '../models/service_ai_models';
import { ServiceAiRepositoryInterface } from './service_ai_repository_interface';

const AI = `${SERVICE_URI}/ai`;

export class ServiceAiRepository extends ServiceAiRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  // Every query value is percent-encoded, so a typed name cannot add parameters.
  private async read<T>(
    path: string,
    query: Record<string, QueryValue>,
    reader: (body: unknown) => T | null,
  ): Promise<T | null> {
    // Empty values are still sent: an empty description for the tags gives
    // `/tags?name=Spa&description=`.
    const response = await this.apiClient.getData(withQuery(`${AI}/${path}`, query));
    return this.readAnswer(response, reader);
  }

  private readAnswer<T>(response: ApiResponse, reader: (body: unknown) => T | null): T | null {
    // A failed status ends here without a report; `reportUnreadable` is for successful answers
    // whose body the reader rejects. Callers get null in both cases.
    if (!isOk(response)) return null;
    const model = reader(response.body);
    if (model === null) this.apiClient.reportUnreadable(response);
    return model;
  }

  getAiTitle(langCode: string, name: string) {
    return this.read('title', { name, langCode }, readTitleDes);
  }

  getAiDescription(langCode: string, name: string) {
    // Shares its reader with the title request, so whichever of the two fields the answer lacks is
    // undefined.
    return this.read('description', { name, langCode }, readTitleDes);
  }

  getAiGeneralSetup(name: string, description: string, moduleId: string) {
    return this.read('general-setup', { name, description, module_id: moduleId }, readGeneralSetup);
  }

  getAiSeo(name: string, description: string) {
    return this.read('seo', { name, description }, readSeo);
  }

  getAiTags(name: string, description: string) {
    return this.read('tags', { name, description }, readTags);
  }

  getAiPriceVariation(name: string, description: string) {
    return this.read('price-variation', { name, description }, readPriceVariation);
  }

  async getAiTitleSuggestions(keywords: string) {
    // The keywords travel as one comma-joined form field, and the empty list means that no file is
    // attached.
    const response = await this.apiClient.postMultipartData(
      `${AI}/generate-title-suggestions`,
      { keywords },
      [],
    );
    return this.readAnswer(response, readTitleSuggestions);
  }

  /**
   * Left unread because a successful answer can carry an "error" text, which the caller has to
   * see.
   */
  analyzeImage(image: File): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(`${AI}/analyze-image`, {}, [
      { key: 'image', file: image },
    ]);
  }
}
