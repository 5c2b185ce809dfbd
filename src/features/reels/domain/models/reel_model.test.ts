/*
 * Checks how reel JSON is read into models and written back, starting from the fixture and
 * overriding the fields under test. The cases cover loosely typed values, the older food_id name,
 * lookup of translations and damaged pages.
 */
import { describe, expect, it } from 'vitest';
import { Reel, ReelsModel } from './reel_model';
import { reelJson, reelsPageJson } from './reel_model.fixture';

describe('Reel', () => {
  // The text "true" is off: only true, 1 and "1" count, unlike a plain truthiness test.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('reads order_now_button %j as %s', (value, expected) => {
    expect(Reel.fromJson(reelJson({ order_now_button: value as never })).order_now_button).toBe(
      expected,
    );
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['item_id wins over food_id', { item_id: 3, food_id: 7 }, 3],
    ['food_id stands in for a null item_id', { item_id: null, food_id: 7 }, 7],
    ['food_id stands in for a missing item_id', { item_id: undefined, food_id: '7' }, 7],
    ['neither gives none', { item_id: null }, undefined],
  ])('%s', (_name, overrides, expected) => {
    const reel = Reel.fromJson(reelJson(overrides as never));
    expect(reel.item_id).toBe(expected);
    expect(reel.toJson()).not.toHaveProperty('food_id');
    // A reel without a link writes item_id as null rather than dropping the key.
    expect(reel.toJson().item_id).toBe(expected ?? null);
  });

  it('reads counts given as text and a missing count as 0', () => {
    const reel = Reel.fromJson(reelJson({ total_views: '15', total_store_visits: undefined }));
    expect([reel.total_views, reel.total_store_visits]).toEqual([15, 0]);
  });

  it('survives the route: written and read back it holds the same values', () => {
    // The first read moves food_id 9 into item_id, so the second read finds 9 there without
    // needing the old name.
    const reel = Reel.fromJson(reelJson({ food_id: 9, item_id: null, end_date: '2025-05-31' }));
    expect(Reel.fromJson(reel.toJson())).toEqual(reel);
  });

  it('finds a language text by locale and key, not by position', () => {
    // The title row comes first in the same locale, so matching by locale alone would return the
    // wrong text.
    const reel = Reel.fromJson(
      reelJson({
        translations: [
          { id: 1, key: 'title', value: 'Not a description', locale: 'ar' },
          { id: 2, key: 'description', value: 'وصف', locale: 'ar' },
        ],
      }),
    );
    expect(reel.translationOf('ar')).toBe('وصف');
    expect(reel.translationOf('es')).toBeUndefined();
  });

  it('reads a page whose fields are mistyped without losing its reels', () => {
    // The entry 'x' is no reel and is dropped, so total_size stays 2 while one reel remains; the
    // numeric limit becomes text.
    const page = ReelsModel.fromJson({ ...reelsPageJson([reelJson(), 'x' as never]), limit: 10 });
    expect([page.total_size, page.limit, page.reels?.length]).toEqual([2, '10', 1]);
    expect(ReelsModel.fromJson({ total_size: 'many' }).reels).toBeUndefined();
  });
});
