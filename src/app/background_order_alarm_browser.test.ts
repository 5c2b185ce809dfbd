/*
 * Checks that an order alarm started on a hidden page keeps ringing and that it stops once the
 * page is visible. Visibility is faked on the document, and fake timers make the rings countable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALARM_SERVICE_OPTIONS, startCallback } from './background_order_alarm';
import { BrowserOrderAlarm } from '@/platform/browser/browser_order_alarm';

function setVisibility(state: 'visible' | 'hidden') {
  // configurable lets the next call redefine the property; without it a call with the other state
  // would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  vi.useRealTimers();
});

describe('the alarm in a browser that shows no notifications', () => {
  it('stops once the vendor is back on the page, since there is nothing to tap', async () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    setVisibility('hidden');
    const alarm = new BrowserOrderAlarm();
    alarm.init(ALARM_SERVICE_OPTIONS);
    await alarm.start({
      serviceId: 256,
      notice: { title: 'You got a new order (1)', text: 'Open app and check order details.' },
      callback: startCallback,
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
    expect(await alarm.isRunning()).toBe(true);

    setVisibility('visible');
    // Advancing by zero runs pending promises, so the stop set off by the event can finish first.
    await vi.advanceTimersByTimeAsync(0);
    expect(await alarm.isRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(2);
  });
});
