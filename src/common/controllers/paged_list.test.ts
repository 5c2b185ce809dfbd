/*
 * Drives a paged list through scripted page requests and checks what a screen would read from it:
 * status, items, more and hasMore. Three kinds of fetch feed it: `answer` returns one fixed page,
 * `source` serves numbered records and can fail a page once, and `partedFetch` leaves each part
 * and ending to the test. Many cases start a load without awaiting it, act while it is under way
 * and only then await it, so the order of lines within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type Page, type PageFetch } from './paged_list';

const page = (items: number[], totalSize = 25): Page<number> => ({ items, totalSize });
const noop = () => undefined;
const answer = (value: Page<number> | null) => async () => value;

describe('a paged list', () => {
  it('reads a failed first page as failed, and a later success as ready', async () => {
    const list = new PagedList<number>();
    expect(list.status).toBe('loading');
    expect(await list.start(answer(null))).toBe(false);
    expect(list.status).toBe('failed');
    expect(await list.start(answer(page([1, 2])))).toBe(true);
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([1, 2]);
  });

  it('keeps the records shown when a reload that keeps them fails', async () => {
    const list = new PagedList<number>();
    await list.start(answer(page([1])));
    await list.start(answer(null), { keepShown: true });
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([1]);
  });

  it('lets a failed later page be asked again without marking the list failed', async () => {
    // With one record a page and a total of 2, the queue answers page 1, then a failure, then page
    // 2. The failure has to leave `page` at 1, so that the next loadNext asks for page 2 again.
    const list = new PagedList<number>(1);
    const pages: (Page<number> | null)[] = [page([1], 2), null, page([2], 2)];
    await list.start(async () => pages.shift() ?? null);
    expect(await list.loadNext()).toBe(false);
    expect(list.status).toBe('ready');
    expect(list.page).toBe(1);
    expect(await list.loadNext()).toBe(true);
    expect(list.items).toEqual([1, 2]);
  });

  it('drops the failure of a first page that a newer first page replaced', async () => {
    const list = new PagedList<number>();
    let failOld: (value: Page<number> | null) => void = noop;
    // The first load hangs until the newer page has landed, and only then fails. Were that failure
    // taken, the status would read failed over a list that holds 7.
    const old = list.start(() => new Promise((done) => (failOld = done)));
    await list.start(answer(page([7])));
    failOld(null);
    await old;
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([7]);
  });
});

/** Pages of ten numbers out of `total`; `broken` pages answer with the given failure once. */
function source(total: number, broken: Partial<Record<number, 'null' | 'throw' | 'hold'>> = {}) {
  const asked: number[] = [];
  const held: Array<() => void> = [];
  const fetch = async (n: number): Promise<Page<number> | null> => {
    asked.push(n);
    const failure = broken[n];
    // The failure is spent on the first ask, which is what lets a retry of the same page get its
    // records.
    delete broken[n];
    if (failure === 'null') return null;
    if (failure === 'throw') throw new Error('network');
    if (failure === 'hold') {
      // A request that hangs until the client's time-out answers it as failed.
      await new Promise<void>((resolve) => held.push(resolve));
      return null;
    }
    // Records are numbered from 1. With a total of 25, page 3 starts at 21 and holds min(10, 5) =
    // 5 records; page 4 would start at 31, where the count of -5 is raised to 0 and the page is
    // empty.
    const first = (n - 1) * 10 + 1;
    const items = Array.from(
      { length: Math.max(0, Math.min(10, total - first + 1)) },
      (_, i) => first + i,
    );
    return { items, totalSize: total };
  };
  // Emptying `held` while resolving it means a second release does not touch requests already let
  // go.
  return { fetch, asked, release: () => held.splice(0).forEach((r) => r()) };
}

describe('a paged list that keeps its query', () => {
  it.each(['null', 'throw', 'hold'] as const)(
    'offers a retry for a failed page 1 (%s) and asks it again with the same query',
    async (failure) => {
      const s = source(25, { 1: failure });
      const list = new PagedList<number>();
      const first = list.start(s.fetch);
      // This matters only for `hold`; the other failures leave nothing held. It works without an
      // await before it because start has called fetch by the time it returns, so the request is
      // already waiting in `held`.
      s.release();
      expect(await first).toBe(false);
      expect(list.status).toBe('failed');
      expect(await list.retry()).toBe(true);
      expect(list.items).toHaveLength(10);
      expect(s.asked).toEqual([1, 1]);
    },
  );

  it.each(['null', 'throw', 'hold'] as const)(
    'asks a failed later page (%s) again, in order, and skips nothing',
    async (failure) => {
      const s = source(35, { 3: failure });
      const list = new PagedList<number>();
      await list.start(s.fetch);
      await list.loadNext();
      const third = list.loadNext();
      s.release();
      expect(await third).toBe(false);
      expect(list.more).toBe('failed');
      expect(list.status).toBe('ready');
      expect(list.items).toHaveLength(20);
      // Retry has to ask page 3, not page 4: the list then grows from 20 to 30 records, and
      // loadNext brings the last five from page 4. Skipping ahead would leave a gap at 21 to 30.
      await list.retry();
      await list.loadNext();
      expect(list.items).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
      expect(list.hasMore).toBe(false);
      expect(s.asked).toEqual([1, 2, 3, 3, 4]);
    },
  );

  it('asks one next page at a time and none past the total', async () => {
    const s = source(15, { 2: 'hold' });
    const list = new PagedList<number>();
    await list.start(s.fetch);
    const a = list.loadNext();
    const b = list.loadNext();
    expect(list.more).toBe('loading');
    s.release();
    await Promise.all([a, b]);
    // The held page 2 has failed by now, so retry asks it again and gets records 11 to 15. That
    // reaches the total of 15, so the loadNext after it sends nothing, and page 2 appears just
    // twice.
    await list.retry();
    await list.loadNext();
    expect(s.asked).toEqual([1, 2, 2]);
  });

  it('drops a page of an older query once a new query started', async () => {
    const old = source(30, { 2: 'hold' });
    const list = new PagedList<number>();
    await list.start(old.fetch);
    const stale = list.loadNext();
    await list.start(async () => ({ items: [100], totalSize: 1 }));
    old.release();
    await stale;
    expect(list.items).toEqual([100]);
    // The held page answers null once released, yet that failure belongs to the replaced query and
    // must not show as failed under the new one.
    expect(list.more).toBe('idle');
  });

  it('runs a page’s kept only for the answers it keeps, before telling its owner', async () => {
    const kept: string[] = [];
    const told: string[] = [];
    // Each notification records which `kept` calls had run by then, so the last entry can name the
    // reload only if its `kept` ran before the owner was told.
    const list = new PagedList<number>(1, () => told.push(kept.join()));
    const answer = (name: string, items: number[]): Page<number> => ({
      items,
      totalSize: 3,
      kept: () => kept.push(name),
    });
    const older = partedFetch();
    await list.start((n, onPart) =>
      n === 1 ? Promise.resolve(answer('page 1', [1])) : older.fetch(n, onPart),
    );
    const stale = list.loadNext();
    const reload = partedFetch();
    const reloaded = list.start(reload.fetch, { keepShown: true });
    // The older query's page 2 answers after the reload started, and the reload's page fails.
    older.last().end(answer('stale page 2', [2]));
    // Neither answer may add to `kept`: the stale page 2 is dropped although it succeeded, and the
    // failed reload brings no page at all. Only page 1 remains recorded.
    reload.last().end(null);
    await Promise.all([stale, reloaded]);
    expect(kept).toEqual(['page 1']);
    await list.start(() => Promise.resolve(answer('reload', [9])), { keepShown: true });
    expect(kept).toEqual(['page 1', 'reload']);
    expect(told.at(-1)).toBe('page 1,reload');
  });

  it('without a total, pages on while pages come full, and stops at an empty one', async () => {
    // Page 1 comes with ten records and page 2 with none; with the total undefined, only the size
    // of a page can tell whether more follow.
    const pages = [[...Array(10).keys()], []];
    const list = new PagedList<number>();
    await list.start(async (n) => ({ items: pages[n - 1] ?? [], totalSize: undefined }));
    expect(list.hasMore).toBe(true);
    await list.loadNext();
    expect(list.hasMore).toBe(false);
  });

  it('tells its owner of each change, and forgets the query when cleared', async () => {
    let changes = 0;
    const s = source(25);
    const list = new PagedList<number>(10, () => changes++);
    await list.start(s.fetch);
    expect(changes).toBe(2);
    list.clear();
    expect(await list.retry()).toBe(false);
    // A cleared list reads like a new one, loading rather than failed, and retry answers false as
    // it has no query left to ask.
    expect(list.status).toBe('loading');
  });
});

/** A page answered by hand: `part(items)` hands a part on, `end(page)` answers the whole. */
function partedFetch() {
  const calls: {
    page: number;
    part: (items: number[]) => void;
    end: (p: Page<number> | null) => void;
    fail: () => void;
  }[] = [];
  // The promise settles only through `end` or `fail`, while `part` may be called any number of
  // times before that. Each call is recorded as it is made, so `last()` needs at least one request
  // to have been sent.
  const fetch: PageFetch<number> = (n, onPart) =>
    new Promise((resolve, reject) => {
      calls.push({
        page: n,
        part: (items) => onPart({ items, totalSize: 40 }),
        end: resolve,
        fail: () => reject(new Error('cut off')),
      });
    });
  return { fetch, calls, last: () => calls[calls.length - 1]! };
}

describe('a paged list whose page comes in parts', () => {
  it('shows each part as it comes, and asks no further page before the page is whole', async () => {
    const s = partedFetch();
    const list = new PagedList<number>(20);
    const done = list.start(s.fetch);
    s.last().part([1, 2]);
    expect(list.status).toBe('ready');
    expect(list.items).toEqual([1, 2]);
    // The rest of the page is on its way: the screen shows its loader, not "nothing more".
    expect(list.more).toBe('loading');
    // A part carries the page's records so far, not just the new ones: after [1, 2], this one
    // leaves four records in the list, not six.
    s.last().part([1, 2, 3, 4]);
    expect(list.items).toEqual([1, 2, 3, 4]);
    expect(list.hasMore).toBe(false);
    void list.loadNext();
    // The loadNext sent no second request, since page 1 is still coming in.
    expect(s.calls).toHaveLength(1);
    s.last().end({ items: Array.from({ length: 20 }, (_, i) => i + 1), totalSize: 40 });
    expect(await done).toBe(true);
    expect(list.items).toHaveLength(20);
    expect(list.more).toBe('idle');
    expect(list.hasMore).toBe(true);

    // A later page's parts come after the records of the pages before it.
    const next = list.loadNext();
    s.last().part([21]);
    expect(list.items).toHaveLength(21);
    expect(list.more).toBe('loading');
    s.last().end({ items: [21, 22], totalSize: 40 });
    await next;
    // Page 2's final answer replaces its own part [21] but leaves page 1 alone: records 19 and 20
    // are still followed by 21, which appears once.
    expect(list.items?.slice(18)).toEqual([19, 20, 21, 22]);
  });

  it.each([
    ['answers no page', (s: ReturnType<typeof partedFetch>) => s.last().end(null)],
    ['throws', (s: ReturnType<typeof partedFetch>) => s.last().fail()],
  ])(
    'takes back the parts of a page that fails midway (%s) and retries that page',
    async (_, failMidway) => {
      const s = partedFetch();
      const list = new PagedList<number>(2);
      const first = list.start(s.fetch);
      s.last().part([1]);
      failMidway(s);
      expect(await first).toBe(false);
      expect(list.status).toBe('failed');
      // With no earlier page to fall back on, the list returns to undefined instead of an empty
      // array, so a failed load does not read as a list without records.
      expect(list.items).toBeUndefined();
      expect(list.more).toBe('idle');

      const again = list.retry();
      expect(s.last().page).toBe(1);
      s.last().end({ items: [1, 2], totalSize: 40 });
      await again;
      const second = list.loadNext();
      s.last().part([3]);
      expect(list.items).toEqual([1, 2, 3]);
      failMidway(s);
      expect(await second).toBe(false);
      // Only the failed page's part, 3, is taken back; the records of the whole page before it
      // stay, and the failure shows in `more` rather than in `status`.
      expect(list.items).toEqual([1, 2]);
      expect(list.more).toBe('failed');
      const retried = list.retry();
      expect(s.last().page).toBe(2);
      s.last().end({ items: [3, 4], totalSize: 40 });
      await retried;
      expect(list.items).toEqual([1, 2, 3, 4]);
    },
  );

  it('drops the parts and the answer of an older query once a newer one started', async () => {
    const s = partedFetch();
    const list = new PagedList<number>(20);
    const old = list.start(s.fetch);
    s.last().part([1, 2]);
    const oldCall = s.last();
    const newer = list.start(s.fetch);
    expect(list.items).toBeUndefined();
    s.last().part([100]);
    // The old request is still able to send parts after the newer query has shown its first one,
    // so a late part has to be dropped just like a late answer.
    oldCall.part([1, 2, 3]);
    expect(list.items).toEqual([100]);
    oldCall.end({ items: [1, 2, 3, 4], totalSize: 40 });
    await old;
    expect(list.items).toEqual([100]);
    s.last().end({ items: [100, 101], totalSize: 2 });
    await newer;
    expect(list.items).toEqual([100, 101]);
  });

  it('keeps the records shown through the parts of a reload that keeps them', async () => {
    const s = partedFetch();
    const list = new PagedList<number>(20);
    const first = list.start(s.fetch);
    s.last().end({ items: [1, 2, 3], totalSize: 3 });
    await first;
    const reload = list.start(s.fetch, { keepShown: true });
    s.last().part([9]);
    // The part [9] stays hidden, because showing it would replace three records with an incomplete
    // page that may yet fail, as this one does.
    expect(list.items).toEqual([1, 2, 3]);
    s.last().end(null);
    await reload;
    expect(list.items).toEqual([1, 2, 3]);
  });

  it('shows the parts of a first load that would keep the records shown, as none are', async () => {
    const s = partedFetch();
    const list = new PagedList<number>(20);
    const load = list.start(s.fetch, { keepShown: true });
    s.last().part([1, 2]);
    expect(list.items).toEqual([1, 2]);
    expect(list.more).toBe('loading');
    s.last().end(null);
    await load;
    // The shown part came from the failed load itself, so there is nothing older to keep and
    // keepShown does not save it.
    expect(list.items).toBeUndefined();
    expect(list.failed).toBe(true);
  });

  it('keeps a record removed while its page came from coming back with the later parts', async () => {
    const s = partedFetch();
    const list = new PagedList<number>(20);
    const done = list.start(s.fetch);
    s.last().part([1, 2]);
    list.remove((n) => n === 2);
    expect(list.items).toEqual([1]);
    // The backend's part still lists 2, as it was gathered before the removal. The list has to
    // remember the removal until the page is whole, for the final answer names 2 once more.
    s.last().part([1, 2, 3]);
    expect(list.items).toEqual([1, 3]);
    s.last().end({ items: [1, 2, 3, 4], totalSize: 4 });
    await done;
    expect(list.items).toEqual([1, 3, 4]);
  });
});
