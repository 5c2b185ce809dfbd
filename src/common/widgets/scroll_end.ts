/**
 * Whether a scroll view (or, without one, the page) is scrolled to its end, within one pixel:
 * zoomed screens report fractional offsets that never quite reach the end. The magnitude of the
 * offset counts, so a list drawn bottom-up (negative offsets) works too.
 */
export function atEnd(el: HTMLElement | null): boolean {
  if (el) return Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 1;
  const doc = document.scrollingElement ?? document.documentElement;
  return Math.abs(window.scrollY) + window.innerHeight >= doc.scrollHeight - 1;
}
