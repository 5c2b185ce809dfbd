import type { ApiResponse } from '@/api/api_response';
import { ItemAiAssistant } from '@/features/store/domain/services/item_ai_assistant';
import type { AiController } from '../controllers/ai_controller';

/** The item editor's view of the AI assistant: each request's own answer, as JSON. */
export class AiItemAssistant extends ItemAiAssistant {
  constructor(private readonly controller: () => AiController) {
    super();
  }

  async generateAttributeData(description: string, name: string): Promise<unknown> {
    return (await this.controller().generateAttributeData(description, name))?.toJson() ?? null;
  }
  async generateVariationData(description: string, name: string): Promise<unknown> {
    return (await this.controller().generateVariationData(description, name))?.toJson() ?? null;
  }
  async generateOtherData(description: string, name: string): Promise<unknown> {
    return (await this.controller().generateOtherData(description, name))?.toJson() ?? null;
  }
  async generateTitleAndDes(languageCode: string, name: string): Promise<unknown> {
    return (await this.controller().generateTitleAndDes(languageCode, name))?.toJson() ?? null;
  }
  generateFromImage(file: File | null): Promise<ApiResponse> {
    return this.controller().generateFromImage(file);
  }
  setRequestType(type: string): void {
    this.controller().setRequestType(type);
  }
}
