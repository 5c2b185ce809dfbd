import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import { useController } from '@/core/use_controller';
import { PagedListScreen } from './paged_list_screen';

/** A controller holding one list whose pages answer as the test says. */
class Holder extends Controller {
  readonly asked: Array<{ page: number; query: string }> = [];
  readonly failing = new Set<number>();
  readonly list = new PagedList<number>(10, () => this.update());
  total = 30;

  search(query: string, options: { keepShown?: boolean } = {}) {
    return this.list.start(async (page): Promise<Page<number> | null> => {
      this.asked.push({ page, query });
      if (this.failing.delete(page)) return null;
      const first = (page - 1) * 10;
      const count = Math.max(0, Math.min(10, this.total - first));
      return { items: Array.from({ length: count }, (_, i) => first + i), totalSize: this.total };
    }, options);
  }
}

function Screen({ holder }: { holder: Holder }) {
  useController(holder);
  return (
    <PagedListScreen
      list={holder.list}
      keyOf={(n) => n}
      row={(n) => <span data-row={n}>{`row ${n}`}</span>}
      rowHeight={60}
      loaderRow={<span data-loader-row="" />}
      emptyKey="no_row_found"
      onRefresh={() => holder.search('milk', { keepShown: true })}
    />
  );
}

// The frame is 600px tall and scrolls (its content, with room kept under the rows, is taller);
// the list's end mark lies under its rows of `rowPx` each, less what the frame scrolled.
let rowPx = 80;
let scrolled = 0;
const held = () => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0);
const frameBox = { top: 0, bottom: 600, height: 600, left: 0, right: 360, width: 360 };
beforeEach(() => {
  rowPx = 80;
  scrolled = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.classList.contains('list-screen')) return frameBox as DOMRect;
    if (this.hasAttribute('data-list-end')) {
      const top = held() * rowPx - scrolled;
      return { top, bottom: top } as DOMRect;
    }
    return { top: 0, bottom: 0, height: 0, left: 0, right: 0, width: 0 } as DOMRect;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const frame = () => document.querySelector<HTMLElement>('.list-screen')!;
const rows = () => document.querySelectorAll('[data-row]').length;
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const scrollBy = async (px: number) => {
  scrolled += px;
  await act(async () => {
    frame().dispatchEvent(new Event('scroll'));
    frame().dispatchEvent(new Event('scroll'));
  });
};

async function open(setUp: (holder: Holder) => void = () => undefined) {
  const holder = new Holder();
  setUp(holder);
  render(<Screen holder={holder} />);
  await act(async () => void (await holder.search('milk')));
  await settle();
  return holder;
}

describe('the list screen', () => {
  it.each<{
    name: string;
    setUp?: (holder: Holder) => void;
    act?: (holder: Holder) => Promise<void>;
    asked: number[];
    shows: 'rows' | 'empty' | 'failed' | 'retry';
    rows?: number;
  }>([
    { name: 'draws the first page it was answered', asked: [1], shows: 'rows', rows: 10 },
    {
      name: 'says a list with no records is empty',
      setUp: (h) => void (h.total = 0),
      asked: [1],
      shows: 'empty',
    },
    {
      name: 'offers a retry for a failed first page, which asks it again',
      setUp: (h) => h.failing.add(1),
      act: async () => {
        fireEvent.click(document.querySelector('.load-failed button')!);
        await settle();
      },
      asked: [1, 1],
      shows: 'rows',
      rows: 10,
    },
    {
      name: 'asks the next page once when the end comes into view, dragged or not',
      act: async () => {
        await scrollBy(250);
      },
      asked: [1, 2],
      shows: 'rows',
      rows: 20,
    },
    {
      name: 'offers a retry for a failed later page, which asks that page again',
      setUp: (h) => h.failing.add(2),
      act: async () => {
        await scrollBy(250);
        expect(document.querySelector('.paginated-list__more')).not.toBeNull();
        fireEvent.click(document.querySelector('.paginated-list__more')!);
        await settle();
      },
      asked: [1, 2, 2],
      shows: 'rows',
      rows: 20,
    },
    {
      name: 'asks the next page at once after a first page that does not fill the frame',
      setUp: () => void (rowPx = 20),
      asked: [1, 2, 3],
      shows: 'rows',
      rows: 30,
    },
    {
      name: 'asks page 1 again when pulled down from its top, keeping the rows shown',
      act: async () => {
        const view = frame();
        fireEvent.pointerDown(view, { pointerType: 'mouse', button: 0, clientY: 0 });
        fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 200 });
        fireEvent.pointerUp(view, { pointerType: 'mouse', clientY: 200 });
        expect(rows()).toBe(10);
        await settle();
      },
      asked: [1, 1],
      shows: 'rows',
      rows: 10,
    },
  ])('$name', async ({ setUp, act: step, asked, shows, rows: count }) => {
    const holder = await open(setUp);
    await step?.(holder);
    await waitFor(() => expect(holder.asked.map((a) => a.page)).toEqual(asked));
    // Every page of one query: a retry or a later page never asks another.
    expect(new Set(holder.asked.map((a) => a.query))).toEqual(new Set(['milk']));
    if (shows === 'rows') {
      expect(held()).toBe(count);
      expect(rows()).toBeGreaterThan(0);
    } else expect(document.querySelector(`[data-state="${shows}"]`)).not.toBeNull();
    // One state at a time, in the one place every list puts it.
    expect(document.querySelectorAll('.list-screen [data-state]').length).toBe(
      shows === 'rows' ? 0 : 1,
    );
  });

  it('draws loader rows shaped like its row while page 1 is on its way', async () => {
    const holder = new Holder();
    render(<Screen holder={holder} />);
    act(() => void holder.search('milk'));
    expect(document.querySelectorAll('[data-loader-row]').length).toBeGreaterThan(0);
    await settle();
    expect(document.querySelectorAll('[data-loader-row]').length).toBe(0);
  });
});
