/*
 * Runs StoreRepository on a real ApiClient whose fetch is faked, so the checks see the URLs,
 * methods and bodies as they would leave the app and the results as decoded from an answer. A case
 * queues its answers in the order its calls will use them, calls the repository, then looks at the
 * recorded calls, the reported failures or the returned value. The store and its module come from
 * a fixed session that a case may change first.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { FixedStoreSession } from '../../controllers/store_catalogue.fixture';
import { Attr } from '../models/catalogue_lookup_models';
import { ChoiceOptions, Item } from '../models/item_model';
import { itemJson, itemPageJson } from '../models/item_model.fixture';
import { attributeModels, StoreRepository } from './store_repository';

/**
 * Hands back the recorded calls, the responses the client reported as failures and the session
 * next to the repository, so that a case can check what was sent as well as what came back.
 */
function repository(answers: FakeAnswer[], session = new FixedStoreSession()) {
  const fake = fakeFetch(answers);
  const failures: ApiResponse[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (r) => failures.push(r),
    fetch: fake.fetch,
  });
  return { repo: new StoreRepository(api, session), calls: fake.calls, failures, session };
}

const path = (url: string) => url.replace('https://api.test', '');

describe('the store repository', () => {
  it('asks for an item page with every query value encoded', async () => {
    const { repo, calls } = repository([jsonAnswer(200, itemPageJson([itemJson()], 25, '2'))]);
    const page = await repo.getItemList(2, 'veg', 'a&category_id=9 #', 3);
    // The search text holds characters that mean something in a URL. Encoded, & = space and #
    // become %26 %3D %20 %23, so the text can't add a second category_id or cut the address off at
    // a fragment. Page 2 is sent as offset=2, not as a count of items.
    expect(path(calls[0]!.url)).toBe(
      '/api/v1/vendor/get-items-list?offset=2&limit=10&type=veg&search=a%26category_id%3D9%20%23&category_id=3',
    );
    expect(page?.items?.[0]?.name).toBe('Green Apple');
  });

  // A row gives a label, the call, the HTTP method and the exact path. The status, recommended and
  // organic switches are GET requests although they change an item. Deleting a live item shows
  // that an undefined query value is left out, and the store reviews row that the search text
  // passed in isn't sent.
  it.each<[string, (r: StoreRepository) => Promise<unknown>, string, string]>([
    [
      'low stock',
      (r) => r.getStockItemList(1),
      'GET',
      '/api/v1/vendor/item/stock-limit-list?offset=1&limit=10',
    ],
    [
      'item requests',
      (r) => r.getPendingItemList(2, 'rejected'),
      'GET',
      '/api/v1/vendor/item/pending/item/list?status=rejected&offset=2&limit=20',
    ],
    ['details', (r) => r.get(5), 'GET', '/api/v1/vendor/item/details/5'],
    [
      'request details',
      (r) => r.getPendingItemDetails(6),
      'GET',
      '/api/v1/vendor/item/requested/item/view/6',
    ],
    ['delete an item', (r) => r.deleteItem(5, false), 'DELETE', '/api/v1/vendor/item/delete?id=5'],
    [
      'delete a request',
      (r) => r.deleteItem(5, true),
      'DELETE',
      '/api/v1/vendor/item/delete?id=5&temp_product=1',
    ],
    [
      'status off',
      (r) => r.updateItemStatus(5, 0),
      'GET',
      '/api/v1/vendor/item/status?id=5&status=0',
    ],
    [
      'recommended on',
      (r) => r.updateRecommendedProductStatus(5, 1),
      'GET',
      '/api/v1/vendor/item/recommended?id=5&status=1',
    ],
    [
      'organic',
      (r) => r.updateOrganicProductStatus(5, 1),
      'GET',
      '/api/v1/vendor/item/organic?id=5&organic=1',
    ],
    ['brands of module 2', (r) => r.getBrandList(), 'GET', '/api/v1/brand?module_id=2'],
    [
      'store reviews',
      (r) => r.getStoreReviewList(1, 'ignored'),
      'GET',
      '/api/v1/vendor/item/reviews?store_id=1&search=',
    ],
    ['item reviews', (r) => r.getItemReviewList(3), 'GET', '/api/v1/items/reviews/3'],
    ['schedule delete', (r) => r.delete(4), 'DELETE', '/api/v1/vendor/schedule/4'],
  ])('%s', async (_name, call, method, expected) => {
    // The empty array is just an answer to let the call end. The page methods read it as a
    // failure, which doesn't matter here because the request alone is compared.
    const { repo, calls } = repository([jsonAnswer(200, [])]);
    await call(repo);
    expect([calls[0]!.method, path(calls[0]!.url)]).toEqual([method, expected]);
  });

  it('asks for every brand when the store module is unknown', async () => {
    const session = new FixedStoreSession();
    // The session is changed before the call, as the repository asks it for the store when the
    // brands are requested. Without a module id the path has no query at all.
    session.store = undefined;
    const { repo, calls } = repository([jsonAnswer(200, [])], session);
    await repo.getBrandList();
    expect(path(calls[0]!.url)).toBe('/api/v1/brand');
  });

  // One answer is queued for each of the three calls. A failing page and a failing record both
  // give null, a failing write gives false, and the client reports all three.
  it.each([401, 500])('gives no list, record or success after a %j', async (status) => {
    const { repo, failures } = repository([
      jsonAnswer(status, { message: 'no' }),
      jsonAnswer(status, { message: 'no' }),
      jsonAnswer(status, { message: 'no' }),
    ]);
    expect(await repo.getItemList(1, 'all', '', 0)).toBeNull();
    expect(await repo.get(1)).toBeNull();
    expect(await repo.updateItemStatus(1, 1)).toBe(false);
    expect(failures).toHaveLength(3);
  });

  it('reads item reviews from "reviews", store reviews from the array, texts without nulls', async () => {
    // The answers are used in this order by the four calls below. The 'junk' element is dropped
    // from the store reviews, leaving id 2, and an object where a list belongs gives null instead
    // of an empty list.
    const { repo } = repository([
      jsonAnswer(200, { reviews: [{ id: 1, comment: 'Good' }] }),
      jsonAnswer(200, [{ id: 2 }, 'junk']),
      jsonAnswer(200, ['Fibre', null, 'Iron']),
      jsonAnswer(200, { not: 'a list' }),
    ]);
    expect((await repo.getItemReviewList(1))?.map((r) => r.comment)).toEqual(['Good']);
    expect((await repo.getStoreReviewList(1, ''))?.map((r) => r.id)).toEqual([2]);
    expect(await repo.getNutritionSuggestionList()).toEqual(['Fibre', 'Iron']);
    expect(await repo.getUnitList()).toBeNull();
  });

  it("makes active editor attributes from the item's attribute ids and choice options", () => {
    // Attribute ids and choice options belong together by position: id 5 is first and takes ['A'],
    // id 9 is second and takes ['B']. Id 2 isn't among the item's attributes, so it stays inactive
    // without values.
    const item = new Item({
      attributes: [5, 9],
      choice_options: [
        new ChoiceOptions({ options: ['A'] }),
        new ChoiceOptions({ options: ['B'] }),
      ],
    });
    const models = attributeModels(
      [5, 9, 2].map((id) => new Attr({ id })),
      item,
    );
    expect(models.map((m) => [m.active, m.variants])).toEqual([
      [true, ['A']],
      [true, ['B']],
      [false, []],
    ]);
    // Without an item no attribute is active.
    expect(attributeModels([new Attr({ id: 5 })], null)[0]!.active).toBe(false);
  });

  it('sends the business settings as texts, the maximum charge only when set', async () => {
    const { repo, calls } = repository([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    // maximum_shipping_charge and minimum_stock_for_warning are missing on purpose: the first must
    // then be absent from the body, the second must be sent as '0'.
    const store = {
      schedule_order: true,
      minimum_order: 100,
      delivery: true,
      take_away: false,
      gst_status: false,
      gst_code: 'G1',
      minimum_shipping_charge: 2,
      per_km_shipping_charge: 0.5,
      veg: 1,
      non_veg: 0,
      halal_tag_status: true,
      show_low_stock_count: true,
      order_place_to_schedule_interval: 30,
      prescription_order: false,
      cutlery: true,
      free_delivery: false,
      extra_packaging_status: true,
      extra_packaging_amount: 1.25,
    };
    await repo.updateStore(store, '10', '20', 'min');
    const body = JSON.parse(String(calls[0]!.body)) as Record<string, string>;
    // Entries are compared to fix the order too. Booleans become '1' or '0', amounts keep a
    // decimal (100 is '100.0') and whole numbers have none (30 is '30').
    expect(Object.entries(body)).toEqual([
      ['_method', 'put'],
      ['schedule_order', '1'],
      ['minimum_order', '100.0'],
      ['delivery', '1'],
      ['take_away', '0'],
      ['gst_status', '0'],
      ['gst', 'G1'],
      ['minimum_delivery_charge', '2.0'],
      ['per_km_delivery_charge', '0.5'],
      ['veg', '1'],
      ['non_veg', '0'],
      ['halal_tag_status', '1'],
      ['show_low_stock_count', '1'],
      ['order_place_to_schedule_interval', '30'],
      ['minimum_delivery_time', '10'],
      ['maximum_delivery_time', '20'],
      ['delivery_time_type', 'min'],
      ['prescription_order', '0'],
      ['cutlery', '1'],
      ['free_delivery', '0'],
      ['extra_packaging_status', '1'],
      ['extra_packaging_amount', '1.25'],
      ['minimum_stock_for_warning', '0'],
    ]);
    await repo.updateStore({ ...store, maximum_shipping_charge: 30 }, '10', '20', 'min');
    const second = JSON.parse(String(calls[1]!.body)) as Record<string, string>;
    // The maximum charge is added after the other fields are in place, so it comes last.
    expect(Object.entries(second).at(-1)).toEqual(['maximum_delivery_charge', '30.0']);
  });

  it('sends the store profile with empty meta texts and no logo part when none was picked', async () => {
    // Apart from the phone number the record is empty, and no file is given.
    const { repo, calls } = repository([jsonAnswer(200, {})]);
    expect(await repo.updateStoreBasicInfo({ phone: '+1555' }, null, null, [], null)).toBe(true);
    const form = calls[0]!.body as FormData;
    expect(form.get('contact_number')).toBe('+1555');
    // With no meta record these two are empty texts, not 'null'.
    expect(form.get('meta_index')).toBe('');
    expect(form.get('meta_max_snippet')).toBe('');
    // The repository passes a logo entry with a null file; the client makes no form part of it.
    expect(form.has('logo')).toBe(false);
  });

  it('reads the id of a new opening period and the reply and announcement bodies', async () => {
    const { repo, calls } = repository([
      jsonAnswer(200, { id: '15' }),
      jsonAnswer(200, {}),
      jsonAnswer(200, {}),
    ]);
    // The answer holds the id as text, and it is read as the number 15.
    expect(await repo.add({ day: 1, opening_time: '09:00:00', closing_time: '17:00:00' })).toBe(15);
    // The ids a new period lacks are sent as null. Undefined values would vanish from the JSON.
    expect(JSON.parse(String(calls[0]!.body))).toEqual({
      id: null,
      store_id: null,
      day: 1,
      opening_time: '09:00:00',
      closing_time: '17:00:00',
    });
    await repo.updateReply(3, 'Thanks');
    // The numeric review id is sent as text.
    expect(JSON.parse(String(calls[1]!.body))).toEqual({
      id: '3',
      reply: 'Thanks',
      _method: 'put',
    });
    await repo.updateAnnouncement(1, 'Closed');
    expect(path(calls[2]!.url)).toBe('/api/v1/vendor/update-announcment');
    expect(JSON.parse(String(calls[2]!.body))).toEqual({
      announcement_status: '1',
      announcement_message: 'Closed',
      _method: 'put',
    });
  });
});

describe('the store lists against broken answers', () => {
  // The three page methods share one check for the "items" list, so both groups of cases below run
  // over the same table.
  const lists: [string, (r: StoreRepository) => Promise<unknown>][] = [
    ['items', (r) => r.getItemList(1, 'all', '', 0)],
    ['low stock', (r) => r.getStockItemList(1)],
    ['item requests', (r) => r.getPendingItemList(1, 'all')],
  ];
  it.each(lists)(
    'reads a 200 without a list of %s as a failure and reports it',
    async (_n, call) => {
      const { repo, failures } = repository([jsonAnswer(200, {})]);
      expect(await call(repo)).toBeNull();
      // The client sees a plain 200 here, so this one report comes from the repository's own check
      // of the body.
      expect(failures).toHaveLength(1);
    },
  );
  it.each(lists)('reads a 500 for %s as a failure', async (_n, call) => {
    const { repo } = repository([jsonAnswer(500, { message: 'down' })]);
    expect(await call(repo)).toBeNull();
  });
});
