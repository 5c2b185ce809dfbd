/*
 * Checks the requests the repository sends and what it makes of the answers, with a real API
 * client over a fake fetch. The helper builds both for each test, so recorded calls are not shared
 * between tests. URLs are compared as whole strings, which fixes the path, the order of the query
 * values and their encoding at once.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AiRepository } from './ai_repository';

const who = { storeId: '7', moduleType: 'grocery', moduleId: '1' };
const AI = 'https://api.test/api/v1/ai';

/**
 * The answers are the responses the fake fetch is given; the fake is returned as well, so a test
 * can read the calls it recorded.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failures are ignored here, as the tests look only at the returned value.
    onFailure: () => {},
    fetch: fake.fetch,
  });
  return { repo: new AiRepository(api), fake };
}

describe('AiRepository', () => {
  // An empty request type still appears, as "requestType=". The name 'Red & ripe' must become
  // 'Red%20%26%20ripe', since a bare ampersand would start a new query value. Of these requests,
  // only the other data carries the module id.
  it.each<[string, (r: AiRepository) => Promise<unknown>, string]>([
    [
      'title and description',
      (r) => r.generateTitleAndDes('Red & ripe', 'es', '', who),
      `${AI}/generate-title-and-description?name=Red%20%26%20ripe&langCode=es&store_id=7&module_type=grocery&requestType=`,
    ],
    [
      'name suggestions',
      (r) => r.generateTitleSuggestions('redapple,juice', who),
      `${AI}/generate-title-suggestions?keywords=redapple%2Cjuice&store_id=7&module_type=grocery`,
    ],
    [
      'other data',
      (r) => r.generateOtherData('Apple', 'Crisp #1', 'image', who),
      `${AI}/generate-other-data?name=Apple&description=Crisp%20%231&store_id=7&module_type=grocery&requestType=image&module_id=1`,
    ],
    [
      'variations',
      (r) => r.generateVariationData('Apple', 'd', '', who),
      `${AI}/generate-variation-data?name=Apple&description=d&store_id=7&module_type=grocery&requestType=`,
    ],
    [
      'attributes, on the variations path',
      (r) => r.generateAttributeData('Apple', 'd', '', who),
      `${AI}/generate-variation-data?name=Apple&description=d&store_id=7&module_type=grocery&requestType=`,
    ],
  ])('asks for %s with its values in order, encoded', async (_name, call, url) => {
    const { repo, fake } = repository();
    await call(repo);
    // Only the URL of the first call matters, so no answer is set up and the result is not looked
    // at.
    expect(fake.calls[0]?.url).toBe(url);
  });

  it('posts the photo as the one part "image"', async () => {
    const { repo, fake } = repository([jsonAnswer(200, { title: 'Apple' })]);
    const answer = await repo.generateFromImage(new File(['jpeg'], 'imagetemp-jpeg-10-7.jpeg'));
    expect(answer.statusCode).toBe(200);
    const form = fake.calls[0]!.body as FormData;
    // The exact key list shows that no other form field travels with the photo.
    expect([...form.keys()]).toEqual(['image']);
    expect((form.get('image') as File).name).toBe('imagetemp-jpeg-10-7.jpeg');
  });

  // Both rows end in null for different reasons: the first has a failing status, the second a 200
  // whose body is a list and not an object.
  it.each<[string, FakeAnswer]>([
    ['a refused request', jsonAnswer(500, { message: 'down' })],
    ['a body that is not an object', jsonAnswer(200, ['Apple'])],
  ])('gives no answer for %s', async (_name, answer) => {
    const { repo } = repository([answer]);
    expect(await repo.generateTitleAndDes('a', 'en', '', who)).toBeNull();
  });
});
