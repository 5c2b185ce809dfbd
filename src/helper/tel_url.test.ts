/*
 * Checks which typed phones become a "tel:" address and which are refused with undefined.
 */
import { describe, expect, it } from 'vitest';
import { telUrl } from './tel_url';

describe('telUrl', () => {
  // A lone "+" consists of dialling characters but is refused for having no digit; " 01700 "
  // passes because it is trimmed first.
  it.each([
    ['+1 555 0101', 'tel:+15550101'],
    ['+1 (555) 010-1234', 'tel:+15550101234'],
    ['555.010.1234', 'tel:5550101234'],
    [' 01700 ', 'tel:01700'],
    // Anything beyond dialling characters would ring another number, or run something.
    ['555;ext=9#', undefined],
    ['+880 17;00', undefined],
    ['call me', undefined],
    ['javascript:alert(1)', undefined],
    ['+', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j dials %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
