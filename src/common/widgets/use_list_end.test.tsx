import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNextPage } from './use_list_end';

afterEach(cleanup);

// A view with no element behind it: only the taps of the list's own foot ask for pages here.
const noView = { current: null };

describe('useNextPage', () => {
  it.each<[string, boolean, string]>([
    ['a page that came', true, 'idle'],
    ['a page that failed offers the retry', false, 'failed'],
  ])('%s', async (_name, ok, after) => {
    let finish: (value: boolean) => void = () => undefined;
    const loadNext = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useNextPage(noView, ['a'], loadNext));
    act(() => result.current.loadMore());
    expect(result.current.more).toBe('loading');
    // A second ask while the page is on its way sends nothing.
    act(() => result.current.loadMore());
    expect(loadNext).toHaveBeenCalledTimes(1);
    await act(async () => finish(ok));
    expect(result.current.more).toBe(after);
  });

  it('asks again on a list that still fits its view once a page has come, and only then', async () => {
    const view = document.createElement('div');
    const loadNext = vi.fn(() => Promise.resolve(true));
    const { rerender } = renderHook(
      ({ items }) => useNextPage({ current: view }, items, loadNext),
      {
        initialProps: { items: ['a'] },
      },
    );
    await act(async () => undefined);
    // The answer added nothing: the list is complete, so it is not asked for again.
    await act(async () => undefined);
    expect(loadNext).toHaveBeenCalledTimes(1);
    rerender({ items: ['a', 'b'] });
    await act(async () => undefined);
    expect(loadNext).toHaveBeenCalledTimes(2);
  });
});
