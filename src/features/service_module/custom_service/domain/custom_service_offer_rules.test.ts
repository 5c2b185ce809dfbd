/*
 * Checks how the form's two texts become a bid: the note is trimmed, or dropped when blank, and an
 * unusable or zero price gives null.
 */
import { describe, expect, it } from 'vitest';
import { offerFromForm } from './custom_service_offer_rules';

describe('offerFromForm', () => {
  it.each([
    ['1500', ' on time ', { price: 1500, note: 'on time' }],
    ['1500', '   ', { price: 1500, note: undefined }],
    ['0', 'x', null],
    ['000', 'x', null],
    ['', 'x', null],
    ['abc', 'x', null],
  ])('price %j, note %j', (price, note, offer) => {
    expect(offerFromForm(price, note)).toEqual(offer);
  });
});
