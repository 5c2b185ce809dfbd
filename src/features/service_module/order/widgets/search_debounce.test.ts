/*
 * Covers two separate rules: when the debounced search fires and which texts it skips, and which
 * raw values of a store's edit flag read as true. The search part runs on fake timers, so its
 * delays pass by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/features/profile/domain/models/store_model';
import { searchDebounce } from './search_debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('servicemen search', () => {
  it('sends one search 500 ms after the last change, and none for an unchanged text', () => {
    const run = vi.fn();
    const search = searchDebounce(run, 500);
    search.change('s');
    search.change('sa');
    vi.advanceTimersByTime(300);
    // This change at 300 ms starts the full delay anew: 499 ms later nothing has run, and one more
    // millisecond sends the latest text alone.
    search.change('sar');
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledWith('sar');
    // With its trailing space trimmed this equals the text last sent, so it is skipped; the empty
    // text after it differs and is sent.
    search.change('sar ');
    vi.advanceTimersByTime(500);
    search.change('');
    vi.advanceTimersByTime(500);
    expect(run.mock.calls).toEqual([['sar'], ['']]);
    // A cancelled change must not add a third call.
    search.change('x');
    search.cancel();
    vi.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('the store flag that allows booking edits', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('%j reads as %s', (value, expected) => {
    expect(Store.fromJson({ id: 1, can_edit_booking: value }).can_edit_booking === true).toBe(
      expected,
    );
  });
});
