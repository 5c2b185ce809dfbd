/*
 * Drives the controller over a fake service whose list requests stay open until the test answers
 * them, so that answers can fail, come late or cross. `answer` settles the oldest open request; a
 * test that needs another order takes the requests from `pages` itself. Status changes and deletes
 * answer at once. A successful one reloads the list before its own promise resolves, so a test has
 * to answer that reload before it awaits the change.
 */
import { describe, expect, it } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { ResponseModel } from '@/common/models/response_model';
import { AdsDetailsModel, AdvertisementModel } from '../domain/models/advertisement_model';
import { adJson } from '../domain/models/advertisement_model.fixture';
import { AdvertisementServiceInterface } from '../domain/services/advertisement_service_interface';
import { AdvertisementController } from './advertisement_controller';

type Pending = {
  page: string;
  type: string;
  answer: (page: AdvertisementModel | null) => void;
};

class FakeService extends AdvertisementServiceInterface {
  pages: Pending[] = [];
  statusAnswers: ResponseModel[] = [];
  /**
   * Id, note, status: the service's order. The controller's method takes the status before the
   * note.
   */
  statusCalls: [number, string, string][] = [];

  getAdvertisementList(page: number, type: string): Promise<AdvertisementModel | null> {
    return new Promise((resolve) => this.pages.push({ page: String(page), type, answer: resolve }));
  }
  getAdvertisementDetails(id: number): Promise<AdsDetailsModel | null> {
    return Promise.resolve(AdsDetailsModel.fromJson(adJson({ id })));
  }
  submitNewAdvertisement(_f: Record<string, string>, _m: MultipartBody[]) {
    return Promise.resolve(new ResponseModel(true));
  }
  editAdvertisement() {
    return Promise.resolve(new ResponseModel(true));
  }
  copyAddAdvertisement() {
    return Promise.resolve(new ResponseModel(true));
  }
  deleteAdvertisement() {
    // Deletes and status changes draw on one queue, and an empty queue means success.
    return Promise.resolve(this.statusAnswers.shift() ?? new ResponseModel(true));
  }
  changeAdvertisementStatus(id: number, note: string, status: string) {
    this.statusCalls.push([id, note, status]);
    return Promise.resolve(this.statusAnswers.shift() ?? new ResponseModel(true));
  }
}

const OPEN = { isOpen: true };

/**
 * `total` is independent of the ids given: `page(23, [1, 2])` is a page of two rows out of 23. It
 * also fills the counter of the tab "all", which the tests read as `counts[0]`.
 */
function page(total: number, ids: number[]): AdvertisementModel {
  return AdvertisementModel.fromJson({
    total_size: total,
    all: total,
    adds: ids.map((id) => adJson({ id })),
  });
}

function setUp() {
  const service = new FakeService();
  const messages: [string | undefined, boolean][] = [];
  const controller = new AdvertisementController(service, {
    showSnackBar: (m, e) => messages.push([m, e]),
    // The prefix tells a text translated by the controller from one sent by the backend.
    translate: (key) => `t:${key}`,
  });
  const answer = async (result: AdvertisementModel | null) => {
    service.pages.shift()!.answer(result);
    // The timer fires after the pending promise steps, so the list has dealt with the answer when
    // this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { service, controller, messages, answer };
}

const ids = (c: AdvertisementController) => c.ads.items?.map((a) => a.id);

describe('AdvertisementController list', () => {
  it('pages 23 rows as three pages and asks no fourth', async () => {
    const { service, controller, answer } = setUp();
    controller.openList();
    await answer(page(23, [1, 2]));
    void controller.ads.loadNext();
    expect(service.pages.map((p) => [p.page, p.type])).toEqual([['2', 'all']]);
    void controller.ads.loadNext(); // a page is on its way
    expect(service.pages).toHaveLength(1);
    await answer(page(23, [3]));
    void controller.ads.loadNext();
    await answer(page(23, [4]));
    // Four rows of 23 are held, yet nothing is asked: the end follows from the total and the pages
    // already loaded, not from the rows received.
    void controller.ads.loadNext();
    expect(service.pages).toHaveLength(0);
    expect([ids(controller), controller.ads.more]).toEqual([[1, 2, 3, 4], 'idle']);
  });

  it('offers a retry after a failed later page, which asks that page of the same tab', async () => {
    const { service, controller, answer } = setUp();
    controller.selectTab(6);
    await answer(page(23, [1]));
    void controller.ads.loadNext();
    await answer(null);
    expect([ids(controller), controller.ads.more]).toEqual([[1], 'failed']);
    // The failed page was the second, so the retry asks page 2 and the row of page 1 stays.
    void controller.ads.retry();
    expect(service.pages.map((p) => [p.page, p.type])).toEqual([['2', 'paused']]);
  });

  it('sends a pause tapped while a later page loads, and frees it without that page', async () => {
    const { service, controller, answer } = setUp();
    controller.openList();
    await answer(page(23, [1]));
    void controller.ads.loadNext();
    // The change reaches the service before the first await, so the call can be checked without
    // waiting.
    const paused = controller.changeAdvertisementStatus(1, 'paused', 'Holiday', OPEN);
    expect(service.statusCalls).toEqual([[1, 'Holiday', 'paused']]);
    // Once the change is answered, the reload of page 1 joins `pages` behind the old page 2.
    // Taking out the first entry leaves the reload as the one `answer` settles.
    await new Promise((r) => setTimeout(r, 0));
    // The reload of page 1 answers; page 2 of the old list is still on its way.
    service.pages.splice(0, 1);
    await answer(page(23, [1]));
    expect(await paused).toBe(true);
  });

  it('drops the answer of a tab left before it came', async () => {
    const { controller, answer, service } = setUp();
    controller.openList();
    controller.selectTab(6);
    expect(service.pages.map((p) => p.type)).toEqual(['all', 'paused']);
    // This settles the oldest request, the one for "all". The list was restarted for "paused"
    // meanwhile, so the three rows are dropped and the list still has none.
    await answer(page(12, [1, 2, 3]));
    expect(controller.ads.items).toBeUndefined();
    await answer(page(1, [6]));
    expect([ids(controller), controller.type, controller.statusIndex]).toEqual([[6], 'paused', 6]);
  });

  it('keeps the tab counts of the answer it shows when an older tab’s answer comes late', async () => {
    const { controller, service } = setUp();
    controller.openList();
    controller.selectTab(6);
    // Both requests are held by name, so the newer can be answered before the older.
    const [older, newer] = service.pages;
    newer!.answer(page(1, [6]));
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.counts[0]).toBe(1);
    // The late answer carries a count of 12, but counts are written through `kept`, which runs for
    // rows the list accepts, so the 1 stays.
    older!.answer(page(12, [1, 2, 3]));
    await new Promise((r) => setTimeout(r, 0));
    expect([ids(controller), controller.counts[0]]).toEqual([[6], 1]);
  });

  it('keeps the tab counts shown when a reload fails', async () => {
    const { controller, answer } = setUp();
    controller.openList();
    await answer(page(12, [1]));
    void controller.reloadCurrentFilter();
    await answer(null);
    // A failed page returns null before any counts are handed over, so the 12 of the earlier
    // answer remains.
    expect(controller.counts[0]).toBe(12);
  });

  it('reloads page 1 of the tab shown when a push about an advertisement comes', async () => {
    const { controller, answer, service } = setUp();
    controller.openList();
    await answer(page(12, [1]));
    controller.selectTab(2);
    await answer(page(1, [1]));
    // No tab is passed, so the reload uses the `type` left by `selectTab(2)`, which is "running".
    void controller.reloadCurrentFilter();
    expect(service.pages.map((p) => [p.page, p.type])).toEqual([['1', 'running']]);
    expect(controller.statusIndex).toBe(2);
  });
});

describe('AdvertisementController status and delete', () => {
  it('pauses with the trimmed note and reloads the current tab before it answers', async () => {
    const { controller, service, answer } = setUp();
    controller.openList();
    await answer(page(1, [1]));
    const done = controller.changeAdvertisementStatus(1, 'paused', '  Closed for a week ', OPEN);
    // Lets the change be answered first; until then the reload is not in `pages` and `answer`
    // would find nothing to settle.
    await new Promise((r) => setTimeout(r, 0));
    await answer(page(1, [1]));
    expect(await done).toBe(true);
    expect(service.statusCalls).toEqual([[1, 'Closed for a week', 'paused']]);
  });

  // The same refusal is told differently: a status change shows the response's message, a delete
  // its own translated text. With the asker closed, neither is shown.
  it.each<[string, 'status' | 'delete', boolean, string[]]>([
    ['a refused resume shows the backend text', 'status', true, ['Only a paused ad']],
    ['a refused delete shows its own text', 'delete', true, ['t:advertisement_not_deleted']],
    ['a refusal after its sheet has gone shows nothing', 'status', false, []],
  ])('%s', async (_name, action, open, shown) => {
    const { controller, service, messages } = setUp();
    service.statusAnswers.push(new ResponseModel(false, 'Only a paused ad'));
    const asker = { isOpen: open };
    const ok =
      action === 'status'
        ? await controller.changeAdvertisementStatus(1, 'approved', '', asker)
        : await controller.deleteAdvertisement(1, asker);
    // A refusal changes nothing in the list, so no reload is asked.
    expect([ok, service.pages.length]).toEqual([false, 0]);
    expect(messages).toEqual(shown.map((m) => [m, true]));
  });

  it('reloads the tab after a change whose sheet has gone, and tells nothing', async () => {
    const { controller, service, messages, answer } = setUp();
    const done = controller.deleteAdvertisement(1, { isOpen: false });
    await new Promise((r) => setTimeout(r, 0));
    // A closed asker silences messages but does not stop the reload. No tab was opened here, so it
    // asks for the initial "all".
    expect(service.pages.map((p) => p.type)).toEqual(['all']);
    await answer(page(1, [2]));
    expect([await done, messages]).toEqual([true, []]);
  });
});
