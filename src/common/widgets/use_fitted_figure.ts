import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** The smallest share of its own size a figure is drawn at; one still too long then wraps. */
const SMALLEST_SCALE = 0.6;

/**
 * The share of its own size at which a one-line figure `needed` pixels wide fits in `room`
 * pixels: 1 while it fits, never under the smallest scale. A pixel is kept spare, since both
 * widths are whole pixels rounded from the drawn ones.
 */
export function fittedScale(room: number, needed: number): number {
  if (room <= 0 || needed <= room) return 1;
  return Math.max(SMALLEST_SCALE, Math.floor(((room - 1) / needed) * 100) / 100);
}

/** Draws the figure at its style sheet's size, then smaller if it spills out of its box. */
function fit(el: HTMLElement): void {
  el.style.removeProperty('font-size');
  delete el.dataset['fit'];
  const scale = fittedScale(el.clientWidth, el.scrollWidth);
  const size = parseFloat(getComputedStyle(el).fontSize);
  if (scale === 1 || !Number.isFinite(size)) return;
  el.style.fontSize = `${size * scale}px`;
  if (el.scrollWidth > el.clientWidth) el.dataset['fit'] = 'wrap';
}

/**
 * Keeps a one-line figure (a balance, a report's total) inside the box it is given: drawn at its
 * own size while it fits, smaller when it would spill, and wrapped when even that is too long.
 * The box must take its width from the page, not from the figure (`min-width: 0` in a flex
 * row): a box that grows with its figure never lets it spill, it pushes its neighbours instead.
 * The figure is fitted again when its text, its box's width or the faces that draw it change.
 */
export function useFittedFigure<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  // Every drawing: the text may be another amount.
  useLayoutEffect(() => {
    if (ref.current) fit(ref.current);
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const refit = () => fit(el);
    // The figure's own box and its parent's: a figure drawn smaller is narrower, and only its
    // parent hears that the phone turned and left it room to grow back.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(refit) : null;
    resized?.observe(el);
    if (el.parentElement) resized?.observe(el.parentElement);
    // A face that arrives draws the same figure wider or narrower in a box of the same width.
    const faces = typeof document.fonts?.addEventListener === 'function' ? document.fonts : null;
    faces?.addEventListener('loadingdone', refit);
    return () => {
      resized?.disconnect();
      faces?.removeEventListener('loadingdone', refit);
    };
  }, []);
  return ref;
}
