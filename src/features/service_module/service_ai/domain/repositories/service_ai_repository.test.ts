/*
 * Runs the repository through a real `ApiClient` whose fetch is faked, so both the requests sent
 * and the reading of answers are checked without a network. The first group compares complete
 * URLs, the next looks at the multipart bodies, and the remaining ones feed prepared answers in
 * and compare the resulting models. The models' readers are thus covered here as well, including
 * their handling of null, mistyped and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ServiceAiRepository } from './service_ai_repository';

/**
 * Returns the fake beside the repository, because tests of outgoing requests need its recorded
 * calls, while tests of answers only need `repo`.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failures are swallowed here, so the case with status 500 shows only what the repository
    // returns.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return { repo: new ServiceAiRepository(api), fake };
}

const AI = 'https://api.test/api/v1/vendor/service/ai';

describe('ServiceAiRepository', () => {
  // Each row holds a label, the call to make and the exact URL expected. The values contain '&',
  // '=', '#' and spaces on purpose: unencoded, '5&x=1' would add a parameter `x`, and '#1' would
  // be cut off as a fragment.
  it.each<[string, (r: ServiceAiRepository) => Promise<unknown>, string]>([
    [
      'the title',
      (r) => r.getAiTitle('default', 'Sofa & rug #1'),
      `${AI}/title?name=Sofa%20%26%20rug%20%231&langCode=default`,
    ],
    [
      'the description',
      (r) => r.getAiDescription('pt-BR', 'Spa'),
      `${AI}/description?name=Spa&langCode=pt-BR`,
    ],
    [
      'the general setup',
      (r) => r.getAiGeneralSetup('Spa', 'a=b', '5&x=1'),
      `${AI}/general-setup?name=Spa&description=a%3Db&module_id=5%26x%3D1`,
    ],
    ['the search texts', (r) => r.getAiSeo('Spa', 'Calm'), `${AI}/seo?name=Spa&description=Calm`],
    ['the tags', (r) => r.getAiTags('Spa', ''), `${AI}/tags?name=Spa&description=`],
    [
      'the price',
      (r) => r.getAiPriceVariation('Spa', 'Calm'),
      `${AI}/price-variation?name=Spa&description=Calm`,
    ],
  ])('asks for %s with every value encoded', async (_name, call, url) => {
    // No answer is prepared, since only the recorded URL matters and the result of the call is
    // ignored.
    const { repo, fake } = repository();
    await call(repo);
    expect(fake.calls[0]!.url).toBe(url);
  });

  it('posts the joined keywords as one field and the photo as one part', async () => {
    // The answers are listed in the order of the two calls below: titles first, then the photo.
    const { repo, fake } = repository([
      jsonAnswer(200, { titles: ['A'] }),
      jsonAnswer(200, { error: 'Too dark' }),
    ]);
    expect(await repo.getAiTitleSuggestions('home cleaning,deep,deep')).toEqual({ titles: ['A'] });
    const photo = await repo.analyzeImage(new File(['x'], 'sofa.png'));
    // Reduces a file part to its name, so that both bodies can be compared as plain pairs of key
    // and text.
    const parts = fake.calls.map((c) =>
      [...(c.body as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
    );
    expect(parts).toEqual([[['keywords', 'home cleaning,deep,deep']], [['image', 'sofa.png']]]);
    // The photo's answer comes back as it is, its "error" text included.
    expect(photo.body).toEqual({ error: 'Too dark' });
  });

  // Each row holds a label, the backend's answer and the model expected. One malformed number
  // yields null for the whole answer, whereas a missing or null number in a row yields 0.
  it.each<[string, FakeAnswer, unknown]>([
    ['a failed answer is none', jsonAnswer(500, { message: 'down' }), null],
    [
      'fields under "data"',
      jsonAnswer(200, { data: { base_price: '99.5' } }),
      { base_price: 99.5, variations: undefined },
    ],
    [
      'fields at the top',
      jsonAnswer(200, { base_price: 150, variations: [] }),
      { base_price: 150, variations: [] },
    ],
    ['an unreadable price is none', jsonAnswer(200, { base_price: 'cheap' }), null],
    [
      'an unreadable row discount is none',
      jsonAnswer(200, { variations: [{ discount: 'x' }] }),
      null,
    ],
    [
      'missing and mistyped row fields read as empty',
      jsonAnswer(200, { data: { variations: [{ name: 3, price: null }, 'row'] } }),
      {
        base_price: undefined,
        variations: [
          { name: undefined, price: 0, discount: 0, discount_type: undefined },
          { name: undefined, price: 0, discount: 0, discount_type: undefined },
        ],
      },
    ],
  ])('reads the price answer: %s', async (_name, answer, expected) => {
    const { repo } = repository([answer]);
    expect(await repo.getAiPriceVariation('a', 'b')).toEqual(expected);
  });

  // The first body nests its list under "data" and the second has it at the top, so both places
  // are covered. The text 'a,b' is not split; it counts as no list.
  it.each<[string, unknown, unknown]>([
    [
      'tags with nulls skipped and numbers as text',
      { data: { tags: ['a', null, 3] } },
      { tags: ['a', '3'] },
    ],
    ['tags that are no list', { tags: 'a,b' }, { tags: [] }],
  ])('reads the tags: %s', async (_name, body, expected) => {
    // The status is 200 in both cases, so the differences come from the reader alone.
    const { repo } = repository([jsonAnswer(200, body)]);
    expect(await repo.getAiTags('a', 'b')).toEqual(expected);
  });

  it('reads the category ids as text, null as none', async () => {
    const { repo } = repository([
      jsonAnswer(200, { data: { category_id: 12, sub_category_id: null } }),
    ]);
    // `toEqual` treats an undefined property like a missing one, so this would also pass if
    // `sub_category_id` were left out of the model.
    expect(await repo.getAiGeneralSetup('a', 'b', '5')).toEqual({
      category_id: '12',
      sub_category_id: undefined,
    });
  });
});
