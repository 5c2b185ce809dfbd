/*
 * Tests how the controller's two lists page, fail, retry and ignore outdated answers. A held
 * service records each request as text and leaves its promise open, so a test can start several
 * requests and answer them in whichever order it wants to prove. The usual pattern is to start a
 * load without awaiting it, answer the call by its text, and only then await the result; awaiting
 * first would hang.
 */
import { describe, expect, it } from 'vitest';
import { ServiceListModel } from '../../store/domain/models/service_model';
import { CategoryServiceServiceInterface } from '../domain/services/category_service_service_interface';
import { CategoryServiceListController } from './category_service_list_controller';

/**
 * One open request: its text identifies it, and `answer` resolves its promise, with null standing
 * for a failed page.
 */
interface Pending {
  call: string;
  answer: (page: ServiceListModel | null) => void;
}

/** A service whose calls wait until the test answers them, in any order. */
class HeldService extends CategoryServiceServiceInterface {
  readonly pending: Pending[] = [];
  /**
   * Unlike `pending`, this log keeps answered calls, so tests can check the full request history.
   */
  private readonly made: string[] = [];

  private hold(call: string): Promise<ServiceListModel | null> {
    this.made.push(call);
    return new Promise((resolve) => this.pending.push({ call, answer: resolve }));
  }
  /**
   * The partial-page callback that the controller passes is not taken here, so these tests deliver
   * whole pages only.
   */
  getCategoryServiceItemList(categoryId: number, flag: number, page: string) {
    return this.hold(`category ${categoryId} sub ${flag} page ${page}`);
  }
  getStoreCategoryServiceItems(storeCategoryId: number, page: string) {
    return this.hold(`store ${storeCategoryId} page ${page}`);
  }
  calls(): string[] {
    // A copy, so that a test can't alter the log through it.
    return [...this.made];
  }
  /** Answers the oldest unanswered call that was made as `call` (the newest with `latest`). */
  answer(call: string | 'latest', page: ServiceListModel | null): void {
    // Identical requests can be open together; searching from the front picks the oldest, and
    // `latest` takes the end of the queue.
    const index =
      call === 'latest' ? this.pending.length - 1 : this.pending.findIndex((p) => p.call === call);
    const found = this.pending[index];
    if (!found) throw new Error(`no call ${call}; made: ${this.made.join(', ')}`);
    // Removed before it is answered, so a repeated request with the same text finds the next open
    // one.
    this.pending.splice(index, 1);
    found.answer(page);
  }
}

/**
 * The total is independent of the ids given, so two services can stand for the first page of 25.
 */
function page(total: number, ids: number[]): ServiceListModel {
  return ServiceListModel.fromJson({
    total_size: total,
    services: ids.map((id) => ({ id, name: `Service ${id}` })),
  });
}

const ids = (list: readonly { id?: number }[] | undefined) => list?.map((s) => s.id);

function setup() {
  const service = new HeldService();
  return { service, controller: new CategoryServiceListController(service) };
}

describe('CategoryServiceListController', () => {
  it('pages a category to its end, each page once, and keeps its query', async () => {
    const { service, controller } = setup();
    const first = controller.openCategory(31);
    expect(controller.categoryServices.status).toBe('loading');
    service.answer('category 31 sub 0 page 1', page(25, [1, 2]));
    expect(await first).toBe(true);

    const second = controller.categoryServices.loadNext();
    const again = controller.categoryServices.loadNext();
    // The second `loadNext` resolves to true while page 2 is still unanswered, which shows that it
    // neither waits for that page nor requests it again.
    expect(await again).toBe(true);
    service.answer('category 31 sub 0 page 2', page(25, [3]));
    await second;
    expect(ids(controller.categoryServiceList)).toEqual([1, 2, 3]);
    expect(controller.categoryServices.page).toBe(2);
    // Two entries, although `loadNext` was called twice after the first page.
    expect(service.calls()).toEqual(['category 31 sub 0 page 1', 'category 31 sub 0 page 2']);
  });

  it('marks a failed first load for a retry, which then shows the services', async () => {
    const { service, controller } = setup();
    const first = controller.openCategory(31);
    service.answer('category 31 sub 0 page 1', null);
    expect(await first).toBe(false);
    expect(controller.categoryServices.status).toBe('failed');

    // No category is passed: the retry repeats the query that `openCategory` stored.
    const retry = controller.getCategoryServiceList();
    expect(controller.categoryServices.status).toBe('loading');
    service.answer('latest', page(1, [9]));
    expect(await retry).toBe(true);
    expect(ids(controller.categoryServiceList)).toEqual([9]);
    expect(controller.categoryServices.failed).toBe(false);
  });

  it('answers false for a failed later page, keeps what is shown and may ask it again', async () => {
    const { service, controller } = setup();
    const first = controller.getStoreCategoryServiceList(7);
    // A total of 15 at ten per page leaves a second page to ask for.
    service.answer('store 7 page 1', page(15, [1]));
    await first;
    const failing = controller.storeCategoryServices.loadNext();
    service.answer('store 7 page 2', null);
    expect(await failing).toBe(false);
    expect(ids(controller.storeCategoryServiceList)).toEqual([1]);
    // Only the page failed; the list still has services to show, so it is not marked as failed.
    expect(controller.storeCategoryServices.failed).toBe(false);

    const retried = controller.storeCategoryServices.loadNext();
    service.answer('latest', page(15, [2]));
    expect(await retried).toBe(true);
    expect(ids(controller.storeCategoryServiceList)).toEqual([1, 2]);
    // Page 2 appears twice, so the failure did not advance the page count past it.
    expect(service.calls()).toEqual(['store 7 page 1', 'store 7 page 2', 'store 7 page 2']);
  });

  it('drops the answers of an earlier chip, and of a category opened before', async () => {
    const { service, controller } = setup();
    const old = controller.openCategory(31);
    // Index 2 with id 312 turns the query into category 312 with flag 1, while the request for 31
    // is still open.
    const chip = controller.selectSubCategory(2, 31, 312);
    expect(controller.selectedSubCategoryIndex).toBe(2);
    service.answer('category 312 sub 1 page 1', page(11, [20]));
    await chip;
    // The older request is answered last. Had it been accepted, the list would show 1, 2, 3 and a
    // total of 30 in place of 20 and 11.
    service.answer('category 31 sub 0 page 1', page(30, [1, 2, 3]));
    await old;
    expect(ids(controller.categoryServiceList)).toEqual([20]);
    expect(controller.categoryServices.totalSize).toBe(11);

    // The next page is the sub-category's; a late answer for it after "all" is dropped too.
    const later = controller.categoryServices.loadNext();
    // Index 0 returns to category 31 with flag 0 while page 2 of the sub-category is open.
    const all = controller.selectSubCategory(0, 31, undefined);
    service.answer('category 31 sub 0 page 1', page(3, [1, 2, 3]));
    await all;
    // Appending this late page would put 21 behind the whole category's services.
    service.answer('category 312 sub 1 page 2', page(11, [21]));
    await later;
    expect(ids(controller.categoryServiceList)).toEqual([1, 2, 3]);
    expect(controller.selectedSubCategoryIndex).toBe(0);
  });

  it('keeps the two lists apart', async () => {
    const { service, controller } = setup();
    const category = controller.openCategory(31);
    const store = controller.getStoreCategoryServiceList(7);
    service.answer('store 7 page 1', page(1, [70]));
    await store;
    // Still undefined, not empty: the store list's answer must not make the category list look
    // loaded.
    expect(controller.categoryServiceList).toBeUndefined();
    service.answer('category 31 sub 0 page 1', page(1, [31]));
    await category;
    expect(ids(controller.categoryServiceList)).toEqual([31]);
    expect(ids(controller.storeCategoryServiceList)).toEqual([70]);
  });

  it('opens a store category afresh: the earlier one’s late page is dropped', async () => {
    const { service, controller } = setup();
    const first = controller.getStoreCategoryServiceList(7);
    service.answer('store 7 page 1', page(20, [1]));
    await first;
    const late = controller.storeCategoryServices.loadNext();
    // Opening store category 8 starts a new page 1 while page 2 of category 7 is unanswered.
    const other = controller.getStoreCategoryServiceList(8);
    service.answer('store 8 page 1', page(20, [80]));
    await other;
    service.answer('store 7 page 2', page(20, [2]));
    await late;
    expect(ids(controller.storeCategoryServiceList)).toEqual([80]);
    const next = controller.storeCategoryServices.loadNext();
    // Besides the shown services, the query behind later pages must have moved on to category 8.
    expect(service.calls().at(-1)).toBe('store 8 page 2');
    service.answer('latest', page(20, [81]));
    await next;
  });
});
