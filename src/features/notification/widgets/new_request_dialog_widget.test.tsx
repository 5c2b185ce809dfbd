/*
 * Drives the new-order dialog through the real navigator and its view, with a fake clock for the
 * ringing and an in-memory alarm that records each play. Setup stores the module type and builds a
 * stack of two pages; a test then opens one or two dialogs and checks the plays and the pages
 * left. The module type decides both the text shown and the details page that "ok" opens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { StartSession, StoredStartSession } from '@/features/splash/domain/start_session';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { MemoryOrderAlarm } from '@/platform/memory/memory_order_alarm';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { OrderAlarm } from '@/platform/order_alarm';
import { NEW_ORDER_DIALOG, showNewRequestDialog } from './new_request_dialog_widget';

let alarm: MemoryOrderAlarm;

async function setup(moduleType = 'grocery') {
  const preferences = new MemoryPreferenceStore();
  // Stored before the dialog opens, since the module type steers where "ok" leads.
  await preferences.setString('dovanta_store_module_type', moduleType);
  registry.put(StartSession, new StoredStartSession(preferences));
  alarm = new MemoryOrderAlarm();
  registry.put(OrderAlarm, alarm);
  // Leaves two pages on the stack, so a test can tell a dialog that clears it from one that only
  // closes.
  void appNavigator.offAllNamed('/');
  void appNavigator.toNamed('/notification?from=null');
  // With no routes given, each named page is drawn as its own route text.
  render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
}

/**
 * An entry without a route is listed by its name.
 */
const routes = () => appNavigator.stack.map((e) => e.route || e.name);
/**
 * Counts the dialog's own plays, leaving out those from other sources.
 */
const dialogPlays = () => alarm.plays.filter((p) => p.source === 'dialog').length;

// The fake clock must be in place before a dialog starts its repeating ring.
beforeEach(() => {
  vi.useFakeTimers();
});

// The navigator is shared by all tests, so its stack is emptied here; act lets the mounted view
// follow the change.
afterEach(() => {
  act(() => appNavigator.reset());
  registry.reset();
  vi.useRealTimers();
});

describe('the new-order alarm dialog', () => {
  it('rings at once and every 3 seconds until "ok" opens the order alone', async () => {
    await setup();
    act(() => showNewRequestDialog(100045, {}));
    expect(screen.getByText('new_order_placed')).toBeTruthy();
    expect(dialogPlays()).toBe(1);
    act(() => void vi.advanceTimersByTime(9000));
    // One ring on opening plus one at 3, 6 and 9 seconds makes four.
    expect(dialogPlays()).toBe(4);

    act(() => screen.getByRole('button', { name: 'ok' }).click());
    expect(routes()).toEqual(['/order-details?id=100045&from=true']);
    // A timer that outlived the dialog would add three more plays in this time.
    act(() => void vi.advanceTimersByTime(9000));
    expect(dialogPlays()).toBe(4);
    expect(alarm.released).toEqual([4]);
  });

  it('stops ringing and opens nothing when tapped outside', async () => {
    await setup();
    act(() => showNewRequestDialog(7, {}));
    const barrier = document.querySelector(`[data-overlay="${NEW_ORDER_DIALOG}"] .overlay-barrier`);
    act(() => (barrier as HTMLElement).click());
    act(() => void vi.advanceTimersByTime(9000));
    // Only the opening ring: the tap came before the first 3 seconds were up.
    expect(dialogPlays()).toBe(1);
    expect(routes()).toEqual(['/', '/notification?from=null']);
  });

  it('opens the booking for the service module', async () => {
    await setup('service');
    act(() => showNewRequestDialog(12, {}));
    act(() => screen.getByRole('button', { name: 'ok' }).click());
    expect(routes()).toEqual(['/booking-details?id=12&from=true']);
  });

  it('tells of a trip and leaves only the trip details in the rental module', async () => {
    // The trip page comes from a builder passed in by the caller, not from a route carrying the
    // id.
    const directPages: DirectPageBuilders = { tripDetails: (id) => <p>trip {id}</p> };
    await setup('rental');
    act(() => showNewRequestDialog(3, directPages));
    expect(screen.getByText('new_trip_booked')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'ok' }).click());
    expect(routes()).toEqual(['/TripDetailsScreen']);
    expect(screen.getByText('trip 3')).toBeTruthy();
  });

  it('gives each of two dialogs its own ringing, and "ok" on the upper ends both', async () => {
    await setup();
    act(() => showNewRequestDialog(1, {}));
    act(() => showNewRequestDialog(2, {}));
    expect(dialogPlays()).toBe(2);
    act(() => void vi.advanceTimersByTime(3000));
    // Two opening rings plus one from each dialog at 3 seconds makes four; a shared timer would
    // give three.
    expect(dialogPlays()).toBe(4);
    const buttons = screen.getAllByRole('button', { name: 'ok' });
    // The last button in the document belongs to the dialog opened last, the one for order 2.
    act(() => buttons[buttons.length - 1]!.click());
    expect(routes()).toEqual(['/order-details?id=2&from=true']);
    act(() => void vi.advanceTimersByTime(9000));
    // The lower dialog's timer has stopped too, although its own button was never pressed.
    expect(dialogPlays()).toBe(4);
  });
});
