import type { ApiResponse } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { TextInput } from '@/features/store/domain/models/item_editor_models';
import { realText } from '@/helper/number_text';
import { ServiceVariationBodyModel } from '../../service_form/domain/models/service_variation_body_model';
import type {
  ServiceGeneralSetupModel,
  ServiceSeoModel,
  ServiceTitleDesModel,
} from '../domain/models/service_ai_models';
import type { ServiceAiServiceInterface } from '../domain/services/service_ai_service_interface';

type BusyFlag =
  | 'isGeneratingTitleAndDescription'
  | 'isGeneratingGeneralSetup'
  | 'isGeneratingPriceVariation'
  | 'isGeneratingTags'
  | 'isGeneratingSeo'
  | 'isAnalyzingImage'
  | 'isGeneratingTitleSuggestions';

/** A positive amount as the form shows it, else an empty box. */
function boxText(value: number): string {
  return value > 0 ? realText(value) : '';
}

/**
 * The service form's AI operations. Each fills only form fields; nothing is stored until the form
 * is sent. A request already in flight is not started twice, and an answer that arrives after the
 * form was opened afresh is dropped.
 */
export abstract class ServiceAiPart extends AccountController {
  isGeneratingTitleAndDescription = false;
  isGeneratingGeneralSetup = false;
  isGeneratingPriceVariation = false;
  isGeneratingTags = false;
  isGeneratingSeo = false;
  isAnalyzingImage = false;
  isGeneratingTitleSuggestions = false;
  seoData: ServiceSeoModel | null = null;
  titleSuggestionModel: { titles: string[] } | null = null;
  keywordList: string[] = [];

  abstract tagList: string[];
  abstract variationList: ServiceVariationBodyModel[];
  /** Invalidated each time the form opens, so answers asked for under an older opening drop. */
  protected readonly formOpenings = new LatestLoad();

  protected constructor(
    protected readonly ai: ServiceAiServiceInterface,
    private readonly firstStoreModuleId: () => string | undefined,
  ) {
    super();
  }

  /**
   * Runs one request under its busy flag; null when it is busy already, or the form reopened or
   * closed (a closed form asks nothing more).
   */
  private async busy<T>(flag: BusyFlag, request: () => Promise<T | null>): Promise<T | null> {
    if (this[flag] || this.isDisposed) return null;
    const isNewest = this.formOpenings.ticket();
    this[flag] = true;
    this.update();
    try {
      const answer = await request();
      return isNewest() && !this.isDisposed ? answer : null;
    } finally {
      this[flag] = false;
      this.update();
    }
  }

  generateTitleAndDescription(langCode: string, name: string) {
    return this.busy('isGeneratingTitleAndDescription', async () => {
      const title = await this.ai.getAiTitle(langCode, name);
      if (this.isDisposed) return null;
      const description = await this.ai.getAiDescription(langCode, name);
      if (!title && !description) return null;
      const joined: ServiceTitleDesModel = {
        title: title?.title,
        description: description?.description,
      };
      return joined;
    });
  }

  generateGeneralSetup(
    name: string,
    description: string,
  ): Promise<ServiceGeneralSetupModel | null> {
    return this.busy('isGeneratingGeneralSetup', () =>
      this.ai.getAiGeneralSetup(name, description, this.firstStoreModuleId() ?? ''),
    );
  }

  async generateSeo(name: string, description: string): Promise<ServiceSeoModel | null> {
    if (this.isGeneratingSeo) return null;
    const answer = await this.busy('isGeneratingSeo', () => this.ai.getAiSeo(name, description));
    this.seoData = answer;
    return answer;
  }

  async generateAndSetTags(name: string, description: string): Promise<void> {
    const answer = await this.busy('isGeneratingTags', () => this.ai.getAiTags(name, description));
    if (!answer) return;
    for (const tag of answer.tags) {
      const trimmed = tag.trim();
      if (trimmed !== '' && !this.tagList.includes(trimmed)) this.tagList.push(trimmed);
    }
    this.update();
  }

  async generateAndSetPriceVariation(
    name: string,
    description: string,
    priceInput: TextInput,
  ): Promise<void> {
    const answer = await this.busy('isGeneratingPriceVariation', () =>
      this.ai.getAiPriceVariation(name, description),
    );
    if (!answer) return;
    if (answer.base_price !== undefined) priceInput.text = realText(answer.base_price);
    const rows = answer.variations ?? [];
    if (rows.length > 0) {
      this.variationList = rows.map((row) => {
        const body = new ServiceVariationBodyModel();
        body.nameController.text = row.name ?? '';
        body.priceController.text = boxText(row.price);
        body.discountController.text = boxText(row.discount);
        body.isAmount = row.discount_type === 'amount';
        return body;
      });
    }
    this.update();
  }

  async generateTitleSuggestions(): Promise<void> {
    if (this.isGeneratingTitleSuggestions) return;
    const keywords = this.keywordList.join(',');
    this.titleSuggestionModel = await this.busy('isGeneratingTitleSuggestions', () =>
      this.ai.getAiTitleSuggestions(keywords),
    );
    this.update();
  }

  setKeyWord(text: string): void {
    const trimmed = text.trim();
    if (trimmed !== '') this.keywordList.push(trimmed);
    this.update();
  }

  removeKeyWord(index: number): void {
    this.keywordList.splice(index, 1);
    this.update();
  }

  initializeKeyWords(): void {
    this.keywordList = [];
  }

  /** The photo request's answer as it came; none only when a request is already running. */
  async analyzeImage(photo: File): Promise<ApiResponse | null> {
    return this.busy('isAnalyzingImage', () => this.ai.analyzeImage(photo));
  }
}
