import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteBlock } from './route_block';

afterEach(cleanup);

// The page's direction never reorders a place's name: a Latin address keeps its house number in
// front in Arabic, and an Arabic one reads right to left in English, each in its own isolate.
describe('the route block', () => {
  it.each([
    ['12 Harbour Street, Downtown', 'Midtown Market, 5th Avenue'],
    ['١٢ شارع الميناء', '5th Avenue'],
  ])('isolates the pickup %j and the destination %j', (from, to) => {
    const { container } = render(<RouteBlock from={from} to={to} />);
    const names = [...container.querySelectorAll('.trip-route__name')];
    expect(names.map((name) => name.textContent)).toEqual([from, to]);
    for (const name of names) {
      const isolate = name.firstElementChild;
      expect(isolate?.tagName).toBe('BDI');
      // No direction of its own: the name's first letter decides it.
      expect(isolate?.hasAttribute('dir')).toBe(false);
      expect(isolate?.textContent).toBe(name.textContent);
    }
  });
});
