/*
 * Runs a new_order push through the registered reload handler and counts the calls that reach a
 * stubbed trip list controller, once per module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { TripListsController } from './controllers/trip_lists_controller';
import { registerTripPushReloads } from './trip_push_reloads';

describe('a new trip in front of the app', () => {
  afterEach(() => pushReloads.clear());

  it.each([
    ['rental', 1],
    ['store', 0],
  ] as const)('in the %s module reloads the held list %d time(s)', (module, times) => {
    const r = new Registry();
    const reload = vi.fn(() => Promise.resolve());
    // Both rows have the controller in place, so the store row's zero comes from the module check
    // alone.
    r.put(TripListsController, { reloadTripList: reload } as unknown as TripListsController);
    registerTripPushReloads(r);
    pushReloads.run('new_order', { module, data: {} });
    expect(reload).toHaveBeenCalledTimes(times);
  });
});
