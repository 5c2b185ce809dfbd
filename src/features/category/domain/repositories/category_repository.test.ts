/*
 * Runs the repository over an ApiClient whose fetch is replaced by recorded answers. The first
 * group checks what goes out: method, address, query encoding and body format. The second checks
 * what comes back: which answer shapes are accepted, what a failure turns into, and which failures
 * reach the client's onFailure callback.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { Translation } from '@/features/store/domain/models/item_model';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { CategoryRepository } from './category_repository';

/**
 * Builds a separate client and failure log for each test, so no answers or failures carry over
 * between tests.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Collects the status code of each reported failure; an answer without a code is logged as 0.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new CategoryRepository(api, () => ({ newVariation: false })), fake, failures };
}

const B = 'https://api.test/api/v1/vendor';
const names = [
  new Translation({ locale: 'en', key: 'name', value: 'Snacks' }),
  new Translation({ locale: 'ar', key: 'name', value: 'وجبات' }),
];

/**
 * Flattens a multipart body into plain text fields so that toEqual can compare it whole, which
 * also catches an extra field such as an unwanted image.
 */
function formFields(body: BodyInit | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  (body as FormData).forEach((value, key) => {
    // A file is noted by its size in bytes: the one-letter file 'x' becomes 'file:1'.
    out[key] = typeof value === 'string' ? value : `file:${value.size}`;
  });
  return out;
}

describe('CategoryRepository requests', () => {
  // Each row gives a title, the call, and the expected method and full address. The order of the
  // query parameters counts, since addresses are compared as text.
  it.each<[string, (r: CategoryRepository) => Promise<unknown>, string, string]>([
    ['categories without a search', (r) => r.getCategoryList(''), 'GET', `${B}/categories`],
    [
      'categories with a search, encoded',
      (r) => r.getCategoryList('tea & cake'),
      'GET',
      `${B}/categories?search=tea%20%26%20cake`,
    ],
    ['sub-categories', (r) => r.getSubCategoryList(3), 'GET', `${B}/categories/childes/3`],
    [
      'store categories',
      (r) => r.getMyCategoryList('a#b'),
      'GET',
      `${B}/store-category/list?limit=100&offset=1&search=a%23b`,
    ],
    ['details', (r) => r.getStoreCategoryDetails(9), 'GET', `${B}/store-category/details/9`],
    ['delete', (r) => r.deleteStoreCategory(9), 'DELETE', `${B}/store-category/delete?id=9`],
    [
      'assignable items',
      (r) => r.getAssignableFoods(4, false, '2', 'red apple'),
      'GET',
      `${B}/store-category/assignable-items/4?offset=2&limit=25&search=red%20apple`,
    ],
    [
      'assignable services',
      (r) => r.getAssignableFoods(4, true, '1', ''),
      'GET',
      `${B}/service/store-category/assignable-items/4?offset=1&limit=25&search=`,
    ],
    [
      'items of a marketplace category',
      (r) => r.getCategoryItemList(3, 1, '2'),
      'GET',
      `${B}/categories/category-wise-products/3?offset=2&limit=10&sub_category=1`,
    ],
    [
      'items of a store category',
      (r) => r.getStoreCategoryItems(8, '1'),
      'GET',
      `${B}/store-category/items/8?offset=1&limit=10`,
    ],
  ])('%s', async (_name, call, method, url) => {
    // No answer is queued because just the outgoing request matters; what the call resolves to is
    // ignored.
    const { repo, fake } = repository();
    await call(repo);
    expect([fake.calls[0]?.method, fake.calls[0]?.url]).toEqual([method, url]);
  });

  it('sends the status as JSON numbers', async () => {
    const { repo, fake } = repository();
    await repo.updateCategoryStatus(7, 0);
    expect(fake.calls[0]?.url).toBe(`${B}/store-category/status`);
    // Parsed rather than compared as text, so the order of the keys does not matter but a status
    // sent as "0" would fail.
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({ id: 7, status: 0 });
  });

  it('adds with the translations as JSON text, the priority and the image only when picked', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, { category: { id: 31, name: 'Snacks' } }),
      jsonAnswer(200, {}),
    ]);
    // A null image must leave no image field in the form, which the exact comparison of the first
    // body below proves.
    const added = await repo.addStoreCategory(names, '2', null);
    await repo.updateStoreCategory(31, names, '0', new File(['x'], 'pic.png'));
    expect(added?.id).toBe(31);
    expect(fake.calls.map((c) => c.url)).toEqual([
      `${B}/store-category/store`,
      `${B}/store-category/update/31`,
    ]);
    // Translations made without an id are written with "id":null, and the Arabic text stays as it
    // is, without escapes.
    const translations =
      '[{"id":null,"locale":"en","key":"name","value":"Snacks"},{"id":null,"locale":"ar","key":"name","value":"وجبات"}]';
    expect(formFields(fake.calls[0]?.body)).toEqual({ translations, priority: '2' });
    expect(formFields(fake.calls[1]?.body)).toEqual({
      translations,
      priority: '0',
      image: 'file:1',
    });
  });

  it('assigns items as a JSON list of numbers and services as a multipart JSON text', async () => {
    const { repo, fake } = repository();
    await repo.assignFoodsToCategory(5, [3, 7], false);
    await repo.assignFoodsToCategory(5, [3, 7], true);
    expect(fake.calls[0]?.url).toBe(`${B}/store-category/assign-items`);
    // Items travel under food_ids as real numbers, while services travel under item_ids as the
    // text '[3,7]', with the category id as text too.
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({ category_id: 5, food_ids: [3, 7] });
    expect(fake.calls[1]?.url).toBe(`${B}/service/store-category/assign-items`);
    expect(formFields(fake.calls[1]?.body)).toEqual({ category_id: '5', item_ids: '[3,7]' });
  });
});

describe('CategoryRepository answers', () => {
  // The last row matters most: a successful answer without a known list reads as an empty list,
  // not as null, which is kept for failures.
  it.each<[string, unknown, (number | undefined)[]]>([
    ['a bare list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['a list under "categories"', { categories: [{ id: 3 }] }, [3]],
    ['a list under "data"', { data: [{ id: 4 }] }, [4]],
    ['an object with neither', { total: 0 }, []],
  ])('reads the store categories from %s', async (_name, body, ids) => {
    const { repo } = repository([jsonAnswer(200, body)]);
    expect((await repo.getMyCategoryList(''))?.map((c) => c.id)).toEqual(ids);
  });

  it('does not report a failed store-category list, but reports the other lists', async () => {
    // Two failures are queued, one for each list call, so the same status 500 can be compared with
    // and without reporting.
    const { repo, failures } = repository([
      jsonAnswer(500, { message: 'down' }),
      jsonAnswer(500, { message: 'down' }),
    ]);
    expect(await repo.getMyCategoryList('')).toBeNull();
    // Checked before the second call, because the shared log would no longer show which call had
    // reported.
    expect(failures).toEqual([]);
    expect(await repo.getCategoryList()).toBeNull();
    expect(failures).toEqual([500]);
  });

  it('reads "products" when a store-category page has no "items"', async () => {
    const { repo } = repository([
      jsonAnswer(200, { total_size: '12', products: [{ id: 5, name: 'Pear' }] }),
    ]);
    const page = await repo.getStoreCategoryItems(8, '1');
    // The text '12' is read as the number 12, and the entries under "products" end up in the
    // model's items.
    expect([page?.total_size, page?.items?.map((i) => i.name)]).toEqual([12, ['Pear']]);
  });

  it('reads an assignable page from "foods" or else "items"', async () => {
    const { repo } = repository([
      jsonAnswer(200, {
        unassigned_count: 4,
        total_size: 30,
        items: [
          { id: 1, is_assigned: 1, price: '9.5' },
          { id: 2, is_assigned: '1' },
        ],
      }),
    ]);
    const page = await repo.getAssignableFoods(4, false, '1', '');
    // The number 1 marks an entry as assigned but the text '1' does not; a price that was not sent
    // stays undefined.
    expect(page?.entries?.map((e) => [e.id, e.is_assigned, e.price])).toEqual([
      [1, true, 9.5],
      [2, false, undefined],
    ]);
    expect([page?.unassigned_count, page?.total_size]).toEqual([4, 30]);
  });

  it('gives no created category when the answer lacks one', async () => {
    const { repo } = repository([jsonAnswer(200, { message: 'saved' })]);
    // The request itself succeeded, yet without a category object in the answer there is nothing
    // to build, so the result is null.
    expect(await repo.addStoreCategory(names, '0', null)).toBeNull();
  });
});
