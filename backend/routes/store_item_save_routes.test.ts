// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { storeWorld } from './store_routes';

// The item save request as the editor sends it: the item reads back as sent, a refused save
// answers 422 with its field.

const server = backendForThisFile();

/**
 * Entries go out with a null id, and the backend numbers them by position, here 1 and 2. The
 * English name entry is the one a save can't do without.
 */
const translations = JSON.stringify([
  { id: null, locale: 'en', key: 'name', value: 'Linen shirt' },
  { id: null, locale: 'en', key: 'description', value: 'Cool in summer.' },
]);

/**
 * Posts the fields as multipart form data. No Content-Type is set because fetch has to write that
 * header itself, with the boundary that separates the parts.
 */
async function save(path: string, fields: Record<string, string>, files: [string, File][] = []) {
  const form = new FormData();
  for (const [key, file] of files) form.append(key, file);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { Authorization: 'Bearer seed-token' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads an item back through the API instead of from storeWorld, so the tests see what a client
 * would see.
 */
async function details(id: number) {
  const response = await fetch(`${server.base}/api/v1/vendor/item/details/${id}`, {
    headers: { Authorization: 'Bearer seed-token' },
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * A complete, valid form that the tests spread and override. Values are strings because form
 * fields carry text, and lists travel as JSON. The variations hang together by name: attribute 1
 * takes its options from choice_options_1, whose first entry "S,M" splits into S and M, and each
 * option then has its own price_ and stock_ field.
 */
const grocery = {
  price: '12.0',
  discount: '0.0',
  veg: '0',
  discount_type: 'percent',
  category_id: '3',
  translations,
  tags: 'linen,summer',
  maximum_cart_quantity: '2',
  nutritions: '',
  allergies: 'Nuts',
  current_stock: '5',
  brand_id: '8',
  is_halal: '0',
  addon_ids: '',
  choice_options_1: '["S,M"]',
  attribute_id: '[1]',
  choice_no: '[1]',
  choice: '["Size"]',
  price_S: '12.0',
  stock_S: '2',
  price_M: '13.5',
  stock_M: '3',
  tax_ids: '[2]',
  removedImageKeys: '[]',
};

describe('saving an item', () => {
  it('stores a new item so that it reads back as the editor sent it', async () => {
    const answer = await save('/api/v1/vendor/item/store', grocery, [
      ['image', new File(['x'], 'shirt.png')],
      ['item_images[]', new File(['x'], 'back.png')],
    ]);
    expect(answer).toEqual({ status: 200, body: { message: 'Product added successfully' } });
    // A new item is put at the front of the list, so index 0 is the one just saved.
    const id = storeWorld.items[0]!.id as number;
    // toMatchObject compares just the listed fields, so the generated id and other extras don't
    // matter. The numbers show the conversion from text: '13.5' comes back as 13.5.
    expect(await details(id)).toMatchObject({
      name: 'Linen shirt',
      price: 12,
      stock: 5,
      brand_id: 8,
      allergies_name: ['Nuts'],
      tax_ids: [2],
      tags: [{ tag: 'linen' }, { tag: 'summer' }],
      attributes: [1],
      choice_options: [{ title: 'Size', options: ['S', 'M'] }],
      variations: [
        { type: 'S', price: 12, stock: 2 },
        { type: 'M', price: 13.5, stock: 3 },
      ],
      image_full_url: expect.stringContaining('shirt.png') as unknown,
      images_full_url: [expect.stringContaining('back.png') as unknown],
    });
  });

  it('updates an item: removed images go, a link replaces the video', async () => {
    const before = await details(1);
    // The links the item has now are sent back as the images to keep. The empty list expected
    // below holds because item 1 is seeded with a single image.
    const kept = before.images_full_url as string[];
    // A removed image is named by the last segment of its link, not by the whole link, so the test
    // cuts that part out of the first one.
    const answer = await save('/api/v1/vendor/item/update', {
      ...grocery,
      _method: 'put',
      id: '1',
      images: JSON.stringify(kept),
      removedImageKeys: JSON.stringify([kept[0]!.split('/').at(-1)]),
      video_link: 'https://video.example/shirt',
      video_upload_type: 'link',
      temp_product: '1',
    });
    expect(answer.status).toBe(200);
    expect(await details(1)).toMatchObject({
      price: 12,
      images_full_url: [],
      video_link: 'https://video.example/shirt',
    });
  });

  // Each change is laid over the valid form, so one field at a time is wrong and the error can be
  // traced to it. An empty translations list is still a valid JSON list, so it gets as far as the
  // name check and fails there.
  it.each([
    ['a missing price', { price: '' }, 'price'],
    ['no category', { category_id: '' }, 'category_id'],
    ['an empty English name', { translations: '[]' }, 'name.0'],
  ])('refuses %s with a field error', async (_, change, field) => {
    const answer = await save('/api/v1/vendor/item/store', { ...grocery, ...change });
    expect(answer.status).toBe(422);
    // Comparing the whole array also proves that a refusal reports exactly one error.
    expect(answer.body.errors).toEqual([expect.objectContaining({ code: field })]);
  });

  it('refuses the next save when a test asks it to, then takes the one after', async () => {
    // The form itself is valid, so the 422 can come only from this switch. The backend resets it
    // when it refuses, which is why the same form passes on the second try.
    storeWorld.refuseNextSave = { field: 'name.0', message: 'The name has already been taken.' };
    const refused = await save('/api/v1/vendor/item/store', grocery);
    expect(refused).toEqual({
      status: 422,
      body: { errors: [{ code: 'name.0', message: 'The name has already been taken.' }] },
    });
    expect((await save('/api/v1/vendor/item/store', grocery)).status).toBe(200);
  });
});
