import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** A sideways drag shorter than this, in pixels, leaves the tab as it is. */
export const SWIPE_TAB_PX = 60;
/** The drag must be this many times wider than it is tall; a steeper one scrolls the list. */
const SIDEWAYS_RATIO = 1.5;

/**
 * The tab a sideways drag of the body leads to: the neighbour towards which the content was
 * pulled, as a tab view pages. A drag towards the start edge (leftwards, or rightwards in a
 * right-to-left language) shows the next tab; there is nothing past the first or the last.
 */
export function swipedTab(
  current: number,
  count: number,
  dx: number,
  dy: number,
  rtl: boolean,
): number {
  if (Math.abs(dx) < SWIPE_TAB_PX || Math.abs(dx) < Math.abs(dy) * SIDEWAYS_RATIO) return current;
  const next = current + (dx < 0 !== rtl ? 1 : -1);
  return Math.min(Math.max(next, 0), count - 1);
}

/** Whether the drag began on something between `target` and `view` that scrolls sideways itself. */
function startsOnSidewaysScroller(target: EventTarget | null, view: Element): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== view) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) {
      return true;
    }
    el = el.parentElement;
  }
  return false;
}

export interface SwipeTabsHandlers {
  onTouchStart: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
  onTouchCancel: () => void;
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onClickCapture: (e: MouseEvent<HTMLElement>) => void;
}

/**
 * Lets a sideways swipe of a tab view's body (finger or mouse drag) move to the neighbouring tab.
 * Spread the handlers on the element that holds the tab bodies.
 *
 * A finger is followed by touch events: once the browser starts scrolling a list it cancels the
 * pointer events, while touch events still bring the end point. Mouse and pen use pointer events.
 * A strip that scrolls sideways (the status chips) keeps its own drags, and the click that ends a
 * mouse swipe on a card does not open that card.
 */
export function useSwipeTabs(
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): SwipeTabsHandlers {
  const start = useRef<{ x: number; y: number; pointer?: number } | null>(null);
  const swallowClick = useRef(false);

  const begin = (view: HTMLElement, target: EventTarget | null, x: number, y: number) => {
    swallowClick.current = false;
    start.current = startsOnSidewaysScroller(target, view) ? null : { x, y };
  };
  const finish = (view: HTMLElement, x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const rtl = getComputedStyle(view).direction === 'rtl';
    const target = swipedTab(selected, count, x - from.x, y - from.y, rtl);
    // A long sideways drag is a swipe even at the last tab: it never counts as a tap.
    if (Math.abs(x - from.x) >= SWIPE_TAB_PX) swallowClick.current = true;
    if (target !== selected) onSelect(target);
  };
  const cancel = () => {
    start.current = null;
  };

  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      if (!t || e.touches.length > 1) return cancel();
      begin(e.currentTarget, e.target, t.clientX, t.clientY);
    },
    onTouchEnd: (e) => {
      const t = e.changedTouches[0];
      if (t) finish(e.currentTarget, t.clientX, t.clientY);
      else cancel();
    },
    onTouchCancel: cancel,
    onPointerDown: (e) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.currentTarget, e.target, e.clientX, e.clientY);
      if (start.current) start.current.pointer = e.pointerId;
    },
    onPointerUp: (e) => {
      if (e.pointerType === 'touch' || start.current?.pointer !== e.pointerId) return;
      finish(e.currentTarget, e.clientX, e.clientY);
    },
    onPointerCancel: () => {
      // A finger's pointer is cancelled as soon as the browser scrolls; its touch events go on.
      if (start.current?.pointer !== undefined) cancel();
    },
    onClickCapture: (e) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
