/*
 * Checks when the paginated list asks its owner for a further page, and what it shows while one
 * loads or after it failed. The owner component records each request as a `Deferred`, which the
 * test settles by hand as loaded or failed, so the time in between can be examined. Scroll
 * position and window width are set by overwriting DOM properties, followed by the event that
 * makes the component read them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PaginatedListWidget, pageCount } from './paginated_list_widget';

/**
 * A request the widget is still waiting on; until `resolve` is called it stays in its loading
 * state.
 */
interface Deferred {
  page: number;
  resolve: (loaded: boolean) => void;
}

/** An owner: a scroll view, its records' total and the last page its controller loaded. */
function Owner(props: {
  totalSize?: number | null;
  startOffset?: number;
  pageSize?: number;
  enabled?: boolean;
  calls: Deferred[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // `startOffset` counts only at the first draw; from then on a successfully loaded page moves the
  // offset.
  const [offset, setOffset] = useState(props.startOffset ?? 1);
  return (
    <div ref={scroller} data-testid="scroller">
      <PaginatedListWidget
        scrollController={scroller}
        totalSize={props.totalSize}
        offset={offset}
        pageSize={props.pageSize}
        enabledPagination={props.enabled ?? true}
        onPaginate={(page) =>
          new Promise<void>((done) => {
            // Pushed while the promise is being made, so a test can read the request right after
            // the scroll without waiting.
            props.calls.push({
              page,
              // Like a controller: on success the page's records arrive and the offset moves on;
              // on failure the central error check has reported and the offset stays.
              resolve: (loaded) => {
                // The offset moves before the promise settles, so the next request goes on from
                // the new page. A failure settles it too, with no value and no rejection: the
                // unmoved offset is the only sign the widget gets.
                if (loaded) setOffset(page);
                done();
              },
            });
          })
        }
        itemView={<p>records</p>}
      />
    </div>
  );
}

/**
 * The default of 800 is the very end, a scroll height of 1000 less a visible 200. The properties
 * stay configurable so that a later call can define them again.
 */
function scrollToEnd(position = 800) {
  const el = screen.getByTestId('scroller');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 200 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: position });
  fireEvent.scroll(el);
}

/**
 * A request that was never made arrives as undefined and is passed over; the comparison of asked
 * pages then shows what is missing.
 */
async function settle(call: Deferred | undefined, loaded = true) {
  await act(async () => call?.resolve(loaded));
}

/**
 * The resize event is needed because changing the property alone tells no listener about it.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// The window outlives each test, so the width is put back. At 1024 the list still pages by
// scrolling, which the scroll tests depend on.
afterEach(() => setWidth(1024));

describe('page count', () => {
  // A started page counts in full, so 25 records in tens make 3 and 12 in fives make 3, while no
  // records make 0 pages and not 1.
  it.each([
    [25, 10, 3],
    [30, 10, 3],
    [0, 10, 0],
    [10, 10, 1],
    [12, 5, 3],
  ])('%i records in pages of %i make %i pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });
});

describe('asking for the next page at the end of the scroll', () => {
  it('asks for page 2, then 3, then nothing for 25 records', async () => {
    const calls: Deferred[] = [];
    render(<Owner totalSize={25} calls={calls} />);
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(calls[0]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    scrollToEnd();
    await settle(calls[1]);
    // Page 3 is the last for 25 records, so this further arrival at the end must add nothing to
    // the log.
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2, 3]);
  });

  it('asks only at the very end, allowing for a fractional position', () => {
    const calls: Deferred[] = [];
    render(<Owner totalSize={25} calls={calls} />);
    // At 790 there are 10px left and nothing is asked; at 799.4 the remaining 0.6px counts as the
    // end, since browsers may report fractional scroll positions.
    scrollToEnd(790);
    expect(calls).toHaveLength(0);
    scrollToEnd(799.4);
    expect(calls.map((c) => c.page)).toEqual([2]);
  });

  it('asks once while a page loads, however often the end is reached', () => {
    const calls: Deferred[] = [];
    render(<Owner totalSize={40} calls={calls} />);
    // No request is settled here, so page 2 is still loading at the second and third scroll.
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2]);
  });

  it.each([
    ['no total yet', { totalSize: undefined }],
    ['a single page', { totalSize: 10 }],
    ['paging switched off', { totalSize: 40, enabled: false }],
  ])('asks for nothing with %s', (_, props) => {
    const calls: Deferred[] = [];
    render(<Owner {...props} calls={calls} />);
    scrollToEnd();
    expect(calls).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("continues after the owner's offset", () => {
    const calls: Deferred[] = [];
    render(<Owner totalSize={60} startOffset={3} calls={calls} />);
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([4]);
  });

  it("counts pages in the owner's page size", async () => {
    const calls: Deferred[] = [];
    // Twelve records in fives make three pages, so pages 2 and 3 are asked and the last scroll
    // asks nothing. Counted in tens there would be no page 3.
    render(<Owner totalSize={12} pageSize={5} calls={calls} />);
    scrollToEnd();
    await settle(calls[0]);
    scrollToEnd();
    await settle(calls[1]);
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2, 3]);
  });
});

describe('a page that fails', () => {
  it('clears the spinner and can be asked for again', async () => {
    const calls: Deferred[] = [];
    render(<Owner totalSize={25} calls={calls} />);
    scrollToEnd();
    // Settled as failed, so the offset stays at 1 and the next scroll must ask page 2 again, not
    // page 3.
    await settle(calls[0], false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2, 2]);
    await settle(calls[1]);
    scrollToEnd();
    expect(calls.map((c) => c.page)).toEqual([2, 2, 3]);
  });

  it('is forgotten at once when the owner reports the failure itself', async () => {
    const asked: number[] = [];
    function Reporting() {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <div ref={ref} data-testid="scroller">
          <PaginatedListWidget
            scrollController={ref}
            totalSize={25}
            onPaginate={async (page) => {
              // Here the owner answers false itself, with no offset to compare, and the second
              // scroll must still be free to ask page 2.
              asked.push(page);
              return false;
            }}
            itemView={null}
          />
        </div>
      );
    }
    render(<Reporting />);
    scrollToEnd();
    // An empty async `act` lets the answered promise and the redraw after it finish before the
    // next scroll.
    await act(async () => {});
    scrollToEnd();
    await act(async () => {});
    expect(asked).toEqual([2, 2]);
  });

  it('offers a retry that asks the failed page again, for a list too short to scroll', async () => {
    // A phone width, so the button found later is the retry and not the desktop one.
    setWidth(390);
    const asked: number[] = [];
    let failNext = true;
    function Short() {
      const ref = useRef<HTMLDivElement>(null);
      const [offset, setOffset] = useState(1);
      return (
        <div ref={ref} data-testid="scroller">
          <PaginatedListWidget
            scrollController={ref}
            totalSize={25}
            offset={offset}
            onPaginate={async (page) => {
              asked.push(page);
              if (failNext) return false;
              // The offset moves before the answer is returned, as in a real success, and the
              // retry button has to be gone afterwards.
              setOffset(page);
              return true;
            }}
            itemView={null}
          />
        </div>
      );
    }
    render(<Short />);
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    scrollToEnd();
    await act(async () => {});
    // Switched only after the first failure. No scroll follows, so the second request for page 2
    // can come from the button alone.
    failNext = false;
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(asked).toEqual([2, 2]);
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });
});

describe('a desktop-wide window', () => {
  it('asks nothing on scroll and offers "view more" while pages remain', async () => {
    // At this width reaching the end of the scroll must ask nothing; the button is the only way
    // on.
    setWidth(1300);
    const calls: Deferred[] = [];
    render(<Owner totalSize={25} calls={calls} />);
    scrollToEnd();
    expect(calls).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'view_more' }));
    expect(calls.map((c) => c.page)).toEqual([2]);
    await settle(calls[0]);
    // The lookup throws when the button is missing, so it also proves that page 3 is still offered
    // after page 2 has loaded.
    await userEvent.click(screen.getByRole('button', { name: 'view_more' }));
    await settle(calls[1]);
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
  });
});
