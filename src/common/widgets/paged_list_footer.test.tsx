import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { useController } from '@/core/use_controller';
import { Controller } from '@/core/controller';
import { PagedListFooter } from './paged_list_footer';
import { usePagedListEnd } from './use_list_end';

afterEach(cleanup);

/** A controller holding one list whose pages answer as the test says. */
class Holder extends Controller {
  readonly asked: Array<{ page: number; query: string }> = [];
  failing = new Set<number>();
  readonly list = new PagedList<number>(10, () => this.update());

  search(query: string, total = 30) {
    return this.list.start(async (page): Promise<Page<number> | null> => {
      this.asked.push({ page, query });
      if (this.failing.delete(page)) return null;
      const first = (page - 1) * 10;
      return { items: Array.from({ length: 10 }, (_, i) => first + i), totalSize: total };
    });
  }
}

function List({ holder, view }: { holder: Holder; view: HTMLElement }) {
  useController(holder);
  const ref = useRef<HTMLElement | null>(view);
  usePagedListEnd(ref, holder.list);
  return <PagedListFooter list={holder.list} />;
}

/** A scroll view that reports itself scrolled to its end once `scrolled` is set. */
function scrollView() {
  const view = document.createElement('div');
  let atEnd = false;
  Object.defineProperty(view, 'scrollHeight', { get: () => 1000 });
  Object.defineProperty(view, 'clientHeight', { get: () => 400 });
  Object.defineProperty(view, 'scrollTop', { get: () => (atEnd ? 600 : 0) });
  return {
    view,
    scrollToEnd: () => {
      atEnd = true;
      view.dispatchEvent(new Event('scroll'));
    },
  };
}

describe('the list end and its footer', () => {
  it('offers a retry for a failed later page, which asks that page again with the same query', async () => {
    const holder = new Holder();
    const { view, scrollToEnd } = scrollView();
    await holder.search('milk');
    holder.failing.add(2);
    render(<List holder={holder} view={view} />);
    await act(async () => scrollToEnd());
    const retry = await screen.findByRole('button');
    await act(async () => retry.click());
    expect(holder.asked).toEqual([
      { page: 1, query: 'milk' },
      { page: 2, query: 'milk' },
      { page: 2, query: 'milk' },
    ]);
    expect(holder.list.items).toHaveLength(20);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks nothing at the end of a list that has all its pages', async () => {
    const holder = new Holder();
    const { view, scrollToEnd } = scrollView();
    await holder.search('', 10);
    render(<List holder={holder} view={view} />);
    await act(async () => scrollToEnd());
    expect(holder.asked).toHaveLength(1);
  });

  it('does not run through the pages of a view that grew with its content', async () => {
    const holder = new Holder();
    // The view is not bound in height: nothing scrolls inside it, and its end lies far below.
    const view = document.createElement('div');
    Object.defineProperty(view, 'scrollHeight', { get: () => 5000 });
    Object.defineProperty(view, 'clientHeight', { get: () => 5000 });
    view.getBoundingClientRect = () => ({ bottom: 5000 }) as DOMRect;
    await holder.search('', 5000);
    render(<List holder={holder} view={view} />);
    await act(async () => undefined);
    expect(holder.asked).toHaveLength(1);
  });
});

describe('a list that is not shown', () => {
  it('asks no next page while its page or tab is hidden', async () => {
    const holder = new Holder();
    const host = document.createElement('div');
    host.hidden = true;
    const view = document.createElement('div');
    host.append(view);
    await holder.search('', 30);
    render(<List holder={holder} view={view} />);
    await act(async () => undefined);
    expect(holder.asked).toHaveLength(1);
  });
});
