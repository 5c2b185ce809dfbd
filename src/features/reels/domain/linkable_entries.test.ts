import { describe, expect, it } from 'vitest';
import { loadEveryPage, type LinkableEntry } from './linkable_entries';

/** A catalogue of `total` entries served ten a page; `failing` pages answer nothing. */
function catalogue(total: number, failing: number[] = []) {
  const asked: number[] = [];
  let list: LinkableEntry[] | undefined;
  let known: number | undefined;
  const loadPage = (page: number) => {
    asked.push(page);
    if (page === 1) list = undefined;
    if (!failing.includes(page)) {
      const from = (page - 1) * 10;
      const ids = Array.from(
        { length: Math.max(0, Math.min(10, total - from)) },
        (_, i) => from + i + 1,
      );
      list = [...(list ?? []), ...ids.map((id) => ({ id, name: `s${id}` }))];
      known = total;
    }
    return Promise.resolve();
  };
  return { asked, loadPage, state: () => ({ list, total: known }) };
}

describe('loadEveryPage', () => {
  it.each<[string, number, number[], number[], number | undefined]>([
    // name, total, failing pages, pages asked, entries held
    ['one short page', 4, [], [1], 4],
    ['exactly two pages', 20, [], [1, 2], 20],
    ['three pages, the last one short', 25, [], [1, 2, 3], 25],
    ['an empty catalogue', 0, [], [1], 0],
    ['a failed first page asks no more', 25, [1], [1], undefined],
    ['a failed middle page is skipped, not asked again', 25, [2], [1, 2, 3], 15],
  ])('%s', async (_name, total, failing, asked, held) => {
    const c = catalogue(total, failing);
    const entries = await loadEveryPage(c.loadPage, c.state);
    expect(c.asked).toEqual(asked);
    expect(entries?.length).toBe(held);
  });
});
