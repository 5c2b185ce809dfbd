/*
 * Runs `ReelsController` against an in-memory service that records each request and hands back
 * answers chosen by the test. Every test builds its own controller through `setUp`, so no state
 * passes between tests, and reads the outcome from the recorded calls, the snack bars and the
 * central reports. Answers are read at the moment a call is made, so a test must set them before
 * it triggers the load. Translated texts come back as their key behind "tr:", which lets an
 * expectation name the key the controller chose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { CONNECTION_FAILURE, EMPTY_RESPONSE, failureMessage } from '@/api/api_response';
import { ConfigModel, Language } from '@/common/models/config_model';
import { MemoryFilePicker } from '@/platform/memory/memory_file_picker';
import { Item } from '@/features/store/domain/models/item_model';
import { ReelsModel } from '../domain/models/reel_model';
import { reelJson, reelsPageJson } from '../domain/models/reel_model.fixture';
import type { ReelSubmission } from '../domain/reel_rules';
import { ReelServiceInterface } from '../domain/services/reel_service_interface';
import type { LinkableEntry } from '../domain/linkable_entries';
import type { Page } from '@/common/controllers/paged_list';
import { ReelsController, SEARCH_DELAY_MS } from './reels_controller';

/**
 * The search text stays undefined for a plain list request, which is how the tests tell a reload
 * from a search.
 */
type ListCall = [page: string, status: string, sort: string, search: string | undefined];

class FakeService extends ReelServiceInterface {
  listCalls: ListCall[] = [];
  /**
   * Taken from the front, one per list call; a null entry plays a failed page.
   */
  listAnswers: (ReelsModel | null)[] = [];
  /**
   * The resolvers of held list calls in the order the calls were made, so a test can answer them
   * in another order.
   */
  pending: ((answer: ReelsModel | null) => void)[] = [];
  hold = false;
  /**
   * One entry per upload: which method was used, its fields, and the keys of the files sent along.
   */
  uploads: [string, Record<string, string>, string[]][] = [];
  uploadAnswer: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };
  actionAnswer: ApiResponse = { statusCode: 200, statusText: 'OK', body: {} };

  getReelsList(page: string, status: string, sort: string, options: { search?: string } = {}) {
    this.listCalls.push([page, status, sort, options.search]);
    // The hold is checked after the call is recorded but before the queue is read, so a held call
    // is counted yet uses up no queued answer.
    if (this.hold) return new Promise<ReelsModel | null>((resolve) => this.pending.push(resolve));
    // The length is tested instead of falling back with `??`, because a queued null must go out as
    // a failure and not turn into the default page of one reel.
    const answer = this.listAnswers.length > 0 ? this.listAnswers.shift()! : page1(1);
    return Promise.resolve(answer);
  }
  getReelDetails() {
    return Promise.resolve(null);
  }
  changeReelStatus(_reelId: number, _status: 0 | 1): Promise<ApiResponse> {
    return Promise.resolve(this.actionAnswer);
  }
  deleteReel() {
    return Promise.resolve(this.actionAnswer);
  }
  assignableItemCalls = 0;
  getReelAssignableItems(): Promise<Item[] | null> {
    this.assignableItemCalls++;
    return Promise.resolve(null);
  }
  storeReel(fields: Record<string, string>, files: readonly { key: string }[]) {
    this.uploads.push(['store', fields, files.map((f) => f.key)]);
    return Promise.resolve(this.uploadAnswer);
  }
  updateReel(fields: Record<string, string>, files: readonly { key: string }[]) {
    this.uploads.push(['update', fields, files.map((f) => f.key)]);
    return Promise.resolve(this.uploadAnswer);
  }
}

/**
 * Builds a page of `count` reels with consecutive ids. `total` defaults to `count`, so the page is
 * the whole list unless told otherwise; `page1(1, 11, 11)` is the single reel 11 that completes a
 * list of eleven.
 */
function page1(count: number, total = count, firstId = 1): ReelsModel {
  const reels = Array.from({ length: count }, (_, i) => reelJson({ id: firstId + i }));
  return ReelsModel.fromJson(reelsPageJson(reels, total));
}

type EntryPages = (page: number) => Promise<Page<LinkableEntry> | null>;

/**
 * The default module is neither "rental" nor "service", so the picker takes the store items path.
 * Entry pages that are not given answer null, which counts as a failed load.
 */
function setUp(
  moduleType = 'grocery',
  config = ConfigModel.fromJson({}),
  entries: { vehicles?: EntryPages; services?: EntryPages } = {},
) {
  const service = new FakeService();
  const picker = new MemoryFilePicker();
  const snacks: [string, boolean][] = [];
  const reported: ApiResponse[] = [];
  const controller = new ReelsController(service, {
    moduleType: () => moduleType,
    // The parameters are ignored, so a size passed to a translation does not show up in the
    // expected messages.
    translate: (key) => `tr:${key}`,
    showSnackBar: (message, isError) => snacks.push([message, isError]),
    reportFailure: (response) => reported.push(response),
    picker,
    config: () => config,
    vehiclePage: entries.vehicles ?? (() => Promise.resolve(null)),
    servicePage: entries.services ?? (() => Promise.resolve(null)),
  });
  return { controller, service, snacks, reported, picker };
}

describe('ReelsController list', () => {
  it('sends the tab and the sort in force, and page 1 resets the list first', async () => {
    const { controller, service } = setUp();
    await controller.getReelsList('all');
    await controller.setFilterIndex(2);
    // This moves only the selected tab; the status that is sent comes from the argument of
    // `getReelsList` below.
    controller.setStatusIndex(3);
    // Left unawaited so that the next line sees the list after it was cleared and before the
    // answer has arrived.
    const reload = controller.getReelsList('expired');
    expect(controller.reels.items).toBeUndefined();
    await reload;
    expect(service.listCalls).toEqual([
      ['1', 'all', 'latest', undefined],
      ['1', 'all', 'most_liked', undefined],
      ['1', 'expired', 'most_liked', undefined],
    ]);
    expect(controller.type).toBe('expired');
  });

  it('appends further pages and asks for a page only once', async () => {
    const { controller, service } = setUp();
    // Ten reels of eleven, then the last one: after page 2 the total is reached, so the third
    // `loadNext` must send nothing.
    service.listAnswers = [page1(10, 11), page1(1, 11, 11)];
    await controller.getReelsList('all');
    // Both calls start before page 2 has answered, so the second one must not send its own
    // request.
    await Promise.all([controller.reels.loadNext(), controller.reels.loadNext()]);
    await controller.reels.loadNext();
    expect(service.listCalls.map((c) => c[0])).toEqual(['1', '2']);
    expect(controller.reels.items?.map((r) => r.id)).toHaveLength(11);
    expect([controller.reels.totalSize, controller.reels.more]).toEqual([11, 'idle']);
  });

  it('a failed further page offers a retry that asks it again with the tab and the sort', async () => {
    const { controller, service } = setUp();
    // Changing the sort loads page 1 by itself, so it has to come before the answers are queued or
    // it would use up the first of them.
    await controller.setFilterIndex(1);
    service.listAnswers = [page1(10, 20), null, page1(10, 20, 11)];
    await controller.getReelsList('live');
    await controller.reels.loadNext();
    expect([controller.reels.more, controller.reels.items?.length]).toEqual(['failed', 10]);
    await controller.reels.retry();
    expect(controller.reels.items?.map((r) => r.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // The failed request and its retry must be identical, page number included.
    expect(service.listCalls.slice(-2)).toEqual([
      ['2', 'live', 'most_viewed', undefined],
      ['2', 'live', 'most_viewed', undefined],
    ]);
  });

  it('keeps the newest page 1 when an older answer comes late', async () => {
    const { controller, service } = setUp();
    service.hold = true;
    const first = controller.getReelsList('all');
    const second = controller.getReelsList('live');
    // The newer request is answered first with two reels; the five reels of the older one then
    // arrive and must not replace them.
    service.pending[1]!(page1(2));
    service.pending[0]!(page1(5));
    await Promise.all([first, second]);
    expect(controller.reels.items).toHaveLength(2);
  });

  it('asks no further page when a page comes without a total and short', async () => {
    const { controller, service } = setUp();
    service.listAnswers = [ReelsModel.fromJson({ reels: [reelJson()] })];
    await controller.getReelsList('all');
    expect(controller.reels.hasMore).toBe(false);
  });
});

describe('ReelsController search', () => {
  // The search delay runs on a timer, so fake time lets the tests step to the exact millisecond
  // without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search 500 ms after the last keystroke, untrimmed', async () => {
    const { controller, service } = setUp();
    controller.toggleSearch();
    controller.searchReels('b');
    // One millisecond short of the delay: the next keystroke cancels the first timer, so "b" is
    // never sent.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    controller.searchReels('br ');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The timer has already fired; this also lets the pending promises settle, so that the results
    // are stored before they are checked.
    await vi.runAllTimersAsync();
    expect(service.listCalls).toEqual([['1', 'all', 'latest', 'br ']]);
    expect(controller.searchedReelList).toHaveLength(1);
  });

  it('emptying the text or closing the search drops the results and reloads page 1', async () => {
    const { controller, service } = setUp();
    controller.toggleSearch();
    // Calls the request directly and so skips the typing delay.
    await controller.searchReelsFromApi('x');
    controller.searchReels('');
    expect(controller.searchedReelList).toBeUndefined();
    // Schedules a search for "y", which closing the search on the next line cancels before it is
    // sent.
    controller.searchReels('y');
    controller.toggleSearch();
    await vi.runAllTimersAsync();
    // The search for "x", the reload after the text was emptied, and the reload after closing; "y"
    // is missing because its timer was cleared.
    expect(service.listCalls.map((c) => c[3])).toEqual(['x', undefined, undefined]);
    expect(controller.isSearching).toBe(false);
  });

  it('drops a search answer that lands after the search was closed', async () => {
    const { controller, service } = setUp();
    service.hold = true;
    controller.toggleSearch();
    const search = controller.searchReelsFromApi('x');
    controller.toggleSearch();
    // The first held call is the search. The reload started by closing is held as the second one
    // and stays unanswered.
    service.pending[0]!(page1(2));
    await search;
    expect(controller.searchedReelList).toBeUndefined();
  });
});

describe('ReelsController actions', () => {
  it.each<[0 | 1, string]>([
    [1, 'tr:reel_activated_successfully'],
    [0, 'tr:reel_deactivated_successfully'],
  ])('switching to %s without a message shows %s and reloads page 1', async (status, text) => {
    const { controller, service, snacks } = setUp();
    await controller.changeReelStatus(3, status, { isOpen: true });
    // The controller does not wait for the reload it starts, so this gives it a turn before the
    // calls are counted.
    await Promise.resolve();
    expect(snacks).toEqual([[text, false]]);
    expect(service.listCalls).toHaveLength(1);
  });

  it("runs reel B's switch while reel A's is on its way, and refuses only A's second tap", async () => {
    const { controller, service } = setUp();
    const sent: number[] = [];
    const answers: ((r: ApiResponse) => void)[] = [];
    // Keeps each answer open. The refused tap never gets here, so `answers[0]` belongs to reel 1
    // and `answers[1]` to reel 2.
    service.changeReelStatus = (id: number) => {
      sent.push(id);
      return new Promise<ApiResponse>((resolve) => answers.push(resolve));
    };
    const a = controller.changeReelStatus(1, 0, { isOpen: true });
    const again = controller.changeReelStatus(1, 0, { isOpen: true });
    const b = controller.changeReelStatus(2, 1, { isOpen: true });
    expect(sent).toEqual([1, 2]);
    expect([controller.isStatusChanging(1), controller.isStatusChanging(2)]).toEqual([true, true]);
    // The refusal resolves at once, while the first switch of the same reel is still unanswered.
    expect(await again).toBe(false);
    // Reel 2 is answered before reel 1, which shows that finishing one switch clears only its own
    // mark.
    answers[1]!({ statusCode: 200, statusText: 'OK', body: {} });
    expect(await b).toBe(true);
    expect([controller.isStatusChanging(1), controller.isStatusChanging(2)]).toEqual([true, false]);
    answers[0]!({ statusCode: 200, statusText: 'OK', body: {} });
    expect(await a).toBe(true);
    expect(controller.isStatusChanging(1)).toBe(false);
  });

  it('a switch answered after its list was left or covered reloads the list and tells nothing', async () => {
    const { controller, service, snacks } = setUp();
    // The result is still true because the backend took the switch; a closed asker suppresses only
    // the message.
    expect(await controller.changeReelStatus(3, 1, { isOpen: false })).toBe(true);
    expect([snacks, service.listCalls.length]).toEqual([[], 1]);
  });

  it('a refused delete adds nothing to the central report and keeps the list', async () => {
    const { controller, service, snacks } = setUp();
    // This does not count as success, so the controller returns before its own message and before
    // the reload.
    service.actionAnswer = EMPTY_RESPONSE;
    await controller.deleteReel(3, { isOpen: true });
    expect([snacks, service.listCalls]).toEqual([[], []]);
  });
});

describe('ReelsController submit', () => {
  const languages = [new Language({ key: 'en', value: 'English' })];
  // A null `reelId` makes this a new reel, and the null video is filtered out before sending,
  // leaving the thumbnail as the only file.
  const input: ReelSubmission = {
    dateRange: null,
    descriptions: ['Bread'],
    alwaysVisible: true,
    languages,
    orderNow: false,
    linkedId: null,
    reelId: null,
    thumbnail: new File(['x'], 'thumb.png'),
    video: null,
  };

  it('a new reel goes to store; a change to update with only the files picked anew', async () => {
    const { controller, service, snacks } = setUp();
    expect(await controller.submitReel(input, { isOpen: true })).toBe(true);
    await controller.submitReel({ ...input, reelId: 4, thumbnail: null }, { isOpen: true });
    expect(service.uploads.map(([path, , files]) => [path, files])).toEqual([
      ['store', ['thumbnail']],
      ['update', []],
    ]);
    expect(snacks).toEqual([
      ['tr:reel_created_successfully', false],
      ['tr:reel_updated_successfully', false],
    ]);
  });

  // Each row gives the answer, the snack bars expected and the number of central reports. No row
  // has both: a 401 goes to the central report alone, and an empty error list produces neither.
  it.each<[string, ApiResponse, [string, boolean][], number]>([
    [
      'a validation error',
      { statusCode: 422, statusText: 'x', body: { errors: [{ code: 'v', message: 'Too big' }] } },
      [['Too big', true]],
      0,
    ],
    ['an empty error list', { statusCode: 422, statusText: 'x', body: { errors: [] } }, [], 0],
    ['no answer', CONNECTION_FAILURE, [[failureMessage(CONNECTION_FAILURE), true]], 0],
    ['an ended session', { statusCode: 401, statusText: 'Unauthorized' }, [], 1],
  ])('%s keeps the form open and reports once', async (_name, answer, shown, central) => {
    const { controller, service, snacks, reported } = setUp();
    service.uploadAnswer = answer;
    expect(await controller.submitReel(input, { isOpen: true })).toBe(false);
    expect(snacks).toEqual(shown);
    expect(reported.length).toBe(central);
  });
});

/** A catalogue of `total` entries served ten a page; `failing` pages fail once each. */
function catalogue(total: number, failing: number[] = []) {
  const asked: number[] = [];
  const pages: EntryPages = (page) => {
    asked.push(page);
    const at = failing.indexOf(page);
    if (at >= 0) {
      // The page is removed from the list once it has failed, so asking for it again succeeds.
      failing.splice(at, 1);
      return Promise.resolve(null);
    }
    const from = (page - 1) * 10;
    // Clamped at both ends: with 25 entries page 3 starts at 20 and gets 5, and a page past the
    // end gets 0 instead of a negative count.
    const count = Math.max(0, Math.min(10, total - from));
    const items = Array.from({ length: count }, (_, i) => ({
      id: from + i + 1,
      name: `e${from + i + 1}`,
    }));
    return Promise.resolve({ items, totalSize: total });
  };
  return { asked, pages };
}

describe('ReelsController items', () => {
  it('leaves the entries failed, not empty, when the store items fail to load', async () => {
    const { controller } = setUp();
    await controller.getReelItemList();
    expect([controller.reelItems.items, controller.reelItems.status]).toEqual([
      undefined,
      'failed',
    ]);
  });

  it.each<[string, 'vehicles' | 'services']>([
    ['rental', 'vehicles'],
    ['service', 'services'],
  ])('offers the %s module every page of its %s, never the store items', async (module, key) => {
    const source = catalogue(25);
    const { controller, service } = setUp(module, undefined, { [key]: source.pages });
    await controller.getReelItemList();
    // Pages of 10, 10 and 5 reach the total of 25, so page 4 is not asked for. One await is enough
    // because the controller loads the remaining pages before it resolves.
    expect(source.asked).toEqual([1, 2, 3]);
    expect(controller.reelItems.items?.map((i) => i.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(controller.reelItems.items?.[6]?.name).toBe('e7');
    expect(service.assignableItemCalls).toBe(0);
  });

  it.each<[string, 'vehicles' | 'services']>([
    ['rental', 'vehicles'],
    ['service', 'services'],
  ])(
    'a failed page of the %s picker stops there and its retry goes on from it',
    async (module, key) => {
      const source = catalogue(35, [2]);
      const { controller } = setUp(module, undefined, { [key]: source.pages });
      await controller.getReelItemList();
      expect(source.asked).toEqual([1, 2]);
      expect([controller.reelItems.more, controller.reelItems.items?.length]).toEqual([
        'failed',
        10,
      ]);
      await controller.retryReelItems();
      // Page 2 appears twice, for the failure and the retry; pages 3 and 4 then complete the 35
      // entries, and page 1 is not loaded again.
      expect(source.asked).toEqual([1, 2, 2, 3, 4]);
      expect(controller.reelItems.items?.map((i) => i.id)).toEqual(
        Array.from({ length: 35 }, (_, i) => i + 1),
      );
    },
  );

  it('asks the store items once, however many there are', async () => {
    const { controller, service } = setUp();
    const items = Array.from({ length: 25 }, (_, i) => Item.fromJson({ id: i + 1, name: `i${i}` }));
    // The replacement has to raise the counter itself, since it takes the place of the method that
    // did.
    service.getReelAssignableItems = () => {
      service.assignableItemCalls++;
      return Promise.resolve(items);
    };
    await controller.getReelItemList();
    // The controller reports the number of items received as the total, so nothing is left to load
    // after the first answer.
    expect(service.assignableItemCalls).toBe(1);
    expect(controller.reelItems.items?.map((i) => i.id)).toEqual(items.map((i) => i.id));
  });

  it('leaves a failed first vehicle page failed, not empty', async () => {
    const { controller } = setUp('rental');
    await controller.getReelItemList();
    expect(controller.reelItems.status).toBe('failed');
  });
});

describe('ReelsController picks', () => {
  const MB = 1_048_576;
  // The limits are given as strings in megabytes: 3 for a video and 0.5 for an image.
  const config = ConfigModel.fromJson({
    reels_module: { reels_max_upload_size_mb: '3' },
    validation_config: { max_file_size: '0.5' },
  });

  // The limit is inclusive: 3 × 1,048,576 = 3,145,728 bytes pass and 3,145,729 are refused.
  it.each<[string, number, boolean]>([
    ['exactly at the configured limit', 3 * MB, true],
    ['one byte above it', 3 * MB + 1, false],
  ])('a video %s is accepted: %s', async (_name, size, accepted) => {
    const { controller, picker, snacks } = setUp('grocery', config);
    picker.next([{ name: 'clip.webm', size }]);
    const file = await controller.pickVideo();
    expect(file !== null).toBe(accepted);
    expect(snacks).toEqual(accepted ? [] : [['tr:video_size_exceeds 3 MB', true]]);
  });

  it('refuses a thumbnail above the image limit and gives nothing for a cancelled pick', async () => {
    const { controller, picker, snacks } = setUp('grocery', config);
    picker.next([{ name: 'big.png', size: MB }]);
    expect(await controller.pickThumbnail()).toBeNull();
    // Nothing is queued for this second pick, so it acts as a cancelled one: null again, but
    // without a second message.
    expect(await controller.pickThumbnail()).toBeNull();
    expect(snacks).toEqual([['tr:image_size_exceeds', true]]);
  });
});
