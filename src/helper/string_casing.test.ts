/*
 * Checks the two casing helpers against tables of input and expected text, including empty text
 * and an accented capital.
 */
import { describe, expect, it } from 'vitest';
import { toCapitalized, toTitleCase } from './string_casing';

describe('casing', () => {
  it.each([
    ['', ''],
    ['aBC', 'Abc'],
    ['x', 'X'],
    ['ÉCOLE', 'École'],
  ])('capitalises %j as %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  // Only blanks separate words, so "already_title" counts as one and its second "t" stays small.
  it.each([
    ['  hello   WORLD ', ' Hello World '],
    ['pending', 'Pending'],
    ['out for delivery', 'Out For Delivery'],
    ['already_title', 'Already_title'],
    ['', ''],
  ])('title-cases %j as %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
