// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CategoryIds, Translation } from '../../src/features/store/domain/models/item_model';
import { serviceFormFields } from '../../src/features/service_module/service_form/domain/service_form_fields';
import { ServiceVariationBodyModel } from '../../src/features/service_module/service_form/domain/models/service_variation_body_model';
import { ServiceModel } from '../../src/features/service_module/store/domain/models/service_model';
import { sessions } from '../session_store';
import { backendForThisFile } from '../test_client';
import { serviceFormWorld } from './service_form_routes';

// The service form's requests as the app sends them: the service reads back as sent, a missing
// name answers 422, and the assistant answers from its recordings.

const server = backendForThisFile();
/**
 * Issues a token for each request, so no test depends on a session that another test opened.
 */
const token = () => sessions.issue(sessions.account('service'));

/**
 * Files are appended before the text fields, and that order is part of what the tests check: the
 * upload record must begin with 'image'. The Content-Type header is left to fetch, which adds the
 * multipart boundary.
 */
async function post(path: string, fields: Record<string, string>, files: [string, File][] = []) {
  const form = new FormData();
  for (const [key, file] of files) form.append(key, file);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token()}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function get(path: string) {
  const response = await fetch(server.base + path, {
    headers: { Authorization: `Bearer ${token()}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const URI = '/api/v1/vendor/service';

/**
 * Builds the request with the app's own serviceFormFields rather than a hand-written map, so a
 * change in the app's field names shows up here as a failing round trip. The name, removed images
 * and isAdd vary between tests; the other values stay fixed, which is what lets the first test
 * list its expected result literally.
 */
function fieldsOf(name: string, removedImages: string[] = [], isAdd = true) {
  const row = new ServiceVariationBodyModel();
  // Name and price go in as text, as a person would type them; the price is expected back as the
  // number 320.
  row.nameController.text = 'Large';
  row.priceController.text = '320';
  return serviceFormFields(
    new ServiceModel({
      translations: [
        new Translation({ locale: 'default', key: 'name', value: name }),
        new Translation({ locale: 'default', key: 'short_description', value: 'Short' }),
        new Translation({ locale: 'ar', key: 'name', value: 'اسم' }),
      ],
      category_ids: [new CategoryIds({ id: '32' })],
      store_category_id: 7,
      base_price: 250,
      discount: 10,
      discount_type: 'percent',
      recommended: 1,
    }),
    {
      tagList: ['deep clean'],
      variationList: [row],
      selectedVatTaxIds: [2],
      removedImages,
      serviceWiseTax: true,
      isAdd,
    },
  );
}

describe('the service form routes', () => {
  it('store a service that the details give back as sent', async () => {
    const stored = await post(`${URI}/store`, fieldsOf('Curtain cleaning'), [
      ['image', new File(['png'], 'curtain.png')],
    ]);
    expect(stored).toEqual({ status: 200, body: { message: 'Service added successfully.' } });
    // The last upload is the one just sent. Its first three parts show the file first, then the
    // language and name that share index 0.
    expect(serviceFormWorld.uploads.at(-1)!.order.slice(0, 3)).toEqual([
      'image',
      'lang[0]',
      'name[0]',
    ]);
    // The store route puts a new service at the front of the list, so the first row gives the id
    // that the answer to the store request does not carry.
    const list = await get(`${URI}/list?limit=10&offset=1&status=all`);
    const id = (list.body['services'] as { id: number; name: string }[])[0]!;
    expect(id.name).toBe('Curtain cleaning');
    // Reading through ServiceModel.fromJson checks the details with the app's own parser, not just
    // the raw JSON.
    const service = ServiceModel.fromJson((await get(`${URI}/details/${id.id}`)).body);
    // Two values are not compared as sent. The tag 'deep clean' must come back as 'deepclean',
    // although the route itself splits tags at commas and leaves spaces alone. The thumbnail is
    // matched by its ending, because the stored address contains the time of the upload.
    expect({
      name: service.name,
      category: service.category_ids?.map((c) => c.id),
      store_category_id: service.store_category_id,
      base_price: service.base_price,
      tags: service.tags?.map((t) => t.tag),
      variations: service.variations?.map((v) => [v.name, v.price]),
      tax_ids: service.tax_ids,
      thumbnail: service.image_full_url?.endsWith('curtain.png'),
      arabic: service.translations?.find((t) => t.locale === 'ar' && t.key === 'name')?.value,
    }).toEqual({
      name: 'Curtain cleaning',
      category: ['32'],
      store_category_id: 7,
      base_price: 250,
      tags: ['deepclean'],
      variations: [['Large', 320]],
      tax_ids: [2],
      thumbnail: true,
      arabic: 'اسم',
    });
  });

  it('update a service, dropping the removed images', async () => {
    const before = (await get(`${URI}/details/101`)).body;
    // The addresses are read from the service itself because the update route drops an image only
    // on an exact match.
    const removed = before['additional_images_full_url'] as string[];
    // Makes sure there is an image to remove; with none, the empty list expected below would prove
    // nothing.
    expect(removed).toHaveLength(1);
    // No files are sent, so the additional images afterwards are exactly the earlier ones minus
    // the removed ones.
    const updated = await post(
      `${URI}/update/101`,
      fieldsOf('Deep home cleaning+', removed, false),
    );
    expect(updated.status).toBe(200);
    const after = ServiceModel.fromJson((await get(`${URI}/details/101`)).body);
    expect([after.name, after.images_full_url]).toEqual(['Deep home cleaning+', []]);
    // Id 999 belongs to no service, and the form is otherwise valid, so the 404 can come only from
    // the lookup.
    expect((await post(`${URI}/update/999`, fieldsOf('x'))).status).toBe(404);
  });

  it.each([
    ['store', `${URI}/store`],
    ['update', `${URI}/update/101`],
  ])('refuse a %s without a name with 422', async (_name, path) => {
    // The name is two spaces rather than empty, which checks that the route trims before it
    // decides. The update path uses an existing service, so the lookup cannot answer first.
    const refused = await post(path, fieldsOf('  '));
    expect(refused).toEqual({
      status: 422,
      body: { errors: [{ code: 'name', message: 'The name field is required.' }] },
    });
  });

  it('answer the assistant from recordings, with an error text and a failure', async () => {
    const title = await get(`${URI}/ai/title?name=Sofa&langCode=default`);
    expect(title.body).toEqual({ data: { title: 'Sofa by trained professionals' } });
    // The file's name, not its content, makes the assistant answer with an error text; a single
    // byte is enough because the route refuses an empty file earlier.
    const blurry = await post(`${URI}/ai/analyze-image`, {}, [
      ['image', new File(['x'], 'blurry.jpg')],
    ]);
    expect(typeof blurry.body['error']).toBe('string');
    // The value must equal the path segment after /ai/, and it stays in force for later calls to
    // that path until it is changed or the state is reset.
    serviceFormWorld.failAi = 'seo';
    expect((await get(`${URI}/ai/seo?name=a&description=b`)).status).toBe(500);
  });
});
