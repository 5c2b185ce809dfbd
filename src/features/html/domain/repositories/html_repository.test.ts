/*
 * Runs HtmlRepository against a real ApiClient whose fetch is faked, so the address, the headers
 * and the failure handling are checked together. The first test looks at the outgoing request for
 * each page. The second adds the real service and controller on top and follows broken answers
 * from fetch up to loadFailed, counting the reports made on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, REQUEST_TIMEOUT_MS } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { HtmlController } from '../../controllers/html_controller';
import { HtmlService } from '../services/html_service';
import { HtmlRepository } from './html_repository';

// Undoes the fake clock even when a test fails midway, so it cannot stall later tests.
afterEach(() => vi.useRealTimers());

describe('HtmlRepository', () => {
  it.each([
    [true, 'https://api.test/api/v1/privacy-policy'],
    [false, 'https://api.test/api/v1/terms-and-conditions'],
  ])('asks for the page with its own public headers (privacy %s)', async (flag, url) => {
    const preferences = new MemoryPreferenceStore();
    // Token and type are stored so that common headers built from the preferences would have
    // something to add, which the header check below would then catch.
    await preferences.setString('dovanta_store_token', 'secret-token');
    await preferences.setString('dovanta_store_type', 'owner');
    const fake = fakeFetch([jsonAnswer(200, '<p>policy</p>')]);
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences,
      onFailure: () => undefined,
      fetch: fake.fetch,
    });
    const response = await new HtmlRepository(api, () => 'es').getHtmlText(flag);
    expect(response.body).toBe('<p>policy</p>');
    expect(fake.calls[0]?.url).toBe(url);
    // Comparing entries checks names, values and order, and one extra header is enough to fail.
    expect(Object.entries(fake.calls[0]!.headers)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['moduleId', ''],
      ['X-localization', 'es'],
    ]);
  });

  // The object row is valid JSON with status 200, so it is the repository's own type check that
  // must turn it down.
  it.each<[string, FakeAnswer]>([
    ['a 500 with an HTML page', { status: 500, body: '<html>x</html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: '<p>raw</p>', contentType: 'text/html' }],
    ['truncated JSON', { status: 200, body: '"<p>cut', contentType: 'application/json' }],
    ['a null body', { status: 200, body: 'null', contentType: 'application/json' }],
    ['an object for the text', jsonAnswer(200, { content: '<p>x</p>' })],
    ['no answer before the time-out', { status: 200, hang: true }],
  ])('ends %s reported and failed, never with the word null', async (_label, broken) => {
    // The fake clock has to be in place before the load starts, or the client's time-out would run
    // on a real timer.
    vi.useFakeTimers();
    const failures: ApiResponse[] = [];
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      onFailure: (r) => failures.push(r),
      fetch: fakeFetch([broken]).fetch,
    });
    const controller = new HtmlController(new HtmlService(new HtmlRepository(api, () => 'en')));
    const load = controller.getHtmlText(true);
    // Moves the clock by exactly the time-out, which ends the hanging row; without it, awaiting
    // the load would wait for an answer that does not come.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await load;
    expect(controller.loadFailed).toBe(true);
    expect(controller.htmlText).toBeUndefined();
    // One failure means one report, so the client and the repository must not both announce the
    // same answer.
    expect(failures).toHaveLength(1);
    expect(failures[0]!.statusText).not.toBe('');
  });
});
