/*
 * Runs the id reader over well-formed, mistyped and missing `zone_id` values; each row gives a
 * name, an answer body and the ids expected from it.
 */
import { describe, expect, it } from 'vitest';
import { ZoneResponseModel } from './zone_response_model';

describe('zone ids of a zone-id lookup answer', () => {
  it.each([
    ['the text of a JSON array', { zone_id: '[3, 7]' }, [3, 7]],
    ['a one-zone array', { zone_id: '[12]' }, [12]],
    ['ids written as texts', { zone_id: '["3","7"]' }, [3, 7]],
    ['an array instead of its text', { zone_id: [4, 5] }, [4, 5]],
    ['an empty array', { zone_id: '[]' }, []],
    ['elements that are no whole numbers', { zone_id: '[3, "x", 2.5, null, 9]' }, [3, 9]],
    ['text that is no JSON', { zone_id: '3,7' }, []],
    ['JSON that is no array', { zone_id: '{"id":3}' }, []],
    ['no zone_id', {}, []],
    ['a body that is no object', 'not found', []],
  ])('%s', (_name, body, ids) => {
    // Unusable input must give an empty list, not an exception. In the mixed row 2.5 is skipped,
    // not cut to 2, and 3 and 9 keep their order.
    expect(ZoneResponseModel.idsFromAnswer(body)).toEqual(ids);
  });
});
