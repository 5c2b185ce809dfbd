import { describe, expect, it } from 'vitest';
import { PagedList, type Page } from './paged_list';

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
    const list = new PagedList<number>(1);
    const pages: (Page<number> | null)[] = [page([1], 2), null, page([2], 2)];
    await list.start(async () => pages.shift() ?? null);
    expect(await list.loadNext()).toBe(false);
    expect(list.status).toBe('ready');
    expect(list.offset).toBe(1);
    expect(await list.loadNext()).toBe(true);
    expect(list.items).toEqual([1, 2]);
  });

  it('drops the failure of a first page that a newer first page replaced', async () => {
    const list = new PagedList<number>();
    let failOld: (value: Page<number> | null) => void = noop;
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
    delete broken[n];
    if (failure === 'null') return null;
    if (failure === 'throw') throw new Error('network');
    if (failure === 'hold') {
      // A request that hangs until the client's time-out answers it as failed.
      await new Promise<void>((resolve) => held.push(resolve));
      return null;
    }
    const first = (n - 1) * 10 + 1;
    const items = Array.from(
      { length: Math.max(0, Math.min(10, total - first + 1)) },
      (_, i) => first + i,
    );
    return { items, totalSize: total };
  };
  return { fetch, asked, release: () => held.splice(0).forEach((r) => r()) };
}

describe('a paged list that keeps its query', () => {
  it.each(['null', 'throw', 'hold'] as const)(
    'offers a retry for a failed page 1 (%s) and asks it again with the same query',
    async (failure) => {
      const s = source(25, { 1: failure });
      const list = new PagedList<number>();
      const first = list.start(s.fetch);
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
    expect(list.more).toBe('idle');
  });

  it('without a total, pages on while pages come full, and stops at an empty one', async () => {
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
    expect(list.status).toBe('loading');
  });
});
