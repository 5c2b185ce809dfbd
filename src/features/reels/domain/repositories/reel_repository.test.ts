/*
 * Runs the repository on a real ApiClient whose fetch is faked, so the cases see the exact URLs,
 * methods and bodies sent. Prepared answers go in, and the recorded calls and reported failures
 * come out. This shows both what a caller receives and whether the client reported a failure along
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { reelJson, reelsPageJson } from '../models/reel_model.fixture';
import { ReelRepository } from './reel_repository';

function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Collects the status code of each centrally reported failure, so an empty array means nothing
    // was reported.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new ReelRepository(api, () => ({ newVariation: false })), fake, failures };
}

describe('ReelRepository', () => {
  // An empty search is left out like a missing one. In the last row & = # and the space are
  // percent-encoded, so the text cannot add a second status parameter.
  it.each<[string, string | undefined, string]>([
    ['no search', undefined, 'offset=2&limit=10&status=live&sort_by=most_liked'],
    ['an empty search', '', 'offset=2&limit=10&status=live&sort_by=most_liked'],
    [
      'a search that looks like more query',
      'x&status=expired #1',
      'offset=2&limit=10&status=live&sort_by=most_liked&search=x%26status%3Dexpired%20%231',
    ],
  ])('asks for a list page with %s', async (_name, search, query) => {
    const { repo, fake } = repository([jsonAnswer(200, reelsPageJson([reelJson()], 11))]);
    const page = await repo.getReelsList('2', 'live', 'most_liked', search);
    expect(fake.calls[0]?.url).toBe(`https://api.test/api/v1/vendor/reel/list?${query}`);
    expect(page?.total_size).toBe(11);
  });

  // A 500 is reported by the client and must not be reported again by the repository. The list
  // answered with 200 reaches onFailure with code 2, not 200.
  it.each<[string, FakeAnswer, number[]]>([
    ['a refusal, reported centrally', jsonAnswer(500, { message: 'down' }), [500]],
    ['a 200 that is a list, reported as unreadable', jsonAnswer(200, []), [2]],
  ])('gives no page for %s', async (_name, answer, failures) => {
    const { repo, failures: reported } = repository([answer]);
    expect(await repo.getReelsList('1', 'all', 'latest')).toBeNull();
    expect(reported).toEqual(failures);
  });

  it('switches and deletes with the method field the backend expects', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    await repo.changeReelStatus(5, 0);
    await repo.deleteReel(5);
    // Both calls go out as POST; the intended method travels in the body's _method field, while
    // the ids stay in the query.
    expect(fake.calls.map((c) => [c.method, c.url, c.body])).toEqual([
      [
        'POST',
        'https://api.test/api/v1/vendor/reel/status?reel_id=5&status=0',
        '{"_method":"PUT"}',
      ],
      ['POST', 'https://api.test/api/v1/vendor/reel/delete?reel_id=5', '{"_method":"DELETE"}'],
    ]);
  });

  it('loads every item of the store for the call to action', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, { total_size: 1, items: [{ id: 4, name: 'Bread' }] }),
    ]);
    const items = await repo.getReelAssignableItems();
    // Unlike the reel list, this request keeps its empty search parameter.
    expect(fake.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/get-items-list?offset=1&limit=999999&type=all&search=',
    );
    expect(items?.map((i) => [i.id, i.name])).toEqual([[4, 'Bread']]);
  });

  it('uploads a reel as octet-stream parts named by the file, and reports nothing itself', async () => {
    const { repo, fake, failures } = repository([
      jsonAnswer(422, { errors: [{ code: 'video', message: 'Too long' }] }),
    ]);
    // The file says video/webm, yet the part must arrive as application/octet-stream with its name
    // and 8 bytes unchanged.
    const video = new File([new Uint8Array(8)], 'clip.webm', { type: 'video/webm' });
    const response = await repo.updateReel({ reel_id: '3', _method: 'PUT' }, [
      { key: 'video', file: video },
    ]);
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/reel/update');
    const form = fake.calls[0]?.body as FormData;
    const part = form.get('video') as File;
    expect([part.name, part.type, part.size, form.get('_method')]).toEqual([
      'clip.webm',
      'application/octet-stream',
      8,
      'PUT',
    ]);
    expect(response.statusCode).toBe(422);
    // Uploads turn off the client's error handling, so the 422 reaches the caller as an ordinary
    // answer and the caller has to show it.
    expect(failures).toEqual([]);
  });
});
