/*
 * Checks that a new-order push reloads the running bookings just when it is for the service module
 * and the controller has already been built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/registry';
import { pushReloads } from '@/features/notification/push_reloads';
import { RunningBookingsController } from './controllers/running_bookings_controller';
import { registerBookingPushReloads } from './booking_wiring';

// The reload list is shared by the whole module, so a handler left registered would also run in
// later tests.
afterEach(() => pushReloads.clear());

describe('a new booking pushed in front of the app', () => {
  it('reloads the running bookings of a service provider only', () => {
    const r = new Registry();
    const getRunningBookings = vi.fn(async () => undefined);
    r.lazyPut(
      RunningBookingsController,
      () => ({ getRunningBookings }) as unknown as RunningBookingsController,
    );
    registerBookingPushReloads(r);
    // Not built yet: no list on screen to reload.
    pushReloads.run('new_order', { module: 'service', data: {} });
    expect(getRunningBookings).not.toHaveBeenCalled();
    // Finding it builds the lazy controller, which lets later pushes through.
    r.find(RunningBookingsController);
    pushReloads.run('new_order', { module: 'store', data: {} });
    pushReloads.run('new_order', { module: 'service', data: {} });
    // One call from three pushes: the first came before the build, the second was for a store.
    expect(getRunningBookings).toHaveBeenCalledTimes(1);
  });
});
