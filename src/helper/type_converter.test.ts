/*
 * Checks the lenient readings of booleans and integer lists, mostly at the edge of what is
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { TypeConverter } from './type_converter';

describe('getBool', () => {
  // Strings must match exactly: "1 " with its blank is false, since nothing is trimmed.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    [1.0, true],
    ['1', true],
    [false, false],
    ['TRUE', false],
    ['yes', false],
    ['1 ', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('reads %j as %s', (value, expected) => {
    expect(TypeConverter.getBool(value)).toBe(expected);
  });
});

describe('convertIntoListOfInteger', () => {
  // "1.5" is skipped, not cut to 1, and "()" leaves one empty piece that is skipped too.
  it.each<[string, number[]]>([
    ['(1, 2, 3)', [1, 2, 3]],
    ['(1, 2,x,3)', [1, 2, 3]],
    ['', []],
    ['()', []],
    [' +4 , -5 ,6', [4, -5, 6]],
    ['1.5, 2', [2]],
  ])('reads %j as %j', (text, expected) => {
    expect(TypeConverter.convertIntoListOfInteger(text)).toEqual(expected);
  });
});
