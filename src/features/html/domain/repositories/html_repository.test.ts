import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { HtmlRepository } from './html_repository';

describe('HtmlRepository', () => {
  it.each([
    [true, 'https://api.test/api/v1/privacy-policy'],
    [false, 'https://api.test/api/v1/terms-and-conditions'],
  ])('asks for the page with its own public headers (privacy %s)', async (flag, url) => {
    const preferences = new MemoryPreferenceStore();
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
    expect(Object.entries(fake.calls[0]!.headers)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['moduleId', ''],
      ['X-localization', 'es'],
    ]);
  });
});
