/*
 * Drives the store repository through a real ApiClient whose fetch is faked, so the checks cover
 * what goes out (method, path, query string) as well as what comes back as models, booleans or
 * null. Each test builds its own repository with the answers it needs, calls the methods, then
 * reads the recorded requests from the fake. Failed loads are expected to give null and refused
 * changes false, without an exception.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { serviceDetailsJson, serviceListEntryJson } from '../models/service_model.fixture';
import { ServiceStoreRepository } from './service_store_repository';

/**
 * Answers are listed in the order in which the test makes its calls. The fake is returned beside
 * the repository so that a test can look at the requests afterwards.
 */
function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failures are swallowed here because these tests judge them by the returned value alone.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return { repo: new ServiceStoreRepository(api), fake };
}

/**
 * The limit is written out rather than taken from SERVICE_PAGE_SIZE, so a changed page size fails
 * these rows.
 */
const LIST = 'https://api.test/api/v1/vendor/service/list?limit=10';

describe('ServiceStoreRepository', () => {
  // The offset is the page number, not a count of rows: page 2 gives offset=2, not 10. An empty
  // search and category 0 or undefined must leave no parameter behind. The third row proves the
  // escaping: "a&status=active#x" stays one search value and cannot replace status=all.
  it.each([
    [
      'every service',
      { status: 'all', search: '', categoryId: undefined },
      1,
      `${LIST}&offset=1&status=all`,
    ],
    [
      'a search',
      { status: 'all', search: 'clean', categoryId: 0 },
      2,
      `${LIST}&offset=2&status=all&search=clean`,
    ],
    [
      'a search that would add parameters, and a category',
      { status: 'all', search: 'a&status=active#x', categoryId: 7 },
      1,
      `${LIST}&offset=1&status=all&search=a%26status%3Dactive%23x&category_id=7`,
    ],
    [
      'active services',
      { status: 'active', search: '', categoryId: undefined },
      3,
      `${LIST}&offset=3&status=active`,
    ],
  ])('asks the list page for %s', async (_name, query, offset, url) => {
    const { repo, fake } = repository([
      jsonAnswer(200, { total_size: 1, services: [serviceListEntryJson()] }),
    ]);
    const page = await repo.getServiceList(offset, query);
    expect(fake.calls[0]?.url).toBe(url);
    expect(page?.services?.[0]?.name).toBe('Service 1');
  });

  // The details fields sit at the top level of the body, without a wrapper. The status change is a
  // GET with id and status in the path, and its empty object still counts as success. The 403
  // turns into false.
  it('reads the details answer itself, and the status and delete calls by their paths', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, serviceDetailsJson({ id: 5 })),
      jsonAnswer(200, {}),
      jsonAnswer(403, { errors: [{ code: 'x', message: 'no' }] }),
    ]);
    expect((await repo.getServiceDetails(5))?.variations?.length).toBe(2);
    expect(await repo.updateServiceStatus(5, 0)).toBe(true);
    expect(await repo.deleteService(5)).toBe(false);
    expect(fake.calls.map((c) => [c.method, c.url.replace('https://api.test', '')])).toEqual([
      ['GET', '/api/v1/vendor/service/details/5'],
      ['GET', '/api/v1/vendor/service/status/5/0'],
      ['DELETE', '/api/v1/vendor/service/delete/5'],
    ]);
  });

  // The same answer is queued twice because each row makes two calls. The array row matters since
  // its status is 200: only the check of the body's shape turns it into null.
  it.each<[string, FakeAnswer]>([
    ['a refused request', jsonAnswer(500, { message: 'down' })],
    ['an answer that is no object', jsonAnswer(200, [1, 2])],
    ['no answer at all', { status: 0, networkError: true }],
  ])('gives no page and no details for %s', async (_name, answer) => {
    const { repo } = repository([answer, answer]);
    expect(
      await repo.getServiceList(1, { status: 'all', search: '', categoryId: undefined }),
    ).toBeNull();
    expect(await repo.getServiceDetails(1)).toBeNull();
  });

  // The filter travels as a query parameter after limit and offset, while the pending details and
  // delete put the id in the path.
  it('asks the pending list of a filter, the pending details and the pending delete by their paths', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, { services: [{ id: 3, is_rejected: 1 }] }),
      jsonAnswer(200, { id: 3, note: 'Blurry photo' }),
      jsonAnswer(200, {}),
    ]);
    expect((await repo.getPendingServiceList(1, 'rejected'))?.services?.[0]?.id).toBe(3);
    expect((await repo.getPendingServiceDetails(3))?.note).toBe('Blurry photo');
    expect(await repo.deletePendingService(3)).toBe(true);
    expect(fake.calls.map((c) => [c.method, c.url.replace('https://api.test', '')])).toEqual([
      ['GET', '/api/v1/vendor/service/pending-list?limit=10&offset=1&filter=rejected'],
      ['GET', '/api/v1/vendor/service/pending-details/3'],
      ['DELETE', '/api/v1/vendor/service/pending-delete/3'],
    ]);
  });
});
