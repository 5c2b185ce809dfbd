/*
 * Builds the AI requests and reads their answers into records. The JSON requests share one path: a
 * query object is added to the address, the client fetches it, the body is checked to be an
 * object, and the given reader makes the record. The photo goes another way, as a multipart post
 * whose response is returned unread. The class holds nothing but the API client, so calls do not
 * depend on each other.
 */
import type { ApiClient } from '@/api/api_client';
import { readObjectBody } from '@/api/answer_bodies';
import type { ApiResponse } from '@/api/api_response';
import { withQuery, type QueryValue } from '@/helper/query_string';
import {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  TitleSuggestionModel,
  VariationDataModel,
} from '../models/ai_models';
import { AiRepositoryInterface, type AiIdentity } from './ai_repository_interface';

const AI = '/api/v1/ai';

export class AiRepository extends AiRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * The reader is passed in so that one method serves all record types; it runs only on a body
   * that passed the object check.
   */
  private async getObject<T>(
    path: string,
    query: Record<string, QueryValue>,
    read: (json: unknown) => T,
  ): Promise<T | null> {
    // A 200 of another shape says so (the central error bar), never passes in silence.
    const body = readObjectBody(
      this.apiClient,
      await this.apiClient.getData(withQuery(path, query)),
    );
    // A missing body becomes null, and the reader is not called. An empty object still counts as a
    // body and gives a record with its members unset.
    return body ? read(body) : null;
  }

  generateTitleAndDes(name: string, langCode: string, requestType: string, who: AiIdentity) {
    return this.getObject(
      `${AI}/generate-title-and-description`,
      { name, langCode, store_id: who.storeId, module_type: who.moduleType, requestType },
      (json) => TitleDesModel.fromJson(json),
    );
  }

  generateTitleSuggestions(keywords: string, who: AiIdentity) {
    return this.getObject(
      `${AI}/generate-title-suggestions`,
      { keywords, store_id: who.storeId, module_type: who.moduleType },
      (json) => TitleSuggestionModel.fromJson(json),
    );
  }

  /**
   * The module id is sent with this request only; the other queries carry just the store id and
   * module type.
   */
  generateOtherData(name: string, description: string, requestType: string, who: AiIdentity) {
    return this.getObject(
      `${AI}/generate-other-data`,
      {
        name,
        description,
        store_id: who.storeId,
        module_type: who.moduleType,
        requestType,
        module_id: who.moduleId,
      },
      (json) => OtherDataModel.fromJson(json),
    );
  }

  /**
   * One builder keeps the variation and attribute queries identical, so a value added here reaches
   * both.
   */
  private variationQuery(name: string, description: string, requestType: string, who: AiIdentity) {
    return { name, description, store_id: who.storeId, module_type: who.moduleType, requestType };
  }

  generateVariationData(name: string, description: string, requestType: string, who: AiIdentity) {
    return this.getObject(
      `${AI}/generate-variation-data`,
      this.variationQuery(name, description, requestType, who),
      (json) => VariationDataModel.fromJson(json),
    );
  }

  // The attributes share the variations' endpoint and query.
  generateAttributeData(name: string, description: string, requestType: string, who: AiIdentity) {
    // The request equals the variations' one; only the reader differs. This one expects an object
    // with "choice_attributes" under "data", where the variations expect a list.
    return this.getObject(
      `${AI}/generate-variation-data`,
      this.variationQuery(name, description, requestType, who),
      (json) => AttributeDataModel.fromJson(json),
    );
  }

  /**
   * No status check or reading happens here, so the caller has to look at the status before using
   * the body. The empty object means no text fields go with the file.
   */
  generateFromImage(image: File): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(`${AI}/generate-form-image`, {}, [
      { key: 'image', file: image },
    ]);
  }
}
