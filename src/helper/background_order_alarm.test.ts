/*
 * Runs the background message handler against an in-memory alarm and checks which message types
 * start the service, what its notice says and how often it plays. Fake timers replace the real
 * ones, so the 5-second repeats are counted to the millisecond without waiting. Each test builds
 * its own alarm and reads back what was recorded on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOrderAlarm } from '@/platform/memory/memory_order_alarm';
import { myBackgroundMessageHandler, startCallback } from './background_order_alarm';

// The fakes must be in place before a handler starts its repeat, or the repeat would run on real
// time and advancing the clock would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts only plays marked as coming from the service; a play from another source would not change
 * the totals below.
 */
const servicePlays = (alarm: MemoryOrderAlarm) =>
  alarm.plays.filter((p) => p.source === 'service').length;

describe('the new-order alarm in the background', () => {
  // An empty order_id leaves out the bracketed number and ends the title with an exclamation mark
  // instead.
  it.each([
    ['a new order', { type: 'new_order', order_id: '100045' }, 'You got a new order (100045)'],
    ['an order status change', { type: 'order_status', order_id: '7' }, 'You got a new order (7)'],
    [
      'an order without a usable id',
      { type: 'New order placed', order_id: '' },
      'You got a new order!',
    ],
  ])('starts for %s', async (_name, data, title) => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data }, alarm);
    expect(alarm.starts).toEqual([{ title, text: 'Open app and check order details.' }]);
    expect(alarm.portsOpened).toBe(1);
    expect(await alarm.isRunning()).toBe(true);
  });

  it.each([['message'], ['advertisement'], ['maintenance'], ['service_booking']])(
    'starts nothing for a %s message',
    async (type) => {
      const alarm = new MemoryOrderAlarm();
      await myBackgroundMessageHandler({ data: { type, order_id: '3' } }, alarm);
      expect(alarm.starts).toEqual([]);
      expect(alarm.plays).toEqual([]);
    },
  );

  it('rings at once and every 5 seconds until its notification is tapped', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '1' } }, alarm);
    expect(servicePlays(alarm)).toBe(1);
    // One millisecond short of the first repeat, so the count must still be 1.
    await vi.advanceTimersByTimeAsync(4999);
    expect(servicePlays(alarm)).toBe(1);
    // Brings the total to 15,000 ms: the immediate play plus repeats at 5,000, 10,000 and 15,000
    // make 4.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(servicePlays(alarm)).toBe(4);

    alarm.press();
    // Advancing by 0 moves no repeat forward but lets the promises started by the tap settle
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(alarm.broughtToFront).toBe(1);
    expect(alarm.stops).toBe(1);
    expect(alarm.notice).toBeUndefined();
    expect(alarm.released).toEqual([4]);
    // Room for four more repeats, so an unchanged count shows that the timer has ended.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(servicePlays(alarm)).toBe(4);
  });

  it('puts a swiped notification straight back and keeps ringing', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '1' } }, alarm);
    alarm.dismiss();
    await vi.advanceTimersByTimeAsync(5000);
    // The restored notice has the general title, without the order number the service started
    // with.
    expect(alarm.notice).toEqual({
      title: 'You got a new order!',
      text: 'Open app and check order details.',
    });
    expect(servicePlays(alarm)).toBe(2);
    expect(alarm.stops).toBe(0);
  });

  it('restarts the running service for a further order, keeping its notice', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '1' } }, alarm);
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '2' } }, alarm);
    // The second message adds no entry to starts and the title still names order 1, yet the
    // restart rings at once, which brings the plays to 2.
    expect(alarm.starts).toHaveLength(1);
    expect(alarm.notice?.title).toBe('You got a new order (1)');
    expect(await alarm.isRunning()).toBe(true);
    expect(servicePlays(alarm)).toBe(2);
    // Had both timers survived, this step would add two plays and give 4.
    await vi.advanceTimersByTimeAsync(5000);
    // One task only: the first one's timer went with the restart.
    expect(servicePlays(alarm)).toBe(3);
  });

  it('refuses to start before its options are set', async () => {
    const alarm = new MemoryOrderAlarm();
    // Calls start directly, without the handler, and expects false as the result rather than a
    // thrown error.
    const started = await alarm.start({
      serviceId: 256,
      notice: { title: 't', text: 'x' },
      callback: startCallback,
    });
    expect(started).toBe(false);
    expect(alarm.plays).toEqual([]);
  });
});
