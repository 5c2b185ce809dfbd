/*
 * Pins which texts pass the e-mail check, one row for each accepted or refused shape. The check
 * does not trim, so an address with a blank before or after it is refused and callers have to trim
 * first.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_check';

describe('the screens’ e-mail check', () => {
  it.each([
    ['owner@quorrin.example', true],
    ['first.last@shop.co.uk', true],
    ['a+b&c=d@shop.example', true],
    ['"odd name"@shop.example', true],
    ['owner@[192.168.0.1]', true],
    ['owner@shop', false],
    ['owner@shop.c', false],
    ['owner@shop.c0m', false],
    ['first..last@shop.example', false],
    ['.first@shop.example', false],
    ['owner@@shop.example', false],
    ['own er@shop.example', false],
    [' owner@shop.example', false],
    ['owner@shop.example ', false],
    ['', false],
    ['owner@[1234.1.1.1]', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
