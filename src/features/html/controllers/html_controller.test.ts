/*
 * Checks how HtmlController turns a service answer into htmlText and loadFailed, and that
 * overlapping loads end with the newest page. The fake service holds every request open until the
 * test answers it by index, so a test decides in which order answers arrive. No repository or
 * network takes part.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { HtmlServiceInterface } from '../domain/services/html_service_interface';
import { HtmlController } from './html_controller';

class FakeHtmlService extends HtmlServiceInterface {
  readonly asked: boolean[] = [];
  /**
   * Resolvers in call order: index 0 answers the first request, index 1 the second.
   */
  private readonly pending: ((r: ApiResponse) => void)[] = [];

  getHtmlText(isPrivacyPolicy: boolean): Promise<ApiResponse> {
    this.asked.push(isPrivacyPolicy);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, response: ApiResponse): void {
    this.pending[index]!(response);
  }
}

const answer = (statusCode: number, body: unknown): ApiResponse => ({
  statusCode,
  statusText: '',
  body,
});

describe('HtmlController', () => {
  // An expected undefined stands for a failed load. The lone "href=" row shows that the
  // replacement works on plain text and not on parsed HTML, and the empty text counts as a loaded
  // page.
  it.each<[string, ApiResponse, string | undefined]>([
    [
      'links open in a new window',
      answer(200, '<a href="https://x.test">x</a>'),
      '<a target="_blank" href="https://x.test">x</a>',
    ],
    ['a lone "href="', answer(200, 'href='), 'target="_blank" href='],
    ['a page without links', answer(200, '<p>Hi</p>'), '<p>Hi</p>'],
    ['an empty text', answer(200, ''), ''],
    ['a JSON object', answer(200, { errors: [] }), undefined],
    ['a number', answer(200, 5), undefined],
    ['a failed answer', answer(500, 'oops'), undefined],
    ['no answer', answer(1, undefined), undefined],
    ['the empty answer after a central report', { statusText: '' }, undefined],
  ])('shows %s', async (_name, response, expected) => {
    const service = new FakeHtmlService();
    const controller = new HtmlController(service);
    const load = controller.getHtmlText(true);
    // Works only after the load has started: getHtmlText reaches the service before its first
    // await, so the resolver is already stored.
    service.answer(0, response);
    await load;
    expect(controller.htmlText).toBe(expected);
    expect(controller.loadFailed).toBe(expected === undefined);
  });

  it('clears the text while loading and keeps only the newest answer', async () => {
    const service = new FakeHtmlService();
    const controller = new HtmlController(service);
    let updates = 0;
    controller.subscribe(() => updates++);
    const privacy = controller.getHtmlText(true);
    const terms = controller.getHtmlText(false);
    expect(controller.htmlText).toBeUndefined();
    expect(service.asked).toEqual([true, false]);
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the right page.
    service.answer(1, answer(200, 'terms'));
    await terms;
    service.answer(0, answer(200, 'privacy'));
    await privacy;
    expect(controller.htmlText).toBe('terms');
    // Two loads give one update: clearing the text does not notify, and the outdated answer
    // returns before update is reached.
    expect(updates).toBe(1);
  });
});
