/*
 * Checks the one-pixel tolerance of the end test on elements with made-up scroll measures.
 */
import { describe, expect, it } from 'vitest';
import { atEnd } from './scroll_end';

function view(scrollTop: number, clientHeight: number, scrollHeight: number): HTMLElement {
  const el = document.createElement('div');
  // Own properties shadow the DOM's getters, so an element that was never laid out reports these
  // numbers.
  Object.defineProperties(el, {
    scrollTop: { value: scrollTop },
    clientHeight: { value: clientHeight },
    scrollHeight: { value: scrollHeight },
  });
  return el;
}

describe('scroll end', () => {
  it.each([
    ['at the very end', 600, 400, 1000, true],
    ['half a pixel short, as a zoomed screen reports it', 599.5, 400, 1000, true],
    ['two pixels short', 598, 400, 1000, false],
    ['at the top of a long list', 0, 400, 1000, false],
    ['a list that fits its view', 0, 400, 300, true],
    ['the end of a list drawn bottom-up', -600, 400, 1000, true],
  ])('%s', (_name, top, height, total, expected) => {
    // For a height of 1000 the threshold is 999: 599.5 + 400 = 999.5 passes, 598 + 400 = 998 does
    // not, and -600 counts as 600.
    expect(atEnd(view(top, height, total))).toBe(expected);
  });
});
