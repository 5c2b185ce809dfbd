/*
 * Runs `setStoreClosed` against a small in-memory backend and checks both its result and how many
 * flips it sent. The count matters because a flip toggles: a needless one would undo the wanted
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { setStoreClosed } from './store_availability';

/** A backend holding the store's state, and what the app asked of it. */
function backend(open: boolean | undefined, { flipFails = false } = {}) {
  let state = open;
  let loaded: boolean | undefined;
  const flip = vi.fn(() => {
    if (flipFails || state === undefined) return Promise.resolve(false);
    state = !state;
    return Promise.resolve(true);
  });
  return {
    flip,
    deps: {
      // The app's view changes only here, so `isOpen` stays undefined before the first reload and
      // stale after a flip until the second, which the function needs to confirm the result.
      reloadProfile: () => {
        loaded = state;
        return Promise.resolve();
      },
      isOpen: () => loaded,
      flip,
    },
  };
}

describe('closing and opening the store', () => {
  it.each([
    ['closes an open store', true, true, {}, true, 1],
    ['opens a closed store', false, false, {}, true, 1],
    ['never opens a store closed meanwhile when asked to close', false, true, {}, true, 0],
    ['never closes a store opened meanwhile when asked to open', true, false, {}, true, 0],
    ['reports a refused flip', true, true, { flipFails: true }, false, 1],
    ['sends nothing without a profile', undefined, true, {}, false, 0],
  ])('%s', async (_name, open, closed, options, result, flips) => {
    const { deps, flip } = backend(open, options);
    expect(await setStoreClosed(closed, deps)).toBe(result);
    expect(flip).toHaveBeenCalledTimes(flips);
  });
});
