/*
 * Drives CategoryController and the openings it creates against a service built from mocks, with
 * no backend or screen. Most tests queue answers, where null stands for a failed request, then
 * check the state left behind and the exact arguments the service received. The cases cover paging
 * and its retry, answers that arrive out of order, optimistic status switches, priority mapping,
 * and what stays shown after a failed load. Where a promise is deliberately left unawaited, the
 * test is looking at the state between request and answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Item, ItemModel } from '@/features/store/domain/models/item_model';
import { AssignableFoodModel } from '../domain/models/assignable_food_model';
import { CategoryModel } from '../domain/models/category_model';
import { CategoryServiceInterface } from '../domain/services/category_service_interface';
import { CategoryController } from './category_controller';

/**
 * Has one mock for every service method, so a method added to the interface must also get a
 * default in setup before this compiles.
 */
type Service = { [K in keyof CategoryServiceInterface]: ReturnType<typeof vi.fn> };

function setup(overrides: Partial<Service> = {}) {
  // The overrides are spread last, so a test's own mock replaces the default of the same name.
  const service: Service = {
    getCategoryList: vi.fn(() => Promise.resolve([])),
    getSubCategoryList: vi.fn(() => Promise.resolve([])),
    getMyCategoryList: vi.fn(() => Promise.resolve([])),
    getStoreCategoryDetails: vi.fn(() => Promise.resolve(null)),
    addStoreCategory: vi.fn(() => Promise.resolve(null)),
    updateStoreCategory: vi.fn(() => Promise.resolve(false)),
    updateCategoryStatus: vi.fn(() => Promise.resolve(true)),
    deleteStoreCategory: vi.fn(() => Promise.resolve(true)),
    getAssignableFoods: vi.fn(() => Promise.resolve(null)),
    assignFoodsToCategory: vi.fn(() => Promise.resolve(true)),
    getCategoryItemList: vi.fn(() => Promise.resolve(null)),
    getStoreCategoryItems: vi.fn(() => Promise.resolve(null)),
    ...overrides,
  };
  const snacks: [string, boolean][] = [];
  const controller = new CategoryController(service as unknown as CategoryServiceInterface, {
    // This is the false that appears as the second argument in the expected getAssignableFoods
    // calls.
    isServiceModule: () => false,
    showSnackBar: (key, isError) => snacks.push([key, isError]),
    pickImage: () => Promise.resolve(null),
  });
  return { controller, service, snacks };
}

/**
 * The total is independent of how many ids are given, so a page with one or two items can still
 * claim that more pages follow.
 */
function assignablePage(ids: number[], total: number, unassigned = 0) {
  return AssignableFoodModel.fromJson({
    total_size: total,
    unassigned_count: unassigned,
    foods: ids.map((id) => ({ id, name: `Item ${id}` })),
  });
}

describe('CategoryController paging of the assignable list', () => {
  it('appends pages, repeats page 1 query and can ask a failed page again', async () => {
    // One answer is taken per request: page 1, a failed page 2, then page 2 again. An exhausted
    // queue also answers null, which reads as a failure.
    const answers = [assignablePage([1, 2], 60, 3), null, assignablePage([3], 60)];
    const { controller, service } = setup({
      getAssignableFoods: vi.fn(() => Promise.resolve(answers.shift() ?? null)),
    });
    const sheet = controller.openAssignment(4);
    await sheet.getAssignableFoods('apple');
    expect(sheet.unassignedCount).toBe(3);

    await sheet.assignableFoodPages.loadNext();
    // The failed page clears its loader and is forgotten.
    expect(sheet.assignableFoodPages.more).toBe('failed');
    // The page number stays at 1 after the failure, which is why the next loadNext asks for page 2
    // and not page 3.
    expect(sheet.assignableFoodPages.page).toBe(1);
    expect(sheet.assignableFoodList?.map((f) => f.id)).toEqual([1, 2]);

    await sheet.assignableFoodPages.loadNext();
    expect(sheet.assignableFoodList?.map((f) => f.id)).toEqual([1, 2, 3]);
    // Only page 1 was given a search, yet both requests for page 2 carry 'apple': the paging
    // closure captured it at the start.
    expect(service.getAssignableFoods.mock.calls).toEqual([
      [4, false, '1', 'apple'],
      [4, false, '2', 'apple'],
      [4, false, '2', 'apple'],
    ]);
  });

  // These totals sit on either side of the page size of 25. A total of 25 fits on page 1, so
  // scrolling sends nothing more; 26 needs page 2 and then stops. Each answer holds a single item,
  // so the end must come from the total and not from the items received.
  it.each<[number, number]>([
    [25, 1],
    [26, 2],
  ])('with a total of %i asks for %i page(s) however far it scrolls', async (total, pages) => {
    const { controller, service } = setup({
      getAssignableFoods: vi.fn(() => Promise.resolve(assignablePage([1], total))),
    });
    const sheet = controller.openAssignment(4);
    await sheet.getAssignableFoods('');
    for (let i = 0; i < 3; i++) await sheet.assignableFoodPages.loadNext();
    expect(service.getAssignableFoods).toHaveBeenCalledTimes(pages);
  });

  it('asks a page once, and page 1 again starts over', async () => {
    const { controller, service } = setup({
      getAssignableFoods: vi.fn(() => Promise.resolve(assignablePage([1], 80))),
    });
    const sheet = controller.openAssignment(4);
    await sheet.getAssignableFoods('');
    // Left unawaited so that the second loadNext arrives while page 2 is still on its way. The two
    // requests counted below are page 1 and one page 2.
    const next = sheet.assignableFoodPages.loadNext();
    await sheet.assignableFoodPages.loadNext();
    await next;
    expect(service.getAssignableFoods).toHaveBeenCalledTimes(2);
    const again = sheet.getAssignableFoods('');
    // Checked before the answer arrives: starting over empties the list at once, so items of the
    // previous query are not shown under a new one.
    expect(sheet.assignableFoodList).toBeUndefined();
    await again;
    expect(sheet.assignableFoodList?.map((f) => f.id)).toEqual([1]);
  });

  it('drops an older query answer that arrives after page 1 of a newer one', async () => {
    // The first request's promise hands its resolver out here, letting the test deliver the answer
    // for 'a' after the one for 'ab' has filled the list.
    let resolveOld: (m: AssignableFoodModel) => void = () => {};
    const { controller } = setup({
      getAssignableFoods: vi
        .fn()
        .mockImplementationOnce(() => new Promise((r) => (resolveOld = r)))
        .mockImplementationOnce(() => Promise.resolve(assignablePage([9], 1))),
    });
    const sheet = controller.openAssignment(4);
    const old = sheet.getAssignableFoods('a');
    await sheet.getAssignableFoods('ab');
    resolveOld(assignablePage([1], 1));
    await old;
    expect(sheet.assignableFoodList?.map((f) => f.id)).toEqual([9]);
  });
});

describe('CategoryController item lists', () => {
  it('a failed further page of a category clears the loader and keeps the sub-category query', async () => {
    // A total of 30 against a page size of 10 leaves further pages to ask for after page 1.
    const page = (ids: number[]) =>
      new ItemModel({ total_size: 30, items: ids.map((id) => new Item({ id })) });
    const answers = [page([1]), null, page([2])];
    const { controller, service } = setup({
      getCategoryItemList: vi.fn(() => Promise.resolve(answers.shift() ?? null)),
    });
    const subs = [CategoryModel.fromJson({ id: 12 })];
    service.getSubCategoryList.mockReturnValue(Promise.resolve(subs));
    const opening = controller.openItems(4, 'category');
    // The chips must be loaded before one is selected: selectSubCategory takes the id from that
    // list and starts no load when it finds none.
    await opening.getSubCategoryList();
    opening.selectSubCategory(1);
    // selectSubCategory returns nothing to await, so the test polls until page 1 has landed.
    await vi.waitFor(() => expect(opening.pages.items).toBeDefined());
    await opening.pages.loadNext();
    expect(opening.pages.more).toBe('failed');
    await opening.pages.loadNext();
    expect(opening.pages.items?.map((i) => i.id)).toEqual([1, 2]);
    // Chip 1 maps to index 0 of the sub-categories, so the requests carry id 12 with flag 1 and
    // not the opened category 4. The failed page 2 is repeated with the same query.
    expect(service.getCategoryItemList.mock.calls).toEqual([
      [12, 1, '1'],
      [12, 1, '2'],
      [12, 1, '2'],
    ]);
  });
});

describe('CategoryController store categories', () => {
  it('keeps the list and marks it unavailable when a reload fails', async () => {
    const answers = [[CategoryModel.fromJson({ id: 1 })], null];
    const { controller } = setup({
      getMyCategoryList: vi.fn(() => Promise.resolve(answers.shift() ?? null)),
    });
    await controller.getMyCategoryList();
    expect(controller.isMyCategoryAvailable).toBe(true);
    await controller.getMyCategoryList();
    // The null answer turns availability off but does not replace the list, so the one category
    // from the first load remains.
    expect([controller.isMyCategoryAvailable, controller.myCategoryList?.length]).toEqual([
      false,
      1,
    ]);
  });

  it.each<[string, boolean, number]>([
    ['keeps the new status when the backend agrees', true, 1],
    ['puts the old status back when the backend refuses', false, 0],
  ])('a status switch %s', async (_name, accepted, shown) => {
    const { controller, service } = setup({
      getMyCategoryList: vi.fn(() => Promise.resolve([CategoryModel.fromJson({ id: 5 })])),
      updateCategoryStatus: vi.fn(() => Promise.resolve(accepted)),
    });
    await controller.getMyCategoryList();
    // Not awaited, because the new status is set before the request is answered and the next line
    // must see it in that gap. Passing 0 as the current status makes 1 the target; a refusal
    // restores that 0.
    const toggled = controller.toggleCategoryStatus(5, 0);
    expect(controller.myCategoryList?.[0]?.status).toBe(1);
    await toggled;
    expect(controller.myCategoryList?.[0]?.status).toBe(shown);
    expect(service.updateCategoryStatus).toHaveBeenCalledWith(5, 1);
  });

  it('sends nothing for a category not in the list', async () => {
    // The default service answers with an empty list, so id 99 has no entry and the toggle returns
    // before sending.
    const { controller, service } = setup();
    await controller.getMyCategoryList();
    await controller.toggleCategoryStatus(99, 1);
    expect(service.updateCategoryStatus).not.toHaveBeenCalled();
  });

  // Any value other than 1 or 2 falls back to normal, so the round trip is not lossless: 5 reads
  // as 'normal' and goes out as '0'.
  it.each<[number | undefined, string, string]>([
    [0, 'normal', '0'],
    [1, 'medium', '1'],
    [2, 'high', '2'],
    [5, 'normal', '0'],
    [undefined, 'normal', '0'],
  ])('priority %s reads as %s and goes out as %s', (value, key, sent) => {
    const { controller } = setup();
    expect(controller.priorityKeyFromInt(value)).toBe(key);
    expect(controller.priorityValueFromKey(controller.priorityKeyFromInt(value))).toBe(sent);
  });
});

describe('CategoryController failed loads', () => {
  it.each<['categoryList' | 'myCategoryList', 'getCategoryList' | 'getMyCategoryList']>([
    ['categoryList', 'getCategoryList'],
    ['myCategoryList', 'getMyCategoryList'],
  ])('%s: a failed first load is marked, a failed reload keeps the list', async (list, load) => {
    // The three answers are a failed first load, a successful one and a failed reload.
    const answers = [null, [CategoryModel.fromJson({ id: 1 })], null];
    const { controller } = setup({ [load]: vi.fn(() => Promise.resolve(answers.shift() ?? null)) });
    // A function, because the flag has to be read afresh after each load.
    const failed = () =>
      list === 'categoryList' ? controller.categoryListFailed : controller.myCategoryListFailed;
    await controller[load]('');
    expect([controller[list], failed()]).toEqual([undefined, true]);
    await controller[load]('');
    expect([controller[list]?.length, failed()]).toEqual([1, false]);
    const reload = controller[load]('');
    // The list stays on screen while the reload runs, and after it fails.
    expect(controller[list]?.length).toBe(1);
    await reload;
    // The flag means failed with nothing to show, so it stays false here although the reload
    // failed: the earlier category is still held.
    expect([controller[list]?.length, failed()]).toEqual([1, false]);
  });
});
