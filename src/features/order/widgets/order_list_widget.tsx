import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { OrderWidget } from '@/common/widgets/order_widget';
import type { OrderModel } from '../domain/models/order_model';
import './order_list_widget.css';

/** A tile's height before it has been measured (the tile and its 10 below). */
export const ESTIMATED_TILE_HEIGHT = 150;
/** Tiles this far above and below the visible part are drawn too, so a fling shows no gap. */
const OVERSCAN_PX = 600;

interface Props {
  orders: readonly OrderModel[];
}

export interface VisibleRange {
  start: number;
  /** One past the last drawn tile. */
  end: number;
}

/** Each tile's top from the measured (or estimated) heights, plus the total at the end. */
export function tileTops(heights: readonly number[]): number[] {
  const tops = new Array<number>(heights.length + 1);
  tops[0] = 0;
  for (let i = 0; i < heights.length; i++) tops[i + 1] = tops[i]! + heights[i]!;
  return tops;
}

/** The first index whose tile ends below `y` (binary search over the tops). */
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

/** The tiles that meet the visible band [top, bottom] of the list, widened by the overscan. */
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

function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

const keyOf = (order: OrderModel, index: number) => order.id ?? -index - 1;

/**
 * The order tiles of a list, drawing only those on screen (a store can hold a thousand running
 * orders). It follows any scrolling around it, of the window or of an inner scroll view, so the
 * store home and the orders page can both hold it.
 */
export function OrderListWidget({ orders }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<number, number>());
  const [heightsVersion, setHeightsVersion] = useState(0);
  const [range, setRange] = useState<VisibleRange>({ start: 0, end: 0 });

  const heights = orders.map((o, i) => measured.current.get(keyOf(o, i)) ?? ESTIMATED_TILE_HEIGHT);
  const tops = tileTops(heights);
  const latest = useRef(tops);
  latest.current = tops;

  const frame = useRef(0);
  const measureRange = useCallback(() => {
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
    const next = visibleRange(latest.current, viewTop - box.top, viewBottom - box.top);
    setRange((old) => (old.start === next.start && old.end === next.end ? old : next));
  }, []);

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

  // A new list (another tab, a reload), a longer one (a further page) or new heights move the
  // tiles: work out the range again.
  useLayoutEffect(() => {
    measureRange();
  }, [orders, orders.length, heightsVersion, measureRange]);

  // One observer for every drawn tile, made when the first tile asks, so no tile goes unmeasured.
  const observer = useRef<ResizeObserver | null>(null);
  const observe = useCallback((el: HTMLElement): (() => void) => {
    if (typeof ResizeObserver === 'undefined') return () => {};
    observer.current ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const key = Number(target.dataset.key);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
        if (height > 0 && measured.current.get(key) !== height) {
          measured.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setHeightsVersion((v) => v + 1);
    });
    const resize = observer.current;
    resize.observe(el);
    return () => resize.unobserve(el);
  }, []);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const end = Math.min(range.end, orders.length);
  const start = Math.min(range.start, end);
  const total = tops[orders.length] ?? 0;
  const rows = [];
  for (let i = start; i < end; i++) {
    const order = orders[i]!;
    const key = keyOf(order, i);
    rows.push(<OrderRow key={key} rowKey={key} order={order} observe={observe} />);
  }
  return (
    <div ref={list} className="order-list" data-count={orders.length}>
      <div style={{ height: tops[start] ?? 0 }} aria-hidden="true" />
      {rows}
      <div style={{ height: Math.max(0, total - (tops[end] ?? total)) }} aria-hidden="true" />
    </div>
  );
}

const OrderRow = memo(function OrderRow({
  rowKey,
  order,
  observe,
}: {
  rowKey: number;
  order: OrderModel;
  observe: (el: HTMLElement) => () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (row.current ? observe(row.current) : undefined), [observe]);
  return (
    <div ref={row} className="order-list__row" data-key={rowKey}>
      <OrderWidget order={order} />
    </div>
  );
});
