/*
 * Pins down how loosely typed backend values are read: which ones convert, and which become
 * undefined without an error.
 */
import { describe, expect, it } from 'vitest';
import { isNumberOne, optBool, optInt, optList, optNumber, optString } from './json_reader';

describe('record coercions', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('optNumber(%j) is %j', (input, expected) => {
    // Empty text needs its own case because `Number('')` is 0, which would pass for a real value.
    expect(optNumber(input)).toBe(expected);
  });

  it.each([
    [2.0, 2],
    ['7', 7],
    [3.9, 3],
    [{}, undefined],
  ])('optInt(%j) is %j', (input, expected) => {
    // 3.9 gives 3, so the fraction is cut off, not rounded.
    expect(optInt(input)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    ['yes', undefined],
    [null, undefined],
  ])('optBool(%j) is %j', (input, expected) => {
    // 'yes' stays undefined, not false, so a caller's default can still apply.
    expect(optBool(input)).toBe(expected);
  });

  it('reads numbers and booleans as their text', () => {
    expect(optString(12)).toBe('12');
    expect(optString(false)).toBe('false');
    expect(optString({})).toBeUndefined();
  });

  it('treats only the number 1 as one', () => {
    expect(isNumberOne(1)).toBe(true);
    // 1.0 and 1 are the same value in JavaScript.
    expect(isNumberOne(1.0)).toBe(true);
    expect(isNumberOne('1')).toBe(false);
    expect(isNumberOne(true)).toBe(false);
  });

  it('drops unreadable list elements and keeps the rest', () => {
    // 'x' and null are left out and '3' is converted, so the list shrinks but keeps its order.
    expect(optList([1, 'x', '3', null], optInt)).toEqual([1, 3]);
    expect(optList('not a list', optInt)).toBeUndefined();
  });
});
