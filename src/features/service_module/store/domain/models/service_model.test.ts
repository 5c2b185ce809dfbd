/*
 * Checks that service JSON in its various shapes is read into one form and that what is written
 * reads back the same. The cases cover fallback keys, numbers given as texts, translations, tags
 * and the search-engine block, then a full trip through the encoded route argument.
 */
import { describe, expect, it } from 'vitest';
import { ServiceListModel, ServiceModel } from './service_model';

/** The "/add-service" route's data: base64 of the UTF-8 JSON text. */
function throughRoute(model: ServiceModel): ServiceModel {
  // btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes and
  // each byte into one character. Passing Arabic names to it directly would throw.
  const bytes = new TextEncoder().encode(JSON.stringify(model.toJson()));
  const base64 = btoa(String.fromCharCode(...bytes));
  // Undoes the steps in reverse: each character is a byte again, and only the whole byte array is
  // decoded as UTF-8.
  const back = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return ServiceModel.fromJson(JSON.parse(new TextDecoder().decode(back)));
}

describe('ServiceModel', () => {
  it('fills the images, the price and the category ids from the fallback keys', () => {
    const model = ServiceModel.fromJson({
      thumbnail_full_url: 'https://x.test/t.png',
      additional_images_full_url: ['https://x.test/a.png', null, 7],
      price: '250.5',
      category_id: 4,
      sub_category_id: '9',
    });
    expect(model.image_full_url).toBe('https://x.test/t.png');
    // The null image is dropped and the number 7 becomes a text.
    expect(model.images_full_url).toEqual(['https://x.test/a.png', '7']);
    expect(model.base_price).toBe(250.5);
    expect(model.category_ids.map((c) => c.id)).toEqual(['4', '9']);
    const json = model.toJson();
    expect(json['image_full_url']).toBe('https://x.test/t.png');
    expect(json['images_full_url']).toEqual(['https://x.test/a.png', '7']);
    // Values move to the primary keys on reading, so the fallback keys are not written again.
    expect(json).not.toHaveProperty('thumbnail_full_url');
    expect(json).not.toHaveProperty('price');
  });

  // The single ids are consulted only when the list is absent, so 5 is ignored in the second case.
  it.each([
    ['no category keys at all', {}, []],
    [
      '"category_ids" given wins over the single ids',
      { category_ids: [{ id: '2' }], category_id: 5 },
      ['2'],
    ],
  ])('reads the category ids from %s', (_name, json, ids) => {
    expect(ServiceModel.fromJson(json).category_ids.map((c) => c.id)).toEqual(ids);
  });

  it.each([
    ['missing', undefined, 0],
    ['a text', '1', 1],
  ])('reads "recommended" %s', (_name, value, expected) => {
    expect(ServiceModel.fromJson({ recommended: value }).recommended).toBe(expected);
  });

  it('reads translations given as an object of locales, skipping locales that are no object', () => {
    const model = ServiceModel.fromJson({
      translations: { en: { name: 'Cleaning', description: null }, ar: 'broken' },
    });
    // The null description keeps its entry with an undefined value, while the whole 'ar' locale is
    // skipped.
    expect(model.translations?.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['en', 'name', 'Cleaning'],
      ['en', 'description', undefined],
    ]);
  });

  it('reads plain-text tags as tags without id and writes tax ids as texts', () => {
    const model = ServiceModel.fromJson({
      tags: ['home', null, { id: 3, tag: 'deep' }],
      tax_ids: [3, '7'],
    });
    expect(model.tags?.map((t) => [t.id, t.tag])).toEqual([
      [undefined, 'home'],
      [3, 'deep'],
    ]);
    expect(model.toJson()['tax_ids']).toEqual(['3', '7']);
    // Written as texts, the ids still read back as numbers, so the change of type is not lossy.
    expect(ServiceModel.fromJson(model.toJson()).tax_ids).toEqual([3, 7]);
  });

  it('takes the meta texts from the search-engine block where it has them', () => {
    const model = ServiceModel.fromJson({
      meta_title: 'outer',
      meta_description: 'outer description',
      meta_image: 'https://x.test/m.png',
      seo: {
        title: 'inner',
        description: null,
        meta_data: { meta_index: '1', meta_max_snippet_value: -1 },
      },
    });
    // Each text falls back on its own: the inner title wins, the null inner description leaves the
    // outer one, and the image comes from meta_image because the block has none.
    expect([model.meta_title, model.meta_description, model.meta_image_full_url]).toEqual([
      'inner',
      'outer description',
      'https://x.test/m.png',
    ]);
    // The two fields convert in opposite directions: the flag turns the text '1' into a number,
    // the value field turns -1 into a text.
    expect(model.seo?.meta_data?.meta_index).toBe(1);
    expect(model.seo?.meta_data?.meta_max_snippet_value).toBe('-1');
  });

  it('comes back the same through the route argument, non-ASCII names included', () => {
    const model = ServiceModel.fromJson({
      id: 8,
      name: 'تنظيف',
      thumbnail_full_url: 'https://x.test/t.png',
      price: 90,
      category_id: 4,
      status: '1',
      variations: [{ name: 'Big', price: '12.5' }],
      translations: { en: { name: 'Cleaning' } },
      tags: ['home'],
      tax_ids: [3],
      category: { id: 4, name: 'Home', slug: 'home' },
    });
    const back = throughRoute(model);
    // Comparing the written JSON checks every field that is written, including those filled from
    // fallback keys on the first read.
    expect(back.toJson()).toEqual(model.toJson());
    expect(back.status).toBe(1);
    expect(back.variations?.[0]?.price).toBe(12.5);
  });
});

describe('ServiceListModel', () => {
  it('reads the paging numbers from texts and leaves the list absent when missing', () => {
    // A missing list stays undefined rather than empty. The controller depends on the difference:
    // it takes a page without services as a failure and an empty one as a valid answer.
    const page = ServiceListModel.fromJson({ total_size: '25', limit: 10, offset: '1' });
    expect([page.total_size, page.limit, page.offset, page.services]).toEqual([
      25,
      10,
      1,
      undefined,
    ]);
  });
});
