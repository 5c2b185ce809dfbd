import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** Rows this far above and below the visible part are drawn too, so a fling shows no gap. */
const OVERSCAN_PX = 600;
/**
 * New rows one frame draws. The rows in sight are drawn at once, however many they are; the rows
 * around them join a few a frame, so opening a list or scrolling it fast on a phone is no long
 * stretch of drawing.
 */
export const ROWS_PER_FRAME = 8;

export interface VisibleRange {
  start: number;
  /** One past the last drawn row. */
  end: number;
}

/** Each row's top from the measured (or estimated) heights, plus the total at the end. */
export function tileTops(heights: readonly number[]): number[] {
  const tops = new Array<number>(heights.length + 1);
  tops[0] = 0;
  for (let i = 0; i < heights.length; i++) tops[i + 1] = tops[i]! + heights[i]!;
  return tops;
}

/** The first index whose row ends below `y` (binary search over the tops). */
function indexAt(tops: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid + 1]! <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The rows that meet the visible band [top, bottom] of the list, widened by the overscan. */
export function visibleRange(
  tops: readonly number[],
  top: number,
  bottom: number,
  overscan = OVERSCAN_PX,
): VisibleRange {
  const count = tops.length - 1;
  if (count <= 0 || bottom < -overscan || top > tops[count]! + overscan)
    return { start: 0, end: 0 };
  const start = indexAt(tops, Math.max(0, top - overscan));
  const end = Math.min(count, indexAt(tops, Math.max(0, bottom + overscan)) + 1);
  return { start, end };
}

const isEmpty = (range: VisibleRange) => range.start >= range.end;

/**
 * The rows to draw next, from those drawn now towards `target` (the rows in sight and the
 * overscan around them). The drawn rows still in the target stay, the rows in `sight` are
 * always drawn, and beyond them the range grows by what is left of `budget` new rows, on the
 * side missing more rows first: a scroll's rows are missing on the side it moves to.
 */
export function growRange(
  drawn: VisibleRange,
  target: VisibleRange,
  sight: VisibleRange,
  budget = ROWS_PER_FRAME,
): VisibleRange {
  if (isEmpty(target)) return target;
  let start = Math.max(drawn.start, target.start);
  let end = Math.min(drawn.end, target.end);
  const inSight = !isEmpty(sight);
  // Drawn rows that lie away from the sight (after a jump) are dropped rather than joined to it:
  // joining them would draw the rows between, which nobody sees.
  const keep = start < end && (!inSight || (start <= sight.end && end >= sight.start));
  if (!keep) {
    // With nothing in sight (the list lies beyond the view) the overscan grows from its edge.
    start = inSight ? sight.start : target.start;
    end = inSight ? sight.end : target.start;
  } else if (inSight) {
    start = Math.min(start, sight.start);
    end = Math.max(end, sight.end);
  }
  const kept = Math.max(0, Math.min(end, drawn.end) - Math.max(start, drawn.start));
  let left = budget - (end - start - kept);
  while (left > 0 && (start > target.start || end < target.end)) {
    if (target.end - end >= start - target.start) end++;
    else start--;
    left--;
  }
  return { start, end };
}

const sameRange = (a: VisibleRange, b: VisibleRange) => a.start === b.start && a.end === b.end;

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

interface Props<T> {
  items: readonly T[];
  /**
   * A key that stays with the item when the list changes around it: a function of the item and
   * its index alone, as the keys are worked out again only when the list changes.
   */
  keyOf: (item: T, index: number) => string | number;
  /**
   * Draws one row from its item alone: a drawn row is redrawn only when its item changes, so
   * the function may be a new one at every draw.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been measured. */
  estimatedHeight: number;
  className?: string;
  rowClassName?: string;
  /** The list element: a list of items is a `ul` of `li` rows. */
  as?: 'div' | 'ul';
}

/**
 * A long list that draws only the rows on screen. It follows any scrolling around it, of the
 * window or of an inner scroll view, and measures each drawn row, so rows may differ in height.
 */
export function WindowedList<T>({
  items,
  keyOf,
  renderItem,
  estimatedHeight,
  className,
  rowClassName,
  as = 'div',
}: Props<T>) {
  const list = useRef<HTMLElement>(null);
  const measured = useRef(new Map<string, number>());
  // Counts the changes of the measured heights the map holds; the state draws them.
  const heightsChanges = useRef(0);
  const [heightsVersion, setHeightsVersion] = useState(0);
  const [range, setRange] = useState<VisibleRange>({ start: 0, end: 0 });

  // Keys and tops run over every record: worked out when the list or a height changes, not at
  // each draw (a scroll or a grown range redraws 5,000 records' list for a dozen rows).
  const keyOfLatest = useRef(keyOf);
  keyOfLatest.current = keyOf;
  const keys = useMemo(() => items.map((item, i) => String(keyOfLatest.current(item, i))), [items]);
  const tiles = useRef({ keys: [] as string[], version: -1, estimate: -1, tops: [0] });
  const topsOf = useCallback((rowKeys: string[], version: number, estimate: number) => {
    const known = tiles.current;
    if (known.keys === rowKeys && known.version === version && known.estimate === estimate)
      return known.tops;
    const tops = tileTops(rowKeys.map((key) => measured.current.get(key) ?? estimate));
    tiles.current = { keys: rowKeys, version, estimate, tops };
    return tops;
  }, []);
  const tops = topsOf(keys, heightsVersion, estimatedHeight);
  // What the measuring outside a draw works from: the keys and estimate of the last draw, with
  // the heights measured since.
  const latest = useRef({ keys, estimatedHeight });
  latest.current = { keys, estimatedHeight };
  const drawn = useRef(range);
  drawn.current = range;
  const wanted = useRef(range);

  const frame = useRef(0);
  const measureRange = useCallback(() => {
    if (frame.current !== 0) cancelAnimationFrame(frame.current);
    frame.current = 0;
    const el = list.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    let viewTop = 0;
    let viewBottom = window.innerHeight;
    const parent = scrollParentOf(el);
    if (parent) {
      const p = parent.getBoundingClientRect();
      // A parent that has no height of its own (laid out before it is shown) limits nothing.
      if (p.height > 0) {
        viewTop = Math.max(viewTop, p.top);
        viewBottom = Math.min(viewBottom, p.bottom);
      }
    }
    const now = topsOf(latest.current.keys, heightsChanges.current, latest.current.estimatedHeight);
    const top = viewTop - box.top;
    const bottom = viewBottom - box.top;
    const target = visibleRange(now, top, bottom);
    wanted.current = target;
    // Grown from the rows drawn, not from a range set but not drawn yet: two measures before one
    // draw (a scroll's and a measured height's) add one frame's rows, not two.
    const next = growRange(drawn.current, target, visibleRange(now, top, bottom, 0));
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [topsOf]);

  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(measureRange);
  }, [measureRange]);

  // Scroll events do not bubble, but the window sees every one of them in its capture phase.
  useEffect(() => {
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule, { passive: true });
    return () => {
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule]);

  // A new list or a longer one (a further page) moves the rows: the range is worked out before
  // the frame, so the rows in sight are in its picture.
  useLayoutEffect(() => {
    measureRange();
  }, [items, estimatedHeight, measureRange]);

  // The rows not drawn yet join in the frames that follow.
  useEffect(() => {
    if (!sameRange(range, wanted.current)) schedule();
  }, [range, schedule]);

  // One observer for every drawn row, made when the first row asks, so no row goes unmeasured.
  // Its answers come after the browser's layout, so the range is worked out again there and then,
  // with no layout forced.
  const observer = useRef<ResizeObserver | null>(null);
  const observe = useCallback(
    (el: HTMLElement): (() => void) => {
      if (typeof ResizeObserver === 'undefined') return () => {};
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const target = entry.target as HTMLElement;
          const key = target.dataset.key ?? '';
          const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
          if (height > 0 && measured.current.get(key) !== height) {
            measured.current.set(key, height);
            changed = true;
          }
        }
        if (!changed) return;
        heightsChanges.current++;
        setHeightsVersion(heightsChanges.current);
        measureRange();
      });
      const resize = observer.current;
      resize.observe(el);
      return () => resize.unobserve(el);
    },
    [measureRange],
  );
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const end = Math.min(range.end, items.length);
  const start = Math.min(range.start, end);
  const total = tops[items.length] ?? 0;
  const rows = [];
  const rowTag = as === 'ul' ? 'li' : 'div';
  for (let i = start; i < end; i++) {
    const key = keys[i]!;
    rows.push(
      <WindowedRow
        key={key}
        rowKey={key}
        tag={rowTag}
        className={rowClassName}
        observe={observe}
        item={items[i]}
        index={i}
        render={renderItem as (item: unknown, index: number) => ReactNode}
      />,
    );
  }
  const Tag = as;
  const Spacer = rowTag;
  return (
    <Tag
      ref={list as RefObject<HTMLDivElement & HTMLUListElement>}
      className={className}
      data-count={items.length}
    >
      <Spacer style={{ height: tops[start] ?? 0 }} aria-hidden="true" />
      {rows}
      <Spacer style={{ height: Math.max(0, total - (tops[end] ?? total)) }} aria-hidden="true" />
    </Tag>
  );
}

const WindowedRow = memo(
  function WindowedRow({
    rowKey,
    tag,
    className,
    observe,
    item,
    index,
    render,
  }: {
    rowKey: string;
    tag: 'div' | 'li';
    className: string | undefined;
    observe: (el: HTMLElement) => () => void;
    item: unknown;
    index: number;
    render: (item: unknown, index: number) => ReactNode;
  }) {
    const row = useRef<HTMLElement>(null);
    useLayoutEffect(() => (row.current ? observe(row.current) : undefined), [observe]);
    const Tag = tag;
    return (
      <Tag
        ref={row as RefObject<HTMLDivElement & HTMLLIElement>}
        className={className}
        data-key={rowKey}
      >
        {render(item, index)}
      </Tag>
    );
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.rowKey === after.rowKey &&
    before.className === after.className &&
    before.observe === after.observe,
);
