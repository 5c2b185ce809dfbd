/*
 * Checks the two promises CategoryListLoader makes for overlapping loads: only the newest answer
 * counts, and the loading flags follow that newest load. Each case starts loads without awaiting
 * them and settles their requests by hand in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../domain/models/category_model';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { CategoryListLoader } from './category_list_loader';

type List = 'categoryList' | 'subCategoryList' | 'myCategoryList';
type Request = 'getCategoryList' | 'getSubCategoryList' | 'getMyCategoryList';

describe('CategoryListLoader', () => {
  it.each<[List, Request, (loader: CategoryListLoader) => Promise<boolean>]>([
    ['categoryList', 'getCategoryList', (loader) => loader.loadCategoryList('')],
    ['subCategoryList', 'getSubCategoryList', (loader) => loader.loadSubCategoryList(3)],
    ['myCategoryList', 'getMyCategoryList', (loader) => loader.loadMyCategoryList('')],
  ])(
    '%s: drops an older answer after a newer one, and keeps the list after a failure',
    async (list, request, load) => {
      // Holds the resolvers in request order, so index 0 answers the older load and index 1 the
      // newer. A load calls the service before its first await, so its resolver is already here
      // when the load returns.
      const answers: ((list: CategoryModel[] | null) => void)[] = [];
      const service = { [request]: () => new Promise((resolve) => answers.push(resolve)) };
      const loader = new CategoryListLoader(service as unknown as CategoryServiceInterface);
      const older = load(loader);
      const newer = load(loader);
      answers[1]!([CategoryModel.fromJson({ id: 2 })]);
      expect(await newer).toBe(true);
      answers[0]!([CategoryModel.fromJson({ id: 1 })]);
      expect(await older).toBe(false);
      expect(loader[list]?.map((c) => c.id)).toEqual([2]);

      const failed = load(loader);
      answers[2]!(null);
      // True means the answer was taken, not that it succeeded: a failed newest load also gives
      // true, while the list keeps id 2.
      expect(await failed).toBe(true);
      expect(loader[list]?.map((c) => c.id)).toEqual([2]);
    },
  );

  it.each<
    [
      'categoryListLoading' | 'myCategoryListLoading',
      Request,
      (l: CategoryListLoader) => Promise<boolean>,
    ]
  >([
    ['categoryListLoading', 'getCategoryList', (loader) => loader.loadCategoryList('')],
    ['myCategoryListLoading', 'getMyCategoryList', (loader) => loader.loadMyCategoryList('')],
  ])(
    '%s: is on while the newest load is on its way, whatever an older answer did',
    async (flag, request, load) => {
      const answers: ((list: CategoryModel[] | null) => void)[] = [];
      const service = { [request]: () => new Promise((resolve) => answers.push(resolve)) };
      const loader = new CategoryListLoader(service as unknown as CategoryServiceInterface);
      expect(loader[flag]).toBe(false);
      const older = load(loader);
      const newer = load(loader);
      // Both loads share one entry in the loading set. The older answer returns before removing
      // it, so the flag stays on until the newer one lands, even when that one fails.
      answers[0]!(null);
      await older;
      expect(loader[flag]).toBe(true);
      answers[1]!(null);
      await newer;
      expect(loader[flag]).toBe(false);
    },
  );
});
