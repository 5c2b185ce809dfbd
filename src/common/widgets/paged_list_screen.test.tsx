/*
 * Runs the list screen against a real `PagedList` whose pages are made up by a holder, and checks
 * which pages were asked and which state is shown. Layout is simulated: a few shared pixel numbers
 * say where the list's end lies, and `layoutChanged` makes the fake observer look at them again. A
 * test therefore changes the numbers first, then reports the layout, then settles, and only after
 * that reads the log of asked pages.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutChanged } from '@/test/fake_intersection_observer';
import { PagedList, type Page } from '@/common/controllers/paged_list';
import { Controller } from '@/core/controller';
import { useController } from '@/core/use_controller';
import { PagedListScreen } from './paged_list_screen';

/** A controller holding one list whose pages answer as the test says. */
class Holder extends Controller {
  /**
   * One entry per request in the order made, failed ones included, so a retry shows up as the same
   * page twice.
   */
  readonly asked: Array<{ page: number; query: string }> = [];
  /**
   * Page numbers that fail once: answering takes the number out again, so the next request for
   * that page succeeds.
   */
  readonly failing = new Set<number>();
  /**
   * Ten records a page; the callback makes the holder's update redraw `Screen`, which listens
   * through `useController`.
   */
  readonly list = new PagedList<number>(10, () => this.update());
  total = 30;
  /** What stands above the rows; its drawn height is `headerPx`. */
  header = 'counts';
  hidden = false;
  /** The records the screen shows of those it holds; all without it. */
  filter: ((n: number) => boolean) | null = null;
  /** Draws the screen again after a change of what it shows. */
  redraw() {
    this.update();
  }

  /** Later pages wait for this, where it is set. */
  gate: Promise<void> | null = null;

  /**
   * The loader closes over `query`, so later pages and retries of this list are logged with the
   * query it was started with.
   */
  search(query: string, options: { keepShown?: boolean } = {}) {
    return this.list.start(async (page): Promise<Page<number> | null> => {
      // Logged before the gate is awaited, so a page still on its way already counts as asked.
      this.asked.push({ page, query });
      // Page 1 passes the gate freely; otherwise `open`, which awaits the first search, would
      // never return while a gate is closed.
      if (page > 1 && this.gate) await this.gate;
      if (this.failing.delete(page)) return null;
      const first = (page - 1) * 10;
      // With a total of 30, page 3 starts at 20 and gets 10 records, while page 4 would start at
      // 30 and get none. The lower bound keeps a page beyond the total from a negative length.
      const count = Math.max(0, Math.min(10, this.total - first));
      return { items: Array.from({ length: count }, (_, i) => first + i), totalSize: this.total };
    }, options);
  }
}

function Screen({ holder }: { holder: Holder }) {
  useController(holder);
  return (
    <div hidden={holder.hidden}>
      <PagedListScreen
        list={holder.list}
        items={holder.filter ? holder.list.items?.filter(holder.filter) : holder.list.items}
        header={<div data-header={holder.header} />}
        keyOf={(n) => n}
        row={(n) => <span data-row={n}>{`row ${n}`}</span>}
        rowHeight={60}
        loaderRow={<span data-loader-row="" />}
        emptyKey="no_row_found"
        onRefresh={() => holder.search('milk', { keepShown: true })}
      />
    </div>
  );
}

// The frame is 600px tall and scrolls; the list's end mark lies under its header and its rows of
// `rowPx` each, less what the frame scrolled, and is in view while it lies within the frame (on
// a page that is shown).
let rowPx = 80;
/**
 * These numbers are shared by the tests of the file and read at the moment the observer asks, so
 * changing one has no effect until the layout is reported.
 */
let headerPx = 0;
let framePx = 600;
let scrolled = 0;
/**
 * Reads the count the list states about itself, not the rows in the document, since only a window
 * of them is drawn. With no list drawn it is 0, which puts the end right under the header.
 */
const held = () => Number(document.querySelector('[data-count]')?.getAttribute('data-count') ?? 0);
/**
 * Ten rows of 80px put the end at 800, below the 600px frame. Scrolling 250 brings it to 550 and
 * into view; page 2's rows then push it to 1350.
 */
const endTop = () => headerPx + held() * rowPx - scrolled;
/**
 * A target inside a hidden element is never in view. Of the shown ones only the end mark is
 * measured; other targets count as visible.
 */
const endInFrame = (target: Element) =>
  target.closest('[hidden]') === null &&
  (!target.hasAttribute('data-list-end') || endTop() <= framePx);
// Puts the shared numbers back before the rule is handed to the fake observer, so no test starts
// from the layout another one left.
beforeEach(() => {
  rowPx = 80;
  headerPx = 0;
  framePx = 600;
  scrolled = 0;
  layoutChanged(endInFrame);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const frame = () => document.querySelector<HTMLElement>('.list-screen')!;
const rows = () => document.querySelectorAll('[data-row]').length;
/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the redraws
 * they cause.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * The offset moves before the event and the layout report, so both see the new position.
 */
const scrollBy = async (px: number) => {
  scrolled += px;
  await act(async () => {
    frame().dispatchEvent(new Event('scroll'));
    layoutChanged();
  });
  await settle();
};

/**
 * `setUp` runs before the first draw and the search, so a failure, total or row height set there
 * already holds for page 1.
 */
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
        // 800 less 250 is 550, within the frame; after page 2 the end lies at 1350, so page 3 is
        // not asked.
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
        await waitFor(() => expect(document.querySelector('.paginated-list__more')).not.toBeNull());
        fireEvent.click(document.querySelector('.paginated-list__more')!);
        await settle();
      },
      asked: [1, 2, 2],
      shows: 'rows',
      rows: 20,
    },
    {
      name: 'asks the next page at once after a first page that does not fill the frame',
      // Rows of 20px put the end at 200, then 400, then 600, which still counts as in view. It
      // stops at page 3 because all 30 records are held.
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
        // Checked before settling, so rows that vanished while page 1 is asked again would be
        // caught here.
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
    // The search is deliberately not awaited: the loader rows exist only between the request and
    // its answer.
    act(() => void holder.search('milk'));
    expect(document.querySelectorAll('[data-loader-row]').length).toBeGreaterThan(0);
    await settle();
    expect(document.querySelectorAll('[data-loader-row]').length).toBe(0);
  });
});

describe('the list end of a list screen', () => {
  const pages = (holder: Holder) => holder.asked.map((a) => a.page);
  /** Holds a while for the list to ask a page it should not: a few turns of layout. */
  const more = async () => {
    // Reports the same layout several times with time to answer in between, so a page asked in
    // error has the chance to appear in the log.
    for (let i = 0; i < 3; i++) {
      layoutChanged();
      await settle();
    }
  };

  it.each<{
    name: string;
    /** Where the end lies as page 1 is first drawn (the rows at their estimate). */
    before: () => void;
    /** The layout that settles later, and what the page shows then. */
    after: (holder: Holder) => void;
    asked: number[];
  }>([
    {
      name: 'a first page whose rows are drawn shorter than their estimate asks each later page once, to the last',
      // At 120px the end lies at 1200, out of view. At 20px it lies at 200, 400 and 600 as pages
      // arrive, so each one leads to the next until the total is reached.
      before: () => void (rowPx = 120),
      after: () => void (rowPx = 20),
      asked: [1, 2, 3],
    },
    {
      name: 'a header that loads after the rows and leaves the end in view asks the next page once',
      // 300 and ten rows of 40 make 700, out of view; without the header the end is at 400, and
      // page 2 moves it to 800, out of view again.
      before: () => {
        headerPx = 300;
        rowPx = 40;
      },
      after: (h) => {
        headerPx = 0;
        h.header = 'loaded';
      },
      asked: [1, 2],
    },
    {
      name: 'a taller window that brings the end into view asks the next page once',
      before: () => undefined,
      // The end at 800 falls within a frame of 900, and page 2 moves it on to 1600.
      after: () => void (framePx = 900),
      asked: [1, 2],
    },
  ])('$name', async ({ before, after, asked }) => {
    before();
    const holder = await open();
    await more();
    // The starting layout must ask nothing by itself, or the pages counted below would not be due
    // to the change.
    expect(pages(holder)).toEqual([1]);
    await act(async () => {
      after(holder);
      holder.redraw();
      layoutChanged();
    });
    await waitFor(() => expect(pages(holder)).toEqual(asked));
    await more();
    expect(pages(holder)).toEqual(asked);
    expect(held()).toBe(asked.length * 10);
  });

  it('asks nothing while a page is on its way, however the layout moves', async () => {
    let answer = () => undefined as void;
    const holder = await open((h) => {
      rowPx = 20;
      // The promise runs its function at once, so `answer` is the real resolver by the time `open`
      // returns. Once resolved, the gate lets page 3 through as well.
      h.gate = new Promise((done) => (answer = done));
    });
    await waitFor(() => expect(pages(holder)).toEqual([1, 2]));
    rowPx = 10;
    await more();
    expect(pages(holder)).toEqual([1, 2]);
    await act(async () => answer());
    await waitFor(() => expect(pages(holder)).toEqual([1, 2, 3]));
  });

  it('goes on asking while the screen shows none of the records it holds, and stops once it shows a page', async () => {
    const holder = await open((h) => {
      // Pages 1 and 2 hold 0 to 19, none of which pass the filter, so the end stays in view under
      // the empty state. Page 3 brings ten visible rows, 800px, and page 4 is left unasked.
      h.total = 40;
      h.filter = (n) => n >= 20;
    });
    await waitFor(() => expect(pages(holder)).toEqual([1, 2, 3]));
    await more();
    expect(pages(holder)).toEqual([1, 2, 3]);
    expect(rows()).toBeGreaterThan(0);
  });

  it('asks no page while its page is hidden, and goes on once it is shown', async () => {
    const holder = await open((h) => {
      // At 20px a row the end would be in view straight away, so only the hidden page holds the
      // requests back.
      rowPx = 20;
      h.hidden = true;
    });
    await more();
    expect(pages(holder)).toEqual([1]);
    await act(async () => {
      holder.hidden = false;
      holder.redraw();
    });
    await waitFor(() => expect(pages(holder)).toEqual([1, 2, 3]));
  });
});
