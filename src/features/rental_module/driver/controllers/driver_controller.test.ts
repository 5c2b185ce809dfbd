/*
 * Checks DriverController against a fake service whose answers are queued beforehand and whose
 * calls are logged as short strings. Tests get a controller, usually through setup, act on it, and
 * compare the call log, the list or form state and the collected snack texts. Answers can be held
 * back, through hold and pending for several calls or through holdNextList for a single list
 * request, to see what happens while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import type { StoredFileResult } from '@/features/rental_module/provider/domain/services/stored_file_fetcher';
import { DriverDetailsModel, DriverListModel, Drivers } from '../domain/models/driver_model';
import { driverJson, driverTripJson } from '../domain/models/driver_model.fixture';
import { DriverServiceInterface } from '../domain/services/driver_service_interface';
import { driverTripsByStatus } from '../domain/driver_trips';
import { DriverController } from './driver_controller';

/**
 * The total may be larger than the number of ids given, which is how a test tells the list that
 * more pages follow.
 */
function page(ids: number[], total: number) {
  return DriverListModel.fromJson({
    total_size: total,
    limit: 10,
    offset: 1,
    drivers: ids.map((id) => driverJson({ id })),
  });
}

/** Answers from queues; each call is recorded. */
class FakeService extends DriverServiceInterface {
  /**
   * Each request is logged before its answer is taken, so a held or failed call shows up here too.
   * Picture picks are not logged.
   */
  calls: string[] = [];
  pages: (DriverListModel | null)[] = [];
  details: (DriverDetailsModel | null)[] = [];
  statusAnswers: ResponseModel[] = [];
  deleteAnswers: ResponseModel[] = [];
  addAnswers: boolean[] = [];
  sentImages: string[] = [];
  pending: (() => void)[] = [];
  /**
   * Read when a call reaches the gate. Setting it back to false does not release calls already
   * waiting; those go on only when their entry in pending is called.
   */
  hold = false;

  private async gate() {
    // Each held call leaves its own resolver, so a test decides which of them go on and in what
    // order.
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
  }
  async getDriverList(page: number, search: string) {
    this.calls.push(`list ${String(page)} "${search}"`);
    await this.gate();
    // The answer leaves the queue after the gate, so queued pages go to requests in the order of
    // release. An empty queue gives null, which stands for a failed load.
    return this.pages.shift() ?? null;
  }
  async getDriverDetails(id: number) {
    this.calls.push(`details ${id}`);
    await this.gate();
    return this.details.shift() ?? null;
  }
  async addDriver(_d: Drivers, images: readonly File[], isUpdate: boolean) {
    this.calls.push(`add ${isUpdate}`);
    // Only the names are kept, enough to tell which images went along with the request.
    this.sentImages = images.map((f) => f.name);
    return this.addAnswers.shift() ?? false;
  }
  async updateDriverStatus(id: number) {
    this.calls.push(`status ${id}`);
    await this.gate();
    // With nothing queued the switch is refused with the text No, so a test that expects success
    // has to queue it.
    return this.statusAnswers.shift() ?? new ResponseModel(false, 'No');
  }
  async deleteDriver(id: number) {
    this.calls.push(`delete ${id}`);
    return this.deleteAnswers.shift() ?? new ResponseModel(false, 'No');
  }
  picks: (File | null)[] = [];
  pickImageFromGallery() {
    // Null stands for a pick that brought no file, and is also the answer once the queue is empty.
    return Promise.resolve(this.picks.shift() ?? null);
  }
}

/**
 * The files map goes from address to download result; an address not in it answers with status
 * 404, so calling setup without files makes each download fail.
 */
function setup(files: Record<string, StoredFileResult> = {}) {
  const service = new FakeService();
  const snacks: string[] = [];
  const controller = new DriverController(service, {
    // The prefix records whether the message was shown as an error, so one string checks both the
    // text and its kind.
    showSnackBar: (m, isError) => snacks.push(`${isError ? 'error' : 'ok'}: ${m}`),
    translate: (k) => k,
    fetchStoredFile: (url) => Promise.resolve(files[url] ?? { status: 404 }),
  });
  return { controller, service, snacks };
}

/** Holds the next list request until the returned function lets it answer. */
function holdNextList(service: FakeService): () => void {
  // Bound because the method is later called as a plain function and would otherwise lose its
  // this.
  const original = service.getDriverList.bind(service);
  // The promise's executor runs at once, so go is assigned before it is returned, although the
  // compiler cannot see that.
  let go!: () => void;
  const gate = new Promise<void>((resolve) => (go = resolve));
  service.getDriverList = async (page: number, search: string) => {
    // Restored as soon as the first call comes in, so only that one request is held and later ones
    // answer normally.
    service.getDriverList = original;
    service.calls.push(`list ${String(page)} "${search}"`);
    await gate;
    return service.pages.shift() ?? null;
  };
  return go;
}

/** The list or page that asked, still where the vendor is. */
const OPEN = { isOpen: true };
/**
 * Gives undefined, not an empty array, while the list has no items.
 */
const ids = (c: DriverController) => c.list.items?.map((d) => d.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('DriverController list', () => {
  it('page 1 starts the list and the search flag; later pages append with the same search', async () => {
    const { controller, service } = setup();
    // Two drivers out of a total of 12 leave the list wanting more, so loadNext really asks for
    // page 2.
    service.pages = [page([1, 2], 12), page([3], 12)];
    await controller.showList('kar');
    expect(controller.isSearching).toBe(true);
    await controller.list.loadNext();
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(service.calls).toEqual(['list 1 "kar"', 'list 2 "kar"']);
    expect([controller.list.totalSize, controller.isSearching, controller.list.more]).toEqual([
      12,
      true,
      'idle',
    ]);
    // One page for the search with empty text, which has to switch the search flag off again.
    service.pages = [page([1], 1)];
    await controller.showList('');
    expect(controller.isSearching).toBe(false);
  });

  it('a failed page 3: the next scroll skips nothing, the retry keeps order and count', async () => {
    const { controller, service } = setup();
    // The null is page 3: pages 1 and 2 bring ids 1 to 20 of 40, then the load fails.
    service.pages = [page(range(1, 10), 40), page(range(11, 20), 40), null];
    await controller.showList('kar');
    await controller.list.loadNext();
    expect(await controller.list.loadNext()).toBe(false);
    expect(controller.list.more).toBe('failed');
    // The form is free while the list has a failed page.
    expect(controller.openForm().isSaving).toBe(false);
    // Queued only now, after the failure, so page 3 can come only from the retry and page 4 only
    // from the loadNext after it.
    service.pages = [page(range(21, 30), 40), page(range(31, 40), 40)];
    expect(await controller.list.retry()).toBe(true);
    await controller.list.loadNext();
    expect(ids(controller)).toEqual(range(1, 40));
    // Page 3 is logged twice and page 4 once: the failed request did not move the page count on.
    expect(service.calls).toEqual([
      'list 1 "kar"',
      'list 2 "kar"',
      'list 3 "kar"',
      'list 3 "kar"',
      'list 4 "kar"',
    ]);
    // All 40 of 40 are in, so nothing more is to be asked for.
    expect(controller.list.hasMore).toBe(false);
  });

  it('a cancelled or refused picture pick keeps the picture chosen before', async () => {
    const { controller, service } = setup();
    const chosen = new File(['p'], 'me.png');
    // The first pick brings a file, the second brings none; the form has to keep the first.
    service.picks = [chosen, null];
    const form = controller.openForm();
    await form.pickImage();
    await form.pickImage();
    expect(form.pickedImage).toBe(chosen);
  });

  it('a failed page 1 fails the list, and its retry asks it again with the same search', async () => {
    const { controller, service } = setup();
    service.pages = [null, page([1], 1)];
    await controller.showList('kar');
    expect(controller.list.status).toBe('failed');
    await controller.list.retry();
    // After the retry the list holds just the one driver and has left the failed state.
    expect([ids(controller), controller.list.status]).toEqual([[1], 'ready']);
    expect(service.calls).toEqual(['list 1 "kar"', 'list 1 "kar"']);
  });

  it('drops a page answered for an older query', async () => {
    const { controller, service } = setup();
    service.hold = true;
    service.pages = [page([1], 1), page([9], 1)];
    // Neither call is awaited, so both requests are waiting at the gate at the same time.
    const old = controller.showList('old');
    const fresh = controller.showList('new');
    // Taking all entries out also empties pending. They are released oldest first, so the old
    // query gets driver 1 and the new one driver 9; seeing only 9 shows that the old page was
    // dropped.
    service.pending.splice(0).forEach((go) => go());
    await Promise.all([old, fresh]);
    expect(ids(controller)).toEqual([9]);
  });

  it('answers after sign-out change nothing and say nothing', async () => {
    const { controller, service, snacks } = setup();
    service.hold = true;
    service.pages = [page([1], 1)];
    service.statusAnswers = [new ResponseModel(true)];
    const list = controller.showList('');
    const flip = controller.updateDriverStatus(4, OPEN);
    // Disposed while the list and the switch are both still waiting, so each answer arrives at a
    // controller that is already gone.
    controller.dispose();
    service.pending.splice(0).forEach((go) => go());
    await Promise.all([list, flip]);
    // Undefined means the list was never filled, although a page with driver 1 was delivered.
    expect(controller.list.items).toBeUndefined();
    expect(snacks).toEqual([]);
  });
});

describe("a driver's trips", () => {
  it('sorts the linked trips by status and leaves out the others', () => {
    // Trip ids follow the position in the array: confirmed is 1, ongoing 2, completed 3, canceled
    // 4, pending 5, and the trip without a status 6.
    const details = DriverDetailsModel.fromJson(
      driverJson({
        trips: ['confirmed', 'ongoing', 'completed', 'canceled', 'pending', null].map((s, i) =>
          driverTripJson(i + 1, s),
        ),
      }),
    );
    const byStatus = driverTripsByStatus(details);
    // The last entry is undefined, not an empty array: pending gets no group of its own.
    expect(
      ['confirmed', 'ongoing', 'completed', 'canceled', 'pending'].map((s) =>
        byStatus[s]?.map((t) => t.id),
      ),
    ).toEqual([[1], [2], [3], [4], undefined]);
  });
});

describe('DriverController actions', () => {
  it('a refused switch shows the backend text and reloads nothing; a double tap sends once', async () => {
    const { controller, service, snacks } = setup();
    service.hold = true;
    service.statusAnswers = [new ResponseModel(false, 'Driver is on a trip')];
    const first = controller.updateDriverStatus(4, OPEN);
    // Sent while the first is still held. It comes back false without reaching the service, so the
    // log has a single status call.
    const second = controller.updateDriverStatus(4, OPEN);
    service.pending.splice(0).forEach((go) => go());
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(service.calls).toEqual(['status 4']);
    // One message for two taps: the ignored tap says nothing.
    expect(snacks).toEqual(['error: Driver is on a trip']);
  });

  // Each row gives a name, the action, the service call it should log and the success message it
  // should show. The action queues its own answer just before it runs.
  it.each([
    [
      'a switch',
      (c: DriverController, s: FakeService) => {
        s.statusAnswers = [new ResponseModel(true)];
        return c.updateDriverStatus(4, OPEN);
      },
      'status 4',
      'ok: driver_status_updated_successfully',
    ],
    [
      'a delete',
      (c: DriverController, s: FakeService) => {
        s.deleteAnswers = [new ResponseModel(true)];
        return c.deleteDriver(4, { isOpen: true });
      },
      'delete 4',
      'ok: driver_deleted_successfully',
    ],
    [
      'an add',
      (c: DriverController, s: FakeService) => {
        s.addAnswers = [true];
        return c.addDriver(c.openForm(), Drivers.fromJson(driverJson()), false);
      },
      'add false',
      'ok: driver_added_successfully',
    ],
    [
      'an update',
      (c: DriverController, s: FakeService) => {
        s.addAnswers = [true];
        return c.addDriver(c.openForm(), Drivers.fromJson(driverJson()), true);
      },
      'add true',
      'ok: driver_updated_successfully',
    ],
  ])(
    'after %s, page 1 of all the drivers shows, out of search mode',
    async (_n, act, call, snack) => {
      const { controller, service, snacks } = setup();
      // The first page answers the search for ann; the second is for the reload after the action.
      service.pages = [page([4], 1), page([4, 5], 2)];
      await controller.showList('ann');
      expect(controller.isSearching).toBe(true);
      // Page 1 is held: the action has not ended, and nothing is told, until it is in.
      const reload = holdNextList(service);
      let ended = false;
      const outcome = act(controller, service).then((ok) => {
        ended = true;
        return ok;
      });
      // Waits until the reload has been asked for. Its empty search text shows that the action
      // left the search for ann behind.
      await vi.waitFor(() => expect(service.calls).toEqual(['list 1 "ann"', call, 'list 1 ""']));
      await Promise.resolve();
      // With the reload still held, the action's promise must be open and no message shown;
      // telling success earlier would fail here.
      expect([ended, snacks]).toEqual([false, []]);
      reload();
      expect(await outcome).toBe(true);
      expect(ids(controller)).toEqual([4, 5]);
      expect(controller.isSearching).toBe(false);
      expect(snacks).toEqual([snack]);
    },
  );

  // The calls column makes the difference: an accepted delete is followed by a reload of page 1, a
  // refused one by nothing. No page is queued, so that reload itself gets null, and the success
  // message is still expected.
  it.each([
    [
      'accepted',
      new ResponseModel(true),
      ['delete 2', 'list 1 ""'],
      'ok: driver_deleted_successfully',
    ],
    ['refused', new ResponseModel(false, 'Has trips'), ['delete 2'], 'error: Has trips'],
  ])('a delete %s', async (_n, answer, calls, snack) => {
    const { controller, service, snacks } = setup();
    service.deleteAnswers = [answer];
    await controller.deleteDriver(2, { isOpen: true });
    expect(service.calls).toEqual(calls);
    expect(snacks).toEqual([snack]);
  });

  it('an update sends the downloaded identity images and reloads the list', async () => {
    const { controller, service, snacks } = setup({
      'https://cdn.example/a.png': { file: new File(['a'], 'a.png') },
    });
    const form = controller.openForm();
    // Not awaited on purpose: the update that follows has to meet a download that is still open.
    const download = form.saveIdentityImages('https://cdn.example/a.png');
    // Refused here, before the service is called; the log below therefore holds a single add.
    expect(await controller.addDriver(form, Drivers.fromJson(driverJson()), true)).toBe(false);
    await download;
    service.addAnswers = [true];
    expect(await controller.addDriver(form, Drivers.fromJson(driverJson()), true)).toBe(true);
    // The image sent is the downloaded file, although the test never picked one.
    expect(service.sentImages).toEqual(['a.png']);
    expect(service.calls).toEqual(['add true', 'list 1 ""']);
    expect(snacks).toEqual([
      'error: identity_images_not_loaded_yet',
      'ok: driver_updated_successfully',
    ]);
  });

  it('refuses an update after a stored identity image failed to download', async () => {
    // No files are given, so the download answers 404.
    const { controller, service, snacks } = setup();
    const form = controller.openForm();
    await form.saveIdentityImages('https://cdn.example/gone.png');
    // The failed download is over by now, yet the update is still refused; nothing is sent without
    // the stored image.
    expect(await controller.addDriver(form, Drivers.fromJson(driverJson()), true)).toBe(false);
    expect(service.calls).toEqual([]);
    expect(snacks).toEqual([
      'error: failed_to_download_file 404',
      'error: identity_images_not_loaded_yet',
    ]);
  });

  it('drops an identity image of an earlier form that arrives after a new form started', async () => {
    let deliverOld!: (result: StoredFileResult) => void;
    const controller = new DriverController(new FakeService(), {
      showSnackBar: () => {},
      translate: (k) => k,
      // The old image waits until deliverOld is called, while the other one answers at once, so
      // the test can make them arrive in reverse order.
      fetchStoredFile: (url) =>
        url.endsWith('old.png')
          ? new Promise((resolve) => (deliverOld = resolve))
          : Promise.resolve({ file: new File(['n'], 'new.png') }),
    });
    const form = controller.openForm();
    const old = form.saveIdentityImages('https://cdn.example/old.png');
    // Clearing is what separates the two sets: the form object stays the same, but the download
    // begun before must no longer count.
    form.clearIdentityImages();
    await form.saveIdentityImages('https://cdn.example/new.png');
    // The old file arrives last, when the new one is already in the form.
    deliverOld({ file: new File(['o'], 'old.png') });
    await old;
    expect(form.identityImages.map((f) => f.name)).toEqual(['new.png']);
    // The count ends at exactly 0, so the dropped download neither stays counted as open nor is
    // subtracted twice.
    expect(form.identityDownloads).toBe(0);
  });

  it('a failed add keeps the form: no reload', async () => {
    const { controller, service } = setup();
    service.addAnswers = [false];
    const form = controller.openForm();
    expect(await controller.addDriver(form, Drivers.fromJson(driverJson()), false)).toBe(false);
    // The log holds the add and no list request, and the form is free again for another try.
    expect([service.calls, form.isSaving]).toEqual([['add false'], false]);
  });

  it('an unknown stored identity type starts with no choice', () => {
    const form = setup().controller.openForm();
    // A known type is set first, so the undefined after the unknown one proves that the earlier
    // choice was cleared and not just never made.
    form.setSelectedIdentityInitData('nid');
    expect(form.selectedIdentityTypeKey).toBe('nid');
    form.setSelectedIdentityInitData('visa');
    expect([form.selectedIdentityType, form.selectedIdentityTypeKey]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
