import { Controller } from '@/core/controller';
import type { HtmlServiceInterface } from '../domain/services/html_service_interface';

export class HtmlController extends Controller {
  /** The page's HTML; undefined while a load is under way or after a failed one. */
  htmlText: string | undefined;
  private generation = 0;

  constructor(private readonly htmlServiceInterface: HtmlServiceInterface) {
    super();
  }

  async getHtmlText(isPrivacyPolicy: boolean): Promise<void> {
    // Cleared without a redraw: the screen shows the indicator at its next draw.
    this.htmlText = undefined;
    // Only the newest load may set the text: an older answer for the other page arriving late
    // must not replace it.
    const generation = ++this.generation;
    const response = await this.htmlServiceInterface.getHtmlText(isPrivacyPolicy);
    if (generation !== this.generation) return;
    if (response.statusCode === 200) {
      const body = response.body;
      this.htmlText =
        typeof body === 'string' && body !== ''
          ? body.split('href=').join('target="_blank" href=')
          : '';
    }
    this.update();
  }
}
