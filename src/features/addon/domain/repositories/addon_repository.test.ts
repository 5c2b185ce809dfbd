/*
 * Runs the repository through a real API client over a fake fetch, so the checks see the method,
 * address and body that would go out. One table covers the bodies of adding and updating, another
 * how list answers are read. The case between them checks the query strings of the category and
 * delete requests.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { AddOns, Translation } from '@/features/store/domain/models/item_model';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AddonRepository } from './addon_repository';

/**
 * Answers are queued per case, and the fake is returned too, so that a case can look at the calls
 * it recorded.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => {},
    fetch: fake.fetch,
  });
  return { repo: new AddonRepository(api), fake };
}

/**
 * The status is set here but expected in neither body below, so sending it would fail the table.
 */
const addon = new AddOns({
  id: 4,
  name: 'Extra cheese',
  price: 1.5,
  status: 1,
  translations: [new Translation({ locale: 'en', key: 'name', value: 'Extra cheese' })],
  tax_ids: [2, 5],
  addon_category_id: 3,
});

describe('AddonRepository', () => {
  it.each<[string, boolean, boolean, string, string, Record<string, unknown>]>([
    [
      'adds with the tax ids as JSON text',
      false,
      true,
      'POST',
      'https://api.test/api/v1/vendor/addon/store',
      {
        name: 'Extra cheese',
        price: 1.5,
        translations: [{ id: null, locale: 'en', key: 'name', value: 'Extra cheese' }],
        addon_category_id: 3,
        tax_ids: '[2,5]',
      },
    ],
    [
      'updates with the id first and without taxes when they are not per product',
      true,
      false,
      'PUT',
      'https://api.test/api/v1/vendor/addon/update',
      {
        id: 4,
        name: 'Extra cheese',
        price: 1.5,
        translations: [{ id: null, locale: 'en', key: 'name', value: 'Extra cheese' }],
        addon_category_id: 3,
      },
    ],
  ])('%s', async (_name, isUpdate, productWise, method, url, body) => {
    // Only the request matters here, so no answer is queued and the result is dropped.
    const { repo, fake } = repository();
    await (isUpdate ? repo.updateAddon(addon, productWise) : repo.add(addon, productWise));
    const call = fake.calls[0]!;
    expect([call.method, call.url]).toEqual([method, url]);
    // Parsing the body once leaves tax_ids as the text "[2,5]", since the ids were encoded on
    // their own before the whole body was.
    const sent = JSON.parse(String(call.body)) as Record<string, unknown>;
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as well; this is what holds
    // the id in first place.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('asks the categories of the module and deletes by id', async () => {
    // The one queued answer is for the categories; the outcome of the delete is not looked at.
    const { repo, fake } = repository([jsonAnswer(200, [{ id: 1, name: 'Toppings' }])]);
    expect((await repo.getAddonCategory(7))?.map((c) => c.name)).toEqual(['Toppings']);
    await repo.delete(9);
    expect(fake.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET https://api.test/api/v1/addon-category/list?module_id=7',
      'DELETE https://api.test/api/v1/vendor/addon/delete?id=9',
    ]);
  });

  it.each<[string, FakeAnswer, number[] | null]>([
    ['a list', jsonAnswer(200, [{ id: 1, tax_ids: ['2'] }, { id: '2' }]), [1, 2]],
    ['a failed answer', jsonAnswer(500, { message: 'down' }), null],
    ['an answer that is not a list', jsonAnswer(200, { data: [] }), null],
  ])('reads the add-ons from %s', async (_name, answer, ids) => {
    // The text id "2" is read as the number 2. An object under a 200 gives null, just as a 500
    // does.
    const { repo } = repository([answer]);
    const list = await repo.getList();
    expect(list ? list.map((a) => a.id) : null).toEqual(ids);
  });
});
