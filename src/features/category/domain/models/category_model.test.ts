/*
 * Pins down which count field wins when a category is read and under which names and in which
 * order the counts are written back.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from './category_model';

describe('CategoryModel', () => {
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['"items_count"', { items_count: 4, products_count: 9 }, 4],
    ['"products_count" when "items_count" is null', { items_count: null, products_count: '9' }, 9],
    ['nothing', {}, undefined],
  ])('counts the items from %s', (_name, json, count) => {
    expect(CategoryModel.fromJson(json).itemCount).toBe(count);
  });

  it('reads "childs_count", writes "childes_count" and the item count as "products_count"', () => {
    const json = CategoryModel.fromJson({ id: 2, childs_count: 3, items_count: 5 }).toJson();
    // Key order follows the record's declaration: twelve fields come before products_count, and
    // the read-only items_count leaves no key between it and childes_count.
    expect(Object.keys(json).slice(12, 15)).toEqual([
      'products_count',
      'childes_count',
      'image_full_url',
    ]);
    // The 5 was read from items_count, and translations that never arrived leave no key at all.
    expect([json.products_count, json.childes_count, 'translations' in json]).toEqual([
      5,
      3,
      false,
    ]);
  });
});
