/*
 * Checks how the category choices are restored from a record, taken from the assistant and kept
 * apart when the category changes. The look-ups are stubs that answer with empty lists unless a
 * test overrides one. Some tests hold the answers back, to see the state while a request is still
 * running and to see which requests were started together.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '@/features/category/domain/models/category_model';
import type { CategoryServiceInterface } from '@/features/category/domain/services/category_service_interface';
import { CategoryIds, Item } from '@/features/store/domain/models/item_model';
import { ServiceCategoryChoices } from './service_category_choices';

type Lists = Pick<
  CategoryServiceInterface,
  'getCategoryList' | 'getSubCategoryList' | 'getMyCategoryList'
>;

/**
 * An override replaces a single look-up and leaves the others answering with an empty list.
 */
function setup(overrides: Partial<{ [K in keyof Lists]: ReturnType<typeof vi.fn> }> = {}) {
  const service = {
    getCategoryList: vi.fn(() => Promise.resolve([])),
    getSubCategoryList: vi.fn(() => Promise.resolve([])),
    getMyCategoryList: vi.fn(() => Promise.resolve([])),
    ...overrides,
  };
  const choices = new ServiceCategoryChoices(service as unknown as CategoryServiceInterface);
  return { choices, service };
}

/**
 * An undefined value gives an entry without the id field, as in a record whose category is
 * incomplete.
 */
const ids = (...values: (string | undefined)[]) =>
  values.map((id) => new CategoryIds(id === undefined ? {} : { id }));

describe('ServiceCategoryChoices', () => {
  // The last column lists the categories whose sub-categories are requested. In the third row the
  // sub-category 12 is dropped as well: without a category there is nothing it could belong to,
  // and no request is made.
  it.each<[string, CategoryIds[], string | undefined, string | undefined, number[]]>([
    ['one category', ids('3'), '3', undefined, [3]],
    ['category and sub-category', ids('3', '12'), '3', '12', [3]],
    ['a first entry without id', ids(undefined, '12'), undefined, undefined, []],
  ])('an item with %s', async (_name, categoryIds, category, sub, subLoads) => {
    const { choices, service } = setup();
    await choices.initCategoryData(new Item({ category_ids: categoryIds, store_category_id: 8 }));
    expect([
      choices.selectedCategoryId,
      choices.selectedSubCategoryId,
      choices.selectedMyCategoryId,
    ]).toEqual([category, sub, '8']);
    // Looks at the first argument of each call, the category id as a number, although the record
    // holds it as text.
    expect(service.getSubCategoryList.mock.calls.map((c) => c[0])).toEqual(subLoads);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['14', '14', 'takes a sub-category of the category'],
    ['99', undefined, 'ignores a sub-category the category lacks'],
  ])('the AI sub-category %s gives %s (%s)', async (sub, chosen) => {
    // The category offers 14 and nothing else, so 99 is refused while category 5 itself stays
    // chosen.
    const { choices } = setup({
      getSubCategoryList: vi.fn(() => Promise.resolve([CategoryModel.fromJson({ id: 14 })])),
    });
    await choices.setCategoryAndSubCategoryForAiData('5', sub);
    expect([choices.selectedCategoryId, choices.selectedSubCategoryId]).toEqual(['5', chosen]);
  });
});

describe('ServiceCategoryChoices belong to the chosen category', () => {
  const subs = (...ids: number[]) => ids.map((id) => CategoryModel.fromJson({ id }));

  it("never offers category A's sub-categories once B is chosen, whatever order they come in", async () => {
    // Keeps the resolver of each request by category id, so the test decides when a category gets
    // its answer.
    const answers = new Map<number, (list: CategoryModel[] | null) => void>();
    const { choices } = setup({
      getSubCategoryList: vi.fn(
        (id: number) => new Promise<CategoryModel[] | null>((r) => answers.set(id, r)),
      ),
    });
    choices.setSelectedCategory('1');
    answers.get(1)!(subs(11, 12));
    // Gives the load one turn to continue after its await; without it the list would not be stored
    // yet.
    await Promise.resolve();
    expect(choices.subCategoryList?.map((c) => c.id)).toEqual([11, 12]);
    // The stored list still belongs to category 1 at this point. It is hidden because its category
    // no longer matches the chosen one, not because it was deleted.
    choices.setSelectedCategory('2');
    // While B's answer is on its way, and after it failed, A's list is not B's.
    expect(choices.subCategoryList).toBeUndefined();
    // Null stands for a failed load. It leaves the stored list of category 1 in place, so the
    // comparison of ids has to keep hiding it.
    answers.get(2)!(null);
    await Promise.resolve();
    expect(choices.subCategoryList).toBeUndefined();
  });

  it('asks its three look-ups together, so a hanging backend costs one wait', async () => {
    // A promise that never settles, like a backend that does not answer.
    const hang = () => new Promise<never>(() => undefined);
    const { choices, service } = setup({
      getCategoryList: vi.fn(hang),
      getSubCategoryList: vi.fn(hang),
      getMyCategoryList: vi.fn(hang),
    });
    // Cannot be awaited, since with hanging look-ups it never resolves.
    void choices.initCategoryData(new Item({ category_ids: ids('3') }));
    await Promise.resolve();
    // Asked one after the other, the calls would stop at 1, 0, 0, because the first look-up never
    // returns.
    expect([
      service.getCategoryList.mock.calls.length,
      service.getMyCategoryList.mock.calls.length,
      service.getSubCategoryList.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });
});
