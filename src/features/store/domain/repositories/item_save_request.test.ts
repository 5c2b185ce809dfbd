/*
 * Pins what buildItemSaveForm makes of an item save: the path, the text of each field, the order
 * of the fields and the file parts. The cases start from one grocery request and one grocery
 * context, override the few values they are about, and inspect the returned form without sending
 * it. Adding and updating are told apart by the request's adding flag, while the module type and
 * the switches in the context decide which optional fields appear.
 */
import { describe, expect, it } from 'vitest';
import {
  AddOns,
  CategoryIds,
  FoodVariation,
  Translation,
  VariationValue,
} from '../models/item_model';
import { buildItem } from '../models/item_model.fixture';
import { MetaSeoData } from '../models/meta_seo_data';
import { buildItemSaveForm, type ItemSaveContext, type ItemSaveRequest } from './item_save_request';

/**
 * Cases for other modules spread this context and change one or two entries. With newVariation
 * false the builder copies variationFields into the form; with true it sends the item's option
 * groups instead.
 */
const grocery: ItemSaveContext = {
  moduleType: 'grocery',
  stock: true,
  unit: true,
  itemAvailableTime: false,
  newVariation: false,
  productWiseTax: true,
};

/**
 * The changes are spread last, so they win over the defaults. The default is an add, which means a
 * case about updating has to pass adding: false, or the update fields are missing from its form.
 */
function request(changes: Partial<ItemSaveRequest> = {}): ItemSaveRequest {
  return {
    item: buildItem(),
    metaImage: null,
    thumbnail: null,
    newImages: [],
    video: null,
    videoLink: null,
    videoByLink: false,
    videoRemoved: false,
    keptImages: [],
    variationFields: [],
    adding: true,
    tags: 'fruit,fresh',
    nutritions: 'Fibre',
    allergies: '',
    genericName: 'ignored',
    removedImageKeys: [],
    sendsStoreCategory: true,
    ...changes,
  };
}

/**
 * Every file gets the image type, even clip.mp4 further down; the builder passes files on without
 * looking at their type or content.
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('the item save request', () => {
  it('adds a grocery item with every field in order and its files', () => {
    const form = buildItemSaveForm(
      request({
        thumbnail: file('apple.png'),
        newImages: [file('a.png'), file('b.png')],
        variationFields: [
          ['choice_options_1', '["S,M"]'],
          ['price_S', '2.5'],
        ],
      }),
      grocery,
    );
    expect(form.path).toBe('/api/v1/vendor/item/store');
    // Comparing the entries as an array checks the order as well as the values; comparing the
    // objects would accept any order. The keys here aren't integer-like, so an object lists them
    // in the order the builder assigned them.
    expect(Object.entries(form.fields)).toEqual([
      ['price', '2.5'],
      ['discount', '10.0'],
      ['veg', '1'],
      ['discount_type', 'percent'],
      ['category_id', '3'],
      [
        'translations',
        JSON.stringify([
          { id: 1, locale: 'en', key: 'name', value: 'Green Apple' },
          { id: 2, locale: 'en', key: 'description', value: 'Crisp and tart, picked this week.' },
          { id: 3, locale: 'ar', key: 'name', value: 'تفاح أخضر' },
        ]),
      ],
      ['tags', 'fruit,fresh'],
      ['maximum_cart_quantity', '20'],
      ['nutritions', 'Fibre'],
      ['allergies', ''],
      ['current_stock', '14'],
      // Grocery stores send the brand they chose, as e-commerce stores do.
      ['brand_id', '2'],
      ['is_halal', '1'],
      ['unit', 'kg'],
      ['addon_ids', '4'],
      ['sub_category_id', '12'],
      ['store_category_id', '7'],
      ['choice_options_1', '["S,M"]'],
      ['price_S', '2.5'],
      ['tax_ids', '[2]'],
      ['removedImageKeys', '[]'],
    ]);
    // A missing meta image still appears as a part with a null file. The builder doesn't filter it
    // out; dropping empty parts is left to the sender.
    expect(form.files.map((f) => [f.key, f.file?.name ?? null])).toEqual([
      ['image', 'apple.png'],
      ['meta_image', null],
      ['item_images[]', 'a.png'],
      ['item_images[]', 'b.png'],
    ]);
  });

  it('updates an item with its kept and removed images', () => {
    const form = buildItemSaveForm(
      request({
        adding: false,
        keptImages: ['https://cdn.example/product/apple-side.png'],
        removedImageKeys: ['apple-box.png'],
      }),
      grocery,
    );
    expect(form.path).toBe('/api/v1/vendor/item/update');
    // Both image lists travel as JSON text, but hold different things: kept images are full URLs,
    // removed ones are file names.
    expect(form.fields).toMatchObject({
      _method: 'put',
      id: '101',
      images: '["https://cdn.example/product/apple-side.png"]',
      removedImageKeys: '["apple-box.png"]',
      temp_product: '1',
    });
    const keys = Object.keys(form.fields);
    // toMatchObject says nothing about order, so the positions are checked apart: the update
    // fields follow the category fields, and temp_product is written after removedImageKeys, as
    // the last field.
    expect(keys.indexOf('_method')).toBeGreaterThan(keys.indexOf('store_category_id'));
    expect(keys.at(-1)).toBe('temp_product');
  });

  it('updates an item whose stored images were removed and whose video is replaced', () => {
    const video = new File(['v'], 'tour.webm', { type: 'video/webm' });
    const form = buildItemSaveForm(
      request({
        adding: false,
        keptImages: [],
        removedImageKeys: ['apple-side.png', 'apple-box.png'],
        video,
        videoRemoved: true,
      }),
      grocery,
    );
    // With no image kept the field is still sent as '[]', which differs from leaving it out.
    expect(form.fields).toMatchObject({
      images: '[]',
      video_upload_type: 'file',
      removedImageKeys: '["apple-side.png","apple-box.png"]',
    });
    // A new file takes the old video's place; nothing asks to drop it.
    expect(form.fields).not.toHaveProperty('remove_video');
    // The video part is pushed after the thumbnail, meta image and item images, so it is the last
    // one.
    expect(form.files.at(-1)).toEqual({ key: 'video', file: video });
  });

  it('sends an empty tax list, not "null", for an item without taxes', () => {
    const { fields } = buildItemSaveForm(
      request({ item: buildItem({ tax_ids: undefined }) }),
      grocery,
    );
    // Undefined tax_ids fall back to an empty array before being turned into JSON, which gives
    // '[]'.
    expect(fields.tax_ids).toBe('[]');
  });

  it('sends none of the update fields when adding', () => {
    const { fields } = buildItemSaveForm(request(), grocery);
    for (const key of ['_method', 'id', 'images', 'remove_video', 'temp_product']) {
      expect(fields).not.toHaveProperty(key);
    }
  });

  // item_id wins when it is set: 12 with id 40 sends '12'. Without it the item's own id 40 is
  // sent.
  it.each<[number | undefined, number, string]>([
    [12, 40, '12'],
    [undefined, 40, '40'],
  ])('updating with item_id %j and id %j sends id %j', (itemId, id, expected) => {
    const item = buildItem({ item_id: itemId, id });
    expect(buildItemSaveForm(request({ item, adding: false }), grocery).fields.id).toBe(expected);
  });

  // A row gives its name, the request changes, the fields that must be there and the keys that
  // must not. remove_video needs an update, videoRemoved and no replacement. In link mode a blank
  // link counts as no replacement: '  ' is trimmed to '', so remove_video goes out beside an empty
  // video_link.
  it.each<[string, Partial<ItemSaveRequest>, Record<string, string>, string[]]>([
    [
      'upload mode, removed, nothing picked',
      { videoRemoved: true },
      { remove_video: '1' },
      ['video_upload_type', 'video_link'],
    ],
    [
      'upload mode with a picked file',
      { videoRemoved: true, video: file('clip.mp4') },
      { video_upload_type: 'file' },
      ['remove_video', 'video_link'],
    ],
    [
      'link mode with a link',
      { videoRemoved: true, videoByLink: true, videoLink: ' https://video.example/1 ' },
      { video_link: 'https://video.example/1', video_upload_type: 'link' },
      ['remove_video'],
    ],
    [
      'link mode with an empty link, removed',
      { videoRemoved: true, videoByLink: true, videoLink: '  ' },
      { remove_video: '1', video_link: '', video_upload_type: 'link' },
      [],
    ],
    [
      'link mode, never a video',
      { videoByLink: true },
      { video_link: '', video_upload_type: 'link' },
      ['remove_video'],
    ],
  ])('video: %s', (_name, changes, expected, absent) => {
    const form = buildItemSaveForm(request({ adding: false, ...changes }), grocery);
    expect(form.fields).toMatchObject(expected);
    for (const key of absent) expect(form.fields).not.toHaveProperty(key);
    // No row picks a file while in link mode, so a video part is expected exactly where the row
    // has a video.
    expect(form.files.some((f) => f.key === 'video')).toBe(changes.video !== undefined);
  });

  it('sends the option groups of a food item, and nothing for an empty list', () => {
    // Turning newVariation on makes the builder ignore variationFields, which is why the pair x, y
    // passed below must not reach the form.
    const food: ItemSaveContext = { ...grocery, moduleType: 'food', newVariation: true };
    const group = new FoodVariation({
      name: 'Size',
      type: 'single',
      min: '1',
      max: '1',
      required: 'on',
      values: [new VariationValue({ label: 'Large', optionPrice: '3.5' })],
    });
    const withGroups = buildItemSaveForm(
      request({ item: buildItem({ food_variations: [group] }), variationFields: [['x', 'y']] }),
      food,
    ).fields;
    expect(JSON.parse(withGroups.options!)).toEqual([
      {
        name: 'Size',
        type: 'single',
        min: '1',
        max: '1',
        required: 'on',
        values: [{ label: 'Large', optionPrice: '3.5' }],
      },
    ]);
    expect(withGroups).not.toHaveProperty('x');
    const empty = buildItemSaveForm(request({ item: buildItem({ food_variations: [] }) }), food);
    // An empty group list leaves the field out altogether, unlike taxes and kept images, which are
    // sent as '[]'.
    expect(empty.fields).not.toHaveProperty('options');
  });

  // An expected value of undefined stands for an absent field, since reading a missing key gives
  // undefined. One category therefore means no sub_category_id, while missing add-ons still send
  // an empty text.
  it.each<[string, Partial<ReturnType<typeof buildItem>>, Record<string, string | undefined>]>([
    [
      'one category',
      { category_ids: [new CategoryIds({ id: '3' })] },
      { sub_category_id: undefined },
    ],
    [
      'add-ons 4, 9 and 12',
      { add_ons: [4, 9, 12].map((id) => new AddOns({ id })) },
      { addon_ids: '4,9,12' },
    ],
    ['no add-ons', { add_ons: undefined }, { addon_ids: '' }],
  ])('%s', (_name, changes, expected) => {
    const { fields } = buildItemSaveForm(request({ item: buildItem(changes) }), grocery);
    for (const [key, value] of Object.entries(expected)) expect(fields[key]).toBe(value);
  });

  it('sends no taxes unless taxes are chosen per product', () => {
    const { fields } = buildItemSaveForm(request(), { ...grocery, productWiseTax: false });
    expect(fields).not.toHaveProperty('tax_ids');
  });

  it('sends the default-language texts of an item without translations', () => {
    const item = buildItem({ translations: [], name: 'Plum', description: undefined });
    const sent = JSON.parse(buildItemSaveForm(request({ item }), grocery).fields.translations!);
    // The expected rows are made by toJson itself, so this checks which texts are sent, not how a
    // translation is written out.
    expect(sent).toEqual([
      new Translation({ locale: 'en', key: 'name', value: 'Plum' }).toJson(),
      new Translation({ locale: 'en', key: 'description' }).toJson(),
    ]);
  });

  it('sends the pharmacy and ecommerce fields of their modules only', () => {
    const pharmacy = buildItemSaveForm(
      request({ item: buildItem({ common_condition_id: 2, is_basic: 1 }) }),
      { ...grocery, moduleType: 'pharmacy' },
    ).fields;
    expect(pharmacy).toMatchObject({
      generic_name: 'ignored',
      condition_id: '2',
      is_prescription_required: '0',
      basic: '1',
    });
    expect(pharmacy).not.toHaveProperty('nutritions');
    // The brand goes out for grocery and ecommerce stores, so a pharmacy form has none.
    expect(pharmacy).not.toHaveProperty('brand_id');

    const ecommerce = buildItemSaveForm(
      request({ item: buildItem({ meta_data: new MetaSeoData({ meta_no_follow: '1' }) }) }),
      { ...grocery, moduleType: 'ecommerce' },
    ).fields;
    // Unset meta values take two forms once the item has a meta record: meta_index and
    // meta_max_snippet become the text 'null', meta_no_archive and meta_max_image_preview_value an
    // empty text.
    expect(ecommerce).toMatchObject({
      brand_id: '2',
      meta_index: 'null',
      meta_no_follow: '1',
      meta_no_archive: '',
      meta_max_snippet: 'null',
      meta_max_image_preview_value: '',
    });
    expect(ecommerce).not.toHaveProperty('is_halal');
    const noMeta = buildItemSaveForm(request({ item: buildItem({ meta_data: undefined }) }), {
      ...grocery,
      moduleType: 'ecommerce',
    }).fields;
    // Without any meta record even meta_index is empty instead of 'null'.
    expect(noMeta.meta_index).toBe('');
  });
});
