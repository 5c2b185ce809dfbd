/*
 * Checks which texts pass as web addresses.
 */
import { describe, expect, it } from 'vitest';
import { UrlValidator } from './url_validator';

describe('isValidUrl', () => {
  it.each([
    ['https://a.b', true],
    ['HTTPS://A.B', true],
    ['http://shop.example.com/menu?day=mon#top', true],
    ['https://localhost', false],
    ['ftp://files.example.com', false],
    ['www.example.com', false],
    ['https://example.com/ path', false],
    ['https://example.com/path.', false],
  ])('%s is %s', (text, expected) => {
    expect(UrlValidator.isValidUrl(text)).toBe(expected);
  });
});
