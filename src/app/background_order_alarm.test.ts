/*
 * Runs the background push handler against an in-memory alarm on a fake clock and checks what was
 * started, played, shown and stopped. The first suite sends messages mostly one after another and
 * covers which of them ring, the 5-second repeat, and what a tap, a swipe or a further order does.
 * The second makes posting and clearing the notice slow, so that starts, stops and taps overlap.
 * Each test builds its own alarm, so no state passes between them except the clock, which the
 * hooks set and restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOrderAlarm } from '@/platform/memory/memory_order_alarm';
import {
  createBackgroundMessageHandler,
  myBackgroundMessageHandler,
  startCallback,
} from './background_order_alarm';

beforeEach(() => {
  // The fake clock has to be in place before an alarm starts, or its repeat would run in real time
  // and the advances below would not move it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts only the sounds played from the service, leaving out entries of `plays` with another
 * source.
 */
const servicePlays = (alarm: MemoryOrderAlarm) =>
  alarm.plays.filter((p) => p.source === 'service').length;

describe('the new-order alarm in the background', () => {
  // Both types must convert to an order, and the text id to a number: '7' gives the title ending
  // in (7).
  it.each([
    ['a new order', { type: 'new_order', order_id: '100045' }, 'You got a new order (100045)'],
    ['an order status change', { type: 'order_status', order_id: '7' }, 'You got a new order (7)'],
  ])('starts for %s', async (_name, data, title) => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data }, alarm);
    expect(alarm.starts).toEqual([{ title, text: 'Open app and check order details.' }]);
    expect(alarm.portsOpened).toBe(1);
    expect(await alarm.isRunning()).toBe(true);
  });

  // The first four carry the valid id 3, so their type alone must stop them; the last four fail by
  // their id. Either way the handler returns before it sets the options or starts the service.
  it.each([
    ['a chat', { type: 'message', order_id: '3' }],
    ['an advertisement', { type: 'advertisement', order_id: '3' }],
    ['a maintenance notice', { type: 'maintenance', order_id: '3' }],
    ['a service booking', { type: 'service_booking', order_id: '3' }],
    ['an order with an empty id', { type: 'New order placed', order_id: '' }],
    ['an order with a text id', { type: 'new_order', order_id: 'abc' }],
    ['an order with a fractional id', { type: 'new_order', order_id: '2.5' }],
    ['an order without an id', { type: 'new_order' }],
  ])('starts nothing for %s', async (_name, data) => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data }, alarm);
    expect(alarm.starts).toEqual([]);
    expect(alarm.plays).toEqual([]);
    expect(await alarm.isRunning()).toBe(false);
  });

  it('rings for nobody once the account has signed out', async () => {
    const alarm = new MemoryOrderAlarm();
    let signedIn = false;
    // Both arguments are functions called anew for each message, so changing `signedIn` later
    // affects this same handler.
    const handle = createBackgroundMessageHandler(
      () => alarm,
      () => signedIn,
    );
    handle({ data: { type: 'new_order', order_id: '100045' } });
    signedIn = true;
    handle({ data: { type: 'new_order', order_id: '100046' } });
    // The handler returns nothing to await, so the test polls until the start has gone through.
    await vi.waitFor(() => expect(alarm.starts).toHaveLength(1));
    expect(alarm.starts[0]?.title).toBe('You got a new order (100046)');
    // Only the second message got as far as opening the port; the signed-out one returned before
    // it.
    expect(alarm.portsOpened).toBe(1);
  });

  it.each([
    ['signed out', false, { type: 'new_order', order_id: '100045' }],
    ['for a message that names no order', true, { type: 'new_order', order_id: 'abc' }],
  ])(
    'takes down the notice the worker showed for a message it drops %s',
    async (_, signedIn, data) => {
      const alarm = new MemoryOrderAlarm();
      // What the service worker put up before the page read the message.
      alarm.notice = {
        title: 'You got a new order (100045)',
        text: 'Open app and check order details.',
      };
      // The two rows take different paths to `dropNotice`: signed out, this handler calls it
      // itself; with the id 'abc', `myBackgroundMessageHandler` does.
      createBackgroundMessageHandler(
        () => alarm,
        () => signedIn,
      )({ data });
      await vi.waitFor(() => expect(alarm.notice).toBeUndefined());
      expect(alarm.starts).toEqual([]);
    },
  );

  it('keeps the notice of a running alarm when a later message rings nothing', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '7' } }, alarm);
    // A chat also ends in `dropNotice`, which must therefore leave the notice alone while an alarm
    // is running.
    await myBackgroundMessageHandler({ data: { type: 'message', order_id: '3' } }, alarm);
    expect(alarm.notice?.title).toBe('You got a new order (7)');
  });

  it('rings at once and every 5 seconds until its notification is tapped', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '1' } }, alarm);
    expect(servicePlays(alarm)).toBe(1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(servicePlays(alarm)).toBe(1);
    // Now 15,000 ms in all: one play at the start and one each at 5, 10 and 15 seconds make four.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(servicePlays(alarm)).toBe(4);

    alarm.press();
    await vi.advanceTimersByTimeAsync(0);
    expect(alarm.broughtToFront).toBe(1);
    // The tap asks for a stop and `onDestroy` asks again, yet only one may be counted.
    expect(alarm.stops).toBe(1);
    expect(alarm.notice).toBeUndefined();
    expect(alarm.released).toEqual([4]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(servicePlays(alarm)).toBe(4);
  });

  it('puts a swiped notification straight back and keeps ringing', async () => {
    const alarm = new MemoryOrderAlarm();
    await myBackgroundMessageHandler({ data: { type: 'new_order', order_id: '1' } }, alarm);
    alarm.dismiss();
    await vi.advanceTimersByTimeAsync(5000);
    // The notice put back has the general title, as the task handler keeps no order id.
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
    // The second order finds the service running and takes the `restart` path, so no second start
    // is recorded and the first title stays.
    expect(alarm.starts).toHaveLength(1);
    expect(alarm.notice?.title).toBe('You got a new order (1)');
    expect(await alarm.isRunning()).toBe(true);
    // A restart rings at once as well: one play from the start and one from the restart.
    expect(servicePlays(alarm)).toBe(2);
    await vi.advanceTimersByTimeAsync(5000);
    // One task only: the first one's timer went with the restart.
    expect(servicePlays(alarm)).toBe(3);
  });

  it('refuses to start before its options are set', async () => {
    // Calls `start` directly, skipping the `init` that the message handler always does first; the
    // refusal comes as false, not as a rejection.
    const alarm = new MemoryOrderAlarm();
    const started = await alarm.start({
      serviceId: 256,
      notice: { title: 't', text: 'x' },
      callback: startCallback,
    });
    expect(started).toBe(false);
    expect(alarm.plays).toEqual([]);
  });
});

describe('the alarm, whatever order its pushes and taps come in', () => {
  const order = (id: string) => ({ data: { type: 'new_order', order_id: id } });

  /** An alarm whose notice takes 300 ms to post or clear, as a busy system's may. */
  function slowAlarm() {
    const alarm = new MemoryOrderAlarm();
    // The delay leaves a gap between asking whether the service runs and its being fully up or
    // down, where a second call can slip in.
    alarm.noticeDelayMs = 300;
    return alarm;
  }

  /** After the tap, nothing rings again, however long one waits. */
  async function expectSilentAfterTap(alarm: MemoryOrderAlarm) {
    alarm.press();
    // Longer than the 300 ms the notice needs to clear, so the stop is done before the plays are
    // counted.
    await vi.advanceTimersByTimeAsync(1000);
    const plays = servicePlays(alarm);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(servicePlays(alarm)).toBe(plays);
    expect(await alarm.isRunning()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  }

  it('a second order while the first still posts its notice: one task, silenced by the tap', async () => {
    const alarm = slowAlarm();
    // Not awaited here: it can finish only once the fake clock moves on.
    const first = myBackgroundMessageHandler(order('1'), alarm);
    await vi.advanceTimersByTimeAsync(100);
    const second = myBackgroundMessageHandler(order('2'), alarm);
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(alarm.starts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    // One play a period: a second task would ring twice.
    const before = servicePlays(alarm);
    await vi.advanceTimersByTimeAsync(5000);
    expect(servicePlays(alarm) - before).toBe(1);
    await expectSilentAfterTap(alarm);
  });

  it('two orders in the same moment start one alarm', async () => {
    const alarm = slowAlarm();
    // The clock advances inside the same `Promise.all`, because both handlers wait on it.
    await Promise.all([
      myBackgroundMessageHandler(order('1'), alarm),
      myBackgroundMessageHandler(order('2'), alarm),
      vi.advanceTimersByTimeAsync(2000),
    ]);
    expect(alarm.starts).toHaveLength(1);
    await expectSilentAfterTap(alarm);
  });

  it('a stop while the start still posts its notice leaves no sound behind', async () => {
    const alarm = slowAlarm();
    const start = myBackgroundMessageHandler(order('1'), alarm);
    await vi.advanceTimersByTimeAsync(100);
    // Comes 100 ms into the 300 ms post, so the start is still under way.
    const stop = alarm.stop();
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([start, stop]);
    const plays = servicePlays(alarm);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(servicePlays(alarm)).toBe(plays);
    expect(await alarm.isRunning()).toBe(false);
    expect(alarm.notice).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an order that comes while the tap still clears the notice rings anew, and its tap stops it', async () => {
    const alarm = slowAlarm();
    const first = myBackgroundMessageHandler(order('1'), alarm);
    await vi.advanceTimersByTimeAsync(500);
    await first;
    alarm.press();
    // The first notice is still being cleared, 100 ms into 300; the second order must lead to a
    // fresh start, not a restart of the service going down.
    await vi.advanceTimersByTimeAsync(100);
    const second = myBackgroundMessageHandler(order('2'), alarm);
    await vi.advanceTimersByTimeAsync(1000);
    await second;
    expect(alarm.starts.map((n) => n.title)).toEqual([
      'You got a new order (1)',
      'You got a new order (2)',
    ]);
    expect(await alarm.isRunning()).toBe(true);
    await expectSilentAfterTap(alarm);
  });
});
