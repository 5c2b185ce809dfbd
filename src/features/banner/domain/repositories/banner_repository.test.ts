/*
 * Runs BannerRepository on a real ApiClient whose fetch is replaced by a queue of prepared
 * answers. The tests then check both sides: the requests recorded by the fake, with their method,
 * address and form fields, and the values the repository made of the answers.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { bannerJson } from '../models/banner_model.fixture';
import { BannerRepository } from './banner_repository';

/**
 * Returns the fake beside the repository, since the recorded calls are read from it after the
 * requests.
 */
function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return { repo: new BannerRepository(api), fake };
}

/**
 * Flattens a form body into name and value pairs, with a file reduced to its name, so it can be
 * compared as plain data. The order of the fields is kept and therefore checked too.
 */
const entries = (body: BodyInit | null | undefined) =>
  [...(body as FormData).entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : `file:${v.name}`,
  ]);

const translations = [
  { id: null, locale: 'en', key: 'name', value: 'Fresh' },
  { id: null, locale: 'ar', key: 'name', value: 'طازج' },
];

describe('BannerRepository', () => {
  it('adds with the per-language titles as JSON text, the link and the image', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    const ok = await repo.addBanner(
      { translations, defaultLink: 'https://fresh.example' },
      new File(['i'], 'banner.png'),
    );
    expect(ok).toBe(true);
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/vendor/banner/store');
    // The translations travel as one JSON string in a single field, not as a field per language.
    expect(entries(fake.calls[0]!.body)).toEqual([
      ['translations', JSON.stringify(translations)],
      ['default_link', 'https://fresh.example'],
      ['image', 'file:banner.png'],
    ]);
  });

  it('updates with the id and the method field, and no image part when none was picked', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    await repo.updateBanner({ translations, defaultLink: '', id: 3 }, null);
    // The exact list also proves what is absent: there is no image entry for a null image, while
    // an empty link is still sent as an empty string.
    expect(entries(fake.calls[0]!.body)).toEqual([
      ['translations', JSON.stringify(translations)],
      ['default_link', ''],
      ['id', '3'],
      ['_method', 'put'],
    ]);
  });

  it('reads the list and one banner, and deletes by query', async () => {
    // Answers are used in call order, so they must line up with the four requests below: list, one
    // banner, delete, and a list that fails.
    const { repo, fake } = repository([
      jsonAnswer(200, [bannerJson(), bannerJson({ id: 2 })]),
      jsonAnswer(200, bannerJson({ id: 2 })),
      jsonAnswer(200, {}),
      jsonAnswer(500, { message: 'down' }),
    ]);
    expect((await repo.getList())?.map((b) => b.id)).toEqual([1, 2]);
    expect((await repo.get(2))?.translations?.length).toBe(2);
    expect(await repo.delete(2)).toBe(true);
    // A server error comes back as null instead of a rejection. The controller's getBannerList
    // counts a missing list as a failed load and keeps the banners already shown.
    expect(await repo.getList()).toBeNull();
    // The base address is stripped so the expected lines hold only method, path and query; the
    // banner id is part of the path for a read but a query parameter for a delete.
    expect(fake.calls.map((c) => `${c.method} ${c.url.replace('https://api.test', '')}`)).toEqual([
      'GET /api/v1/vendor/banner',
      'GET /api/v1/vendor/banner/edit/2',
      'DELETE /api/v1/vendor/banner/delete?id=2',
      'GET /api/v1/vendor/banner',
    ]);
  });
});
