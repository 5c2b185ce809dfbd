import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { usePagedListEnd } from './use_list_end';

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/** A list's end mark on the page, in view (all the page is, unless a test says otherwise). */
function endMark() {
  const end = document.createElement('div');
  document.body.append(end);
  return { current: end };
}

/** A list of `total` numbers in pages of ten whose answers the test gives by hand. */
function heldList(total: number) {
  const asked: number[] = [];
  const waiting: Array<() => void> = [];
  const list = new PagedList<number>(10);
  const fetch = (page: number) => {
    asked.push(page);
    const items = Array.from({ length: Math.min(10, total - (page - 1) * 10) }, (_, i) => i);
    return new Promise<Page<number>>((resolve) =>
      waiting.push(() => resolve({ items, totalSize: total })),
    );
  };
  return { list, asked, fetch, answer: () => act(async () => waiting.shift()?.()) };
}

describe('usePagedListEnd on a list whose end stays in view', () => {
  it('asks the next page once a page has come, one at a time, and none past the total', async () => {
    const view = endMark();
    const { list, asked, fetch, answer } = heldList(25);
    const start = list.start(fetch);
    await answer();
    await start;
    // Where the end lies is known a task after the first draw, never inside it.
    const { rerender } = renderHook(() => usePagedListEnd(view, list));
    expect(asked).toEqual([1]);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    rerender();
    expect(asked).toEqual([1, 2]);
    await answer();
    rerender();
    await waitFor(() => expect(asked).toEqual([1, 2, 3]));
    await answer();
    rerender();
    await settle();
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks nothing while it is turned off', async () => {
    const view = endMark();
    const { list, asked, fetch, answer } = heldList(25);
    const start = list.start(fetch);
    await answer();
    await start;
    renderHook(() => usePagedListEnd(view, list, false));
    await settle();
    expect(asked).toEqual([1]);
  });
});
