import { CONNECTION_FAILURE, type ApiResponse } from '@/api/api_response';
import { AccountController } from '@/core/account_controller';
import type { ImageCompressor } from '@/platform/image_compressor';
import type {
  AttributeDataModel,
  OtherDataModel,
  TitleDesModel,
  TitleSuggestionModel,
  VariationDataModel,
} from '../domain/models/ai_models';
import type { AiIdentity } from '../domain/repositories/ai_repository_interface';
import type { AiServiceInterface } from '../domain/services/ai_service_interface';

export const COMPRESSION_FAILED_TEXT = 'Image compression failed! Please try again.';
const PHOTO_QUALITY = 10;
const PHOTO_MIN_SIDE = 800;

export interface AiControllerDeps {
  identity: () => AiIdentity;
  compressor: () => ImageCompressor;
  /** The local time's seconds, part of the compressed photo's name. */
  seconds: () => number;
  showSnackBar: (key: string, isError: boolean) => void;
}

/** "red apple", "juice" → "redapple,juice": every blank goes, the keywords are joined by ",". */
export function keywordsText(keywords: readonly string[]): string {
  let text = '';
  for (const keyword of keywords) {
    const bare = keyword.replace(/ /g, '');
    text += text === '' ? bare : `,${bare}`;
  }
  return text;
}

/**
 * The AI assistant's requests, and the last good answer of each kind. Each request answers its
 * own result (null when it failed), so a caller never applies an answer kept from an earlier
 * request. What belongs to one editor or one sheet (which of its requests run, the request type
 * its photo set, the keywords typed) is that opening's own and is handed in with each request.
 * Account-scoped: an answer that comes after sign-out is handed to nobody.
 */
export class AiController extends AccountController {
  titleDesModel: TitleDesModel | undefined;
  otherDataModel: OtherDataModel | undefined;
  variationDataModel: VariationDataModel | undefined;
  attributeDataModel: AttributeDataModel | undefined;
  /** The last name suggestions: a keyword sheet opened again shows them. */
  titleSuggestionModel: TitleSuggestionModel | undefined;

  constructor(
    private readonly service: AiServiceInterface,
    private readonly deps: AiControllerDeps,
  ) {
    super();
  }

  /** `requestType`: "" for a request from typed data, "image" after the editor's photo analysis. */
  async generateTitleAndDes(
    languageCode: string,
    name: string,
    requestType: string,
  ): Promise<TitleDesModel | null> {
    const model = await this.service.generateTitleAndDes(
      name,
      languageCode,
      requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.titleDesModel = model;
    return model;
  }

  /**
   * Name suggestions for `keywords`; kept as the last ones only while `wanted()` holds (the sheet
   * that asked is still open), so an answer for a sheet that has gone changes nothing.
   */
  async generateTitleSuggestions(
    keywords: readonly string[],
    wanted: () => boolean,
  ): Promise<TitleSuggestionModel | null> {
    const model = await this.service.generateTitleSuggestions(
      keywordsText(keywords),
      this.deps.identity(),
    );
    if (this.isDisposed || !wanted()) return null;
    if (model) {
      this.titleSuggestionModel = model;
      this.update();
    }
    return model;
  }

  async generateOtherData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<OtherDataModel | null> {
    const model = await this.service.generateOtherData(
      name,
      description,
      requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.otherDataModel = model;
    return model;
  }

  async generateVariationData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<VariationDataModel | null> {
    const model = await this.service.generateVariationData(
      name,
      description,
      requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.variationDataModel = model;
    return model;
  }

  async generateAttributeData(
    description: string,
    name: string,
    requestType: string,
  ): Promise<AttributeDataModel | null> {
    const model = await this.service.generateAttributeData(
      name,
      description,
      requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.attributeDataModel = model;
    return model;
  }

  /** Compresses and posts the photo; the raw answer. A photo that cannot be compressed is not sent. */
  async generateFromImage(file: File | null): Promise<ApiResponse> {
    const compressed = file ? await this.compressImageFile(file) : null;
    if (!compressed) {
      this.deps.showSnackBar('image_compression_failed', true);
      return { ...CONNECTION_FAILURE, statusText: COMPRESSION_FAILED_TEXT };
    }
    return this.service.generateFromImage(compressed);
  }

  compressImageFile(file: File): Promise<File | null> {
    return this.deps.compressor().compress(file, {
      quality: PHOTO_QUALITY,
      minSide: PHOTO_MIN_SIDE,
      fileName: `imagetemp-jpeg-${PHOTO_QUALITY}-${this.deps.seconds()}.jpeg`,
    });
  }
}
