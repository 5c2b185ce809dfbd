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
 * The AI assistant's state. Each request answers its own result (null when it failed), so a
 * caller never applies an answer kept from an earlier request; the fields keep the last good one.
 */
/** Account-scoped: an answer that comes after sign-out is handed to nobody. */
export class AiController extends AccountController {
  titleSuggestionLoading = false;
  titleDesLoading = false;
  otherDataLoading = false;
  variationDataLoading = false;
  imageAnalyzeLoading = false;
  titleDesModel: TitleDesModel | undefined;
  otherDataModel: OtherDataModel | undefined;
  variationDataModel: VariationDataModel | undefined;
  attributeDataModel: AttributeDataModel | undefined;
  titleSuggestionModel: TitleSuggestionModel | undefined;
  keyWordList: string[] = [];
  /** "" for requests made from typed data, "image" once a photo analysis has succeeded. */
  requestType = '';

  constructor(
    private readonly service: AiServiceInterface,
    private readonly deps: AiControllerDeps,
  ) {
    super();
  }

  async generateTitleAndDes(languageCode: string, name: string): Promise<TitleDesModel | null> {
    this.titleDesLoading = true;
    this.update();
    const model = await this.service.generateTitleAndDes(
      name,
      languageCode,
      this.requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.titleDesModel = model;
    this.titleDesLoading = false;
    this.update();
    return model;
  }

  async generateTitleSuggestions(): Promise<TitleSuggestionModel | null> {
    this.titleSuggestionLoading = true;
    this.update();
    const model = await this.service.generateTitleSuggestions(
      keywordsText(this.keyWordList),
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.titleSuggestionModel = model;
    this.titleSuggestionLoading = false;
    this.update();
    return model;
  }

  async generateOtherData(description: string, name: string): Promise<OtherDataModel | null> {
    this.otherDataLoading = true;
    this.update();
    const model = await this.service.generateOtherData(
      name,
      description,
      this.requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.otherDataModel = model;
    this.otherDataLoading = false;
    this.update();
    return model;
  }

  async generateVariationData(
    description: string,
    name: string,
  ): Promise<VariationDataModel | null> {
    this.variationDataLoading = true;
    this.update();
    const model = await this.service.generateVariationData(
      name,
      description,
      this.requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.variationDataModel = model;
    this.variationDataLoading = false;
    this.update();
    return model;
  }

  async generateAttributeData(
    description: string,
    name: string,
  ): Promise<AttributeDataModel | null> {
    this.variationDataLoading = true;
    this.update();
    const model = await this.service.generateAttributeData(
      name,
      description,
      this.requestType,
      this.deps.identity(),
    );
    if (this.isDisposed) return null;
    if (model) this.attributeDataModel = model;
    this.variationDataLoading = false;
    this.update();
    return model;
  }

  /** Compresses and posts the photo; the raw answer. A photo that cannot be compressed is not sent. */
  async generateFromImage(file: File | null): Promise<ApiResponse> {
    this.imageAnalyzeLoading = true;
    this.update();
    const compressed = file ? await this.compressImageFile(file) : null;
    if (!compressed) {
      this.imageAnalyzeLoading = false;
      this.update();
      this.deps.showSnackBar('image_compression_failed', true);
      return { ...CONNECTION_FAILURE, statusText: COMPRESSION_FAILED_TEXT };
    }
    const response = await this.service.generateFromImage(compressed);
    this.imageAnalyzeLoading = false;
    this.update();
    return response;
  }

  compressImageFile(file: File): Promise<File | null> {
    return this.deps.compressor().compress(file, {
      quality: PHOTO_QUALITY,
      minSide: PHOTO_MIN_SIDE,
      fileName: `imagetemp-jpeg-${PHOTO_QUALITY}-${this.deps.seconds()}.jpeg`,
    });
  }

  setKeyWord(keyword: string): void {
    this.keyWordList.push(keyword);
    this.update();
  }

  removeKeyWord(index: number): void {
    this.keyWordList.splice(index, 1);
    this.update();
  }

  /** A sheet opened afresh shows no keyword of an earlier opening. */
  initializeKeyWords(): void {
    this.keyWordList = [];
    this.update();
  }

  setRequestType(type: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.requestType = type;
    if (willUpdate) this.update();
  }
}
