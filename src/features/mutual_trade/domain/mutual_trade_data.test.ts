/*
 * Pins down how raw mutual-trade answers become typed figures and how amounts are written. An
 * answer of the wrong shape has to read as null rather than as zero or an empty list, because the
 * controller takes null for a failed load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installConfig } from '@/helper/current_config.fixture';
import { formatCredits, readCredits, readItems, readStatus } from './mutual_trade_data';

describe('mutual trade readings', () => {
  it.each<[string, object, Partial<NonNullable<ReturnType<typeof readStatus>>>]>([
    ['a bare balance', {}, { balance: 5, threshold: 10000, canActivate: false, activeBoosts: 0 }],
    ['a balance as text', { balance: '12.5' }, { balance: 12.5 }],
    ['can_activate as 1', { can_activate: 1 }, { canActivate: false }],
    ['can_activate as "true"', { can_activate: 'true' }, { canActivate: false }],
    ['can_activate true', { can_activate: true }, { canActivate: true }],
    ['an active boost object', { active_boost: { id: 1 } }, { activeBoosts: 1 }],
    ['an active boost of 0', { active_boost: 0 }, { activeBoosts: 1 }],
    ['a null boost', { active_boost: null }, { activeBoosts: 0 }],
  ])('reads %s', (_name, json, expected) => {
    // The row is spread after the default balance of 5, so '12.5' replaces it. Only the fields a
    // row names are compared.
    expect(readStatus({ balance: 5, ...json })).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', [{ balance: 5 }]],
    ['a balance that is no number', { balance: 'lots' }],
    ['null', null],
  ])('cannot read a status that is %s', (_name, json) => {
    expect(readStatus(json)).toBeNull();
  });

  // An object without the expected list gives null, whereas a present but empty list is a valid
  // answer.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', []],
    ['a message', { message: 'none' }],
  ])('cannot read credits or items answered as %s', (_name, json) => {
    expect([readCredits(json), readItems(json)]).toEqual([null, null]);
  });

  it.each<[number | undefined, string]>([
    [1500, '₦1500'],
    [12.5, '₦12.50'],
    [99.99, '₦99.99'],
    [100.0, '₦100'],
    [undefined, '₦0'],
  ])('writes %s as %s', (value, text) => {
    expect(formatCredits(value)).toBe(text);
  });

  describe('in the configured currency', () => {
    let removeConfig: (() => void) | undefined;
    // Takes the installed currency away after each case, so the next one starts without it.
    afterEach(() => removeConfig?.());

    // The configured 3 decimals are not followed: 12.5 is written with two and 1500 with none.
    // Without a direction the symbol goes on the left.
    it.each<[string, string | undefined, number | undefined, string]>([
      ['$', 'left', 1500, '$ 1500'],
      ['$', undefined, 12.5, '$ 12.50'],
      ['€', 'right', 99.99, '99.99 €'],
      ['€', 'right', undefined, '0 €'],
    ])('writes %s (%s) %s as %s', (symbol, direction, value, text) => {
      removeConfig = installConfig({
        currency_symbol: symbol,
        currency_symbol_direction: direction,
        digit_after_decimal_point: 3,
      });
      expect(formatCredits(value)).toBe(text);
    });
  });

  it('reads items from "items", else "data", with the base price and an off switch by default', () => {
    expect(readItems({ data: [{ id: 3, base_price: 7, name: 'Tea' }] })).toEqual([
      { id: 3, name: 'Tea', price: 7, enabled: false },
    ]);
    // With both keys present 'items' wins, so id 9 does not appear.
    expect(readItems({ items: [{ id: 1, price: 2, mt_enabled: 1 }], data: [{ id: 9 }] })).toEqual([
      { id: 1, name: undefined, price: 2, enabled: true },
    ]);
    expect(readItems({ items: [] })).toEqual([]);
  });

  // The missing credit becomes 0 and the missing date an empty string, so the row stays usable.
  it('reads a movement without a credit as a debit', () => {
    expect(readCredits({ transactions: [{ debit: 20, type: 'Boost' }] })).toEqual([
      { credit: 0, debit: 20, type: 'Boost', createdAt: '' },
    ]);
  });
});
