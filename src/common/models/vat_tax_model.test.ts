/*
 * Checks how tax rates are read, singly and as a list, and written back. A rate falls back to 0,
 * whereas an id or name stays empty and is written as null. Lists drop elements that are not
 * records but keep records with unreadable fields.
 */
import { describe, expect, it } from 'vitest';
import { VatTaxModel } from '@/common/models/vat_tax_model';

describe('VatTaxModel.fromJson', () => {
  // A real rate of 0 and an unreadable one both give 0, so the result cannot tell them apart.
  it.each<[unknown, number]>([
    [5, 5],
    ['7.5', 7.5],
    [0, 0],
    ['none', 0],
    [null, 0],
    [undefined, 0],
    [{ rate: 5 }, 0],
  ])('reads tax_rate %j as %j', (value, expected) => {
    expect(VatTaxModel.fromJson({ id: 1, name: 'VAT', tax_rate: value }).tax_rate).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [3.0, 3],
    ['three', undefined],
    [null, undefined],
  ])('reads id %j as %j and keeps name and rate', (value, expected) => {
    const tax = VatTaxModel.fromJson({ id: value, name: 'GST', tax_rate: '10' });
    expect(tax.id).toBe(expected);
    expect(tax.name).toBe('GST');
    expect(tax.tax_rate).toBe(10);
  });
});

describe('VatTaxModel.listFromJson', () => {
  it('reads the rates in order and skips elements that are not records', () => {
    // The text and the null are dropped, while the last record stays although its id is unreadable
    // and its rate is missing.
    const taxes = VatTaxModel.listFromJson([
      { id: 1, name: 'VAT', tax_rate: '15' },
      'GST',
      null,
      { id: '2', name: 'City tax', tax_rate: 2.5 },
      { id: 'x', name: 'Levy' },
    ]);
    expect(taxes.map((t) => t.toJson())).toEqual([
      { id: 1, name: 'VAT', tax_rate: 15 },
      { id: 2, name: 'City tax', tax_rate: 2.5 },
      { id: null, name: 'Levy', tax_rate: 0 },
    ]);
  });

  // The text '[]' is not parsed as JSON, and a lone record is not wrapped into a list.
  it.each([[null], [{ id: 1 }], ['[]']])(
    'reads an answer that is not a list (%j) as none',
    (json) => {
      expect(VatTaxModel.listFromJson(json)).toEqual([]);
    },
  );
});

describe('VatTaxModel.toJson', () => {
  it('writes empty fields as null and reads back what it wrote', () => {
    expect(VatTaxModel.fromJson({}).toJson()).toEqual({ id: null, name: null, tax_rate: 0 });
    const tax = VatTaxModel.fromJson({ id: 4, name: 'VAT', tax_rate: '7.5' });
    expect(VatTaxModel.fromJson(tax.toJson())).toEqual(tax);
  });
});
