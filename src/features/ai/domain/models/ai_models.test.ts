/*
 * Pins down how the answer records read loose JSON: which numbers and numeric texts are accepted,
 * which stock key wins, and what is left absent. The tables feed raw objects to fromJson and
 * compare the resulting members. The stock cases also go back through toJson, since reading
 * accepts more keys than writing produces.
 */
import { describe, expect, it } from 'vitest';
import { AttributeDataModel, Options, OtherDataModel, PriceData } from './ai_models';

describe('the AI answer records', () => {
  // Whole-number members treat the two input kinds differently: the number 2.9 is truncated to 2,
  // but the text '2.5' is absent because only digits with an optional sign are accepted.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof PriceData, unknown>>]>([
    [
      'numbers',
      { unit_price: 19, minimum_order_quantity: 2.9 },
      { unit_price: 19, minimum_order_quantity: 2 },
    ],
    [
      'numeric texts',
      { unit_price: '19.99', minimum_order_quantity: '3', discount_amount: 'ten' },
      { unit_price: 19.99, minimum_order_quantity: 3, discount_amount: undefined },
    ],
    [
      'a whole text that is a decimal',
      { minimum_order_quantity: '2.5' },
      { minimum_order_quantity: undefined },
    ],
    ['the discount type as it came', { discount_type: 'amount' }, { discount_type: 'amount' }],
  ])('reads the price data from %s', (_name, json, expected) => {
    // Only the members named in the row are compared, so a row can leave the others out.
    expect(PriceData.fromJson(json)).toMatchObject(expected);
  });

  // A null "total_stock" must not stop the search: the row with '30' under "current_stock" gives
  // 30.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['"total_stock"', { total_stock: 500, current_stock: 3 }, 500],
    ['"current_stock" when "total_stock" is null', { total_stock: null, current_stock: '30' }, 30],
    ['"stock" last', { stock: 7 }, 7],
    ['none of them', {}, undefined],
  ])('takes the stock from %s and writes it as "total_stock"', (_name, json, stock) => {
    const price = PriceData.fromJson(json);
    expect(price.totalStock).toBe(stock);
    const written = price.toJson();
    // An absent stock is written as null, so the key is present in the output even when nothing
    // was read.
    expect(written.total_stock).toBe(stock ?? null);
    expect('current_stock' in written || 'stock' in written).toBe(false);
  });

  // Unlike the price data, an option price is never absent: text that is no number and a missing
  // value both become 0.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['cheap', 0],
    [undefined, 0],
  ])('reads an option price of %s as %s', (value, price) => {
    expect(Options.fromJson({ option_price: value }).option_price).toBe(price);
  });

  it('leaves the lists of a general-data record without them absent', () => {
    const general = OtherDataModel.fromJson({ generalData: { data: { category_id: 3 } } })
      .generalData?.data;
    // Absent lists stay undefined rather than becoming empty, so code that spreads or maps them
    // has to supply its own default.
    expect([
      general?.nutrition,
      general?.search_tags,
      general?.addonsIds,
      general?.allergy,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(OtherDataModel.fromJson({}).priceData).toBeUndefined();
  });

  it('gives an attribute without options no options list', () => {
    const model = AttributeDataModel.fromJson({
      data: { choice_attributes: [{ id: 1, name: 'Size' }] },
    });
    expect(model.data?.choice_attributes?.[0]?.options).toBeUndefined();
  });
});
