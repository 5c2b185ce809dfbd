import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import type { HtmlServiceInterface } from '../domain/services/html_service_interface';

export class HtmlController extends Controller {
  /** The page's HTML; undefined while a load is under way or after a failed one. */
  htmlText: string | undefined;
  /** The last load ended without a text: the screen offers a retry. */
  loadFailed = false;
  private readonly loads = new LatestLoad();

  constructor(private readonly htmlServiceInterface: HtmlServiceInterface) {
    super();
  }

  async getHtmlText(isPrivacyPolicy: boolean): Promise<void> {
    // Cleared without a redraw: the screen shows the indicator at its next draw.
    this.htmlText = undefined;
    this.loadFailed = false;
    // Only the newest load may set the text: an older answer for the other page arriving late
    // must not replace it.
    const isNewest = this.loads.begin();
    const response = await this.htmlServiceInterface.getHtmlText(isPrivacyPolicy);
    if (!isNewest()) return;
    // The repository hands over a 200 only with a text: anything else has been reported.
    const body = response.body;
    if (response.statusCode === 200 && typeof body === 'string') {
      this.htmlText = body.split('href=').join('target="_blank" href=');
    } else {
      this.loadFailed = true;
    }
    this.update();
  }
}
