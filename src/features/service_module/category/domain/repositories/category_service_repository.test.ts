/*
 * Pins down the requests the category repository sends and how it reads the answers, through a
 * fake API that records calls and failures. Both list methods are run against good, broken and
 * empty answers. The distinction that matters is between null, a failed page, and an empty list, a
 * category without services.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { BROKEN_LIST_ANSWERS, TEST_TIMEOUT_MS, fakeApi } from '../../../common/fake_api.fixture';
import { serviceListEntryJson } from '../../../store/domain/models/service_model.fixture';
import { CategoryServiceRepository } from './category_service_repository';

/**
 * The total of 12 differs from the two services listed, so a mix-up of total and page length would
 * show.
 */
const PAGE = jsonAnswer(200, {
  total_size: 12,
  limit: '10',
  offset: '1',
  services: [serviceListEntryJson({ id: 4 }), serviceListEntryJson({ id: 5 })],
});

type Call = (repo: CategoryServiceRepository) => Promise<unknown>;

describe('CategoryServiceRepository', () => {
  // Paths are compared as whole strings, so parameter order counts too. In the last case `&` and
  // `=` must arrive as %26 and %3D, keeping the text inside `offset` and leaving `limit` at 10.
  it.each<[string, Call, string]>([
    [
      'a marketplace category',
      (r) => r.getCategoryServiceItemList(31, 0, '1'),
      '/api/v1/vendor/service/categories/category-wise-services/31?offset=1&limit=10&sub_category=0',
    ],
    [
      'a sub-category, a later page',
      (r) => r.getCategoryServiceItemList(311, 1, '2'),
      '/api/v1/vendor/service/categories/category-wise-services/311?offset=2&limit=10&sub_category=1',
    ],
    [
      'a store category',
      (r) => r.getStoreCategoryServiceItems(7, '3'),
      '/api/v1/vendor/service/store-category/items/7?offset=3&limit=10',
    ],
    [
      'a page text that would add parameters',
      (r) => r.getStoreCategoryServiceItems(7, '1&limit=500'),
      '/api/v1/vendor/service/store-category/items/7?offset=1%26limit%3D500&limit=10',
    ],
  ])('asks for %s with its exact query and reads the services', async (_name, call, path) => {
    const backend = fakeApi([PAGE]);
    const page = (await call(new CategoryServiceRepository(backend.api))) as {
      total_size?: number;
      services?: { id?: number }[];
    };
    expect(backend.calls()).toEqual([['GET', path]]);
    expect(page.total_size).toBe(12);
    expect(page.services?.map((s) => s.id)).toEqual([4, 5]);
  });

  it.each(BROKEN_LIST_ANSWERS)(
    'reads %s as a failed page (never as an empty one) and reports it once',
    async (_name, answer) => {
      for (const call of [
        (r: CategoryServiceRepository) => r.getCategoryServiceItemList(31, 0, '1'),
        (r: CategoryServiceRepository) => r.getStoreCategoryServiceItems(7, '1'),
      ]) {
        // A new backend for each method, so the single expected failure belongs to that call
        // alone.
        const backend = fakeApi([answer], TEST_TIMEOUT_MS);
        expect(await call(new CategoryServiceRepository(backend.api))).toBeNull();
        expect(backend.failures).toHaveLength(1);
      }
    },
  );

  it('keeps an empty category empty', async () => {
    const backend = fakeApi([jsonAnswer(200, { total_size: 0, services: [] })]);
    const page = await new CategoryServiceRepository(backend.api).getCategoryServiceItemList(
      33,
      0,
      '1',
    );
    // Comparing with an empty array also rules out null, which would mean that the load failed.
    expect(page?.services).toEqual([]);
  });
});
