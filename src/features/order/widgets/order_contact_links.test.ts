/*
 * Checks that a link is built only from two plain decimals in range: latitude 91 passes the limit
 * of 90, and `&x=1` is no number.
 */
import { describe, expect, it } from 'vitest';
import { directionsUrl } from './order_contact_links';

describe('contact addresses', () => {
  it.each([
    [
      '40.712776',
      '-74.005974',
      'https://www.google.com/maps/dir/?api=1&destination=40.712776%2C-74.005974&mode=d',
    ],
    ['91', '10', undefined],
    ['40.7&x=1', '-74', undefined],
    ['', '-74', undefined],
    [undefined, undefined, undefined],
  ])('directions to %j, %j', (lat, lng, expected) => {
    expect(directionsUrl(lat, lng)).toBe(expected);
  });
});
