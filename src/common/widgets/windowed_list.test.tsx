import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { growRange, ROWS_PER_FRAME, WindowedList, type VisibleRange } from './windowed_list';

const range = (start: number, end: number): VisibleRange => ({ start, end });

type Rows = [start: number, end: number];
/** What it shows, the rows drawn, the rows wanted, the rows in sight, the rows to draw next. */
type GrowCase = [name: string, drawn: Rows, target: Rows, sight: Rows, next: Rows];

describe('growRange', () => {
  it.each<GrowCase>([
    [
      'a first draw holds the rows in sight alone when they fill the budget',
      [0, 0],
      [0, 30],
      [0, 12],
      [0, 12],
    ],
    [
      'a first draw of a few rows in sight adds the budget below them',
      [0, 0],
      [0, 30],
      [0, 3],
      [0, 8],
    ],
    [
      'rows drawn and still wanted stay; new rows in sight count against the budget',
      [0, 20],
      [10, 40],
      [15, 22],
      [10, 28],
    ],
    ['the side missing more rows grows first', [20, 30], [10, 45], [22, 28], [19, 37]],
    ['both sides grow once they miss as many rows', [20, 30], [10, 40], [22, 28], [16, 34]],
    ['rows in sight are drawn whatever the budget', [0, 20], [40, 90], [52, 75], [52, 75]],
    [
      'after a jump the old rows go and the rows in sight come first',
      [0, 20],
      [100, 140],
      [112, 128],
      [112, 128],
    ],
    [
      'with nothing in sight the overscan grows from its start',
      [0, 0],
      [90, 100],
      [0, 0],
      [90, 98],
    ],
    ['with nothing wanted nothing is drawn', [5, 15], [0, 0], [0, 0], [0, 0]],
    ['a range that reached its target stays', [10, 40], [10, 40], [18, 30], [10, 40]],
  ])('%s', (_, drawn, target, sight, next) => {
    expect(growRange(range(...drawn), range(...target), range(...sight), ROWS_PER_FRAME)).toEqual(
      range(...next),
    );
  });
});

// A page of the list's geometry, which jsdom does not lay out: the window is VIEW px high, the
// list starts at the window's top and is scrolled by `scrolled`; each row's height is what the
// fake observer reports for it.
const VIEW = 800;
const ESTIMATE = 50;
let scrolled = 0;
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

class FakeResizeObserver {
  static current: FakeResizeObserver | null = null;
  readonly observed = new Set<HTMLElement>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(el: HTMLElement) {
    this.observed.add(el);
  }
  unobserve(el: HTMLElement) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  /** The browser's answer after a layout: every observed row at the height given for its key. */
  report(heightOf: (key: string) => number) {
    const entries = [...this.observed].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: heightOf(target.dataset.key ?? '') }],
    }));
    act(() => this.callback(entries as unknown as ResizeObserverEntry[], this as never));
  }
}

beforeEach(() => {
  scrolled = 0;
  frames = new Map();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(++lastFrame, cb);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const top = this.classList.contains('list') ? -scrolled : 0;
    return { top, bottom: top + 1, height: 0, left: 0, right: 0, width: 0 } as DOMRect;
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeResizeObserver.current = null;
});

/** Runs the frames asked for so far; false when none was asked for. */
function frame(): boolean {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((cb) => cb(0)));
  return due.length > 0;
}

function scrollTo(y: number) {
  scrolled = y;
  act(() => void window.dispatchEvent(new Event('scroll')));
  frame();
}

const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `n${from + i}`);

function renderList(list: readonly string[]) {
  const view = render(
    <WindowedList
      items={list}
      keyOf={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      estimatedHeight={ESTIMATE}
      className="list"
    />,
  );
  const el = view.container.querySelector<HTMLElement>('.list')!;
  return {
    ...view,
    /** The keys of the rows drawn, top to bottom. */
    keys: () => [...el.querySelectorAll<HTMLElement>('[data-key]')].map((row) => row.dataset.key),
    row: (key: string) => el.querySelector(`[data-key="${key}"]`),
    spacers: () =>
      [el.firstElementChild, el.lastElementChild].map((s) => (s as HTMLElement).style.height),
  };
}

describe('WindowedList', () => {
  it('draws the rows in sight first and the overscan a few rows a frame, until all are there', () => {
    const list = renderList(items(2000));
    // 800 px of 50 px rows: rows 0 to 16 meet the view; 600 px below it reach row 28.
    expect(list.keys()).toEqual(items(17));
    let drawn = 17;
    while (frame()) {
      const now = list.keys().length;
      expect(now - drawn).toBeLessThanOrEqual(ROWS_PER_FRAME);
      drawn = now;
    }
    expect(list.keys()).toEqual(items(29));
    expect(list.spacers()).toEqual(['0px', `${(2000 - 29) * ESTIMATE}px`]);
  });

  it('draws every row in sight in the frame after a jump, however many', () => {
    const list = renderList(items(2000));
    while (frame());
    scrollTo(50_000);
    // The view shows rows 1000 to 1016.
    const keys = list.keys();
    for (const key of items(17, 1000)) expect(keys).toContain(key);
    while (frame());
    expect(list.keys()).toEqual(items(41, 988));
  });

  it('places the rows by their measured heights, which stay with their items', () => {
    const list = renderList(items(2000));
    while (frame());
    // The rows drawn measure 100 px, twice the estimate.
    FakeResizeObserver.current!.report(() => 100);
    while (frame());
    // Fewer of the taller rows reach 600 px below the view: rows 0 to 14, the rest let go.
    expect(list.keys()).toEqual(items(15));
    scrollTo(2000);
    while (frame());
    // The overscan above the view starts 1,400 px down, past rows 0 to 13 of 100 px.
    expect(list.keys()[0]).toBe('n14');
    expect(list.spacers()[0]).toBe('1400px');

    // A notice arriving on top moves the rows by one estimate; each keeps its element and height.
    const kept = list.row('n20');
    list.rerender(
      <WindowedList
        items={['new', ...items(2000)]}
        keyOf={(item) => item}
        renderItem={(item) => <span>{item}</span>}
        estimatedHeight={ESTIMATE}
        className="list"
      />,
    );
    while (frame());
    expect(list.row('n20')).toBe(kept);
    expect(list.keys()[0]).toBe('n13');
    expect(list.spacers()[0]).toBe(`${ESTIMATE + 1300}px`);
  });
});
