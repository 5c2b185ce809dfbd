/*
 * Checks the encoding of query parameters, their joining to a path, and the text form of real
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './number_text';
import { queryString, withQuery } from './query_string';

describe('query strings', () => {
  // null is sent as the word "null" while undefined drops the parameter; 'ü' becomes its two UTF-8
  // bytes, %C3%BC.
  it.each([
    [{ search: 'a&b=c' }, 'search=a%26b%3Dc'],
    [{ email: 'x+y@mail.com' }, 'email=x%2By%40mail.com'],
    [{ a: 1, b: true, c: null }, 'a=1&b=true&c=null'],
    [{ a: undefined, b: 'ü' }, 'b=%C3%BC'],
  ])('encodes %j', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  it('appends to a path with or without a query', () => {
    expect(withQuery('/x', { id: 5 })).toBe('/x?id=5');
    expect(withQuery('/x?a=1', { id: 5 })).toBe('/x?a=1&id=5');
    expect(withQuery('/x', {})).toBe('/x');
  });
});

describe('numbers as text', () => {
  // A whole number gains ".0"; a fraction keeps its shortest text.
  it.each([
    [90, '90.0'],
    [10.5, '10.5'],
    [-0.25, '-0.25'],
    [23.8103, '23.8103'],
  ])('realText(%d) is %s', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
