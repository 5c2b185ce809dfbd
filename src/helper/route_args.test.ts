/*
 * Checks that values survive encoding into a route argument and back, and that unreadable text
 * gives undefined instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { decodeRouteArg, encodeRouteArg } from './route_args';

describe('route arguments', () => {
  it.each([[{ name: 'Café ürün', id: 5 }], [{ text: 'a?b>c' }], [[1, 2, 3]]])(
    'round-trips %j through the query string',
    (value) => {
      // Placed in the query without percent-encoding on purpose, so that a "+" in the base64
      // really arrives as a blank.
      const encoded = encodeRouteArg(value);
      // A query string turns "+" into a blank; decoding must undo that.
      const viaQuery = new URLSearchParams(`data=${encoded}`).get('data');
      expect(decodeRouteArg(viaQuery)).toEqual(value);
    },
  );

  it('uses the URL-safe alphabet when asked', () => {
    const value = { s: '>>>???' };
    const encoded = encodeRouteArg(value, { urlSafe: true });
    expect(encoded).not.toMatch(/[+/]/);
    expect(decodeRouteArg(encoded, { urlSafe: true })).toEqual(value);
  });

  // Absent text, the word "null" and undecodable text all end the same way, so callers have one
  // case to handle.
  it.each([[null], [undefined], ['null'], [''], ['%%%'], ['bm90IGpzb24=']])(
    'gives no argument for %j',
    (text) => {
      expect(decodeRouteArg(text)).toBeUndefined();
    },
  );

  it('writes "null" for nothing', () => {
    expect(encodeRouteArg(null)).toBe('null');
  });
});
