/*
 * Follows the stock sheet from a stored item to its text fields, through the total and the zero
 * check, to the request record. Fields stay strings throughout, which is why blanks and "00" get
 * cases of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  initialStockFields,
  stockProblem,
  stockUpdateFields,
  totalOfStocks,
} from './stock_update_rules';

/**
 * The stored stock of 20 differs from 3 + 4 = 7 on purpose: only then can the first test tell the
 * stored total from a sum.
 */
const RED_BLUE = {
  id: 9,
  stock: 20,
  variations: [
    { type: 'Red', price: 120, stock: 3 },
    { type: 'Blue', price: 99.5, stock: 4 },
  ],
};

describe('the stock sheet', () => {
  it('opens with the stored total, not the sum, and decimal prices', () => {
    expect(initialStockFields(RED_BLUE)).toEqual({
      total: '20',
      prices: ['120.0', '99.5'],
      stocks: ['3', '4'],
    });
    expect(initialStockFields({ id: 1 })).toEqual({ total: '0', prices: [], stocks: [] });
  });

  it.each([
    [['3', '4'], '7'],
    [['3', ' '], '3'],
    [['', ''], '0'],
  ])('totals %j as %s', (stocks, total) => {
    expect(totalOfStocks(stocks)).toBe(total);
  });

  it.each([
    ['a total of 0', { total: '0', prices: [], stocks: [] }, 'stock_cannot_be_zero'],
    [
      'a variation of 0',
      { total: '7', prices: ['1', '1'], stocks: ['7', '0'] },
      'stock_cannot_be_zero',
    ],
    ['an empty total', { total: '', prices: [], stocks: [] }, null],
    ['a total of 00', { total: '00', prices: [], stocks: [] }, null],
  ])('refuses %s only when it reads exactly "0"', (_name, fields, problem) => {
    // The comparison is on text, so "00" and an empty total pass, while one "0" among the stocks
    // refuses a total of "7".
    expect(stockProblem(fields)).toBe(problem);
  });

  it('sends the prices, the types and the stocks in their order', () => {
    const sent = stockUpdateFields(RED_BLUE, {
      total: ' 7 ',
      prices: ['120.0', '99.5'],
      stocks: ['3', '4'],
    });
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(sent)).toEqual([
      ['_method', 'put'],
      ['product_id', '9'],
      ['current_stock', '7'],
      ['price_0_Red', '120.0'],
      ['price_1_Blue', '99.5'],
      ['type', '["Red","Blue"]'],
      ['stock_0_Red', '3'],
      ['stock_1_Blue', '4'],
    ]);
  });

  it('sends an item without variations with an empty type list', () => {
    expect(stockUpdateFields({ id: 2 }, { total: '5', prices: [], stocks: [] })).toEqual({
      _method: 'put',
      product_id: '2',
      current_stock: '5',
      type: '[]',
    });
  });
});
