import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { layoutChanged } from '@/test/fake_intersection_observer';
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

function List({ holder }: { holder: Holder }) {
  useController(holder);
  const end = useRef<HTMLDivElement>(null);
  usePagedListEnd(end, holder.list);
  return (
    <>
      <div ref={end} data-list-end="" />
      <PagedListFooter list={holder.list} />
    </>
  );
}

// The end mark lies below the screen until the test scrolls to it; nothing else is in view.
let scrolledToEnd = false;
beforeEach(() => {
  scrolledToEnd = false;
  layoutChanged(
    (target) =>
      scrolledToEnd && target.hasAttribute('data-list-end') && target.closest('[hidden]') === null,
  );
});
const scrollToEnd = async () => {
  scrolledToEnd = true;
  await act(async () => {
    layoutChanged();
    await new Promise((done) => setTimeout(done, 0));
  });
};
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('the list end and its footer', () => {
  it('offers a retry for a failed later page, which asks that page again with the same query', async () => {
    const holder = new Holder();
    await holder.search('milk');
    holder.failing.add(2);
    render(<List holder={holder} />);
    await settle();
    expect(holder.asked).toHaveLength(1);
    await scrollToEnd();
    const retry = await screen.findByRole('button');
    // The end stays in view: the failed page is asked again by its Retry alone.
    await settle();
    expect(holder.asked).toHaveLength(2);
    // Page 2's rows will push the end below the screen.
    scrolledToEnd = false;
    await act(async () => retry.click());
    await settle();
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
    await holder.search('', 10);
    render(<List holder={holder} />);
    await scrollToEnd();
    await settle();
    expect(holder.asked).toHaveLength(1);
  });

  it('does not run through the pages of a view that grew with its content', async () => {
    const holder = new Holder();
    // The view is not bound in height: its end lies far below the screen, never in view.
    await holder.search('', 5000);
    render(<List holder={holder} />);
    await settle();
    expect(holder.asked).toHaveLength(1);
  });
});

describe('a list that is not shown', () => {
  it('asks no next page while its page or tab is hidden', async () => {
    const holder = new Holder();
    await holder.search('', 30);
    render(
      <div hidden>
        <List holder={holder} />
      </div>,
    );
    await scrollToEnd();
    await settle();
    expect(holder.asked).toHaveLength(1);
  });
});
