/*
 * Runs the store controller against an in-memory service whose list requests stay open until a
 * test settles them, so the tests choose when and in what order answers arrive. A test starts a
 * list request without awaiting it, settles it through the fake, and then reads the controller's
 * list, query and paging state. Awaiting the request first would hang, because nothing else
 * resolves it. Calls whose fakes resolve at once, such as deletes and status changes, can be
 * awaited directly. Each test builds its own fake and controller, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import {
  Service,
  ServiceCategory,
  ServiceListModel,
  ServiceModel,
} from '../domain/models/service_model';
import { serviceListEntryJson } from '../domain/models/service_model.fixture';
import type { ServiceQuery } from '../domain/repositories/service_store_repository_interface';
import { ServiceStoreServiceInterface } from '../domain/services/service_store_service_interface';
import {
  PendingServiceDetailsModel,
  PendingServiceModel,
} from '../domain/models/pending_service_model';
import { ServiceStoreController } from './service_store_controller';

/**
 * One unanswered list request. The offset is a page number counted from 1, not an index into the
 * services.
 */
interface Pending {
  offset: number;
  query: ServiceQuery;
  resolve: (page: ServiceListModel | null) => void;
}

/** A catalogue of `total` services whose pages answer only when the test says so. */
class FakeService extends ServiceStoreServiceInterface {
  /**
   * Oldest request first. The tests also read its length to see whether a call asked for anything.
   */
  pending: Pending[] = [];
  statusCalls: [number, number][] = [];
  statusOk = true;
  constructor(public total: number) {
    super();
  }
  /**
   * The controller passes a third argument for partial pages, which this fake ignores, so a page
   * arrives whole. The query is copied to record it as it was at the time of the call.
   */
  getServiceList(offset: number, query: ServiceQuery) {
    return new Promise<ServiceListModel | null>((resolve) =>
      this.pending.push({ offset, query: { ...query }, resolve }),
    );
  }
  /** Answers the oldest open request with its page, or with a failure. */
  async answer(fail = false) {
    // A request must be open: on an empty queue the shift gives undefined and the next line
    // throws.
    const next = this.pending.shift()!;
    const first = (next.offset - 1) * 10;
    // With 25 services, page 3 starts at 20 and holds min(10, 5) = 5 entries, ids 21 to 25. The
    // lower bound of 0 gives an empty page past the end instead of a negative length.
    const count = Math.max(0, Math.min(10, this.total - first));
    next.resolve(
      fail
        ? null
        : new ServiceListModel({
            total_size: this.total,
            services: Array.from({ length: count }, (_, i) =>
              Service.fromJson(serviceListEntryJson({ id: first + i + 1 })),
            ),
          }),
    );
    // Resolving only queues the waiting continuations. Yielding here lets the controller and its
    // list take the answer before the test reads them.
    await Promise.resolve();
    await Promise.resolve();
  }
  getServiceDetails(id: number): Promise<ServiceModel | null> {
    return Promise.resolve(ServiceModel.fromJson({ id, status: 0 }));
  }
  updateServiceStatus(id: number, status: 0 | 1) {
    this.statusCalls.push([id, status]);
    return Promise.resolve(this.statusOk);
  }
  deleteService() {
    return Promise.resolve(true);
  }
  getCategories() {
    return Promise.resolve(null as ServiceCategory[] | null);
  }
  pendingFilters: string[] = [];
  /**
   * Resolvers stay in request order and are not removed, so an index here matches the one in
   * pendingFilters and a newer request can be answered before an older one.
   */
  pendingAnswers: ((page: PendingServiceModel | null) => void)[] = [];
  getPendingServiceList(_offset: number, filter: string) {
    this.pendingFilters.push(filter);
    return new Promise<PendingServiceModel | null>((resolve) => this.pendingAnswers.push(resolve));
  }
  getPendingServiceDetails() {
    return Promise.resolve(null as PendingServiceDetailsModel | null);
  }
  deleteOk = true;
  deletePendingService() {
    return Promise.resolve(this.deleteOk);
  }
}

/**
 * Translation returns the key itself, so snacks holds plain keys; the error flag of each message
 * is dropped.
 */
function setUp(total: number) {
  const service = new FakeService(total);
  const snacks: string[] = [];
  const controller = new ServiceStoreController(service, {
    translate: (k) => k,
    showSnackBar: (m) => snacks.push(m),
  });
  return { service, controller, snacks };
}

/** Pages to the end as the list's scroll does, counting the pages asked. */
async function pageToEnd(controller: ServiceStoreController, service: FakeService) {
  // The cap ends the loop even if the list never stops asking.
  for (let i = 0; i < 10; i++) {
    void controller.services.loadNext();
    // No open request after loadNext means the list knows it is complete. This relies on loadNext
    // reaching the fake before it first yields.
    if (service.pending.length === 0) break;
    await service.answer();
  }
}

describe('ServiceStoreController paging', () => {
  // The fake serves ten services a page: 25 need three pages, exactly 10 must not cause an empty
  // second request, and 0 still needs page 1 to learn the total.
  it.each([
    [25, [1, 2, 3]],
    [10, [1]],
    [0, [1]],
  ])('with %i services asks the pages %j', async (total, pages) => {
    const { service, controller } = setUp(total);
    const asked: number[] = [];
    // Bound to the fake because the method pushes onto this.pending. The wrapper has to be in
    // place before page 1 is requested, or that page would be missing from the record.
    const original = service.getServiceList.bind(service);
    service.getServiceList = (offset, query) => {
      asked.push(offset);
      return original(offset, query);
    };
    void controller.getServiceList(1, 'all');
    await service.answer();
    await pageToEnd(controller, service);
    expect(asked).toEqual(pages);
    expect(controller.serviceList?.length).toBe(total);
  });

  it('repeats the page-1 query on later pages, trimmed, whatever the caller passes', async () => {
    const { service, controller } = setUp(25);
    void controller.getServiceList(1, 'all', { search: '  clean ', categoryId: 7 });
    await service.answer();
    // Any page above 1 goes straight to loadNext, so 'active' and 'other' are ignored and the
    // loader still holds the query captured at page 1.
    void controller.getServiceList(2, 'active', { search: 'other' });
    expect(service.pending[0]?.query).toEqual({ status: 'all', search: 'clean', categoryId: 7 });
    expect(controller.isSearching).toBe(true);
  });

  it('drops a later page of an older query that arrives after a restart', async () => {
    const { service, controller } = setUp(25);
    void controller.getServiceList(1, 'all');
    await service.answer();
    void controller.services.loadNext();
    // Two requests are now open, the old page 2 ahead of the new page 1, so the next answer
    // belongs to the outdated query.
    void controller.getServiceList(1, 'all', { categoryId: 3 });
    await service.answer(); // the old page 2
    // Still undefined: the restart emptied the list, since willUpdate defaults to true, and the
    // late page was not put into it.
    expect(controller.serviceList).toBeUndefined();
    await service.answer(); // the new page 1
    expect(controller.serviceList?.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.services.more).toBe('idle');
  });

  it('offers a failed later page again, and the retry asks that same page of the same query', async () => {
    const { service, controller } = setUp(25);
    void controller.getServiceList(1, 'all', { search: 'clean' });
    await service.answer();
    void controller.services.loadNext();
    // A null answer marks only the later page as failed; the ten services of page 1 stay shown.
    await service.answer(true);
    expect([controller.serviceList?.length, controller.services.more]).toEqual([10, 'failed']);
    void controller.retryServiceList();
    expect(service.pending.map((p) => [p.offset, p.query.search])).toEqual([[2, 'clean']]);
    await service.answer();
    // An unbroken run from 1 to 20 shows that the retried page was appended once, after page 1.
    expect(controller.serviceList?.map((s) => s.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('does not ask while a page is loading', async () => {
    const { service, controller } = setUp(25);
    void controller.getServiceList(1, 'all');
    await service.answer();
    void controller.services.loadNext();
    void controller.services.loadNext();
    expect(service.pending).toHaveLength(1);
  });
});

describe('ServiceStoreController availability', () => {
  // The columns are the backend's reply, the test name, the number sent for "unavailable" and the
  // value the controller returns.
  it.each([
    [true, 'an available service goes unavailable', 0, true],
    [false, 'a refused change leaves the switch', 0, false],
  ])('%s: %s', async (statusOk, _name, sent, taken) => {
    const { service, controller, snacks } = setUp(5);
    service.statusOk = statusOk;
    void controller.getServiceList(1, 'all', { categoryId: 4, search: 'x' });
    await service.answer();
    expect(await controller.setServiceAvailable(9, false)).toBe(taken);
    expect(service.statusCalls).toEqual([[9, sent]]);
    if (statusOk) {
      // The reload keeps the filter the chips and the field still show.
      expect(service.pending[0]?.query).toEqual({ status: 'all', search: 'x', categoryId: 4 });
      expect(snacks).toEqual(['service_status_updated_successfully']);
    } else {
      // A refusal returns before the reload, so no list request is opened.
      expect(service.pending).toHaveLength(0);
    }
  });
});

describe('ServiceStoreController busy flags', () => {
  it('a page on its way does not drop the delete', async () => {
    const { service, controller } = setUp(25);
    void controller.getServiceList(1, 'all');
    await service.answer();
    void controller.services.loadNext();
    // Page 2 is left unanswered on purpose. The asker must be open, since a closed one gets false
    // even when the delete succeeded.
    expect(await controller.deleteService({ isOpen: true }, 3)).toBe(true);
    // The entry is gone before the reload is answered, because the controller removes it locally
    // first.
    expect(controller.serviceList?.some((s) => s.id === 3)).toBe(false);
  });
});

describe('ServiceStoreController filters', () => {
  it('gives the chips "all" alone when the categories fail, and resets to the unfiltered list', async () => {
    const { service, controller } = setUp(5);
    // The fake answers null here, which the controller treats as no categories; the chip for
    // everything keeps id 0.
    await controller.getServiceCategories();
    expect([controller.categoryNameList, controller.categoryIdList]).toEqual([['all'], [0]]);
    controller.isSearchVisible = true;
    controller.categoryIndex = 2;
    controller.resetFilters();
    expect([controller.categoryIndex, controller.isSearchVisible]).toEqual([0, false]);
    expect(service.pending[0]?.query).toEqual({ status: 'all', search: '', categoryId: undefined });
  });
});

describe('ServiceStoreController pending services', () => {
  const page = (ids: number[]) =>
    PendingServiceModel.fromJson({ services: ids.map((id) => ({ id })) });
  // A timer fires after the queued promise callbacks, so a whole chain of them has settled by
  // then, whatever its length.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the answer of the newest filter, whatever order the answers come in', async () => {
    const { service, controller } = setUp(0);
    void controller.getPendingServiceList('all');
    void controller.getPendingServiceList('rejected');
    service.pendingAnswers[1]!(page([2]));
    await flush();
    // The older filter answers last with three entries; they must not replace the single entry
    // already shown.
    service.pendingAnswers[0]!(page([1, 2, 3]));
    await flush();
    expect(controller.pendingServiceList?.map((s) => s.id)).toEqual([2]);
    expect(service.pendingFilters).toEqual(['all', 'rejected']);
  });

  // The reload always asks for 'all', and a refused delete neither tells nor reloads.
  it.each([
    [true, ['pending_service_deleted_successfully'], ['all']],
    [false, [], []],
  ])('a delete that succeeds (%s) tells and reloads all entries', async (ok, snacks, reloads) => {
    const { service, controller, snacks: told } = setUp(0);
    service.deleteOk = ok;
    expect(await controller.deletePendingService({ isOpen: true }, 5)).toBe(ok);
    expect(told).toEqual(snacks);
    expect(service.pendingFilters).toEqual(reloads);
  });
});
