/*
 * Pins down the multipart request that saves a service, in two halves. The first runs
 * serviceFormFields on a service and a form state and compares the resulting names, values and
 * order. The second sends an upload through a real ApiClient over a fake fetch and reads back the
 * address, the method and the order of the parts. The helpers at the top give every case a plain
 * starting point, so a case states just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { CategoryIds, Tag, Translation } from '@/features/store/domain/models/item_model';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { ServiceModel } from '../../../store/domain/models/service_model';
import { ServiceVariationBodyModel } from '../models/service_variation_body_model';
import { serviceFormFields, type ServiceFormState } from '../service_form_fields';
import { ServiceFormRepository } from './service_form_repository';

/**
 * Fills a row through its text inputs, as typing would, so the numbers expected later also prove
 * the parsing in toJson.
 */
function row(name: string, price: string, discount: string, isAmount = false) {
  const body = new ServiceVariationBodyModel();
  body.nameController.text = name;
  body.priceController.text = price;
  body.discountController.text = discount;
  body.isAmount = isAmount;
  return body;
}

/**
 * The defaults describe an add with nothing chosen and taxes not set per service; overrides come
 * last in the spread so that they win.
 */
const state = (overrides: Partial<ServiceFormState> = {}): ServiceFormState => ({
  tagList: [],
  variationList: [],
  selectedVatTaxIds: [],
  removedImages: [],
  serviceWiseTax: false,
  isAdd: true,
  ...overrides,
});

const t = (locale: string | undefined, key: string, value: string | undefined) =>
  new Translation({ locale, key, value });

/**
 * The Arabic texts sit at index 1 and the default ones at index 0, following the order in which
 * the locales first appear. The default long description is empty on purpose, to show that an
 * empty text is still sent.
 */
const twoLanguages = new ServiceModel({
  translations: [
    t('default', 'name', 'Sofa cleaning'),
    t('default', 'short_description', 'Two seats'),
    t('default', 'long_description', ''),
    t('ar', 'name', 'تنظيف'),
    t('ar', 'short_description', 'مقعدان'),
    t('ar', 'long_description', 'طويل'),
  ],
  category_ids: [new CategoryIds({ id: '31' })],
  base_price: 250,
  discount: 12.5,
  discount_type: 'amount',
  recommended: 1,
  meta_title: 'Sofa',
  meta_description: 'Clean sofa',
  tags: [new Tag({ tag: 'x' })],
});

describe('the fields of the service request', () => {
  it("sends each locale's four fields together, then the rest in order", () => {
    // The tag list of the form state is what gets sent: the service's own tag "x" does not appear
    // below, and "home cleaning" loses its inner space, giving "homecleaning,sofa".
    const fields = serviceFormFields(twoLanguages, state({ tagList: ['home cleaning', 'sofa'] }));
    // Comparing entries checks the order as well as the values, because an object keeps string
    // keys such as these in the order they were added. It also proves that no further field, for
    // example variations or tax_ids, slips in.
    expect(Object.entries(fields)).toEqual([
      ['lang[0]', 'default'],
      ['name[0]', 'Sofa cleaning'],
      ['short_description[0]', 'Two seats'],
      ['long_description[0]', ''],
      ['lang[1]', 'ar'],
      ['name[1]', 'تنظيف'],
      ['short_description[1]', 'مقعدان'],
      ['long_description[1]', 'طويل'],
      ['category_id', '31'],
      ['base_price', '250.0'],
      ['discount', '12.5'],
      ['discount_type', 'amount'],
      ['recommended', '1'],
      ['tags', 'homecleaning,sofa'],
      ['meta_title', 'Sofa'],
      ['meta_description', 'Clean sofa'],
    ]);
  });

  // Each row names just the fields it cares about, and undefined stands for a field that must not
  // be sent. That differs from an empty text: a second category entry without id sends
  // sub_category_id as "", while a single category sends none. In the rows case, "." is no number
  // and so becomes 0. In the last case, B replaces A under "default", and "es" has no name, so its
  // name goes out empty.
  it.each<[string, ServiceModel, ServiceFormState, Record<string, string | undefined>]>([
    [
      'no category: an empty category_id and no sub-category',
      new ServiceModel({}),
      state(),
      { category_id: '', sub_category_id: undefined, store_category_id: undefined },
    ],
    [
      'two category ids and an own category',
      new ServiceModel({
        category_ids: [new CategoryIds({ id: '31' }), new CategoryIds({ id: '40' })],
        store_category_id: 7,
      }),
      state(),
      { category_id: '31', sub_category_id: '40', store_category_id: '7' },
    ],
    [
      'a second category entry without id',
      new ServiceModel({ category_ids: [new CategoryIds({ id: '31' }), new CategoryIds({})] }),
      state(),
      { sub_category_id: '' },
    ],
    [
      'no price, discount, type or recommendation',
      new ServiceModel({}),
      state(),
      { base_price: '0', discount: '0', discount_type: 'percent', recommended: '0', tags: '' },
    ],
    ['no rows: no variations field', twoLanguages, state(), { variations: undefined }],
    [
      'rows trimmed, with an unreadable price as 0',
      twoLanguages,
      state({ variationList: [row(' Small ', '.', '5'), row('Large', '320', '20', true)] }),
      {
        variations: JSON.stringify([
          { name: 'Small', price: 0, discount: 5, discount_type: 'percent' },
          { name: 'Large', price: 320, discount: 20, discount_type: 'amount' },
        ]),
      },
    ],
    [
      'taxes only per service',
      twoLanguages,
      state({ selectedVatTaxIds: [3, 7] }),
      { 'tax_ids[0]': undefined },
    ],
    [
      'taxes per service',
      twoLanguages,
      state({ selectedVatTaxIds: [3, 7], serviceWiseTax: true }),
      { 'tax_ids[0]': '3', 'tax_ids[1]': '7', 'tax_ids[2]': undefined },
    ],
    [
      'removed images never on an add',
      twoLanguages,
      state({ removedImages: ['https://x/a.png'] }),
      { removedImageKeys: undefined },
    ],
    [
      'removed images on an update, comma-joined',
      twoLanguages,
      state({ removedImages: ['https://x/a.png', 'https://x/b.png'], isAdd: false }),
      { removedImageKeys: 'https://x/a.png,https://x/b.png' },
    ],
    [
      'an update without removed images',
      twoLanguages,
      state({ isAdd: false }),
      { removedImageKeys: undefined },
    ],
    [
      'a translation without locale as "default", a later one replacing the earlier',
      new ServiceModel({
        translations: [t(undefined, 'name', 'A'), t(undefined, 'name', 'B'), t('es', 'title', 'x')],
      }),
      state(),
      { 'lang[0]': 'default', 'name[0]': 'B', 'lang[1]': 'es', 'name[1]': '' },
    ],
  ])('%s', (_name, service, formState, expected) => {
    const fields = serviceFormFields(service, formState);
    // Looking up an absent key gives undefined, so the same comparison covers both sent and unsent
    // fields.
    for (const [key, value] of Object.entries(expected)) expect(fields[key]).toBe(value);
  });
});

describe('ServiceFormRepository', () => {
  // Gives a repository over one prepared answer, enough for the single request each case makes;
  // the fake is returned too because it records the call.
  function repository() {
    const fake = fakeFetch([jsonAnswer(200, { message: 'ok' })]);
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      // Failures are of no interest here, so the client's report of them goes nowhere.
      onFailure: () => undefined,
      fetch: fake.fetch,
    });
    return { repo: new ServiceFormRepository(api), fake };
  }

  // An update is told apart by its id alone; both cases must post the same parts and differ just
  // in the address.
  it.each([
    ['adds to the store path', undefined, 'https://api.test/api/v1/vendor/service/store'],
    ['updates service 15 on its path', 15, 'https://api.test/api/v1/vendor/service/update/15'],
  ])('%s, files first and no method field', async (_name, updateId, url) => {
    const { repo, fake } = repository();
    // The content does not matter, as the parts are compared by file name.
    const file = (name: string) => new File(['x'], name, { type: 'image/png' });
    await repo.addService({
      thumbnail: file('thumb.png'),
      metaImage: file('meta.png'),
      images: [file('a.png'), file('b.png')],
      fields: { 'lang[0]': 'default', tags: '' },
      updateId,
    });
    const call = fake.calls[0]!;
    expect([call.method, call.url]).toEqual(['POST', url]);
    // Form data lists its entries in the order they were appended and allows repeated names, so
    // this catches a wrong order and a lost second image. Files are reduced to their names to
    // compare as plain text.
    const parts = [...(call.body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    expect(parts).toEqual([
      ['image', 'thumb.png'],
      ['meta_image', 'meta.png'],
      ['item_images[]', 'a.png'],
      ['item_images[]', 'b.png'],
      ['lang[0]', 'default'],
      ['tags', ''],
    ]);
  });
});
