/*
 * Checks which text a bid's outcome bar gets: a backend message with visible characters wins,
 * while a missing or blank one falls back to a key picked by success or failure.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { outcomeText } from './custom_service_dialogs';

describe('outcomeText', () => {
  it.each([
    [
      'a success without a message (a 200 of {})',
      new ResponseModel(true),
      'bid_placed_successfully',
    ],
    ['a success of blanks', new ResponseModel(true, '  '), 'bid_placed_successfully'],
    ['a failure without a message', new ResponseModel(false), 'something_went_wrong'],
    ['the backend message', new ResponseModel(true, 'Bid sent'), 'Bid sent'],
  ])('%s', (_name, result, text) => {
    // The expected fallbacks are bare translation keys because tr hands back the key in this
    // setup.
    expect(outcomeText(result, 'bid_placed_successfully')).toBe(text);
  });
});
