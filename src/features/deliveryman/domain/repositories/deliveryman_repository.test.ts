/*
 * Pins down the HTTP traffic of DeliverymanRepository against a fake fetch. The first group reads
 * the recorded calls and checks method, path, query and body; the second scripts answers and
 * checks what the caller gets back and which failures the client reports. The repository helper
 * builds a new client, fake and failure list on each call, so recorded calls and failures do not
 * carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { deliveryManJson } from '../models/delivery_man_model.fixture';
import { DeliveryManModel } from '../models/delivery_man_model';
import { DeliverymanRepository } from './deliveryman_repository';

function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is recorded as 0, so it still shows up in the list.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new DeliverymanRepository(api), fake, failures };
}

/**
 * Strips the host so the expectations hold paths only; when no call was made the URL is undefined
 * and the comparison fails.
 */
const path = (url: string | undefined) => url?.replace('https://api.test', '');
const RECORD = DeliveryManModel.fromJson(deliveryManJson({ id: 7, phone: '+8801712345678' }));

describe('DeliverymanRepository requests', () => {
  it('asks for the list, the reviews and a status change with their queries', async () => {
    const { repo, fake } = repository();
    await repo.getList();
    await repo.get(7);
    // Status 0 is the telling value here, since a query builder that dropped falsy values would
    // lose it.
    await repo.updateDeliveryManStatus(7, 0);
    expect(fake.calls.map((c) => [c.method, path(c.url)])).toEqual([
      ['GET', '/api/v1/vendor/delivery-man/list'],
      ['GET', '/api/v1/vendor/delivery-man/preview?delivery_man_id=7'],
      ['GET', '/api/v1/vendor/delivery-man/status?delivery_man_id=7&status=0'],
    ]);
  });

  it('deletes with the id as a JSON number', async () => {
    const { repo, fake } = repository();
    expect(await repo.delete(7)).toBe(true);
    expect(path(fake.calls[0]?.url)).toBe('/api/v1/vendor/delivery-man/delete');
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({
      _method: 'delete',
      delivery_man_id: 7,
    });
  });

  it.each([
    ['adds', true, '/api/v1/vendor/delivery-man/store'],
    ['updates', false, '/api/v1/vendor/delivery-man/update/7'],
  ])('%s with the form fields in order and the pictures as parts', async (_name, isAdd, url) => {
    const { repo, fake } = repository();
    const image = new File(['x'], 'face.png', { type: 'image/png' });
    const ids = ['id-1.png', 'id-2.png'].map((n) => new File(['x'], n, { type: 'image/png' }));
    await repo.addDeliveryMan(RECORD, 'secret1', image, ids, isAdd);
    const form = fake.calls[0]?.body as FormData;
    expect(path(fake.calls[0]?.url)).toBe(url);
    // Files are filtered out and the rest is compared as an ordered array, so a moved field fails
    // as well as a wrong one.
    expect([...form.entries()].filter(([, v]) => typeof v === 'string')).toEqual([
      ['f_name', 'Rafi'],
      ['l_name', 'Karim'],
      ['email', 'rafi@example.com'],
      ['password', 'secret1'],
      ['phone', '+8801712345678'],
      ['identity_type', 'passport'],
      ['identity_number', 'P1234567'],
    ]);
    expect((form.get('image') as File).name).toBe('face.png');
    expect(form.getAll('identity_image[]').map((f) => (f as File).name)).toEqual([
      'id-1.png',
      'id-2.png',
    ]);
    // Unlike the delete call, neither upload carries a method override; adding and updating differ
    // in their path.
    expect(form.has('_method')).toBe(false);
  });

  it('sends an edit without new pictures with no file parts and the empty password', async () => {
    const { repo, fake } = repository();
    // The null image still goes into the repository's parts list, so this also covers that a null
    // file produces no form part.
    await repo.addDeliveryMan(RECORD, '', null, [], false);
    const form = fake.calls[0]?.body as FormData;
    expect([form.has('image'), form.has('identity_image[]'), form.get('password')]).toEqual([
      false,
      false,
      '',
    ]);
  });
});

describe('DeliverymanRepository answers', () => {
  it('takes the reviews only from the preview answer\'s "reviews" list', async () => {
    const { repo } = repository([
      jsonAnswer(200, { id: 7, f_name: 'Rafi', reviews: [{ id: 1, rating: 5, comment: 'Fast' }] }),
    ]);
    expect((await repo.get(7))?.map((r) => r.comment)).toEqual(['Fast']);
  });

  // The second case is an HTTP 200, yet it is recorded as 2, because the repository reports the
  // unreadable body itself. The one-element expectation also proves that a refused request is
  // reported once, not twice.
  it.each<[string, FakeAnswer, number]>([
    ['a refused request', jsonAnswer(403, { errors: [{ code: 'x', message: 'No' }] }), 403],
    ['a list answer that is not a list', jsonAnswer(200, { data: [] }), 2],
  ])('gives no list for %s', async (_name, answer, status) => {
    const { repo, failures } = repository([answer]);
    expect(await repo.getList()).toBeNull();
    expect(failures).toEqual([status]);
  });
});
