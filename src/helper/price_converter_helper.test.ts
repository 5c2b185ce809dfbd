/*
 * Pins down how amounts become money text: rounding, separators, symbol side, discounts and the
 * fallbacks for missing settings. Each formatting test installs a configuration first, since the
 * formatter reads the currency settings from there and not from its arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installConfig } from './current_config.fixture';
import { PriceConverterHelper } from './price_converter_helper';

let removeConfig: (() => void) | undefined;
// The optional call matters for a run in which no test has installed a configuration yet.
afterEach(() => removeConfig?.());

function config(symbol: string | undefined, direction: string | undefined, decimals?: number) {
  removeConfig = installConfig({
    currency_symbol: symbol,
    currency_symbol_direction: direction,
    digit_after_decimal_point: decimals,
  });
}

describe('convertPrice', () => {
  // 0.125 is exact in binary, a true tie, and goes to 0.13, whereas 1.005 is stored slightly below
  // the tie and goes to 1.00. 999.999 is rounded before grouping, so it gains a separator as
  // 1,000.00.
  it.each<[string, number | null | undefined, string]>([
    ['an absent price as zero', undefined, '$ 0.00'],
    ['a null price as zero', null, '$ 0.00'],
    ['millions with separators', 1234567.891, '$ 1,234,567.89'],
    ['a negative amount', -1234.5, '$ -1,234.50'],
    ['an exact half away from zero', 0.125, '$ 0.13'],
    ['the stored value of 1.005, just below the half', 1.005, '$ 1.00'],
    ['a negative exact half away from zero', -0.125, '$ -0.13'],
    ['below a thousand without separators', 999.999, '$ 1,000.00'],
  ])('writes %s', (_, price, expected) => {
    config('$', 'left', 2);
    expect(PriceConverterHelper.convertPrice(price)).toBe(expected);
  });

  // The side is compared with exactly 'right'; 'Right' or no direction puts the symbol in front.
  it.each<[string | undefined, number, number, string]>([
    ['right', 0, 1234, '1,234 $'],
    ['Right', 0, 1234, '$ 1,234'],
    [undefined, 0, 1234, '$ 1,234'],
    ['left', 4, 1234.5678, '$ 1,234.5678'],
    ['right', 3, 1234567.5, '1,234,567.500 $'],
    ['left', 20, 1, '$ 1.00000000000000000000'],
  ])(
    'with direction %s and %i decimals writes %d as %s',
    (direction, decimals, price, expected) => {
      config('$', direction, decimals);
      expect(PriceConverterHelper.convertPrice(price)).toBe(expected);
    },
  );

  // 10 percent of 100 and a flat 10 both leave 90. An unknown type, or a discount without its
  // type, changes nothing, and 150 off 100 shows -50 because the result is not clamped.
  it.each<[number | undefined, string | undefined, string]>([
    [10, 'percent', '$ 90.00'],
    [10, 'amount', '$ 90.00'],
    [10, 'flat', '$ 100.00'],
    [150, 'amount', '$ -50.00'],
    [10, undefined, '$ 100.00'],
    [undefined, 'amount', '$ 100.00'],
  ])('takes a discount of %s as %s off 100', (discount, discountType, expected) => {
    config('$', 'left', 2);
    expect(PriceConverterHelper.convertPrice(100, { discount, discountType })).toBe(expected);
  });

  // 10 less 10.001 is about -0.001, which rounds to zero digits but keeps its minus sign.
  it('keeps the sign of a negative amount whose digits are all zero', () => {
    config('$', 'left', 2);
    expect(
      PriceConverterHelper.convertPrice(10, { discount: 10.001, discountType: 'amount' }),
    ).toBe('$ -0.00');
  });

  // The count of decimals is held between 0 and 20, so 25 becomes 20 and -3 becomes 0, which also
  // drops the point.
  it.each<[string, number | undefined, string]>([
    ['missing decimals as two', undefined, '৳ 5.00'],
    ['more than twenty decimals as twenty', 25, `৳ 5.${'0'.repeat(20)}`],
    ['negative decimals as none', -3, '৳ 5'],
  ])('reads %s', (_, decimals, expected) => {
    config('৳', 'left', decimals);
    expect(PriceConverterHelper.convertPrice(5)).toBe(expected);
  });

  // From 1e21 on toFixed switches to exponent form, so such amounts take the BigInt path.
  it('writes huge amounts in full rather than in exponent form', () => {
    config('$', 'left', 2);
    expect(PriceConverterHelper.convertPrice(1e21)).toBe('$ 1,000,000,000,000,000,000,000.00');
  });

  // With no configuration there is no symbol to add, and the decimals fall back to two.
  it('writes the bare number before any configuration is loaded', () => {
    removeConfig = installConfig(null);
    expect(PriceConverterHelper.convertPrice(1234.5)).toBe('1,234.50');
  });

  it('leaves the price it was given untouched', () => {
    config('$', 'left', 2);
    const price = 100;
    PriceConverterHelper.convertPrice(price, { discount: 10, discountType: 'amount' });
    expect(price).toBe(100);
  });
});

// The unformatted result needs no configuration: 80 less 25 percent is 80 - 0.25 * 80 = 60.
describe('convertWithDiscount', () => {
  it.each<[number, number, string, number]>([
    [100, 15, 'amount', 85],
    [80, 25, 'percent', 60],
    [100, 150, 'amount', -50],
    [100, 10, 'other', 100],
  ])('%d less %d (%s) is %d', (price, discount, type, expected) => {
    expect(PriceConverterHelper.convertWithDiscount(price, discount, type)).toBe(expected);
  });
});
